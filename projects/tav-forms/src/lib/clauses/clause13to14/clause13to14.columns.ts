import { answerCodeLists, columnList, type TableColumn } from '@shared/report/columns/table-columns';
import { display, displayOf } from '@shared/report/display/display-formats';
import { asStored, codeLookup, numberOrEmpty, toNumber, type Conversion, type Value } from '@shared/report/json-writer/conversions';
import { constant } from '@shared/report/json-writer/record';
import {
  ACCOUNTING_METHOD_PORTAL_LIST, ICDS_PORTAL_CODES, ICDS_PORTAL_LIST, VALUATION_METHOD_PORTAL_LIST,
} from '../../core/forms/form3cd/clause13/cla13-lists';

const icds = codeLookup(ICDS_PORTAL_CODES);

/** `setIcdDropdownValue`: the display text of a standard to "ICDSI" … "ICDSX", else no value. */
export function setIcdDropdownValue(text: Value): string | undefined {
  return typeof text === 'string' ? icds.get(text) : undefined;
}

/** The codes the PDF section looks the answers of 13(a) and 14(a) up in, as the writer writes them. */
export const CLA13TO14_ANSWER_CODES = answerCodeLists({ accountDtl: ACCOUNTING_METHOD_PORTAL_LIST, methodOfVal: VALUATION_METHOD_PORTAL_LIST });

/** The grid's mark on the total row of 13(e); it never reaches the report data. */
export const TOTAL_ROW_MARK = 'isAutoPopulatedRow';

type Shown = Readonly<Record<string, unknown>> | undefined;

/** The ICDS cell of a 13(e) grid row: "Total" on the marked total row, else the standard. */
export function adjustmentIcdsText(value: unknown, row?: Shown): string {
  return row?.[TOTAL_ROW_MARK] ? 'Total' : value === null || value === undefined ? '' : String(value);
}

const icdsText = displayOf('list:Icds', ICDS_PORTAL_LIST);

/** The ICDS cell of a 13(e) preview row: the standard's text, nothing on the total row. */
export function totalRowIcds(value: unknown, row?: Shown): string {
  return row?.[TOTAL_ROW_MARK] ? '' : icdsText(value);
}

/**
 * An amount column. The form heads it with its unit ("Increase in profit (Rs.)"), as the panel's
 * grid does; the preview and the report, whose cells carry the rupee sign, leave the unit out. A
 * computed 0 shows as an empty cell of the grid; any other amount as the preview and the report
 * write it ("₹ 0" for a 0 typed in, "₹ -200"), not in the currency format's "₹0".
 */
const gridAmount = (value: unknown) => (value === 0 ? '' : display('givenAmount', value));

function amount(field: string, heading: string, member: string, shown: { display: 'givenAmount' | 'amount'; convert: Conversion; preview: number; grid?: number }): TableColumn {
  return {
    field,
    heading: `${heading} (Rs.)`,
    display: shown.display,
    member,
    convert: shown.convert,
    grid: { width: shown.grid ?? 200, format: gridAmount },
    preview: { width: shown.preview, header: heading },
    pdf: { heading },
  };
}

/** The kind of an entry of a list the upload JSON shares between tables: a member of no column shown. */
const kind = (code: string): TableColumn => ({ field: 'AccType', heading: 'Kind of entry', member: 'AccType', source: constant(code), pdf: false });

/**
 * 13(c): the changes in the method of accounting, each with an increase or a decrease in profit.
 * Form 3CA leaves the amount not given out of the record ("number, else empty text"); the writer
 * of Form 3CB writes it as 0.
 */
export const CLA13_CHANGE = columnList('clause13to14-change', [
  { field: 'f3cdCla13Particulars', heading: 'Particulars', member: 'Particulars', convert: asStored, grid: { width: 400 }, preview: { width: 400 }, pdf: { className: 'text-cell' } },
  kind('CHANGE_ACC'),
  amount('f3cdCla13IncrsInPft', 'Increase in profit', 'IncreaseProfits', { display: 'givenAmount', convert: numberOrEmpty, preview: 200 }),
  amount('f3cdCla13DcrsInPft', 'Decrease in profit', 'DecreaseProfits', { display: 'givenAmount', convert: numberOrEmpty, preview: 200 }),
]);

const ICDS = 'ICDS';

/**
 * 13(e): the adjustments, one per standard. The panel keeps their totals in the table's last row,
 * which the report prints after these rows; the grid reads the standard from the copy that the
 * total row fills with "Total".
 */
export const CLA13_ADJUSTMENTS = columnList(
  'clause13to14-adjustments',
  [
    kind('DEVIATION_VAL'),
    { field: 'f3cdCla13ShowcaseDropdown', heading: ICDS, grid: { width: 320, cell: adjustmentIcdsText } },
    { field: 'f3cdCla13AdjustedIcds', heading: ICDS, display: 'list:Icds', codes: ICDS_PORTAL_LIST, member: 'Icds', convert: setIcdDropdownValue, preview: { width: 315, format: totalRowIcds } },
    amount('f3cdCla13AdjustedIncInProfit', 'Increase in profit', 'IncreaseProfits', { display: 'amount', convert: toNumber, preview: 180 }),
    amount('f3cdCla13AdjustedDecInProfit', 'Decrease in profit', 'DecreaseProfits', { display: 'amount', convert: toNumber, preview: 180 }),
    amount('f3cdCla13AdjustedTotal', 'Net effect', 'NetEffect', { display: 'amount', convert: toNumber, preview: 175 }),
  ],
  { closingRows: true },
);

/**
 * 13(f): the disclosures, one per standard; the upload JSON wraps each in an element of its own,
 * which numbers it. The report prints no row for an empty table.
 */
export const CLA13_DISCLOSURES = columnList(
  'clause13to14-disclosures',
  [
    kind('DEVIATION_VALUE'),
    { field: 'f3cdCla13DisclosureIcds', heading: ICDS, display: 'list:Icds', codes: ICDS_PORTAL_LIST, member: 'Icds', convert: setIcdDropdownValue, grid: { width: 300 }, preview: { width: 300 } },
    { field: 'f3cdCla13DisclosureRemarks', heading: 'Disclosure', member: 'Disclosure', convert: asStored, grid: { width: 600 }, preview: { width: 500 }, pdf: { className: 'text-cell' } },
  ],
  { emptyRow: false, entries: 'Form3cdDisclValPK' },
);

/** 14(b): the deviations from the method of valuation prescribed under section 145A, with at least one amount. */
export const CLA14_DEVIATIONS = columnList('clause13to14-deviations', [
  { field: 'f3cdCla13Particulars1', heading: 'Particulars', member: 'Particulars', convert: asStored, grid: { width: 400 }, preview: { width: 400 }, pdf: { className: 'text-cell' } },
  kind('DEVIATION_SEC145A'),
  amount('f3cdCla13IncrsInPft1', 'Increase in profit', 'IncreaseProfits', { display: 'amount', convert: toNumber, preview: 200 }),
  amount('f3cdCla13DcrsInPft1', 'Decrease in profit', 'DecreaseProfits', { display: 'amount', convert: toNumber, preview: 200 }),
]);
