export * from './cla42-forms';
export * from './form3cd-cla42-furnish';
