export { Form3caPreviewComponent } from '../preview-page/audit-report-preview';
