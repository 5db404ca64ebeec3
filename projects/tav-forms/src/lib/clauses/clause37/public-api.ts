export * from './clause37.definition';
export * from './clause37.entry';
export * from './clause37-panel.component';
export * from './clause37-preview.component';
export * from './clause37.writer';
