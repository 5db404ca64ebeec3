export { KivTableComponent } from './kiv-table';
export { tickedRowIndices } from './ticked-rows';
export { KIV_GRID_THEME } from './grid-setup';
