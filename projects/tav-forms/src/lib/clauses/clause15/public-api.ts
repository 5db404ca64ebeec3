export * from './clause15.definition';
export * from './clause15.entry';
export * from './clause15-panel.component';
export * from './clause15-row-editor.component';
export * from './clause15-preview.component';
export * from './clause15-rules';
export * from './clause15.writer';
