import { Injectable, inject } from '@angular/core';
import { PDF_ENV } from './pdf-env';

/** Client of the online services' PDF download; provided by `TavFormsModule.forRoot`. */
@Injectable()
export class PdfDownloadService {
  private readonly baseUrl = inject(PDF_ENV).pdfDownloadApi ?? '';

  /** The base address of the online services. */
  getUrl(): string {
    return this.baseUrl;
  }
}
