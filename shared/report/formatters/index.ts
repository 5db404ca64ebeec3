// The one formatter library of the report's grids, preview pages and report template.
// Pure TypeScript: nothing here may import Angular.
export * from './amounts';
export * from './dates';
export * from './values';
export * from './address';
