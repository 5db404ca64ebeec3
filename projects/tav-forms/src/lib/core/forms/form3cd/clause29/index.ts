export * from './form3cd-cla29-details-of-issues-of-shares';
export * from './form3cd-cla29a-detailsof-incomechargeable-under-clause9';
export * from './form3cd-cla29b-detailsof-incomechargeable-under-clause10';
