export * from './clause22.entry';
export * from './clause22-preview.component';
export * from './clause22.writer';
