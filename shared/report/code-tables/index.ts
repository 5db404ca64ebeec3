// Value lists and text-to-portal-code tables shared by the models, the upload writer, the preview and
// the PDF template. Pure TypeScript: nothing here may import Angular.
export * from './value-list';
export * from './states';
export * from './countries';
export * from './acts';
export * from './observations';
export * from './statuses';
export * from './indirect-tax';
export * from './clauses-44ab';
export * from './sections';
export * from './year-lists';
export * from './sectors';
export * from './sub-sectors';
export * from './yes-no';
export * from './taxation-sections';
export * from './audit-report';
export * from './value-lists';
export * from './writer-codes';
