/*
 * Test helpers around the English dictionary "assets/i18n/tavforms/en.json": which keys are
 * missing from it, and a translation setup that serves it synchronously to component tests.
 */
import type { Provider } from '@angular/core';
import { TranslateLoader, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import en from '../../../parvola/src/assets/i18n/tavforms/en.json';
import type { Form } from '../src/lib/model/form';
import { sharedInstance } from '../src/lib/model/form';
import { errorMessageKey, isDictionaryKey } from '../src/lib/i18n/messages';

/** The English dictionary as loaded by the application. */
export const englishDictionary: Record<string, unknown> = en as Record<string, unknown>;

/** The text under a dotted key ("labels.x"), or undefined when the key has no text. */
export function lookUp(key: string, dictionary: Record<string, unknown> = englishDictionary): string | undefined {
  let node: unknown = dictionary;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' && node.trim() !== '' ? node : undefined;
}

/** The keys of the list that have no (non-empty) text in the dictionary, each once, in order. */
export function missingKeys(keys: Iterable<string>, dictionary: Record<string, unknown> = englishDictionary): string[] {
  const missing = new Set<string>();
  for (const key of keys) if (lookUp(key, dictionary) === undefined) missing.add(key);
  return [...missing];
}

/**
 * The dictionary keys a model shows: its label keys (fixed English labels are skipped) and the
 * message keys of its error keys, with those of its children, recursively.
 */
export function keysOfModel(model: Form, seen: Set<Function> = new Set()): string[] {
  if (seen.has(model.constructor)) return [];
  seen.add(model.constructor);
  const keys: string[] = [];
  for (const field of model.fields.values()) {
    if (isDictionaryKey(field.label)) keys.push(field.label);
    if (isDictionaryKey(field.altLabel)) keys.push(field.altLabel);
    if (field.errorId) keys.push(errorMessageKey(field.errorId));
  }
  for (const child of model.childForms.values()) keys.push(...keysOfModel(sharedInstance(child.model), seen));
  return [...new Set(keys)];
}

/** Serves the English dictionary at once, for tests. */
export class EnglishDictionaryLoader implements TranslateLoader {
  getTranslation(): Observable<TranslationObject> {
    return of(englishDictionary as TranslationObject);
  }
}

/** Providers of the translation service in English, with the dictionary loaded synchronously. */
export function provideEnglishForTests(): Provider[] {
  return provideTranslateService({ loader: () => new EnglishDictionaryLoader(), lang: 'en', fallbackLang: 'en' });
}
