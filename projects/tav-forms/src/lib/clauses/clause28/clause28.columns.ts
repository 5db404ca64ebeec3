/*
 * Describes the share table of clause 28 once, as an ordered list of columns. The clause's
 * definition uses the list for its grid and its preview, and the writer turns it into the members
 * of each output record. An entry ties a row field to its heading, output member and widths, so a
 * change here reaches the screen and the upload together.
 */
import { considerationColumn, fairMarketValueColumn, personAadhaarColumn, personPanColumn } from '@shared/report/columns/shares-columns';
import { columnList } from '@shared/report/columns/table-columns';

/**
 * Preview setting shared by the columns whose long headings wrap.
 */
const WRAPPED = { width: 200, wrapHeader: true } as const;

/** Clause 28: the shares received without or for inadequate consideration (section 56(2)(viia)). */
export const CLA28_SHARES_RECEIVED = columnList('clause28-shares-received', [
  { field: 'form3cdCla28ChildNameOfPerson', heading: 'Name of the person from which shares received', member: 'NameOfPerson', grid: { width: 170 }, preview: WRAPPED },
  personPanColumn('form3cdCla28ChildPAN', { width: 130 }),
  personAadhaarColumn('form3cdCla28ChildAadhaar', { width: 140 }),
  { field: 'form3cdCla28ChildNameOfTheCmpny', heading: 'Name of the company whose shares are received', member: 'NameOfCompany', grid: { width: 170 }, preview: WRAPPED },
  { field: 'form3cdCla28ChildCIN', heading: 'CIN of the company', member: 'CINissuedByMCA', grid: { width: 180 }, preview: { width: 200 } },
  { field: 'form3cdCla28ChildNoOfShares', heading: 'No. of shares received', member: 'NoOfShares', grid: { width: 110 }, preview: WRAPPED },
  considerationColumn('form3cdCla28ChildAmountOfConsideration', 'Amount of consideration paid', { width: 140 }),
  fairMarketValueColumn('form3cdCla28ChildFairMarketValueOfTheShares', { width: 140 }),
]);
