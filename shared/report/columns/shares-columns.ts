/*
 * The columns that the tables of shares received (clause 28) and of shares issued (clause 29)
 * word alike: the person's PAN and Aadhaar number "if available", the consideration and the fair
 * market value of the shares. Each table gives its own fields and grid layout; the heading, the
 * upload JSON member, its conversion and the preview's layout are stated here once.
 */
import { toNumber } from '../json-writer/conversions';
import type { GridLayout, TableColumn } from './table-columns';

const WRAPPED = { width: 200, wrapHeader: true } as const;

/** The PAN of the person, written as stored to `PANOfPerson`. */
export function personPanColumn(field: string, grid: GridLayout): TableColumn {
  return { field, heading: 'PAN of the person, if available', member: 'PANOfPerson', grid, preview: WRAPPED };
}

/** The Aadhaar number of the person, written as stored to `AadhaarCardNo`. */
export function personAadhaarColumn(field: string, grid: GridLayout): TableColumn {
  return { field, heading: 'Aadhaar Number of the payee, if available', member: 'AadhaarCardNo', grid, preview: WRAPPED };
}

/** The consideration paid or received for the shares, under the table's own heading, written to `AmountConsideration`. */
export function considerationColumn(field: string, heading: string, grid: GridLayout): TableColumn {
  return { field, heading, display: 'amount', member: 'AmountConsideration', convert: toNumber, grid, preview: WRAPPED };
}

/** The fair market value of the shares, written to `FairMarketShares`. */
export function fairMarketValueColumn(field: string, grid: GridLayout): TableColumn {
  return { field, heading: 'Fair market value of the shares', display: 'amount', member: 'FairMarketShares', convert: toNumber, grid, preview: WRAPPED };
}
