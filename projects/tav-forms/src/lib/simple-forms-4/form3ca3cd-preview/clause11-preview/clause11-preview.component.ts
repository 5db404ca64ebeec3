import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivPreviewTableComponent, type PlainData, type TabularData } from 'tav-lib';
import { countryValue, emptyField, pinOrZipValue, stateOrForeignValue } from '@shared/report/formatters';
import { PreviewClausePage } from '../preview-page/preview-clause-page';
import { previewColumn } from '../preview-page/preview-columns';
import { PreviewHeadingComponent } from '../preview-page/preview-heading.component';
import { PreviewItemComponent } from '../preview-page/preview-item.component';

/** Clause 11: the books of account prescribed, maintained (with where they are kept) and examined. */
@Component({
  selector: 'lib-clause11-preview',
  imports: [TranslatePipe, KivPreviewTableComponent, PreviewHeadingComponent, PreviewItemComponent],
  templateUrl: './clause11-preview.component.html',
  styleUrl: '../preview-page/preview-page.scss',
})
export class Clause11PreviewComponent extends PreviewClausePage {
  /** Width of the three grids, in pixels. */
  readonly widthSize = 975;
  /** The books prescribed (11(a)). */
  form3cdClause11DetailsOfBooksPrescribed?: TabularData;
  /** The books maintained and their addresses (11(b)). */
  form3cdClause11DetailsOfBooksMaintained?: TabularData;
  /** The books examined (11(c)). */
  form3cdClause11DetailsOfBooksExamined?: TabularData;
  /** Rows of the 11(a) grid. */
  rowData1: PlainData[] = [];
  /** Rows of the 11(b) grid. */
  rowData2: PlainData[] = [];
  /** Rows of the 11(c) grid. */
  rowData3: PlainData[] = [];

  /** "-" for an empty text. */
  readonly emptyField = emptyField;
  /** The name of a country code. */
  readonly countryValue = countryValue;

  /** Columns of the 11(a) grid. */
  readonly columnDefs1 = [
    previewColumn('Sl. No.', 'serialNumber', 200),
    previewColumn('Books prescribed', 'form3cdCla11AChildBooksPrescribed', 658),
  ];

  /** Columns of the 11(b) grid; all but the first two wrap their header. */
  readonly columnDefs2 = [
    previewColumn('Sl. No.', 'serialNumber', 150),
    previewColumn('Books maintained', 'form3cdCla11BChildBooksMaintained', 250),
    previewColumn('Address Line 1', 'AddrDetail1', 200, { wrapHeader: true }),
    previewColumn('Address Line 2', 'AddrDetail2', 200, { wrapHeader: true, format: this.emptyField }),
    previewColumn('City or Town or District', 'CityOrTownOrDistrict', 230, { wrapHeader: true, format: this.emptyField }),
    previewColumn('Zip Code / Pin Code', 'PinCode & ZipCode', 200, { wrapHeader: true, render: pinOrZipValue }),
    previewColumn('Country', 'CountryCode', 250, { wrapHeader: true, format: this.countryValue }),
    previewColumn('State', 'StateCode & ForeignCode', 250, { wrapHeader: true, render: stateOrForeignValue }),
  ];

  /** Columns of the 11(c) grid. */
  readonly columnDefs3 = [
    previewColumn('Sl. No.', 'serialNumber', 200),
    previewColumn('Books examined', 'form3cdCla11CChildBooksExamined', 658, { format: this.emptyField }),
  ];

  protected readTables(): void {
    this.form3cdClause11DetailsOfBooksPrescribed = this.table('form3cdCla11ADetailsOfBooksPrescribed');
    this.form3cdClause11DetailsOfBooksMaintained = this.table('form3cdCla11BDetailsOfBooksMaintainedAndAddress');
    this.form3cdClause11DetailsOfBooksExamined = this.table('form3cdCla11CDetailsOfBooksExamined');
    this.rowData1 = this.rowsOf(this.form3cdClause11DetailsOfBooksPrescribed);
    this.rowData2 = this.rowsOf(this.form3cdClause11DetailsOfBooksMaintained);
    this.rowData3 = this.rowsOf(this.form3cdClause11DetailsOfBooksExamined);
  }
}
