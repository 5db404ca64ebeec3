export * from './clause13to14.definition';
export * from './clause13to14.entry';
export * from './clause13to14-panel.component';
export * from './clause13to14-row-editor.component';
export * from './clause13to14-preview.component';
export * from './clause13to14-total-row';
export * from './clause13to14.writer';
