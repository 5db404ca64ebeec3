export { PendingPreviewComponent } from './pending-preview.component';
