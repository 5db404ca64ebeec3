export { Form3cbPreviewComponent } from './form3cb-preview.component';
