export * from './clause-table.component';
