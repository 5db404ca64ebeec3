export { KivPreviewTableComponent } from './kiv-preview-table';
