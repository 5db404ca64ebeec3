/*
 * Public API of tav-lib: the form-model runtime and the kiv- form controls.
 */
export * from './lib/model';
