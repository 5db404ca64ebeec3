export * from './save-check-table';
