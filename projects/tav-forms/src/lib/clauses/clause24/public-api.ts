export * from './clause24.definition';
export * from './clause24.entry';
export * from './clause24-panel.component';
export * from './clause24-row-editor.component';
export * from './clause24-preview.component';
export * from './clause24.writer';
