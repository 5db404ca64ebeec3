export * from './clause10.definition';
export * from './clause10.entry';
export * from './clause10-panel.component';
export * from './clause10-row-editor.component';
export * from './sector-row-editor';
export * from './clause10-preview.component';
export * from './clause10.writer';
