import { Directive, Input, type OnChanges, type OnInit } from '@angular/core';
import type { Form, FormData, PlainData } from 'tav-lib';
import { ACT_OTHERS } from '@shared/report/code-tables';
import { dateValue, fullName, observationValueFormat } from '@shared/report/formatters';
import { accountantRows, addressLine, type AccountantRow } from './address-text';
import { answerOf, storedText } from './preview-clause-page';
import { previewColumn } from './preview-columns';

/** The possessive and object pronouns of the report's wording, by "I" or "We". */
export function pronounsOf(iWe: unknown): { myOur1: string; myOur2: string; meUs: string } {
  if (iWe === 'I') return { myOur1: 'my', myOur2: 'my', meUs: 'me' };
  if (iWe === 'We') return { myOur1: 'our', myOur2: 'our', meUs: 'us' };
  return { myOur1: '', myOur2: '', meUs: '' };
}

/**
 * What the Form 3CA and Form 3CB pages share: the accountant's inputs, the pronoun words fixed when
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

  /** The main form's data. */
  protected abstract get mainData(): FormData | undefined;
  /** The assessee's address. */
  protected abstract get assesseeAddressData(): FormData | undefined;
  /** Child key of the observation table. */
  protected abstract readonly observationsKey: string;

  ngOnInit(): void {
    Object.assign(this, pronounsOf(this.mainData?.getFieldValue('I_We1')));
  }

  ngOnChanges(): void {
    this.rowData = this.mainData?.childData.get(this.observationsKey)?.extractAll() ?? [];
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
    return word === 'I' ? word : word.charAt(0).toLowerCase() + word.slice(1);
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

  /** The accountant's name, membership number, FRN, address, place and date. */
  get accountant(): AccountantRow[] {
    return accountantRows(this.otherInformation1, this.otherInfo1Address);
  }
}
