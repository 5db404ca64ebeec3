export { Clause13to14PreviewComponent } from './clause13to14-preview.component';
