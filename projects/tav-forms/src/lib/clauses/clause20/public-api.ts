export * from './clause20.definition';
export * from './clause20.entry';
export * from './clause20.csv';
export * from './clause20-panel.component';
export * from './clause20-row-editor.component';
export * from './clause20-preview.component';
export * from './clause20.writer';
