export * from './form3cd-cla24-details';
