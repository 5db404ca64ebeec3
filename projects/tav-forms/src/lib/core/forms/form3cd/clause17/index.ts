export * from './form3cd-cla17-details-of-property-and-address';
