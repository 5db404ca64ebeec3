import { Component, Input, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivPreviewTableComponent, reportContext, type FormData } from 'tav-lib';
import { assessmentYearText } from '../../form3cd/part-a/form3cd-part-a';
import { AuditReportPreview } from '../preview-page/audit-report-preview';

/** The first page of a Form 3CB report: the audit report with its observations and the accountant's particulars. */
@Component({
  selector: 'lib-form3cb-preview',
  imports: [TranslatePipe, KivPreviewTableComponent],
  templateUrl: './form3cb-preview.component.html',
  styleUrl: '../preview-page/preview-page.scss',
})
export class Form3cbPreviewComponent extends AuditReportPreview implements OnInit {
  /** The `FormData` of the Form 3CB main form. */
  @Input() form3cbData?: FormData;
  /** The `FormData` of the assessee's address. */
  @Input() form3cbAddress?: FormData;

  /** The assessment year as the report holds it, fixed when the page starts. */
  f3cdFRN = '';

  protected readonly observationsKey = 'form3cbObservations';

  /** The assessment year as the wording shows it: "2024-25" for the year 2024. */
  get assessmentYear(): string {
    return assessmentYearText(this.f3cdFRN);
  }

  protected get mainData(): FormData | undefined {
    return this.form3cbData;
  }

  protected get assesseeAddressData(): FormData | undefined {
    return this.form3cbAddress;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.f3cdFRN = String(reportContext().assessmentYear || '');
  }
}
