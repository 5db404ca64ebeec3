export { AccountsPreviewComponent } from './accounts-preview.component';
