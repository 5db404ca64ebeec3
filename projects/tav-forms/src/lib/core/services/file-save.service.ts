import { Injectable } from '@angular/core';

/**
 * How long a saved file's address stays valid. The browser reads the bytes behind the address
 * after the click has returned, at its own pace (a kept file of 50 MB, a loaded machine): an
 * address taken away before that ends the download with nothing written.
 */
export const DOWNLOAD_URL_LIFETIME_MS = 120_000;

/**
 * Saves a file through the window's ordinary download handling: an anchor with `download`. In the
 * desktop window the host sends such downloads to the Downloads folder.
 */
@Injectable({ providedIn: 'root' })
export class FileSaveService {
  /** Offers `blob` for download under `fileName`. */
  save(blob: Blob, fileName: string): void {
    const url = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = fileName;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  }
}
