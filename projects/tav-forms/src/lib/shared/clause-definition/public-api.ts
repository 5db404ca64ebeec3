/*
 * Clauses as definitions: the definition's types, the reading of its gates and checks, the
 * generic clause panel, row editor and preview page, and the registry entry.
 */
export * from './definition';
export * from './clause-rules';
export * from './field-sets';
export * from './clause-panel';
export * from './clause-entry';
export * from './clause-panel-view/clause-panel-view.component';
export * from './row-editor/defined-row-editor';
export * from './row-editor/row-editor-view.component';
export * from './preview/defined-preview-page';
export * from './preview/clause-preview-view.component';
export * from './aadhaar-check';
