export * from './save-check-members';
