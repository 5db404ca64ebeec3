// How the report shows its values, by format name: the preview's grids and the PDF report both use it.
export * from './display-formats';
