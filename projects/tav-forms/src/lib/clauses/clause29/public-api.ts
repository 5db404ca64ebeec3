export * from './clause29.definition';
export * from './clause29.entry';
export * from './clause29-panel.component';
export * from './clause29-row-editors.component';
export * from './clause29-preview.component';
export * from './clause29.writer';
