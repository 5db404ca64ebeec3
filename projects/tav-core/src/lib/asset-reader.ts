import { Injectable } from '@angular/core';

/**
 * Blocking reads of small asset files (breadcrumbs, configuration, dictionaries), which the runtime
 * needs answered within the same call. Tests provide their own reader.
 */
@Injectable({ providedIn: 'root' })
export class AssetReader {
  /** The parsed JSON file at a page-relative address, or undefined when it cannot be read. */
  syncJson<T = unknown>(url: string): T | undefined {
    try {
      const xhr = new XMLHttpRequest();
      xhr.open('GET', url, false);
      xhr.send(null);
      if (xhr.status < 200 || xhr.status >= 300) return undefined;
      return JSON.parse(xhr.responseText) as T;
    } catch {
      return undefined;
    }
  }
}
