import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivPreviewTableComponent, type FormData } from 'tav-lib';
import { AuditReportPreview } from '../preview-page/audit-report-preview';

/** The first page of a Form 3CA report: the audit report with its observations and the accountant's particulars. */
@Component({
  selector: 'lib-form3ca-preview',
  imports: [TranslatePipe, KivPreviewTableComponent],
  templateUrl: './form3ca-preview.component.html',
  styleUrl: '../preview-page/preview-page.scss',
})
export class Form3caPreviewComponent extends AuditReportPreview {
  /** The `FormData` of the Form 3CA main form. */
  @Input() form3caData?: FormData;
  /** The `FormData` of the assessee's address. */
  @Input() form3caAddress?: FormData;

  protected readonly observationsKey = 'form3caObservations';

  protected get mainData(): FormData | undefined {
    return this.form3caData;
  }

  protected get assesseeAddressData(): FormData | undefined {
    return this.form3caAddress;
  }
}
