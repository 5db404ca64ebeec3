export * from './cla18-blocks';
export * from './clause18-rules';
export * from './form3cd-clause18-addition';
export * from './form3cd-clause18-deduction';
export * from './form3cd-clause18-depreciation';
