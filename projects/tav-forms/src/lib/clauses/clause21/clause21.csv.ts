import { csvOfColumns, type CsvFamilyConfig } from '../../shared/csv-import/csv-family';
import {
  CLA21_PAYEES_BIA, CLA21_PAYEES_BIB, CLA21_PAYEES_BIIA, CLA21_PAYEES_BIIB, CLA21_PAYEES_BIIIA, CLA21_PAYEES_BIIIB, CLA21_PAYEES_BVII,
} from './clause21.columns';

export { countryCodeOf, isStateValid } from './clause21.columns';

/*
 * The seven payee imports of clause 21(b). The families take their headers, checks and mapping
 * from the tables' columns; they differ in their table, attachment field, error title and blank
 * template.
 */

/** 21(b)(i)(A): payments to non-residents on which tax was not deducted. */
export const CLAUSE21_BIA_CSV: CsvFamilyConfig = {
  id: 'clause21biA',
  ...csvOfColumns(CLA21_PAYEES_BIA),
  suffix: '1',
  table: 'form3cdAmtInadm40A',
  attachmentField: 'form3cdCLAUSE_21BiACsv',
  errorTitle: 'Clause 21biA Error Messages',
  template: 'CLAUSE_21_b.i.A.xlsx',
  templateTitle: 'Clause 21(b)(i)(A): Details of payment on which tax is not deducted (payment to non-resident, section 40(a)(i))',
  spinnerFlag: 'showPaymentCSVSpinner',
};

/** 21(b)(i)(B): payments to non-residents on which tax was deducted but not paid by the due date; the country code is held as a number. */
export const CLAUSE21_BIB_CSV: CsvFamilyConfig = {
  id: 'clause21biB',
  ...csvOfColumns(CLA21_PAYEES_BIB),
  suffix: '2',
  table: 'form3cdAmtInadm40A1',
  attachmentField: 'form3cdCLAUSE_21BiBCsv',
  errorTitle: 'Clause 21biB Error Messages',
  template: 'CLAUSE_21_b.i.B.xlsx',
  templateTitle: 'Clause 21(b)(i)(B): Details of payment on which tax has been deducted but has not been paid on or before the due date specified in sub-section (1) of section 139',
  spinnerFlag: 'showPayment1CSVSpinner',
};

/** 21(b)(ii)(A): payments of section 40(a)(ia) on which tax was not deducted. */
export const CLAUSE21_BIIA_CSV: CsvFamilyConfig = {
  id: 'clause21biiA',
  ...csvOfColumns(CLA21_PAYEES_BIIA),
  suffix: '3',
  table: 'form3cdClause21Bpart1',
  attachmentField: 'form3cdCLAUSE_21BiiACsv',
  errorTitle: 'Clause 21biiA Error Messages',
  template: 'CLAUSE_21_b.ii.A.xlsx',
  templateTitle: 'Clause 21(b)(ii)(A): Details of payment on which tax is not deducted (section 40(a)(ia))',
  spinnerFlag: 'showPayment2CSVSpinner',
};

/** 21(b)(ii)(B): payments of section 40(a)(ia) on which tax was deducted but not paid by the due date. */
export const CLAUSE21_BIIB_CSV: CsvFamilyConfig = {
  id: 'clause21biiB',
  ...csvOfColumns(CLA21_PAYEES_BIIB),
  suffix: '4',
  table: 'form3cdClause21Bpart2',
  attachmentField: 'form3cdCLAUSE_21BiiBCsv',
  errorTitle: 'Clause 21biiB Error Messages',
  template: 'CLAUSE_21_b.ii.B.xlsx',
  templateTitle: 'Clause 21(b)(ii)(B): Details of payment on which tax has been deducted but has not been paid on or before the due date specified in sub-section (1) of section 139',
  spinnerFlag: 'showPayment3CSVSpinner',
};

/** 21(b)(iii)(A): payments of section 40(a)(ib) on which the levy was not deducted. */
export const CLAUSE21_BIIIA_CSV: CsvFamilyConfig = {
  id: 'clause21biiiA',
  ...csvOfColumns(CLA21_PAYEES_BIIIA),
  suffix: '5',
  table: 'form3cdCla21B3APaymentDeducted',
  attachmentField: 'form3cdCLAUSE_21BiiiACsv',
  errorTitle: 'Clause 21biiiA Error Messages',
  template: 'CLAUSE_21_b.iii.A.xlsx',
  templateTitle: 'Clause 21(b)(iii)(A): Details of payment on which levy is not deducted (section 40(a)(ib))',
  spinnerFlag: 'showPayment4CSVSpinner',
};

/** 21(b)(iii)(B): payments of section 40(a)(ib) on which the levy was deducted but not paid by the due date. */
export const CLAUSE21_BIIIB_CSV: CsvFamilyConfig = {
  id: 'clause21biiiB',
  ...csvOfColumns(CLA21_PAYEES_BIIIB),
  suffix: '6',
  table: 'form3cdCla21B3BPaymentNotDeducted',
  attachmentField: 'form3cdCLAUSE_21BiiiBCsv',
  errorTitle: 'Clause 21biiiB Error Messages',
  template: 'CLAUSE_21_b.iii.B.xlsx',
  templateTitle: 'Clause 21(b)(iii)(B): Details of payment on which levy has been deducted but has not been paid on or before the due date specified in sub-section (1) of section 139',
  spinnerFlag: 'showPayment5CSVSpinner',
};

/** 21(b)(vii): salary payable outside India or to a non-resident without deduction of tax; no nature of payment. */
export const CLAUSE21_BVII_CSV: CsvFamilyConfig = {
  id: 'clause21bvii',
  ...csvOfColumns(CLA21_PAYEES_BVII),
  suffix: '7',
  table: 'form3cdCla21SalaryPayableOutsideIndia',
  attachmentField: 'form3cdCLAUSE_21BviiCsv',
  errorTitle: 'Clause 21bvii Error Messages',
  template: 'CLAUSE_21_b.vii.xlsx',
  templateTitle: 'Clause 21(b)(vii): Details of salary payable outside India or to a non-resident without deduction of tax (section 40(a)(iii))',
  spinnerFlag: 'showPayment6CSVSpinner',
};

/** The seven payee families, in the order of their numbers. */
export const CLAUSE21_CSV_FAMILIES: readonly CsvFamilyConfig[] = [CLAUSE21_BIA_CSV, CLAUSE21_BIB_CSV, CLAUSE21_BIIA_CSV, CLAUSE21_BIIB_CSV, CLAUSE21_BIIIA_CSV, CLAUSE21_BIIIB_CSV, CLAUSE21_BVII_CSV];
