export {};

// Upload JSON writer
export { JsonConversion } from './lib/shared/models/json-conversion.model';
export type { FormgenSchema, PortalSchema } from './lib/shared/models/json-conversion.model';
export { removeEmpty } from './lib/shared/json-writer/remove-empty';
export { SOFTWARE_IDENTIFIER, configureJsonWriter, jsonWriterSettings } from './lib/shared/json-writer/writer-settings';
export type { JsonWriterSettings } from './lib/shared/json-writer/writer-settings';
