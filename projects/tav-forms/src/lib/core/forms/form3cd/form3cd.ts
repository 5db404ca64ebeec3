import { Field, Form, role, type FieldOptions, type FieldType, type FormClass } from 'tav-lib';
import { F3CD_STATUS_LIST, F3CD_TAXATION_SECTIONS, LIST, YES_NO, YES_NO_WORDS } from '@shared/report/code-tables';
import { CLA13_LIST, F3CD_ACCOUNTING_METHODS, F3CD_VALUATION_METHODS } from './clause13/cla13-lists';
import { FORM3CD_CHILDREN, FORM3CD_PANELS, clauseTablesInstalled } from './form3cd-children';
import { ACCOUNTANT_PANEL, CLAUSE_22_PANEL, PART_A_PANEL, clausePanel, panelFlagNames } from './form3cd-panels';
import { ROOT_FIELDS_15_44 } from './models-15-44';

/** A root field of a later clause: name, type code and options (its `sectionName` is the clause's panel). */
export type RootFieldDeclaration = readonly [name: string, type: FieldType, options: FieldOptions];

/**
 * Form 3CD, the statement of particulars: one root holding every single answer of Part A and Part B
 * as a field and every table of the statement as a child under its fixed key. The run-time data made
 * from it is the input of every clause panel, and its extract is the `F3CD` part of a report.
 */
