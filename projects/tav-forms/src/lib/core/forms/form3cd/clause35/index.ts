export * from './cla35-units';
export * from './form3cd-clause35-by';
export * from './form3cd-clause35-finish';
export * from './form3cd-clause35-raw';
export * from './form3cd-clause35-trade';
