export { Clause10PreviewComponent } from './clause10-preview.component';
