import { notBefore, outOf } from '@shared/model/row-order';
import { addressColumns } from '@shared/report/columns/address-columns';
import { columnList, doneByToday, type CellRow, type TableColumn } from '@shared/report/columns/table-columns';
import { countryValue, dateOrDash, pinOrZipValue, stateOrForeignValue } from '@shared/report/formatters/values';
import { asStored, codeLookup, isEmpty, lookup, toNumber, wholeNumber, type Conversion, type Row } from '@shared/report/json-writer/conversions';
import { from, OMIT, type MemberSource } from '@shared/report/json-writer/record';
import {
  CLA30A_CLAUSE_PORTAL_CODES, CLA30A_CLAUSE_PORTAL_LIST, CLA30A_IN_TIME_PORTAL_CODES, CLA30C_ARRANGEMENT_PORTAL_CODES, CLA30C_ARRANGEMENT_PORTAL_LIST,
  avoidanceNatureValue, section92ceValue,
} from '../../core/forms/form3cd/clause30/cla30-lists';

/** `getSecCd`: the portal code ("01" to "05") of a clause of section 92CE(1), by its whole text. */
export const section92ceCode = lookup(codeLookup(CLA30A_CLAUSE_PORTAL_CODES));

/** The portal flag ("Y", "N", "D") of the answer whether the money came back within the prescribed time. */
export const inTimeCode = lookup(codeLookup(CLA30A_IN_TIME_PORTAL_CODES));

/** The portal code ("a" to "e") of a nature of impermissible avoidance arrangement. */
export const section96Code = lookup(codeLookup(CLA30C_ARRANGEMENT_PORTAL_CODES));

/** Which of the imputed interest and the expected date a 30A row carries to the portal. */
export type RepatriationCase = 'interest' | 'date' | 'neither';

/**
 * The case of a 30A row: the imputed interest when only it is filled, the expected date when only
 * it is, neither when both are empty. A row that holds both (a draft filled before the editor kept
 * them apart) carries the one its in-time answer asks for, "No" the interest and "Not Due" the date,
 * so the adjustment itself still reaches the portal.
 */
export function repatriationCase(row: Row): RepatriationCase {
  const interest = !isEmpty(row['form3cdCla30AChildAmount']);
  const date = !isEmpty(row['form3cdCla30AChildDateOfRepatriationOfMoney']);
  if (interest && date) {
    const inTime = row['form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime'];
    return inTime === 'No' ? 'interest' : inTime === 'Not Due' ? 'date' : 'neither';
  }
  return interest ? 'interest' : date ? 'date' : 'neither';
}

const onlyIn =
  (wanted: RepatriationCase, source: MemberSource): MemberSource =>
  (row) =>
    repatriationCase(row) === wanted ? source(row) : OMIT;

/** The address of a hundi lender, one line per part, the country and the state by name. */
function addressLines(row: CellRow): string[] {
  return [row['AddrDetail1'], row['AddrDetail2'], row['CityOrTownOrDistrict'], pinOrZipValue(row), countryValue(row['CountryCode']), stateOrForeignValue(row)]
    .map((part) => (part === null || part === undefined ? '' : String(part)))
    .filter((part) => part.trim() !== '');
}

const amount = (field: string, heading: string, member: string, width = 200, convert: Conversion = toNumber): TableColumn => ({
  field,
  heading,
  member,
  convert,
  display: 'amount',
  grid: { width },
  preview: { width, wrapHeader: true },
});
const date = (field: string, heading: string, member: string): TableColumn => ({
  field,
  heading,
  member,
  display: 'date',
  grid: { width: 150 },
  preview: { width: 150 },
});

