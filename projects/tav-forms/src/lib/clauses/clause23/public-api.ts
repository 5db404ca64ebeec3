export * from './clause23.definition';
export * from './clause23.entry';
export * from './clause23-panel.component';
export * from './clause23-row-editor.component';
export * from './clause23-preview.component';
export * from './clause23.writer';
