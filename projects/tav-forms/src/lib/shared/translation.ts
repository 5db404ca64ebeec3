import type { HttpClient } from '@angular/common/http';
import { DestroyRef, inject } from '@angular/core';
import { TranslateService, type TranslateLoader, type TranslationObject } from '@ngx-translate/core';
import type { Observable } from 'rxjs';

/** Where the library's dictionaries lie, relative to the page. */
export const TRANSLATION_PREFIX = './assets/i18n/tavforms/';
/** The dictionaries' suffix. */
export const TRANSLATION_SUFFIX = '.json';
/** The one language the form application shows. */
export const FORMS_LANGUAGE = 'en';

/** Fetches one language's dictionary through the given HTTP client. */
export class TavFormsTranslateLoader implements TranslateLoader {
  constructor(
    private readonly http: HttpClient,
    private readonly prefix: string = TRANSLATION_PREFIX,
    private readonly suffix: string = TRANSLATION_SUFFIX,
  ) {}

  /** The dictionary of `lang`; a failed fetch is neither retried nor reported here. */
  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(`${this.prefix}${lang}${this.suffix}`);
  }
}

/**
 * Fixes the language to English and switches back to it on every reported language change.
 * Called from a module's constructor (an injection context).
 */
export function lockToEnglish(languageChanges?: Observable<unknown> | null): void {
  const translate = inject(TranslateService);
  translate.setFallbackLang(FORMS_LANGUAGE);
  translate.use(FORMS_LANGUAGE);
  if (!languageChanges) return;
  const subscription = languageChanges.subscribe(() => translate.use(FORMS_LANGUAGE));
  inject(DestroyRef, { optional: true })?.onDestroy(() => subscription.unsubscribe());
}
