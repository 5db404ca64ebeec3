export * from './panel-descriptor';
export * from './dialog-focus';
export * from './form3cd-panel-footer/form3cd-panel-footer.component';
export * from './form3cd-panel-headers/form3cd-panel-headers.component';
export * from './form3cd-panel-actions/form3cd-panel-actions.component';
export * from './form3cd-panel-status/form3cd-panel-status.component';
export * from './cancel-popup/cancel-popup.component';
export * from './form3cd-panel-outlet/form3cd-panel-outlet.directive';
