export * from './form3ca3cd-preview.component';
export * from './preview-pages';
export * from './preview-page/public-api';
export * from './form3ca-preview/public-api';
export * from './form3cb-preview/public-api';
export * from './clause1to8-preview/public-api';
export * from './accounts-preview/public-api';
export * from './pending-preview/public-api';
