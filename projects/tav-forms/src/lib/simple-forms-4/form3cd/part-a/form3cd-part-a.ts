import { Validators, type ValidatorFn } from '@angular/forms';
import { DataStore, daysFromToday, previousYear, type FormData, type PlainData, type TabularData } from 'tav-lib';
import { deriveAddress, type AddressLists } from '../../../core/forms/common/address-derivation';
import type { Form3cd } from '../../../core/forms/form3cd/form3cd';
import { Form3cdDetailsOfRelevantSections } from '../../../core/forms/form3cd/part-a/form3cd-details-of-relevant-sections';
import { Form3cdIndirectIncomeTax } from '../../../core/forms/form3cd/part-a/form3cd-indirect-income-tax';
import { panOfAnotherAssessee, taxationOptionGates } from '../../../core/forms/form3cd/part-a/part-a-rules';
import { setDependentField, TableGroup, YesNoGate, type TableController } from '../../../shared/table-controller/public-api';

/** Form 3CB field → Part A field, copied each time Part A opens in a Form 3CB report. */
export const FORM3CB_TO_PART_A: readonly (readonly [partA: string, form3cb: string])[] = [
  ['f3cdFirstName', 'FirstName'],
  ['f3cdMidName', 'MiddleName'],
  ['f3cdLastName', 'LastName'],
  ['f3cdPan', 'PAN'],
  ['f3cdAadhar', 'AadhaarCardNo'],
  ['f3cdFromDate', 'PeriodStartDate'],
  ['f3cdToDate', 'PeriodEndDate'],
];

/** The address members copied from the Form 3CB address: before the lists are taken over, then after. */
const ADDRESS_BEFORE_LISTS = ['addrLine1', 'addrLine2', 'country', 'pincode'] as const;
const ADDRESS_LISTS = ['postOffice', 'locality', 'district', 'state'] as const;
const ADDRESS_AFTER_LISTS = [
  'postOffice', 'locality', 'district', 'state', 'zipcode', 'foreignPostOffice', 'foreignLocality',
  'foreignDistrict', 'foreignState', 'LocalityOrAreaName', 'PostOfficeName', 'address',
] as const;

/** The assessment year as Part A shows it: "2024-25" for the year 2024. */
export function assessmentYearText(year: unknown): string {
  const first = Number.parseInt(String(year ?? ''), 10);
  if (!Number.isFinite(first)) return '';
  return `${first}-${String((first + 1) % 100).padStart(2, '0')}`;
}

/** Part A's PAN is the report's own: a PAN of another assessee is refused in those words. */
const reportPan: ValidatorFn = (control) => (panOfAnotherAssessee(control.value, DataStore.AUTH) ? { reportPan: { errorId: 'panNotReportPan' } } : null);

/** Part A's rules, its two tables and its copies, on the Form 3CD form data. */
export class Form3cdPartA {
  /** Table 5: the indirect-tax registrations. */
  readonly indirectTax: TableController;
  /** Table 6: the relevant clauses of section 44AB. */
  readonly relevantSections: TableController;
  /** The taxation answer of item 8(a) is required. */
  madatoryTaxationFlag = false;
  /** The section of item 8(a) is required. */
  madatoryTaxationFlag1 = false;
  /**
   * Part A shows the particulars it copies from Form 3CB (a Form 3CB report): read-only, since the
   * copy at the next opening would replace whatever were typed here; they are changed in Form 3CB.
   */
  copiesFromForm3cb = false;

  /** Empties table 5 when the assessee answers that it is not liable to indirect tax. */
  private readonly indirectTaxGate: YesNoGate;

  constructor(
    /** The Form 3CD form data. */
    readonly form3cdData: FormData,
    /** The shell's `Form3cd` instance, whose Fields the Part A controls bind. */
    readonly form3cd: Form3cd,
    /** The open-editor reports of table 5 and of table 6. */
    reports: { indirectTax: (open: boolean) => void; relevantSections: (open: boolean) => void },
  ) {
    this.indirectTax = new TableGroup(reports.indirectTax).table({
      table: this.table('form3cdIndirectIncomeTax'),
      rowModel: new Form3cdIndirectIncomeTax(),
      serialField: 'selectedCheckbox',
      hooks: { afterSave: () => (this.indirectTax.mandateTable = false) },
    });
    this.relevantSections = new TableGroup(reports.relevantSections).table({
      table: this.table('form3cdDetailsOfRelevantSections'),
      rowModel: new Form3cdDetailsOfRelevantSections(),
      serialField: 'selectedCheckbox',
      hooks: { afterSave: () => (this.relevantSections.mandateTable = false) },
    });
    const pan = form3cdData.formGroup.controls['f3cdPan'];
    if (pan && !pan.hasValidator(reportPan)) pan.addValidators(reportPan);
    this.indirectTaxGate = new YesNoGate({
      formData: form3cdData,
      field: 'f3cdIsGst',
      closes: (answer) => answer === 'No',
      tables: [this.indirectTax],
    });
  }

