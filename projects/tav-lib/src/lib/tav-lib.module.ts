import { NgModule } from '@angular/core';
import { KivDateComponent } from './controls/kiv-date/public-api';
import { KivFieldFrameComponent } from './controls/kiv-field-frame/public-api';
import { KivPreviewTableComponent } from './controls/kiv-preview-table/public-api';
import { KivSelectComponent } from './controls/kiv-select/public-api';
import { KivTableComponent } from './controls/kiv-table/public-api';
import { KivTextareaComponent } from './controls/kiv-textarea/public-api';
import { KivTextboxComponent } from './controls/kiv-textbox/public-api';

const CONTROLS = [
  KivTextboxComponent, KivSelectComponent, KivDateComponent, KivTextareaComponent,
  KivTableComponent, KivPreviewTableComponent, KivFieldFrameComponent,
];

/**
 * The form controls of the library. The application provides the translation service (with the
 * dictionary "assets/i18n/tavforms/en.json") once at its root.
 */
@NgModule({
  imports: CONTROLS,
  exports: CONTROLS,
})
export class TavLibModule {}
