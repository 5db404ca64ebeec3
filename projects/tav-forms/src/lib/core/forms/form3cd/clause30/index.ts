export * from './cla30-lists';
export * from './clause30-rules';
export * from './form3cd-cla30-detailsof-amount-borrowed-on-hundi-address';
export * from './form3cd-cla30-detailsof-amount-borrowed-on-hundi';
export * from './form3cd-cla30a-detailsof-primary-adjustment';
export * from './form3cd-cla30b-details-of-incurred-expenditure';
export * from './form3cd-cla30c-details-of-impermissible-avoidance';
