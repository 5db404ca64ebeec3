export * from './clause44-rules';
export * from './form3cd-cla44-expenses';
