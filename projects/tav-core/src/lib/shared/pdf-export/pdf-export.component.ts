import { Component, ElementRef, NgModule, inject } from '@angular/core';
import { regionPdfDataUri } from './region-pdf';

/**
 * A page region that can be exported as a PDF: the page wraps what it prints in `<tav-pdf-export>` and
 * hands the region to the invoker's `printKendoDataUri`.
 */
@Component({ selector: 'tav-pdf-export', standalone: false, template: '<ng-content></ng-content>', styles: ':host { display: block; }' })
export class PdfExportComponent {
  private readonly host = inject(ElementRef<HTMLElement>);

  /** The region drawn as a PDF, answered as a base64 data address. */
  exportPdf(): Promise<string> {
    return new Promise((resolve) => resolve(regionPdfDataUri(this.host.nativeElement)));
  }
}

/** The PDF export of page regions. */
@NgModule({ declarations: [PdfExportComponent], exports: [PdfExportComponent] })
export class PdfExportModule {}
