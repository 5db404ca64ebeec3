export { Clause1to8PreviewComponent } from './clause1to8-preview.component';
