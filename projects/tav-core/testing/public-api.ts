/*
 * The portal runtime's test helpers, for the tests of the libraries and the application above it:
 * the fake portal with its record service, and its HTTP set-up. Imported as `tav-core/testing`,
 * never by a path into this folder; the runtime's own tests read them as any of its files.
 */
export * from './fake-portal';