const ADDRESS = 'Address of the person';
/** 30: amounts borrowed or repaid on hundi. The address is written as one record beside these members. */
export const CLA30_HUNDI = columnList('clause30-hundi', [
  { field: 'form3cdCla30ChildNameOfPerson', heading: 'Name of the person from whom amount borrowed or repaid on hundi', member: 'NameOfPerson', grid: { width: 250 }, preview: { width: 250, wrapHeader: true } },
  { field: 'form3cdCla30ChildPAN', heading: 'PAN of the person, if available', member: 'PANOfPerson', grid: { width: 150 }, preview: { width: 150, wrapHeader: true } },
  { field: 'form3cdCla30ChildAadhaar', heading: 'Aadhaar Number of the person, if available', member: 'AadhaarCardNo', grid: { width: 170 }, preview: { width: 170, wrapHeader: true } },
  // The panel's grid shows the whole address in one cell, a line per part.
  { field: 'address', heading: ADDRESS, grid: { width: 300, lines: addressLines }, pdf: false },
  // The preview and the PDF print each part of the address in a column of its own.
  ...addressColumns({
    path: 'AddressDetail',
    group: ADDRESS,
    preview: { line1: { width: 200 }, line2: { width: 200 }, city: { width: 200 }, pin: { width: 150 }, country: { width: 150 }, state: { width: 200 } },
  }),
  amount('form3cdCla30ChildAmountBorrowed', 'Amount borrowed', 'AmountBarrowed'),
  date('form3cdCla30ChildDateOfBorrowing', 'Date of borrowing', 'DateOfBarrow'),
  amount('form3cdCla30ChildAmountDueIncludingInterest', 'Amount due including interest', 'AmountDueIntrst'),
  // What is repaid is repaid out of what is due, and on or after the day it was borrowed.
  { ...amount('form3cdCla30ChildAmountRepaid', 'Amount repaid', 'AmountRepaid'), rowOrders: [outOf('form3cdCla30ChildAmountRepaid', 'form3cdCla30ChildAmountDueIncludingInterest', 'repaidAboveDue30')] },
  // Repaid already, so not after today.
  {
    ...date('form3cdCla30ChildDateOfRepaid', 'Date of repayment', 'DateOfRepayment'), dates: doneByToday('repaymentDateAfterToday'),
    rowOrders: [notBefore('form3cdCla30ChildDateOfRepaid', 'form3cdCla30ChildDateOfBorrowing', 'repaidBeforeBorrowed30')],
  },
]);

export const REPATRIATED = 'form3cdCla30AWhetherExcessmoneyHasRepatriated';
export const IN_TIME = 'form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime';

/** 30A: the primary adjustments of section 92CE(1). */
export const CLA30A_ADJUSTMENTS = columnList('clause30-primary-adjustments', [
  {
    field: 'form3cdCla30AClauseOfSubSection',
    heading: 'Under which clause of sub-section (1) of section 92CE primary adjustment is made?',
    display: 'list:section92CE',
    codes: CLA30A_CLAUSE_PORTAL_LIST,
    member: 'UnderSec92CE',
    convert: section92ceCode,
    grid: { width: 350, format: section92ceValue },
    preview: { width: 350, wrapHeader: true },
  },
  amount('form3cdCla30AChildAmountOfPrimaryAdjustment', 'Amount (in Rs.) of primary adjustment', 'PrimaryAdjAmt'),
  {
    field: REPATRIATED,
    heading: 'Whether the excess money available with the associated enterprise is required to be repatriated to India as per the provisions of sub-section (2) of section 92CE?',
    display: 'yesNo',
    member: 'ExcessRepatriatedAmt',
    // The panel's grid words it shorter, to keep its heading within two lines.
    grid: { width: 250, header: 'Whether the excess money is required to be repatriated to India as per sub-section (2) of section 92CE?' },
    preview: { width: 250, wrapHeader: true },
  },
  {
    field: IN_TIME,
    heading: 'If yes, whether the excess money has been repatriated within the prescribed time?',
    display: 'yesNo',
    member: 'ImputedRepatriatedAmt',
    convert: inTimeCode,
    grid: { width: 250 },
    preview: { width: 250, wrapHeader: true },
  },
  {
    ...amount(
      'form3cdCla30AChildAmount',
      'If no, the amount (in Rs.) of imputed interest income on such excess money which has not been repatriated within the prescribed time',
      'ImputedInterestIncome',
      300,
    ),
    source: onlyIn('interest', from('form3cdCla30AChildAmount', toNumber)),
  },
  {
    field: 'form3cdCla30AChildDateOfRepatriationOfMoney',
    heading: 'Expected date of repatriation of money',
    display: 'date',
    member: 'ExpectedDate',
    source: onlyIn('date', from('form3cdCla30AChildDateOfRepatriationOfMoney', asStored)),
    grid: { width: 150, format: dateOrDash },
    preview: { width: 200, wrapHeader: true },
  },
]);

