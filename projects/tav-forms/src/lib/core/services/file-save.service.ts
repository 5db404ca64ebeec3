import { Injectable } from '@angular/core';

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
    // The download has taken its own reference by the time the click handler returns; the URL is
    // released on the next turn so that slow browsers still find it.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
