import { columnList, doneByToday } from '@shared/report/columns/table-columns';
import type { PlainRow } from '@shared/report/formatters/values';
import { asStored, codeLookup, lookup, numberOrNull } from '@shared/report/json-writer/conversions';
import { getStateCd } from '@shared/report/json-writer/state-codes';
import {
  CLA41_OTHER_LAW, CLA41_STATE_LAWS, CLA41_TAX_LAW_PORTAL_CODES, CLA41_TAX_LAW_PORTAL_LIST, CLA41_TYPE_PORTAL_CODES, CLA41_TYPE_PORTAL_LIST,
} from '../../core/forms/form3cd/clause41/cla41-lists';

/** `clause41getTaxLaw`: the name of the other tax law to its portal code, or no value. */
export const clause41getTaxLaw = lookup(codeLookup(CLA41_TAX_LAW_PORTAL_CODES));

/** `clause41getType`: demand raised or refund received to its portal code, or no value. */
export const clause41getType = lookup(codeLookup(CLA41_TYPE_PORTAL_CODES));

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The tax law of a clause 41 row: a state's law over its state, another indirect tax over its type of duty. */
export function cla41TaxLawValue(row: PlainRow | null | undefined): string[] {
  const law = textOf(row?.['NameofTaxlaw']);
  if (CLA41_STATE_LAWS.includes(law)) return [law, textOf(row?.['State'])];
  if (law === CLA41_OTHER_LAW) return [law, textOf(row?.['TypeOfDuty'])];
  return [law];
}

/**
 * The clause 41 table: demands raised and refunds received under tax laws other than the
 * Income-tax Act. The grid and the preview show a state's law over its state and another indirect
 * tax over its type of duty; the PDF report prints the state alone, since the portal's record has
 * no member for the type of duty.
 */
export const CLA41_DETAILS = columnList('clause41-details', [
  {
    field: 'Financialyear',
    heading: 'Financial year to which demand/refund relates to',
    member: 'FinYear',
    convert: asStored,
    grid: { width: 200 },
    preview: { width: 250 },
  },
  {
    field: 'NameofTaxlaw',
    heading: 'Name of other Tax law',
    display: 'list:cla41TaxLaw',
    codes: CLA41_TAX_LAW_PORTAL_LIST,
    member: 'NameOfTaxLaw',
    convert: clause41getTaxLaw,
    grid: { width: 220, lines: cla41TaxLawValue },
    preview: { width: 200, lines: cla41TaxLawValue, field: 'NameofTaxlaw & State & TypeOfDuty' },
  },
  { field: 'State', heading: 'State', display: 'state', member: 'StateCode', convert: getStateCd, pdf: { beneath: true, className: 'text-cell' } },
  {
    field: 'Type',
    heading: 'Type (Demand raised/Refund received)',
    display: 'list:cla41Type',
    codes: CLA41_TYPE_PORTAL_LIST,
    member: 'TypeOfAmount',
    convert: clause41getType,
    grid: { width: 200 },
    preview: { width: 200 },
  },
  {
    field: 'Date',
    heading: 'Date of demand raised/refund received',
    display: 'date',
    member: 'DateOfDemand',
    convert: asStored,
    grid: { width: 180 },
    preview: { width: 200 },
    // Raised or received already, so not after today.
    dates: doneByToday('demandDateAfterToday'),
  },
  {
    field: 'Amount',
    heading: 'Amount',
    display: 'amount',
    member: 'Amount',
    // An empty amount is left out, not written as 0.
    convert: numberOrNull,
    grid: { width: 150 },
    preview: { width: 82, alignRight: true },
  },
  { field: 'Remarks', heading: 'Remarks', member: 'Remarks', convert: asStored, grid: { width: 250 }, preview: { width: 200 }, pdf: { className: 'text-cell' } },
]);
