export * from './preview-columns';
export * from './preview-clause-page';
export * from './preview-heading.component';
export * from './preview-item.component';
export * from './address-text';
export * from './audit-report-preview';
