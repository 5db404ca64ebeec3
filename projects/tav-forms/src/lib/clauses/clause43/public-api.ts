export * from './clause43.definition';
export * from './clause43.entry';
export * from './clause43-panel.component';
export * from './clause43-preview.component';
export * from './clause43.writer';
