export * from './form3cd-cla27b-expenditure';
