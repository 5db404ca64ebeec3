export * from './cla16-credits';
export * from './form3cd-cla16a-details-of-items-of-section28';
export * from './form3cd-cla16b-details-of-credits-or-refunds';
export * from './form3cd-cla16c-details-of-escalation-claims';
export * from './form3cd-cla16d-details-of-other-income';
export * from './form3cd-cla16e-details-of-capital-receipt';
