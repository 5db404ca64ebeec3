export * from './clause41.definition';
export * from './clause41.entry';
export * from './clause41-panel.component';
export * from './clause41-preview.component';
export * from './clause41.writer';
export * from './clause41-row-editor.component';
