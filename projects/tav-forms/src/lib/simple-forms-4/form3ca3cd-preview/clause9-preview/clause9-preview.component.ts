import { Component } from '@angular/core';
import { KivPreviewTableComponent, type PlainData, type TabularData } from 'tav-lib';
import { dateValue, ratioValue } from '@shared/report/formatters';
import { PreviewClausePage } from '../preview-page/preview-clause-page';
import { previewColumn } from '../preview-page/preview-columns';
import { PreviewHeadingComponent } from '../preview-page/preview-heading.component';
import { PreviewItemComponent } from '../preview-page/preview-item.component';

// Every column of this page wraps its header as well as its cells.
const WRAPPED = { wrapHeader: true } as const;

/** Clause 9: the partners or members with their profit-sharing ratios, and the changes among them. */
@Component({
  selector: 'lib-clause9-preview',
  imports: [KivPreviewTableComponent, PreviewHeadingComponent, PreviewItemComponent],
  templateUrl: './clause9-preview.component.html',
  styleUrl: '../preview-page/preview-page.scss',
})
export class Clause9PreviewComponent extends PreviewClausePage {
  /** Width of both grids, in pixels. */
  readonly widthSize = 975;
  /** The partners or members (9(a)). */
  form3cdDetailsOfAop?: TabularData;
  /** The changes in partners or members (9(b)). */
  form3cdChangeInPartner?: TabularData;
  /** Rows of the 9(a) grid. */
  rowData1: PlainData[] = [];
  /** Rows of the 9(b) grid. */
  rowData2: PlainData[] = [];
  /** The profit-sharing ratio as the 9(b) grid shows it: "-" when empty, "0.00" for zero. */
  readonly emptyField = ratioValue;

  /** Columns of the 9(a) grid. */
  readonly columnDefs1 = [
    previewColumn('Sl. No.', 'selectedCheckbox', 150, WRAPPED),
    previewColumn('Name', 'f3cdAopFullName', 500, WRAPPED),
    previewColumn('Profit Sharing Ratio (%)', 'f3cdProfitSharingRatio', 208, WRAPPED),
  ];

  /** Columns of the 9(b) grid. */
  readonly columnDefs2 = [
    previewColumn('Sl. No.', 'selectedCheckbox', 150, WRAPPED),
    previewColumn('Date of Change', 'f3cdDateOfChange', 200, { ...WRAPPED, format: dateValue }),
    previewColumn('Name of Partner/Member', 'f3cdNameOfPartner', 200, WRAPPED),
    previewColumn('Type of change', 'f3cdTypeOfChange', 200, WRAPPED),
    previewColumn('Old profit sharing ratio', 'f3cdOldPercentage', 200, { ...WRAPPED, format: this.emptyField }),
    previewColumn('New profit sharing ratio', 'f3cdNewPercentage', 200, { ...WRAPPED, format: this.emptyField }),
    previewColumn('Remarks', 'f3cdRemarks', 200, WRAPPED),
  ];

  protected readTables(): void {
    this.form3cdDetailsOfAop = this.table('form3cdDetailsOfAop');
    this.form3cdChangeInPartner = this.table('form3cdChangeInPartner');
    this.rowData1 = this.rowsOf(this.form3cdDetailsOfAop);
    this.rowData2 = this.rowsOf(this.form3cdChangeInPartner);
  }
}
