export * from './conversions';
export * from './record';
export * from './remove-empty';
export * from './state-codes';
export * from './lookups';
export * from './writer-settings';
export * from './writer-types';
export * from './writer-order';
export { FORM_DESCRIPTION } from './blocks/header';
