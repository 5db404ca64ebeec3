import { NgComponentOutlet } from '@angular/common';
import { Component, EventEmitter, InjectionToken, Input, Output, inject, type OnInit, type Type } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { DataStore, type Form, type FormData } from 'tav-lib';
import { TavUtilService } from 'tav-util';
import type { ExportEnvelope } from '@shared/bridge';
import { ReportExportService } from '../../shared/models/report-export.service';
import { BREADCRUMB_URLS, BreadcrumbData } from '../../shared/models/breadcrumb-data';
import { JsonConversion } from '../../shared/models/json-conversion.model';
import { AccountsPreviewComponent } from './accounts-preview/accounts-preview.component';
import { Clause1to8PreviewComponent } from './clause1to8-preview/clause1to8-preview.component';
import { CLAUSE_REGISTRY, previewPageOf } from '../../clauses/clause-registry';
import type { ClauseEntry } from '../../shared/clause-definition/clause-entry';
import { Form3caPreviewComponent } from './form3ca-preview/form3ca-preview.component';
import { Form3cbPreviewComponent } from './form3cb-preview/form3cb-preview.component';
import { PendingPreviewComponent } from './pending-preview/pending-preview.component';
import {
  PREVIEW_PAGE_OPERATIONS,
  clauseOf,
  formTypeOf,
  pageFlag,
  pageLabel,
  type PreviewPageFlag,
  type PreviewPageOperation,
} from './preview-pages';

/** The clauses whose preview pages the preview shows; a clause without one shows a placeholder. */
export const PREVIEW_CLAUSES = new InjectionToken<readonly ClauseEntry[]>('PREVIEW_CLAUSES', { providedIn: 'root', factory: () => CLAUSE_REGISTRY });

/** The screen's report data record, as far as the exports read it. */
export interface PreviewReportData {
  /** The main form under `F3CA` or `F3CB`, Form 3CD under `F3CD`, as last saved. */
  data: Record<string, unknown>;
}

// One flag and one operation per page, declared with the class below.
export interface Form3ca3cdPreviewComponent extends Record<PreviewPageFlag, boolean>, Record<PreviewPageOperation, () => void> {}

/**
 * The read-only preview of the open report, one page at a time in the fixed order of
 * `PREVIEW_PAGE_OPERATIONS` (38 pages with the clauses 9 to 44), with Back and Next, the current
 * page named last on the breadcrumb trail, and the JSON and PDF exports. The pages read the live
 * form data; the exports read the report data as last saved.
 */
@Component({
  selector: 'lib-form3ca3cd-preview',
  imports: [
    MatButtonModule,
    MatProgressSpinnerModule,
    TranslatePipe,
    Form3caPreviewComponent,
    Form3cbPreviewComponent,
    Clause1to8PreviewComponent,
    NgComponentOutlet,
    AccountsPreviewComponent,
    PendingPreviewComponent,
  ],
  templateUrl: './form3ca3cd-preview.component.html',
  styleUrl: './form3ca3cd-preview.component.scss',
})
export class Form3ca3cdPreviewComponent implements OnInit {
  private readonly exports = inject(ReportExportService);
  private readonly clauses = inject(PREVIEW_CLAUSES);
  /** The theme, for the dark variant of the Back icon. */
  readonly utilService = inject(TavUtilService);

  /** The `FormData` of the Form 3CA main form. */
  @Input() form3caData?: FormData;
  /** The `FormData` of the Form 3CB main form. */
  @Input() form3cbData?: FormData;
  /** The model of the main form. */
  @Input() form3ca?: Form;
  /** The model of the accountant's section. */
  @Input() form3caOtherInformation1?: Form;
  /** The data of the accountant's section. */
  @Input() form3caOtherInformation1Data?: FormData;
  /** The `FormData` of the accountant's section. */
  @Input() otherInformation1?: FormData;
  /** The `FormData` of the accountant's address. */
  @Input() otherInfo1Address?: FormData;
  /** The `FormData` of the assessee's address of Form 3CA. */
  @Input() form3caAddress?: FormData;
  /** The `FormData` of the assessee's address of Form 3CB. */
  @Input() form3cbAddress?: FormData;
  /** The `FormData` of Form 3CD. */
  @Input() form3cdPreviewData?: FormData;
  /** The `FormData` of the Form 3CD address. */
  @Input() form3cdPreviewAddress?: FormData;
  /** The screen's report data record, read by the exports. */
  @Input() finalPayload?: PreviewReportData;

