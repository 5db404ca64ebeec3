export * from './clause16.definition';
export * from './clause16.entry';
export * from './clause16-panel.component';
export * from './clause16-row-editors.component';
export * from './clause16-preview.component';
export * from './clause16.writer';
