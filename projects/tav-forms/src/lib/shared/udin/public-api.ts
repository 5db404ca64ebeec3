export * from './udin.component';
