export * from './form3cd-cla25-details';