const BROUGHT = 'Details of interest expenditure brought forward as per sub-section (4) of section 94B';
const CARRIED = 'Details of interest expenditure carried forward as per sub-section (4) of section 94B';
/** An assessment year of (iv) or (v), under its group's heading. */
const year = (field: string, group: string, member: string, grid: string): TableColumn => ({
  field,
  heading: 'Assessment Year',
  group,
  member,
  grid: { width: 150, header: `${grid}: Assessment Year` },
  preview: { width: 150 },
});
/** An amount of (iv) or (v): it stays a text, as the portal takes it. */
const yearAmount = (field: string, group: string, member: string, grid: string): TableColumn => {
  const column = amount(field, 'Amount (in Rs.)', member, 150, asStored);
  return { ...column, group, grid: { ...column.grid!, header: `${grid}: Amount (in Rs.)` } };
};

/** 30B: interest above the limit of section 94B, with what is brought and carried forward. */
export const CLA30B_INTEREST = columnList('clause30-interest-expenditure', [
  amount('form3cdCla30BChildAmountExpenditure', 'Amount (in Rs.) of expenditure by way of interest or of similar nature incurred', 'NatureIncurredAmt'),
  amount('form3cdCla30BChildAmount', 'Earnings before interest, tax, depreciation and amortization (EBITDA) during the previous year (in Rs.)', 'EBITDAAmt'),
  amount(
    'form3cdCla30BChildAmountExpenditureAboveExceed30',
    'Amount (in Rs.) of expenditure by way of interest or of similar nature as per (i) above which exceeds 30% of EBITDA as per (ii) above',
    'Amt30PerEBITDA',
    250,
    wholeNumber,
  ),
  year('form3cdCla30BChildAAssessmentYear', BROUGHT, 'Sec94BAssmntYearBfwd', 'Brought forward'),
  yearAmount('form3cdCla30BChildAAmount', BROUGHT, 'Sec94BAmtBFwd', 'Brought forward'),
  year('form3cdCla30BChildBAssessmentYear', CARRIED, 'Sec94BAssmntYearCfwd', 'Carried forward'),
  yearAmount('form3cdCla30BChildBAmount', CARRIED, 'Sec94BAmtCFwd', 'Carried forward'),
]);

/** 30C: impermissible avoidance arrangements; "(e) others" is shown over the description typed for it. */
export const CLA30C_AVOIDANCE = columnList('clause30-avoidance', [
  {
    field: 'form3cdCla30CNatureImpermissibleAvoidance',
    heading: 'Nature of the impermissible avoidance arrangement',
    display: 'list:natureImper',
    codes: CLA30C_ARRANGEMENT_PORTAL_LIST,
    member: 'NatureImpermissible',
    convert: section96Code,
    grid: { width: 450, lines: avoidanceNatureValue },
    preview: { width: 600, lines: avoidanceNatureValue },
    pdf: { cell: '{{show "list:natureImper" NatureImpermissible}}<br><span class="text-cell">{{Others}}</span>' },
  },
  {
    ...amount('form3cdCla30CAmountTaxBenefit', 'Amount (in Rs.) of tax benefit in the previous year arising, in aggregate, to all the parties to the arrangement', 'InterestExp94BAmt', 350),
    preview: { width: 395, wrapHeader: true },
  },
  // Printed in the nature's cell.
  { field: 'form3cdCla30CNatureImpermissibleAvoidanceOther', heading: 'Description of others', member: 'Others', pdf: false },
]);