  /** False when the user leaves the preview: the screen shows its panels again. */
  @Output() readonly previewFlag = new EventEmitter<boolean>();
  /** False when the user leaves the preview. */
  @Output() readonly titleFlag = new EventEmitter<boolean>();

  /** The report is a Form 3CA report. */
  formType3CA = true;
  /** The report is a Form 3CB report. */
  formType3CB = false;
  /** A PDF export is outstanding. */
  pdfDownloadSpinner = false;
  /** The upload JSON writer of the exports. */
  readonly jsonConversion = new JsonConversion();

  private current = 0;

  constructor() {
    PREVIEW_PAGE_OPERATIONS.forEach((operation, index) => {
      this[pageFlag(operation)] = index === 0;
      this[operation] = () => this.showPage(index);
    });
  }

  /** The current page's position in `PREVIEW_PAGE_OPERATIONS`, from 0. */
  get pageIndex(): number {
    return this.current;
  }

  /** The current page is the last: Next has nowhere to go. */
  get lastPage(): boolean {
    return this.current === PREVIEW_PAGE_OPERATIONS.length - 1;
  }

  /** The page component of the current page when a clause of the registry shows it, else undefined. */
  get clausePage(): Type<unknown> | undefined {
    return previewPageOf(PREVIEW_PAGE_OPERATIONS[this.current], this.clauses);
  }

  /** The clause of the current page when it shows a placeholder, else null. */
  get pendingClause(): number | null {
    const clause = clauseOf(PREVIEW_PAGE_OPERATIONS[this.current]);
    return clause !== null && !this.clausePage ? clause : null;
  }

  ngOnInit(): void {
    BreadcrumbData.addBreadCrumb(this.takeFormType(), BREADCRUMB_URLS.preview);
  }

  /** One page on; nothing more on the last page. */
  nextButton(): void {
    this.scrollPages();
    if (this.current < PREVIEW_PAGE_OPERATIONS.length - 1) this[PREVIEW_PAGE_OPERATIONS[this.current + 1]]();
  }

  /** One page back; on the first page, back to the screen's panels. */
  backButton(): void {
    this.scrollPages();
    if (this.current > 0) {
      this[PREVIEW_PAGE_OPERATIONS[this.current - 1]]();
      return;
    }
    this.previewFlag.emit(false);
    this.titleFlag.emit(false);
    DataStore.resetPreview();
    if (this.formType3CB) {
      this.form3cbData?.scrollTop();
      this.form3cbAddress?.scrollTop();
    } else {
      this.form3caData?.scrollTop();
      this.form3caAddress?.scrollTop();
    }
  }

  /**
   * The export envelope: the filing metadata of the open report and, under `data`, the report data
   * as last saved in the portal's upload schema.
   */
  convertData(): ExportEnvelope {
    return this.exports.envelope(this.finalPayload?.data ?? {}, this.jsonConversion);
  }

  /** Has the host write the report as JSON into Downloads, and shows its answer. */
  downloadJson(): Promise<void> {
    return this.exports.downloadJson(this.finalPayload?.data ?? {}, this.jsonConversion);
  }

  /** Has the host print the report as a PDF preview into Downloads, and shows its answer. */
  async downloadPdf(): Promise<void> {
    this.pdfDownloadSpinner = true;
    try {
      await this.exports.downloadPdf(this.finalPayload?.data ?? {}, this.jsonConversion);
    } finally {
      this.pdfDownloadSpinner = false;
    }
  }

  /** Makes a page current: its entry replaces the last one on the trail, its flag alone is set. */
  private showPage(index: number): void {
    const operation = PREVIEW_PAGE_OPERATIONS[index];
    BreadcrumbData.removelastBreadCrumb();
    const label = index === 0 ? this.takeFormType() : pageLabel(operation, this.formType3CB ? 'F3CB' : 'F3CA');
    BreadcrumbData.addBreadCrumb(label, BREADCRUMB_URLS.preview);
    PREVIEW_PAGE_OPERATIONS.forEach((other, i) => (this[pageFlag(other)] = i === index));
    this.current = index;
  }

  /** Reads the form type from the form code and answers the first page's label. */
  private takeFormType(): string {
    const formType = formTypeOf(DataStore.rootFormName);
    this.formType3CA = formType === 'F3CA';
    this.formType3CB = formType === 'F3CB';
    return pageLabel('clause3ca', formType);
  }

  private scrollPages(): void {
    this.otherInformation1?.scrollTop();
    this.form3cdPreviewData?.scrollTop();
    this.otherInfo1Address?.scrollTop();
  }
}
