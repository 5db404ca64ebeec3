export * from './clause33.definition';
export * from './clause33.entry';
export * from './clause33-panel.component';
export * from './clause33-row-editor.component';
export * from './clause33-preview.component';
export * from './clause33.writer';
