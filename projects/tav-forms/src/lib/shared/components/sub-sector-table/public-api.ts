export * from './sub-sector-table.component';
