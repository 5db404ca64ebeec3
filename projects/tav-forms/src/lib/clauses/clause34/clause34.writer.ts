import { CLA34_SECTION_PORTAL_CODES } from '@shared/report/code-tables';
import { asText, codeLookup, orEmpty, rowsOf, toNumber, type Row, type Value } from '@shared/report/json-writer/conversions';
import { defaultRecordText, readRecord } from '@shared/report/json-writer/csv-attachment';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

const sections = codeLookup(CLA34_SECTION_PORTAL_CODES);
const answers = codeLookup([
  ['Yes', 'Y'],
  ['No', 'N'],
]);

/** `getSecId`: a 34(a) section to its portal code ("194C" stays, "Others" is "OTH"); nothing for any other text. */
export function getSecId(section: Value): string | undefined {
  return typeof section === 'string' ? sections.get(section) : undefined;
}

/** `getFormCla34`: the 34(b) answer "Yes" or "No" to its portal code "Y" or "N"; nothing for any other value. */
export function getFormCla34(answer: Value): string | undefined {
  return typeof answer === 'string' ? answers.get(answer) : undefined;
}

const deducted = recordOf({
  TAN: from('f3cdClause34Tan', orEmpty),
  Sec: from('f3cdClaus34TypeofForm', getSecId),
  NatureOfPaymnt: from('f3cdClause34NatureOfPayment', orEmpty),
  AmtOfNatureSpec: from('f3cdClause34Payment1', toNumber),
  TotTaxDedCollectd: from('f3cdClause34Payment2', toNumber),
  TotTaxSpecRate: from('f3cdClause34Payment3', toNumber),
  AmtTaxSpecRate: from('f3cdClause34Payment4', toNumber),
  TotLessThanSpecRate: from('f3cdClause34Payment5', toNumber),
  AmtTaxDedOrCollect: from('f3cdClause34Payment6', toNumber),
  AmtNotDepToGovt: from('f3cdClause34Payment7', toNumber),
});

const statement = recordOf({
  TAN: from('f3cdClause34Tan', orEmpty),
  TypeOfForm: from('f3cdClaus34TypeofForm1', asText),
  DueDateOfFurnish: from('f3cdClause34DueDate', orEmpty),
  DateOfFurnish: from('f3cdClause34DueDate1', orEmpty),
  TransactionsFlag: from('f3cdClause34Amount', getFormCla34),
  ListDetailsTransactions: from('f3cdClause34Amount1', orEmpty),
});

const interest = recordOf({
  TAN: from('f3cdClause34Tan', orEmpty),
  AmtOfIntrest: from('form3cdClause34Amount7', toNumber),
  AmtPaid: from('form3cdClause34Amount5', toNumber),
  DueDate: from('f3cdClause34Date', orEmpty),
});

/**
 * One clause 34 table: its rows under `member`, and beside them, while it has rows, its attachment
 * record under `member` + "Info": the stored record written whole (a file of more than 500 records
 * travels in it, the table holding its first 10), or the default record when none is stored.
 */
function writeTable(body: PortalBody, member: string, convert: (row: Row) => Row, rows: Value, record: Value): void {
  const list = rowsOf(rows);
  body[member] = list.map(convert);
  if (list.length) body[`${member}Info`] = readRecord(record) ?? readRecord(defaultRecordText());
}

/** `setCla34furnishData`: 34(a), tax deducted or collected by TAN and section. */
export function writeTaxDeducted(body: PortalBody, rows: Value, record?: Value): void {
  writeTable(body, 'Form3cdChapXVII', deducted, rows, record);
}

/** `setCla34taxdedData`: 34(b), the statements of tax deducted or collected. */
export function writeStatements(body: PortalBody, rows: Value, record?: Value): void {
  writeTable(body, 'Form3cdTaxDedCollect', statement, rows, record);
}

/** `setCla34SecData`: 34(c), interest under section 201(1A) or 206C(7); the date of payment goes to `DueDate`. */
export function writeInterest(body: PortalBody, rows: Value, record?: Value): void {
  writeTable(body, 'Form3cdSec2011A206C7', interest, rows, record);
}

/** Clause 34 in the writer order. */
export const clause34Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla34furnishData', write: (body, f3cd: Row) => writeTaxDeducted(body, f3cd['form3cdClause34Furnish'], f3cd['form3cdCLAUSE_34ACsv']) },
  { name: 'setCla34taxdedData', write: (body, f3cd: Row) => writeStatements(body, f3cd['form3cdClause34DeductedChild'], f3cd['form3cdCLAUSE_34BCsv']) },
  { name: 'setCla34SecData', write: (body, f3cd: Row) => writeInterest(body, f3cd['form3cdClause34SectionChild'], f3cd['form3cdCLAUSE_34CCsv']) },
];
