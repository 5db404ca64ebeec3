import { Injectable, inject } from '@angular/core';
import { PDF_ENV } from './pdf-env';

/** Client of the online PAN-details service; provided by `TavFormsModule.forRoot`. */
@Injectable()
export class PanDetailsService {
  /** The base address of the online services. */
  readonly baseUrl = inject(PDF_ENV).pdfDownloadApi ?? '';
}
