import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import type { FormData, PlainData, TabularData } from 'tav-lib';
import { Form3cd } from '../../../core/forms/form3cd/form3cd';
import type { Form3cdHost } from '../report-screen/form3cd-host';

/**
 * Stand-in for the Form 3CD shell inside the "Part A & B" panel: it holds the Form 3CD form data
 * with its defaults and offers the members the report screens use, so that a report opens, loads
 * and saves its `F3CD` part whole. The shell with Part A and the clause panels takes its place.
 */
@Component({
  selector: 'lib-form3cd',
  imports: [TranslatePipe],
  template: `<p class="form3cd-slot">{{ 'text.form3cdComing' | translate }}</p>`,
  styles: `.form3cd-slot { margin: 8px 0; color: rgba(0, 0, 0, 0.6); }`,
})
export class Form3cdSlotComponent implements Form3cdHost {
  /** The Form 3CB screen's main form. */
  @Input() form3cbData?: FormData;
  /** The Form 3CB screen's assessee-address sub-form. */
  @Input() form3cbAddress?: FormData;
  /** The audit end date, for clause 15. */
  @Input() f3caAuditEndDate?: unknown;
  /** The accountant's section, for the accountant's particulars. */
  @Input() form3caOtherInformation1Data1?: FormData;
  /** The accountant's address sub-form. */
  @Input() form3caOtherInfoAddress?: FormData;
  /** Emits the whole Form 3CD object after a panel save. */
  @Output() readonly savef3cdEvent = new EventEmitter<PlainData>();

  /** The Form 3CD form data. */
  readonly form3cdData: FormData = Form3cd.getInstance().newFormData(inject(FormBuilder));
  /** The whole Form 3CD object of the report. */
  form3cdJSON: PlainData = {};
  /** Part A's table of indirect taxes. */
  readonly form3cdIndirectIncomeTax: TabularData | undefined = this.form3cdData.childData.get('form3cdIndirectIncomeTax');
  /** Part A's table of the relevant sections. */
  readonly form3cdRelevantSections: TabularData | undefined = this.form3cdData.childData.get('form3cdDetailsOfRelevantSections');
  /** Rows of Part A's two grids. */
  rowData5: PlainData[] = [];
  rowData6: PlainData[] = [];

  /** `form3cdJSON` becomes the full extract of the defaults. */
  extractForm3cdDefaultData(): void {
    this.form3cdJSON = this.form3cdData.extractAll();
  }

  /** Loads a saved Form 3CD part. */
  setForm3cdData(obj: PlainData): void {
    this.form3cdData.setAll(obj);
  }

  /** The draft reply arrived. */
  spinnerRefresh(): void {}

  /** Closes the open panel: there is none here. */
  resetFnWrapper(_save: boolean): void {}
}
