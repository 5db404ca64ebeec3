import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import en from '../../../../../../parvola/src/assets/i18n/tavforms/en.json';

/** Providers under which the shared modules fetch their dictionary from a testing backend. */
export const translationTestingProviders = [provideHttpClient(), provideHttpClientTesting()];

/** Answers the modules' dictionary requests with the real English dictionary. */
export function flushDictionary(dictionary: object = en): void {
  const http = TestBed.inject(HttpTestingController);
  for (const request of http.match((r) => r.url.endsWith('/tavforms/en.json'))) request.flush(dictionary);
  // Icon files are fetched only when an icon is shown; answer any that were asked for.
  for (const request of http.match((r) => r.url.endsWith('.svg'))) request.flush('<svg xmlns="http://www.w3.org/2000/svg"></svg>');
}
