export * from './form3cd-clause11.component';
export * from './details-of-books-prescribed/form3cd-clause11-details-of-books-prescribed.component';
export * from './details-of-books-maintained/form3cd-clause11-details-of-books-maintained.component';
export * from './details-of-books-examined/form3cd-clause11-details-of-books-examined.component';
