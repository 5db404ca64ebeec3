export { Form3cbPreviewComponent } from '../preview-page/audit-report-preview';
