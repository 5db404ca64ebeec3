import { HttpClient } from '@angular/common/http';
import { NgModule, inject } from '@angular/core';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { TavUtilService } from 'tav-util';
import { SharedModule } from '../shared/shared.module';
import { TavFormsTranslateLoader, lockToEnglish } from '../shared/translation';

/** The report screens' translation loader: "./assets/i18n/tavforms/<lang>.json" through `httpClient`. */
export function simple4CreateHttpLoaderFactory(httpClient: HttpClient): TranslateLoader {
  return new TavFormsTranslateLoader(httpClient);
}

/** The module of the report screens, the Form 3CD shell and its panels, and the report preview. */
@NgModule({
  imports: [SharedModule],
  providers: [
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: simple4CreateHttpLoaderFactory, deps: [HttpClient] },
    }),
  ],
  exports: [SharedModule],
})
export class SimpleForms4Module {
  constructor() {
    lockToEnglish(inject(TavUtilService).detectLanguage());
  }
}
