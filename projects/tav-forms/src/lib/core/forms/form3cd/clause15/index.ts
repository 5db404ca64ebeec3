export * from './form3cd-cla15-details-of-capital-assets';
