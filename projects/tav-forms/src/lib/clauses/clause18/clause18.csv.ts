import { columnOf } from '@shared/report/columns/table-columns';
import { csvOfColumns, hasValue, importDate, invalidValueMessage, type CsvFamilyConfig, type RecordCheck } from '../../shared/csv-import/csv-family';
import { CLA18_ADDITIONS, CLA18_DEDUCTIONS } from './clause18.columns';

const PURCHASED = columnOf(CLA18_ADDITIONS, 'form3cdClause18DatePurchase').heading;
const PUT_TO_USE = columnOf(CLA18_ADDITIONS, 'form3cdClause18PutToUse').heading;

/** As in the additions editor: an asset is not put to use before it was purchased. */
const putToUseNotBeforePurchase: RecordCheck = (record) => {
  const purchased = hasValue(record[PURCHASED]) ? importDate(record[PURCHASED]) : null;
  const used = hasValue(record[PUT_TO_USE]) ? importDate(record[PUT_TO_USE]) : null;
  return purchased && used && purchased > used ? [invalidValueMessage(PUT_TO_USE)] : [];
};

/** The additions of a clause 18 block: every record fills the table before a kept file is cut, so that the block's totals cover the whole file. */
export const CLAUSE18_ADDITIONS_CSV: CsvFamilyConfig = {
  id: 'clause18-additions',
  suffix: '1',
  ...csvOfColumns(CLA18_ADDITIONS, [putToUseNotBeforePurchase]),
  table: 'form3cdClause18Addition',
  attachmentField: 'form3cdCLAUSE_18AddCsv',
  errorTitle: 'Clause 18purchase Error Messages',
  template: 'CLAUSE_18_Additions.xlsx',
  templateTitle: 'Clause 18: Additions to the block of assets during the year',
  spinnerFlag: 'showAdditionCSVSpinner',
  fillWholeFileBeforeCut: true,
  rowErrorsClearCount: true,
};

/** The deductions of a clause 18 block: no header check, the first three columns read by the header line's first three cells. */
export const CLAUSE18_DEDUCTIONS_CSV: CsvFamilyConfig = {
  id: 'clause18-deductions',
  suffix: '3',
  ...csvOfColumns(CLA18_DEDUCTIONS),
  headerCheck: false,
  table: 'form3cdClause18Deduction',
  attachmentField: 'form3cdCLAUSE_18DedCsv',
  errorTitle: 'Clause 18deduction Error Messages',
  template: 'CLAUSE_18_Deductions.xlsx',
  templateTitle: 'Clause 18: Deductions from the block of assets during the year',
  spinnerFlag: 'showDeductionCSVSpinner',
  fillWholeFileBeforeCut: true,
  rowErrorsClearCount: true,
};
