export * from './form3cd-cla23-payment';
