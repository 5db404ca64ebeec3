export { Form3caPreviewComponent } from './form3ca-preview.component';
