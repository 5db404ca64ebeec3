export * from './clause34.definition';
export * from './clause34.entry';
export * from './clause34.csv';
export * from './clause34-editor-rules';
export * from './clause34-panel.component';
export * from './clause34-row-editors.component';
export * from './clause34-preview.component';
export * from './clause34.writer';
