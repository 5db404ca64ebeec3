/*
 * Public API of tav-lib: the form-model runtime and the kiv- form controls.
 */
export * from './lib/model';
export * from './lib/i18n';
export * from './lib/controls/kiv-field-frame/public-api';
export * from './lib/controls/kiv-textbox/public-api';
export * from './lib/controls/kiv-select/public-api';
export * from './lib/controls/kiv-date/public-api';
export * from './lib/controls/kiv-textarea/public-api';
export * from './lib/controls/kiv-table/public-api';
export * from './lib/controls/kiv-preview-table/public-api';
export * from './lib/tav-lib.module';
