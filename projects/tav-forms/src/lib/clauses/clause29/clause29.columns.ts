import { considerationColumn, fairMarketValueColumn, personAadhaarColumn, personPanColumn } from '@shared/report/columns/shares-columns';
import { columnList, type ColumnList } from '@shared/report/columns/table-columns';
import { wholeNumber } from '@shared/report/json-writer/conversions';

/** Clause 29: the consideration received for issue of shares above their fair market value (section 56(2)(viib)). */
export const CLA29_SHARES_ISSUED = columnList('clause29-shares-issued', [
  {
    field: 'form3cdCla29ChildNameOfPersonFromWhomIssuesOfSharesReceived',
    heading: 'Name of the person from whom consideration received for issue of shares',
    member: 'NameOfPerson',
    grid: { width: 220 },
    preview: { width: 260, wrapHeader: true },
  },
  personPanColumn('form3cdCla29ChildPAN', { width: 140 }),
  personAadhaarColumn('form3cdCla29ChildAadhaar', { width: 150 }),
  { field: 'form3cdCla29ChildNoOfShares', heading: 'No. of shares issued', member: 'NoOfShares', grid: { width: 120 }, preview: { width: 200 } },
  considerationColumn('form3cdCla29ChildAmountOfConsideration', 'Amount of consideration received', { width: 170 }),
  fairMarketValueColumn('form3cdCla29ChildFairMarketValueOfTheShares', { width: 170 }),
]);

/** A table of income chargeable under the head income from other sources, of clause (ix) or (x) of section 56(2). */
function otherSourcesIncome(name: string, nature: string, amount: string): ColumnList {
  return columnList(name, [
    { field: nature, heading: 'Nature of income', member: 'NatureOfIncome', grid: { width: 500 }, preview: { width: 400 } },
    { field: amount, heading: 'Amount', display: 'amount', member: 'NatureAmount', convert: wholeNumber, grid: { width: 300 }, preview: { width: 400 } },
  ]);
}

/** 29A(b): income of clause (ix) of section 56(2). */
export const CLA29_CLAUSE_IX_INCOME = otherSourcesIncome('clause29-clause-ix-income', 'form3cdCla29AChildNatureOfIncome', 'form3cdCla29AChildAmountOfConsideration');

/** 29B(b): income of clause (x) of section 56(2). */
export const CLA29_CLAUSE_X_INCOME = otherSourcesIncome('clause29-clause-x-income', 'form3cdCla29BChildNatureOfIncome', 'form3cdCla29BChildAmount');
