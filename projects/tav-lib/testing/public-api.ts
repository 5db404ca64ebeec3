/*
 * The form-model library's test helpers, for the tests of the libraries and the application above
 * it: the English dictionary and the look-up of a model's keys in it, and the checks of a model's
 * children. Imported as `tav-lib/testing`, never by a path into this folder.
 */
export * from './dictionary';
export * from './model-checks';
