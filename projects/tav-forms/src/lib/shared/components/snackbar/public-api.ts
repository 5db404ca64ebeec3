export * from './snackbar.component';
