export * from './clause35.definition';
export * from './clause35.entry';
export * from './clause35-panel.component';
export * from './clause35-row-editors.component';
export * from './clause35-preview.component';
export * from './clause35.writer';
