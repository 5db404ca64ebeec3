import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivPreviewTableComponent, type PlainData, type TabularData } from 'tav-lib';
import { incInPft } from '@shared/report/formatters';
import { PreviewClausePage } from '../preview-page/preview-clause-page';
import { previewColumn } from '../preview-page/preview-columns';
import { PreviewHeadingComponent } from '../preview-page/preview-heading.component';
import { PreviewItemComponent } from '../preview-page/preview-item.component';

/**
 * Clauses 13 and 14 on one page: the method of accounting and its change, the adjustments and
 * disclosures under the income computation and disclosure standards, and the valuation of closing
 * stock with its deviation. The member numbers do not follow the order of the grids on the page.
 */
@Component({
  selector: 'lib-clause13to14-preview',
  imports: [TranslatePipe, KivPreviewTableComponent, PreviewHeadingComponent, PreviewItemComponent],
  templateUrl: './clause13to14-preview.component.html',
  styleUrl: '../preview-page/preview-page.scss',
})
export class Clause13to14PreviewComponent extends PreviewClausePage {
  /** Width of the four grids, in pixels. */
  readonly widthSize = 975;
  /** 13(c): the change of method and its effect. */
  form3cdCla13DetailsOfSuchChange?: TabularData;
  /** 13(f): the disclosures. */
  form3cdCla13Disclosure?: TabularData;
  /** 14(b): the deviations from the method of section 145A. */
  form3cdCla13CaseOfDeviation?: TabularData;
  /** 13(e): the adjustments, the totals row last. */
  form3cdCla13AffirmativeAdjustments?: TabularData;
  /** Rows of the 13(c) grid. */
  rowData: PlainData[] = [];
  /** Rows of the 13(f) grid. */
  rowData1: PlainData[] = [];
  /** Rows of the 14(b) grid. */
  rowData2: PlainData[] = [];
  /** Rows of the 13(e) grid. */
  rowData3: PlainData[] = [];

  /** An increase or decrease in profit: nothing when empty or held as the number 0. */
  readonly incInPft = incInPft;

  /** Columns of the 13(c) grid. */
  readonly columnDefs = [
    previewColumn('Sl. No.', 'selectedCheckbox', 150),
    previewColumn('Particulars', 'f3cdCla13Particulars', 400),
    previewColumn('Increase in profit', 'f3cdCla13IncrsInPft', 200, { format: this.incInPft }),
    previewColumn('Decrease in profit', 'f3cdCla13DcrsInPft', 200, { format: this.incInPft }),
  ];

  /** Columns of the 13(f) grid. */
  readonly columnDefs1 = [
    previewColumn('Sl. No.', 'selectedCheckbox', 150),
    previewColumn('ICDS', 'f3cdCla13DisclosureIcds', 300),
    previewColumn('Disclosure', 'f3cdCla13DisclosureRemarks', 500),
  ];

  /** Columns of the 14(b) grid. */
  readonly columnDefs2 = [
    previewColumn('Sl. No.', 'selectedCheckbox', 150),
    previewColumn('Particulars', 'f3cdCla13Particulars1', 400),
    previewColumn('Increase in profit', 'f3cdCla13IncrsInPft1', 200, { format: this.incInPft }),
    previewColumn('Decrease in profit', 'f3cdCla13DcrsInPft1', 200, { format: this.incInPft }),
  ];

  /** Columns of the 13(e) grid. */
  readonly columnDefs3 = [
    previewColumn('Sl. No.', 'selectedCheckbox', 120),
    previewColumn('ICDS', 'f3cdCla13AdjustedIcds', 315, { format: (value, row) => this.adjustedIcds(value, row) }),
    previewColumn('Increase in profit', 'f3cdCla13AdjustedIncInProfit', 180, { format: this.incInPft }),
    previewColumn('Decrease in profit', 'f3cdCla13AdjustedDecInProfit', 180, { format: this.incInPft }),
    previewColumn('Net effect', 'f3cdCla13AdjustedTotal', 175, { format: this.incInPft }),
  ];

  /**
   * The standard of a 13(e) row. The panel keeps the sums as the last row, without a number and with
   * the first standard in its ICDS field: that row reads "Total", as it does in the panel.
   */
  adjustedIcds(value: unknown, row?: PlainData): string {
    return this.isAdjustmentsTotal(row) ? 'Total' : value === null || value === undefined ? '' : String(value);
  }

  private isAdjustmentsTotal(row: PlainData | undefined): boolean {
    const rows = this.rowData3;
    const last = rows[rows.length - 1];
    const serial = last?.['selectedCheckbox'];
    return rows.length > 1 && row === last && (serial === '' || serial === null || serial === undefined);
  }

  protected readTables(): void {
    this.form3cdCla13DetailsOfSuchChange = this.table('form3cdCla13DetailsOfSuchChange');
    this.form3cdCla13Disclosure = this.table('form3cdCla13Disclosure');
    this.form3cdCla13CaseOfDeviation = this.table('form3cdCla13CaseOfDeviation');
    this.form3cdCla13AffirmativeAdjustments = this.table('form3cdCla13AffirmativeAdjustments');
    this.rowData = this.rowsOf(this.form3cdCla13DetailsOfSuchChange);
    this.rowData1 = this.rowsOf(this.form3cdCla13Disclosure);
    this.rowData2 = this.rowsOf(this.form3cdCla13CaseOfDeviation);
    this.rowData3 = this.rowsOf(this.form3cdCla13AffirmativeAdjustments);
  }
}