export class Form3cd extends Form {
  /** First name of the assessee (item 1). */
  readonly f3cdFirstName = new Field('f3cdFirstName', 0, 0, { ...role.freeText(100), label: 'labels.f3cdFirstName', isEditable: true, sectionName: PART_A_PANEL });
  /** Middle name of the assessee. */
  readonly f3cdMidName = new Field('f3cdMidName', 1, 0, { ...role.freeText(100), label: 'labels.f3cdMidName', isEditable: true, sectionName: PART_A_PANEL });
  /** Last name of the assessee, or the name of an entity. */
  readonly f3cdLastName = new Field('f3cdLastName', 2, 0, { ...role.freeText(100), label: 'labels.f3cdLastName', isEditable: true, sectionName: PART_A_PANEL });
  /** PAN of the assessee (item 3). */
  readonly f3cdPan = new Field('f3cdPan', 3, 0, { ...role.pan(), label: 'labels.f3cdPan', isEditable: true, sectionName: PART_A_PANEL });
  /** Aadhaar number of the assessee, if available. */
  readonly f3cdAadhar = new Field('f3cdAadhar', 4, 0, { ...role.aadhaar(), label: 'labels.f3cdAadhar', isEditable: true, sectionName: PART_A_PANEL });
  /** "Yes" or "No": liable to pay indirect tax (item 4). */
  readonly f3cdIsGst = new Field('f3cdIsGst', 5, 0, { ...role.select(LIST.yesNoWords, YES_NO_WORDS), label: 'labels.f3cdIsGst', isEditable: true, sectionName: PART_A_PANEL });
  /** Status of the assessee (item 5), as its text. */
  readonly f3cdStatus = new Field('f3cdStatus', 6, 0, { ...role.select(LIST.statuses, F3CD_STATUS_LIST), label: 'labels.f3cdStatus', isEditable: true, sectionName: PART_A_PANEL });
  /** First day of the previous year (item 6). */
  readonly f3cdFromDate = new Field('f3cdFromDate', 7, 4, { ...role.date(), label: 'labels.f3cdFromDate', isEditable: true, sectionName: PART_A_PANEL });
  /** Last day of the previous year. */
  readonly f3cdToDate = new Field('f3cdToDate', 8, 4, { ...role.date(), label: 'labels.f3cdToDate', isEditable: true, sectionName: PART_A_PANEL });
  /** Assessment year (item 7), set by the shell. */
  readonly f3cdAssessmentYear = new Field('f3cdAssessmentYear', 9, 0, { label: 'labels.f3cdAssessmentYear', sectionName: PART_A_PANEL });
  /** "Yes" or "No": opted for taxation under section 115BA/115BAA/115BAB/115BAC/115BAD (item 8(a)); open by status. */
  readonly f3cdWhetherTaxation = new Field('f3cdWhetherTaxation', 10, 0, { ...role.select(LIST.yesNoWords, YES_NO_WORDS), label: 'labels.f3cdWhetherTaxation', isEditable: true, isRequired: true, sectionName: PART_A_PANEL });
  /** Section under which that option was exercised; open while the answer is "Yes". */
  readonly f3cdSections = new Field('f3cdSections', 11, 0, { ...role.select(LIST.taxationSections, F3CD_TAXATION_SECTIONS), label: 'labels.f3cdSections', isEditable: true, isRequired: true, sectionName: PART_A_PANEL });
  /** Accountant's first name, copied from the audit report. */
  readonly f3cdFirstAccountantName = new Field('f3cdFirstAccountantName', 12, 0, { ...role.freeText(100), label: 'labels.accountantFirstName', sectionName: ACCOUNTANT_PANEL });
  /** Accountant's middle name. */
  readonly f3cdMidAccountantName = new Field('f3cdMidAccountantName', 13, 0, { ...role.freeText(100), label: 'labels.accountantMiddleName', sectionName: ACCOUNTANT_PANEL });
  /** Accountant's last name. */
  readonly f3cdLastAccountantName = new Field('f3cdLastAccountantName', 14, 0, { ...role.freeText(100), label: 'labels.accountantLastName', sectionName: ACCOUNTANT_PANEL });
  /** Accountant's membership number. */
  readonly f3cdMembership = new Field('f3cdMembership', 15, 0, { ...role.freeText(6), label: 'labels.MembershipNo', sectionName: ACCOUNTANT_PANEL });
  /** Firm registration number. */
  readonly f3cdFRN = new Field('f3cdFRN', 16, 0, { ...role.freeText(15), label: 'labels.FirmRegNum', sectionName: ACCOUNTANT_PANEL });
  /** Place of signing. */
  readonly f3cdPlace = new Field('f3cdPlace', 17, 0, { ...role.freeText(100), label: 'labels.Place', sectionName: ACCOUNTANT_PANEL });
  /** Date of signing. */
  readonly f3cdAccountantDate = new Field('f3cdAccountantDate', 18, 4, { ...role.date(), label: 'labels.Date', sectionName: ACCOUNTANT_PANEL });
  /** Clause 22: interest inadmissible under section 23 of the Micro, Small and Medium Enterprises Development Act, 2006. */
  readonly f3cdclause22Amt = new Field('f3cdclause22Amt', 19, 1, { ...role.amount(), label: 'labels.f3cdclause22Amt', isEditable: true, sectionName: CLAUSE_22_PANEL });
  /** 9(a): whether the shares of the members of an association of persons are indeterminate or unknown. */
  readonly form3cdCla9AIsSharesIndeterminate = new Field('form3cdCla9AIsSharesIndeterminate', 20, 0, { ...role.select(LIST.yesNo, YES_NO), regex: '(Y|N)', minLength: 1, maxLength: 1, label: 'labels.form3cdCla9AIsSharesIndeterminate', isEditable: true, sectionName: clausePanel(9) });
  /** 9(b): whether the partners or members or their profit-sharing ratios changed. */
  readonly form3cdCla9BIsThereChangeInPatners = new Field('form3cdCla9BIsThereChangeInPatners', 21, 0, { ...role.select(LIST.yesNo, YES_NO), regex: '(Y|N)', minLength: 1, maxLength: 1, label: 'labels.form3cdCla9BIsThereChangeInPatners', isEditable: true, sectionName: clausePanel(9) });
  /** 10(b): any change in the nature of business or profession. */
  readonly form3cdCla10BNatureOfBusinessAndProfession = new Field('form3cdCla10BNatureOfBusinessAndProfession', 22, 0, { ...role.select(LIST.yesNo, YES_NO), label: 'labels.form3cdCla10BNatureOfBusinessAndProfession', isEditable: true, sectionName: clausePanel(10) });
  /** 11(a): books of account prescribed under section 44AA maintained. */
  readonly form3cdcla11BookAccount = new Field('form3cdcla11BookAccount', 23, 0, { ...role.select(LIST.yesNo, YES_NO), label: 'labels.form3cdcla11BookAccount', isEditable: true, sectionName: clausePanel(11) });
  /** 11(b) is the same as 11(a). */
  readonly form3cdCla11BSameASAbove = new Field('form3cdCla11BSameASAbove', 24, 3, { ...role.flag(), label: 'labels.form3cdCla11BSameASAbove', isEditable: true, sectionName: clausePanel(11) });
  /** 11(c) is the same as 11(b). */
  readonly form3cdCla11CSameASAbove = new Field('form3cdCla11CSameASAbove', 25, 3, { ...role.flag(), label: 'labels.form3cdCla11CSameASAbove', isEditable: true, sectionName: clausePanel(11) });
  /** 12: profits assessable on a presumptive basis included in the profit and loss account. */
  readonly form3cdCla12GainsAssessable = new Field('form3cdCla12GainsAssessable', 26, 0, { ...role.select(LIST.yesNo, YES_NO), label: 'labels.form3cdCla12GainsAssessable', isEditable: true, sectionName: clausePanel(12) });
  /** 13(a): method of accounting employed. */
  readonly f3cdCla13AccountingEmployed = new Field('f3cdCla13AccountingEmployed', 27, 0, { ...role.select(CLA13_LIST.accountingMethods, F3CD_ACCOUNTING_METHODS), label: 'labels.f3cdCla13AccountingEmployed', isEditable: true, sectionName: clausePanel(13) });
  /** 13(b): change in the method of accounting. */
  readonly f3cdCla13VisaVisMethod = new Field('f3cdCla13VisaVisMethod', 28, 0, { ...role.select(LIST.yesNo, YES_NO), label: 'labels.f3cdCla13VisaVisMethod', isEditable: true, sectionName: clausePanel(13) });
  /** 13(d): adjustments required to comply with the ICDS. */
  readonly f3cdCla13AdjustmentInIncome = new Field('f3cdCla13AdjustmentInIncome', 29, 0, { ...role.select(LIST.yesNo, YES_NO), label: 'labels.f3cdCla13AdjustmentInIncome', isEditable: true, sectionName: clausePanel(13) });
  /** 14(a): method of valuation of closing stock. */
  readonly f3cdCla13ClosingStockEmployed = new Field('f3cdCla13ClosingStockEmployed', 30, 0, { ...role.select(CLA13_LIST.valuationMethods, F3CD_VALUATION_METHODS), label: 'labels.f3cdCla13ClosingStockEmployed', isEditable: true, sectionName: clausePanel(14) });
  /** 14(b): deviation from the method of valuation prescribed under section 145A. */
  readonly f3cdCla13InCaseOfDeviation = new Field('f3cdCla13InCaseOfDeviation', 31, 0, { ...role.select(LIST.yesNo, YES_NO), label: 'labels.f3cdCla13InCaseOfDeviation', isEditable: true, sectionName: clausePanel(14) });

  constructor() {
    super();
    // Without the clauses' tables a report would be saved without them: refuse rather than lose them.
    if (!clauseTablesInstalled()) throw new Error('Form 3CD has no clause tables: the clause registry has not been loaded');
    let position = 32;
    const add = (name: string, type: FieldType, options: FieldOptions) => {
      (this as unknown as Record<string, Field>)[name] = new Field(name, position++, type, options);
    };
    // Three flags per panel: complete, saved from the Cancel dialog, saved at least once.
    for (const panel of FORM3CD_PANELS) {
      for (const name of panelFlagNames(panel)) add(name, 3, { ...role.flag(), sectionName: panel });
    }
    for (const [name, type, options] of ROOT_FIELDS_15_44) add(name, type, options);
    for (const entry of FORM3CD_CHILDREN) this.child(entry.key, entry.modelClass, { maxRows: entry.maxRows, kind: entry.kind, panel: entry.panel });
    this.init();
  }

  /** Model name; the report screens keep the extract under `F3CD` themselves. */
  getName(): string {
    return 'form3cd';
  }
}
