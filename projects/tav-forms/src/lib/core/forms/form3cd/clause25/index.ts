export * from './cla25-sections';
export * from './form3cd-cla25-details';
