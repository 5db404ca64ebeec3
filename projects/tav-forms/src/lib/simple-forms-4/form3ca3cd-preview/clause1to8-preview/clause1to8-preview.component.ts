import { Component, Input, type OnChanges } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivPreviewTableComponent, type Form, type FormData, type PlainData, type TabularData } from 'tav-lib';
import { dateFormat, emptyField, fullName, indirectTaxTypeValue } from '@shared/report/formatters';
import { addressLine } from '../preview-page/address-text';
import { PreviewClausePage, storedText } from '../../../shared/clause-definition/preview/preview-clause-page';
import { previewColumn } from '../../../shared/clause-definition/preview/preview-columns';
import { PreviewHeadingComponent } from '../../../shared/clause-definition/preview/preview-heading.component';
import { PreviewItemComponent } from '../../../shared/clause-definition/preview/preview-item.component';

/** Part A of Form 3CD, clauses 1 to 8: the assessee's particulars, the registrations and the audit's clauses. */
@Component({
  selector: 'lib-clause1to8-preview',
  imports: [TranslatePipe, KivPreviewTableComponent, PreviewHeadingComponent, PreviewItemComponent],
  templateUrl: './clause1to8-preview.component.html',
  styleUrl: '../../../shared/clause-definition/preview/preview-page.scss',
})
export class Clause1to8PreviewComponent extends PreviewClausePage implements OnChanges {
  /** The form data of Part A's address sub-form. */
  @Input() form3cdPreviewAddress?: FormData;
  /** The main form's data (Form 3CA or Form 3CB). */
  @Input() form3caData?: FormData;
  /** The main form's model. */
  @Input() form3ca?: Form;

  /** Width of both grids, in pixels. */
  readonly widthSize = 980;
  /** The registrations of item 4. */
  form3cdIndirectIncomeTax?: TabularData;
  /** The clauses of section 44AB of item 8. */
  form3cdDetailsOfRelevantSections?: TabularData;
  /** Rows of the registrations grid. */
  rowData1: PlainData[] = [];
  /** Rows of the clauses grid. */
  rowData2: PlainData[] = [];

  /** A date as "dd-MMM-yyyy"; nothing for an empty date. */
  readonly dateFormat = dateFormat;
  /** Nothing for an empty value, as every grid shows one. */
  readonly emptyField1 = emptyField;

  /** Columns of the registrations grid. */
  readonly columnDefs1 = [
    previewColumn('Sl.No', 'selectedCheckbox', 180, { format: this.emptyField1 }),
    previewColumn('Type', 'f3cdIndirectTaxType', 400, { render: indirectTaxTypeValue, locked: true }),
    previewColumn('Registration / Identification Number', 'f3cdRegistrationNumber', 400, { grows: false }),
  ];

  /** Columns of the clauses grid. */
  readonly columnDefs2 = [
    previewColumn('Sl.No', 'selectedCheckbox', 180, { format: this.emptyField1 }),
    previewColumn('Relevant Clause of section 44AB under which the audit has been Conducted', 'f3cdRelevantClauses', 700, { format: this.emptyField1 }),
  ];

  /** The assessee's name (item 1). */
  get assesseeName(): string {
    return fullName(this.value('f3cdFirstName'), this.value('f3cdMidName'), this.value('f3cdLastName'));
  }

  /** The assessee's address (item 2); Part A's own sub-form when the shell hands none. */
  get assesseeAddress(): string {
    return addressLine(this.form3cdPreviewAddress ?? this.partAAddress());
  }

  /** A stored value as text. */
  text(name: string): string {
    return storedText(this.value(name));
  }

  ngOnChanges(): void {
    this.readTables();
  }

  protected readTables(): void {
    this.form3cdIndirectIncomeTax = this.table('form3cdIndirectIncomeTax');
    this.form3cdDetailsOfRelevantSections = this.table('form3cdDetailsOfRelevantSections');
    this.rowData1 = this.rowsOf(this.form3cdIndirectIncomeTax);
    this.rowData2 = this.rowsOf(this.form3cdDetailsOfRelevantSections);
  }

  private partAAddress(): FormData | undefined {
    try {
      return this.form3cdPreviewData?.getChildData('form3cdAddress');
    } catch {
      return undefined;
    }
  }
}
