export * from './form3cd-part-a';
export * from './part-a-columns';
export * from './form3cd-part-a-view/form3cd-part-a-view.component';
export * from './form3cd-indirect-income-tax/form3cd-indirect-income-tax.component';
export * from './form3cd-details-of-relevant-sections/form3cd-details-of-relevant-sections.component';
export * from './accounts/accounts.component';
