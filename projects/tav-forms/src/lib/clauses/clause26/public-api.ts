export * from './clause26.definition';
export * from './clause26.entry';
export * from './clause26.csv';
export * from './clause26-panel.component';
export * from './clause26-row-editors.component';
export * from './clause26-preview.component';
export * from './clause26.writer';
