export { Clause12PreviewComponent } from './clause12-preview.component';
