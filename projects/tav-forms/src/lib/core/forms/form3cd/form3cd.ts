import { Field, Form, role, type FieldOptions, type FieldType } from 'tav-lib';
import { F3CD_STATUS_LIST, F3CD_TAXATION_SECTIONS, LIST, YES_NO_WORDS } from '@shared/report/code-tables';
import { FORM3CD_CHILDREN, FORM3CD_CLAUSE_FIELDS, FORM3CD_PANELS, clauseTablesInstalled } from './form3cd-children';
import { ACCOUNTANT_PANEL, CLAUSE_22_PANEL, PART_A_PANEL, clausePanel, panelFlagNames } from './form3cd-panels';

/**
 * The panels whose answers a saved report holds before the panel flags, as the first reports held
 * them (clauses 9 to 14); every other clause's answers follow the flags. Drafts and the prefill
 * record keep their members in this order.
 */
const ANSWERS_BEFORE_FLAGS: ReadonlySet<string> = new Set([9, 10, 11, 12, 13].map(clausePanel));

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
  readonly f3cdFromDate = new Field('f3cdFromDate', 7, 4, { ...role.date(), tooEarlyErrorId: 'previousYearStartOutsideYear', tooLateErrorId: 'previousYearStartOutsideYear', label: 'labels.f3cdFromDate', isEditable: true, sectionName: PART_A_PANEL });
  /** Last day of the previous year. */
  readonly f3cdToDate = new Field('f3cdToDate', 8, 4, { ...role.date(), tooEarlyErrorId: 'previousYearEndOutsideYear', tooLateErrorId: 'previousYearEndOutsideYear', label: 'labels.f3cdToDate', isEditable: true, sectionName: PART_A_PANEL });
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

  constructor() {
    super();
    // Without the clauses' tables a report would be saved without them: refuse rather than lose them.
    if (!clauseTablesInstalled()) throw new Error('Form 3CD has no clause tables: the clause registry has not been loaded');
    let position = 20;
    const add = (name: string, type: FieldType, options: FieldOptions) => {
      (this as unknown as Record<string, Field>)[name] = new Field(name, position++, type, options);
    };
    // The clauses' answers, as the registry hands them down, around the flags of every panel.
    const early = (options: FieldOptions) => ANSWERS_BEFORE_FLAGS.has(options.sectionName ?? '');
    for (const field of FORM3CD_CLAUSE_FIELDS) if (early(field.options)) add(field.name, field.type, field.options);
    // Three flags per panel: complete, saved from the Cancel dialog, saved at least once.
    for (const panel of FORM3CD_PANELS) {
      for (const name of panelFlagNames(panel)) add(name, 3, { ...role.flag(), sectionName: panel });
    }
    for (const field of FORM3CD_CLAUSE_FIELDS) if (!early(field.options)) add(field.name, field.type, field.options);
    for (const entry of FORM3CD_CHILDREN) this.child(entry.key, entry.modelClass, { maxRows: entry.maxRows, kind: entry.kind, panel: entry.panel });
    this.init();
  }

  /** Model name; the report screens keep the extract under `F3CD` themselves. */
  getName(): string {
    return 'form3cd';
  }
}
