import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';
import { TAV_CORE_ENV } from './environment';
import { formData, rt } from './page-runtime';

type Dictionary = Record<string, string>;

/** Answers keys that the loaded dictionary lacks from the solutions' dictionaries and the external one. */
@Injectable()
export class CustomMissingTranslationHandler implements MissingTranslationHandler {
  /** Solution id to language to dictionary; "external" holds the external dictionary under "en". */
  readonly missingpdmkeys: Record<string, Record<string, Dictionary>> = {};
  private readonly env = inject(TAV_CORE_ENV, { optional: true }) ?? {};
  private readonly http = inject(HttpClient);

  constructor() {
    this.customMossingKeys();
  }

  /** Starts loading every configured dictionary. */
  customMossingKeys(): void {
    const table = this.env.pdmSolutionsMultiLingual ?? {};
    for (const id of Object.keys(table)) {
      this.missingpdmkeys[id] = {};
      table[id].forEach((_lang, index) => this.getJSONData(id, index, table));
    }
    this.missingpdmkeys['external'] = {};
    this.http.get<Dictionary>('assets/i18n/external/en.json').subscribe({
      next: (d) => (this.missingpdmkeys['external']['en'] = d),
      error: () => undefined,
    });
  }

  /** Loads one solution's dictionary of one language. */
  getJSONData(id: string, index: number, table: Record<string, string[]>): void {
    const lang = table[id][index];
    this.http.get<Dictionary>(`assets/i18n/pdm/${id}/${lang}.json`).subscribe({
      next: (d) => (this.missingpdmkeys[id][lang] = d),
      error: () => undefined,
    });
  }

  /** The text for a missing key, or nothing. */
  handle(params: MissingTranslationHandlerParams): string | undefined {
    const itrs = rt().pdmsInfo?.['itrs'] as Record<string, string> | undefined;
    const id = itrs?.[formData()['itrType']];
    const current = (params.translateService as unknown as { currentLang?: string; getCurrentLang?: () => string });
    const lang = current.getCurrentLang?.() ?? current.currentLang;
    const external = this.missingpdmkeys['external'] ?? {};
    if (!id) {
      const entry = lang ? external[lang]?.[params.key] : undefined;
      return entry ?? params.key;
    }
    const language = lang || 'en';
    return external[language]?.[params.key] ?? this.missingpdmkeys[id]?.[language]?.[params.key];
  }
}
