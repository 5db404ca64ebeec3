export * from './clause36-rules';
export * from './form3cd-cla36-domestic-details';
export * from './form3cd-cla36a-details';
