export * from './clause11.definition';
export * from './clause11.entry';
export * from './clause11-books';
export * from './clause11-panel.component';
export * from './clause11-row-editor.component';
export * from './clause11-preview.component';
export * from './clause11.writer';
