export * from './clause21.definition';
export * from './clause21.entry';
export * from './clause21.csv';
export * from './clause21-panel.component';
export * from './clause21-row-editors.component';
export * from './clause21-preview.component';
export * from './clause21.writer';
