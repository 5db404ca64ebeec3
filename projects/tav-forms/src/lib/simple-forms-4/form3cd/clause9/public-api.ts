export * from './form3cd-clause9.component';
export * from './details-of-aop/form3cd-clause9-details-of-aop.component';
export * from './details-of-changed-persons/form3cd-clause9-details-of-changed-persons.component';
