/*
 * The clause-panel table controller: per-table state and handlers, the panel's open-editor report,
 * the row editors' Field sets, suffixed aliases, yes/no and dependent-field gating, grid columns.
 */
export * from './table-controller';
export * from './table-group';
export * from './field-set-list';
export * from './table-aliases';
export * from './yes-no-gate';
export * from './dependent-field';
export * from './grid-columns';
export * from './clause-table/public-api';
