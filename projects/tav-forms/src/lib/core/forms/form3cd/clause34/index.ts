export * from './cla34-lists';
export * from './clause34-rules';
export * from './form3cd-clause34-deducted-child';
export * from './form3cd-clause34-furnish';
export * from './form3cd-clause34-section-child';
