export * from './clause9.definition';
export * from './clause9.entry';
export * from './clause9-panel.component';
export * from './clause9-row-editors.component';
export * from './clause9-preview.component';
export * from './clause9.writer';
export * from './clause9-rules';
