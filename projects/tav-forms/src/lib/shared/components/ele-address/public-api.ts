export * from './ele-address.component';
