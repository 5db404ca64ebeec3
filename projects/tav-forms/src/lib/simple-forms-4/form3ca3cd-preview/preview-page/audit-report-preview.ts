import { Component, Directive, Input, type OnChanges, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivPreviewTableComponent, reportContext, type Form, type FormData, type PlainData } from 'tav-lib';
import { ACT_OTHERS } from '@shared/report/code-tables';
import { dateValue, fullName, inSentence, observationValueFormat } from '@shared/report/formatters';
import { assessmentYearText } from '../../form3cd/part-a/form3cd-part-a';
import { addressLine, auditReportAccountantRows, type AccountantRow } from './address-text';
import { answerOf, storedText } from '../../../shared/clause-definition/preview/preview-clause-page';
import { previewColumn } from '../../../shared/clause-definition/preview/preview-columns';

/** The possessive and object pronouns of the report's wording, by "I" or "We". */
export function pronounsOf(iWe: unknown): { myOur1: string; myOur2: string; meUs: string } {
  if (iWe === 'I') return { myOur1: 'my', myOur2: 'my', meUs: 'me' };
  if (iWe === 'We') return { myOur1: 'our', myOur2: 'our', meUs: 'us' };
  return { myOur1: '', myOur2: '', meUs: '' };
}

/** What the page's template uses. */
export const AUDIT_REPORT_PAGE_IMPORTS = [TranslatePipe, KivPreviewTableComponent];

/**
 * The first page of a Form 3CA or Form 3CB report, one template for both: the accountant's inputs, the pronoun words fixed when
 * the page starts, the observation grid read again at every input change, and the values of the
 * main form, the assessee's address and the accountant's section as the wording shows them.
 */
@Directive()
export abstract class AuditReportPreview implements OnInit, OnChanges {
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

  /** "my" or "our", first place. */
  myOur1 = '';
  /** "my" or "our", second place. */
  myOur2 = '';
  /** "me" or "us". */
  meUs = '';
  /** The observation rows, in table order. */
  rowData: PlainData[] = [];
  /** Width of the observation grid, in pixels. */
  readonly widthSize = 860;

  /** The text of an observation code. */
  readonly observationValueFormat = observationValueFormat;

  /** Columns of the observation grid. */
  readonly columnDefs = [
    previewColumn('Sl. No', 'selectedCheckbox', 141),
    previewColumn('Qualification Type', 'ObservationsCode', 200, { format: this.observationValueFormat }),
    previewColumn('Observations/Qualifications', 'ObservationsVal', 517),
  ];

  /** The main form's data, the page's input under the form's own name (`form3caData`, `form3cbData`). */
  mainData?: FormData;
  /** The assessee's address, the input `form3caAddress` or `form3cbAddress`. */
  assesseeAddressData?: FormData;
  /** The assessment year as the report holds it, fixed when the page starts. */
  f3cdFRN = '';

  /** The form of the page: "F3CA" or "F3CB". */
  abstract readonly formKey: 'F3CA' | 'F3CB';

  ngOnInit(): void {
    Object.assign(this, pronounsOf(this.mainData?.getFieldValue('I_We1')));
    this.f3cdFRN = String(reportContext().assessmentYear || '');
  }

  /** The assessment year as the wording shows it: "2024-25" for the year 2024. */
  get assessmentYear(): string {
    return assessmentYearText(this.f3cdFRN);
  }

  ngOnChanges(): void {
    this.rowData = this.mainData?.childData.get(this.formKey === 'F3CA' ? 'form3caObservations' : 'form3cbObservations')?.extractAll() ?? [];
  }

  /** A stored value of the main form as text. */
  text(name: string): string {
    return storedText(this.mainData?.getFieldValue(name));
  }

  /** The shown text of a choice of the main form; the stored value where its list does not hold it. */
  answer(name: string): string {
    return answerOf(this.mainData, name) || this.text(name);
  }

  /** A date of the main form as "dd-MMM-yyyy". */
  date(name: string): string {
    return dateValue(this.mainData?.getFieldValue(name));
  }

  /**
   * A chosen word as it reads inside a sentence: "Us", "Our", "We" or "Profit and loss account"
   * with a small first letter, as the statutory wording has it; "I" stays as it is.
   */
  inSentence(word: string): string {
    return inSentence(word);
  }

  /** Whether the report gives the assessee's Aadhaar number, which the wording names only then. */
  get aadhaarGiven(): boolean {
    return this.text('AadhaarCardNo').trim() !== '';
  }

  /** The act under which the accounts were audited, or the other act's name. */
  get actName(): string {
    return this.text('Act') === ACT_OTHERS ? this.text('form3caProvisionOther') : this.answer('Act');
  }

  /** The assessee's name. */
  get assesseeName(): string {
    return fullName(this.text('FirstName'), this.text('MiddleName'), this.text('LastName'));
  }

  /** The assessee's address on one line. */
  get assesseeAddress(): string {
    return addressLine(this.assesseeAddressData);
  }

  /** The accountant's name, membership number, FRN, address, date of signing the report, place and date. */
  get accountant(): AccountantRow[] {
    return auditReportAccountantRows(this.otherInformation1, this.otherInfo1Address);
  }
}

/** The first page of a Form 3CA report: the audit report with its observations and the accountant's particulars. */
@Component({ selector: 'lib-form3ca-preview', imports: AUDIT_REPORT_PAGE_IMPORTS, inputs: [{ name: 'mainData', alias: 'form3caData' }, { name: 'assesseeAddressData', alias: 'form3caAddress' }], templateUrl: './audit-report-preview.html', styleUrl: '../../../shared/clause-definition/preview/preview-page.scss' })
export class Form3caPreviewComponent extends AuditReportPreview {
  readonly formKey: AuditReportPreview['formKey'] = 'F3CA';
}

/** The first page of a Form 3CB report, the same page with the wording of Form 3CB. */
@Component({ selector: 'lib-form3cb-preview', imports: AUDIT_REPORT_PAGE_IMPORTS, inputs: [{ name: 'mainData', alias: 'form3cbData' }, { name: 'assesseeAddressData', alias: 'form3cbAddress' }], templateUrl: './audit-report-preview.html', styleUrl: '../../../shared/clause-definition/preview/preview-page.scss' })
export class Form3cbPreviewComponent extends AuditReportPreview {
  readonly formKey: AuditReportPreview['formKey'] = 'F3CB';
}
