export * from './clause44.definition';
export * from './clause44.entry';
export * from './clause44-panel.component';
export * from './clause44-preview.component';
export * from './clause44.writer';
export * from './clause44-row-editor.component';
