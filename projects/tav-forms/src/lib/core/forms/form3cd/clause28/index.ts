export * from './form3cd-cla28-detailsof-property-received';
