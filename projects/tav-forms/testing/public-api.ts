/*
 * The forms library's test helpers, for the tests of the application above it: the fake bridge
 * that stands for the host. Imported as `tav-forms/testing`, never by a path into the library; the
 * library's own tests read its helpers as any of its files.
 */
export * from '../src/lib/core/services/testing/fake-bridge';