  /** The address sub-form of item 2. */
  get address(): FormData {
    return this.form3cdData.getChildData('form3cdAddress');
  }

  /** Status rule of item 8(a): only the statuses that may opt for the concessional rates answer the question. */
  EnableTaxation(): void {
    const gates = taxationOptionGates(this.form3cdData.getFieldValue('f3cdStatus'), this.form3cdData.getFieldValue('f3cdWhetherTaxation'));
    const open = gates.f3cdWhetherTaxation === 'open';
    setDependentField(this.gated('f3cdWhetherTaxation'), open);
    if (!open) setDependentField(this.gated('f3cdSections'), false);
    this.madatoryTaxationFlag = open;
  }

  /** Answer rule of item 8(a): the section is asked for only after "Yes". */
  enableSection(): void {
    const open = this.form3cdData.getFieldValue('f3cdWhetherTaxation') === 'Yes';
    setDependentField(this.gated('f3cdSections'), open);
    this.madatoryTaxationFlag1 = open;
  }

  /** The status changed: the option of item 8(a) and its section follow at once. */
  statusChanged(): void {
    this.EnableTaxation();
    this.enableSection();
  }

  /** The answer of item 4 changed: "No" empties the registrations. */
  indirectTaxAnswerChanged(): void {
    this.indirectTaxGate.check();
  }

  /** Both grids show their tables' rows again. */
  clause1to8TableExtract(): void {
    this.indirectTax.refresh();
    this.relevantSections.refresh();
  }

  /** Item 7 from the open report's year, and the days item 6 admits: the previous year lies within the financial year before it. */
  setAssessmentYr(year: unknown): void {
    this.form3cdData.setFieldValue('f3cdAssessmentYear', assessmentYearText(year));
    const first = Number.parseInt(String(year ?? ''), 10);
    if (!Number.isFinite(first)) return;
    // A first previous year may begin late and a last one end early, but neither lies outside the financial year.
    const { start, end } = previousYear(first);
    for (const field of [this.form3cd.f3cdFromDate, this.form3cd.f3cdToDate]) {
      field.minValue = daysFromToday(start);
      field.maxValue = daysFromToday(end);
    }
  }

  /**
   * Whether Part A shows Form 3CB's particulars (a Form 3CB report): the fields it copies are then
   * shown read-only, and in any other report as declared, open to the user.
   */
  showCopies(fromForm3cb: boolean): void {
    this.copiesFromForm3cb = fromForm3cb;
    for (const [partA] of FORM3CB_TO_PART_A) this.form3cd.fields.get(partA)!.isEditable = !fromForm3cb;
  }

  /** Copies the assessee's particulars of a Form 3CB report into Part A, over what Part A held. */
  allTime(form3cbData: FormData | undefined, form3cbAddress: FormData | undefined): void {
    if (form3cbData) {
      for (const [partA, form3cb] of FORM3CB_TO_PART_A) this.form3cdData.setFieldValue(partA, form3cbData.getFieldValue(form3cb));
    }
    if (!form3cbAddress) return;
    const address = this.address;
    for (const name of ADDRESS_BEFORE_LISTS) address.setFieldValue(name, form3cbAddress.getFieldValue(name));
    for (const name of ADDRESS_LISTS) address.lists[name] = form3cbAddress.lists[name] ?? [];
    for (const name of ADDRESS_AFTER_LISTS) address.setFieldValue(name, form3cbAddress.getFieldValue(name));
  }

  /** Writes the shown locality and post office and the one-line address of item 2, before Part A is extracted. */
  composeAddress(): void {
    const address = this.address;
    // The address widget holds codes of digits only as numbers; the shown texts are looked up as text.
    const asText = (name: keyof AddressLists) => (address.lists[name] ?? []).map(([code, text]) => [String(code), text] as [string, string]);
    const lists: AddressLists = {
      country: asText('country'),
      postOffice: asText('postOffice'),
      locality: asText('locality'),
      district: asText('district'),
      state: asText('state'),
    };
    const derived = deriveAddress(address.extractAll() as PlainData, lists);
    address.setFieldValue('LocalityOrAreaName', derived.LocalityOrAreaName);
    address.setFieldValue('PostOfficeName', derived.PostOfficeName);
    address.setFieldValue('address', derived.address);
  }

  /** Puts both tables back to no open editor (after the Cancel dialog has closed the panel). */
  closeEditors(): void {
    for (const table of [this.indirectTax, this.relevantSections]) {
      if (table.updateFlag) table.cancelButtonUpdate();
      if (table.addButtonFlag) table.cancelButton();
      table.indexArray = [];
      table.addButtonEditFlag = false;
    }
  }

  private table(key: string): TabularData {
    return this.form3cdData.childData.get(key)!;
  }

  private gated(name: 'f3cdWhetherTaxation' | 'f3cdSections') {
    return {
      formData: this.form3cdData,
      name,
      fields: [this.form3cd.fields.get(name)],
      openValidators: [Validators.required],
      lockedValidators: [],
    };
  }
}
