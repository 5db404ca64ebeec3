export * from './clause28.definition';
export * from './clause28.entry';
export * from './clause28-panel.component';
export * from './clause28-row-editor.component';
export * from './clause28-preview.component';
export * from './clause28.writer';
