export * from './cla33-sections';
export * from './form3cd-cla33-details-of-deductions';
