/* The accordion-panel life cycle shared by the report screens and the Form 3CD shell. */
export * from './panel-life-cycle';
