export * from './basic-address-fields';
export * from './basic-address.component';
