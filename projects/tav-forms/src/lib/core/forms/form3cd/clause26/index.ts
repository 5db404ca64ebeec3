export * from './cla26-liability';
export * from './cla26-sections';
export * from './form3cd-cla26aa-details';
export * from './form3cd-cla26ab-details';
export * from './form3cd-cla26ba-details';
export * from './form3cd-cla26bb-details';
