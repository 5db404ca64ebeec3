export * from './clause30.definition';
export * from './clause30.entry';
export * from './clause30-panel.component';
export * from './clause30-row-editors.component';
export * from './clause30-preview.component';
export * from './clause30.writer';
