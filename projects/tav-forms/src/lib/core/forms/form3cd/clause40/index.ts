export * from './clause40-rules';
