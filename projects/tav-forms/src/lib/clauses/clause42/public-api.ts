export * from './clause42.definition';
export * from './clause42.entry';
export * from './clause42-panel.component';
export * from './clause42-preview.component';
export * from './clause42.writer';
export * from './clause42-row-editor.component';
