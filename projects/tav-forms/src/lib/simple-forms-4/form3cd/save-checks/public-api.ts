export * from './save-check-table';
export * from './run-save-check';
