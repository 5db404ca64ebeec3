export * from './cla27-lists';
export * from './form3cd-cla27b-expenditure';
