export * from './form3cd-clause13.component';
export * from './details-of-such-change/form3cd-clause13-details-of-such-change.component';
export * from './disclosure/form3cd-clause13-disclosure.component';
export * from './case-of-deviation/form3cd-clause13-case-of-deviation.component';
export * from './affirmative-adjustments/form3cd-clause13-affirmative-adjustments.component';
