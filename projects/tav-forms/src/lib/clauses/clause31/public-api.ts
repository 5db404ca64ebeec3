export * from './clause31.definition';
export * from './clause31.entry';
export * from './clause31-panel.component';
export * from './clause31-row-editors.component';
export * from './clause31-preview.component';
export * from './clause31.writer';
