import { columnList, type TableColumn } from '@shared/report/columns/table-columns';
import { numberOrNull } from '@shared/report/json-writer/conversions';
import { CLAUSE_40_LINE_FIELDS } from '../../core/forms/form3cd/clause40/clause40-rules';

/** A year's three fields of a ratio line: the figure, its base and the ratio the panel computes. */
export interface YearFields {
  readonly figure: string;
  readonly base: string;
  readonly ratio: string;
}

/** One line of the clause's table, (b) to (e): its letter, its particulars, its portal type and its fields for the two years. */
export interface RatioLine {
  readonly letter: string;
  readonly particulars: string;
  /** The panel's heading of the line. */
  readonly label: string;
  readonly type: string;
  /** The panel shows the base, where it is not the turnover copied from line (a). */
  readonly ownBase: boolean;
  /** The figure may be a loss. */
  readonly mayBeLoss: boolean;
  readonly previous: YearFields;
  readonly preceding: YearFields;
}

/** Line (a): the total turnover of the two years, without base or ratio. */
export const CLA40_TURNOVER = {
  letter: '(a)',
  particulars: 'Total turnover of the assessee',
  label: 'labels.form3cdCla40TotalTurnover',
  previous: 'form3cdCla40PreviousYearTurnover',
  preceding: 'form3cdCla40PrecedingYearTurnover',
} as const;

// In the order of the form: gross profit, net profit, stock-in-trade on the turnover; material
// consumed on the finished goods produced.
export const CLA40_LINES: readonly RatioLine[] = [
  {
    letter: '(b)', particulars: 'Gross profit / Turnover', type: 'GROSSPROFIT',
    label: 'labels.form3cdCla40GrossProfitTurnover', ownBase: true, mayBeLoss: true,
    ...CLAUSE_40_LINE_FIELDS.grossProfit,
  },
  {
    letter: '(c)', particulars: 'Net profit / Turnover', type: 'NETPROFIT',
    label: 'labels.form3cdCla40NetProfitTurnover', ownBase: false, mayBeLoss: true,
    ...CLAUSE_40_LINE_FIELDS.netProfit,
  },
  {
    letter: '(d)', particulars: 'Stock-in-Trade / Turnover', type: 'STOCKINTRADE',
    label: 'labels.form3cdCla40StockTurnover', ownBase: false, mayBeLoss: false,
    ...CLAUSE_40_LINE_FIELDS.stockInTrade,
  },
  {
    letter: '(e)', particulars: 'Material consumed / Finished goods produced', type: 'MATERIALCONSUMED',
    label: 'labels.form3cdCla40MaterialFinishedGoods', ownBase: true, mayBeLoss: false,
    ...CLAUSE_40_LINE_FIELDS.materialConsumed,
  },
];

/** The cells of a year, in the form's order: the figure, the base, the percentage. */
const year = (figure: string, base: string, ratio: string, heading: string, suffix: 'PY' | 'PPY'): TableColumn[] => [
  { field: figure, heading, member: `Amount${suffix}`, convert: numberOrNull, display: 'amount', preview: { width: 200 } },
  // The form's heading of the year stands over its three cells; the preview heads the two others apart.
  { field: base, heading, member: `Base${suffix}`, convert: numberOrNull, display: 'amount', preview: { width: 200, header: '' } },
  { field: ratio, heading, member: `Ratio${suffix}`, convert: numberOrNull, display: 'percent', preview: { width: 150, header: '%' } },
];

/**
 * A line of the table as its cells: the particulars, then each year's figure, base and percentage.
 * The fields name the cells of the preview's rows, the members those of the written line.
 */
export const CLA40_RATIOS = columnList(
  'clause40-ratios',
  [
    { field: 'particulars', heading: 'Particulars', preview: { width: 300 } },
    ...year('previousYear', 'abcd', 'percentage', 'Previous Year', 'PY'),
    ...year('precedingPreviousYear', 'xyz', 'percent', 'Preceding Previous Year', 'PPY'),
  ],
  { serial: false, emptyRow: false, printed: false },
);

/** The columns of a line's figures, in the order of `lineFields`. */
export const CLA40_CELLS = CLA40_RATIOS.columns.filter((c) => c.member !== undefined);

/** The stored field of each of a line's cells, by the cell's column field. */
export function lineFields(line: RatioLine): Readonly<Record<string, string>> {
  const fields = [line.previous, line.preceding].flatMap((y) => [y.figure, y.base, y.ratio]);
  return Object.fromEntries(CLA40_CELLS.map((c, i) => [c.field, fields[i]]));
}
