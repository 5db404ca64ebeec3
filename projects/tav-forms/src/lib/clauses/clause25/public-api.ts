export * from './clause25.definition';
export * from './clause25.entry';
export * from './clause25-panel.component';
export * from './clause25-row-editor.component';
export * from './clause25-preview.component';
export * from './clause25.writer';
