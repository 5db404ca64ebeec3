export * from './cla20-funds';
export * from './form3cd-cla20-bonous-profit';
export * from './form3cd-cla20-contribution-emp';
