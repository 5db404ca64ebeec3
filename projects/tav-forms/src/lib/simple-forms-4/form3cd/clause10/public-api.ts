export * from './form3cd-clause10.component';
export * from './details-of-nature-of-business-and-profession/form3cd-clause10-details-of-nature-of-business-and-profession.component';
export * from './details-of-change-in-business/form3cd-clause10-details-of-change-in-business.component';
