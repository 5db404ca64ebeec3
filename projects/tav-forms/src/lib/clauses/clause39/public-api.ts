export * from './clause39.definition';
export * from './clause39.entry';
export * from './clause39-panel.component';
export * from './clause39-preview.component';
export * from './clause39.writer';
