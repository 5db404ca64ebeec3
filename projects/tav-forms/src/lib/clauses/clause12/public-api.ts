export * from './clause12.definition';
export * from './clause12.entry';
export * from './clause12-panel.component';
export * from './clause12-row-editor.component';
export * from './clause12-preview.component';
export * from './clause12.writer';
