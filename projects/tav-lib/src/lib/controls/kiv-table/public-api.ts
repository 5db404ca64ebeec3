export { KivTableComponent } from './kiv-table';
export { tickedRowIndices } from './ticked-rows';
