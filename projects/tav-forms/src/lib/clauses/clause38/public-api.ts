export * from './clause38.definition';
export * from './clause38.entry';
export * from './clause38-panel.component';
export * from './clause38-preview.component';
export * from './clause38.writer';
