import { CommonModule } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { DestroyRef, NgModule, inject, type ModuleWithProviders } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatDialogModule } from '@angular/material/dialog';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { TranslateDirective, TranslateLoader, TranslatePipe, TranslateService, provideChildTranslateService, type TranslationObject } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { TavUtilService } from 'tav-util';
import { ErrorComponent, FormControlCustDirective, SpinnerComponent } from './components';
import { PdfExportModule } from './pdf-export/pdf-export.component';
import { ScrollToInvalidModule } from './scroll-to-invalid';

/** Where the return pages' dictionaries lie. */
export const RETURNS_TRANSLATION_PREFIX = './assets/i18n/external/tavreturns/';

/** Reads one language's dictionary of the return pages. */
export class ReturnsTranslateLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  /** The dictionary of `lang`. */
  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(`${RETURNS_TRANSLATION_PREFIX}${lang}.json`);
  }
}

/** The translation loader of the return pages over "./assets/i18n/external/tavreturns/<lang>.json". */
export function translateHttpLoaderFactory(http: HttpClient): TranslateLoader {
  return new ReturnsTranslateLoader(http);
}

/**
 * The runtime's shared module: notice and loading-mask components, the control directive, forms,
 * translation, the PDF export of page regions (for printing) and scrolling to the first invalid field.
 */
@NgModule({
  declarations: [FormControlCustDirective, SpinnerComponent, ErrorComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    MatProgressSpinnerModule,
    MatDialogModule,
    MatSnackBarModule,
    PdfExportModule,
    ScrollToInvalidModule,
    TranslatePipe,
    TranslateDirective,
  ],
  providers: [provideChildTranslateService({ loader: { provide: TranslateLoader, useFactory: translateHttpLoaderFactory, deps: [HttpClient] } })],
  exports: [FormsModule, ReactiveFormsModule, MatProgressSpinnerModule, TranslatePipe, TranslateDirective, PdfExportModule, ScrollToInvalidModule, FormControlCustDirective],
})
export class SharedModule {
  constructor() {
    const translate = inject(TranslateService);
    translate.setFallbackLang('en');
    translate.use('en');
    const subscription = inject(TavUtilService).selectedLanguage.subscribe((language) => translate.use(language));
    inject(DestroyRef, { optional: true })?.onDestroy(() => subscription.unsubscribe());
  }

  /** The module without providers. */
  static forRoot(): ModuleWithProviders<SharedModule> {
    return { ngModule: SharedModule, providers: [] };
  }
}
