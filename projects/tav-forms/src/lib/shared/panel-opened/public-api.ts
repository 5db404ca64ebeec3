/* The mark of a report panel that stands fully open, shared by the report screens and the Form 3CD shell. */
export * from './panel-opened.directive';
