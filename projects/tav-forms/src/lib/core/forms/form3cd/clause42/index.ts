export * from './form3cd-cla42-furnish';
