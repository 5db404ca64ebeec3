export { Clause11PreviewComponent } from './clause11-preview.component';
