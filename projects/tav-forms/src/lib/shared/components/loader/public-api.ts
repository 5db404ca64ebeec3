export * from './loader.component';
