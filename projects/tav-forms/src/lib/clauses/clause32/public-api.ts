export * from './clause32.definition';
export * from './clause32.entry';
export * from './clause32-panel.component';
export * from './clause32-row-editor.component';
export * from './clause32-preview.component';
export * from './clause32.writer';
