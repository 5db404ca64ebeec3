export * from './clause40.definition';
export * from './clause40.entry';
export * from './clause40-panel.component';
export * from './clause40-preview.component';
export * from './clause40.writer';
export * from './clause40-operations';
