export * from './clause27.definition';
export * from './clause27.entry';
export * from './clause27-panel.component';
export * from './clause27-row-editor.component';
export * from './clause27-preview.component';
export * from './clause27.writer';
