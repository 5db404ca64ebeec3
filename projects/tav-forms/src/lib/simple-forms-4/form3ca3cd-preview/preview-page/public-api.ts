export * from '../../../shared/clause-definition/preview/preview-columns';
export * from '../../../shared/clause-definition/preview/preview-clause-page';
export * from '../../../shared/clause-definition/preview/preview-heading.component';
export * from '../../../shared/clause-definition/preview/preview-item.component';
export * from './address-text';
export * from './audit-report-preview';
