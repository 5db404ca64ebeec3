// Code tables
export * from './lib/core/code-tables';

// Report models
export * from './lib/core/forms';
export { Form3cb } from './lib/core/forms/form3cb/form3cb';
export * from './lib/core/forms/form3cb/form3cb-address';
export * from './lib/core/forms/form3cb/form3cb-acc-address';
export * from './lib/core/forms/form3cb/form3cb-observations';
export * from './lib/core/forms/form3cb/form3cb-other-information1';
export * from './lib/core/forms/form3cb/form3cb-rules';

// Upload JSON writer
export { JsonConversion } from './lib/shared/models/json-conversion.model';
export type { FormgenSchema, PortalSchema } from './lib/shared/models/json-conversion.model';
export { removeEmpty } from './lib/shared/json-writer/remove-empty';
export { SOFTWARE_IDENTIFIER, configureJsonWriter, jsonWriterSettings } from './lib/shared/json-writer/writer-settings';
export type { JsonWriterSettings } from './lib/shared/json-writer/writer-settings';
