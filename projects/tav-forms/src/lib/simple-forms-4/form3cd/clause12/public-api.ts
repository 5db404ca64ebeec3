export * from './form3cd-clause12.component';
export * from './profit-and-gains-assessable/form3cd-clause12-profit-and-gains-assessable.component';
