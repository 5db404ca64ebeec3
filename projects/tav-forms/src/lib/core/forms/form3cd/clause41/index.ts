export * from './clause41-rules';
export * from './form3cd-cla41-details';
export * from './cla41-lists';
