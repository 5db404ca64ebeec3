import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivPreviewTableComponent, type PlainData, type TabularData } from 'tav-lib';
import { currencyValue, otherSectionValue } from '@shared/report/formatters';
import { PreviewClausePage } from '../preview-page/preview-clause-page';
import { previewColumn } from '../preview-page/preview-columns';
import { PreviewHeadingComponent } from '../preview-page/preview-heading.component';
import { PreviewItemComponent } from '../preview-page/preview-item.component';

/** Clause 12: the profits assessable on a presumptive basis, section by section. */
@Component({
  selector: 'lib-clause12-preview',
  imports: [TranslatePipe, KivPreviewTableComponent, PreviewHeadingComponent, PreviewItemComponent],
  templateUrl: './clause12-preview.component.html',
  styleUrl: '../preview-page/preview-page.scss',
})
export class Clause12PreviewComponent extends PreviewClausePage {
  /** Width of the grid, in pixels. */
  readonly widthSize = 975;
  /** The sections and amounts. */
  form3cdCla12ProfitAndGainsAssessable?: TabularData;
  /** Rows of the grid. */
  rowData: PlainData[] = [];

  /** The amount in the en-IN currency format. */
  readonly currencyValue = currencyValue;
  /** The section, with the other section named under "Any other relevant section". */
  readonly otherSectionValue = otherSectionValue;

  /** Columns of the grid. */
  readonly columnDefs = [
    previewColumn('Sl. No.', 'selectedCheckbox', 200),
    previewColumn('Section', 'form3cdCla12Section & form3cdCla12OtherRelevantTextbox', 300, { render: this.otherSectionValue }),
    previewColumn('Amount', 'form3cdCla12Amount', 359, { format: this.currencyValue }),
  ];

  protected readTables(): void {
    this.form3cdCla12ProfitAndGainsAssessable = this.table('form3cdCla12ProfitAndGainsAssessable');
    this.rowData = this.rowsOf(this.form3cdCla12ProfitAndGainsAssessable);
  }
}
