export * from './clause36.definition';
export * from './clause36.entry';
export * from './clause36-panel.component';
export * from './clause36-row-editors.component';
export * from './clause36-preview.component';
export * from './clause36.writer';
