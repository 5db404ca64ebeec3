export * from './clause19.definition';
export * from './clause19.entry';
export * from './clause19-panel.component';
export * from './clause19-row-editor.component';
export * from './clause19-preview.component';
export * from './clause19.writer';
