export * from './form3cd-cla19-amount-admissible';
