export { Clause9PreviewComponent } from './clause9-preview.component';
