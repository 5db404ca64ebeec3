export * from './form3cd-cla19-amount-admissible';
export * from './cla19-sections';
