export * from './clause17.definition';
export * from './clause17.entry';
export * from './clause17-panel.component';
export * from './clause17-row-editor.component';
export * from './clause17-preview.component';
export * from './clause17.writer';
