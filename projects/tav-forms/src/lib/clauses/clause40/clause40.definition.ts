import type { PlainData } from 'tav-lib';
import { display } from '@shared/report/display/display-formats';
import type { AnswerDefinition, ClauseDefinition, ClauseItem } from '../../shared/clause-definition/definition';
import { previewColumn } from '../../shared/clause-definition/preview/preview-columns';
import { CLAUSE40_OPERATIONS } from './clause40-operations';
import { clause40Writers } from './clause40.writer';

/** An amount of the clause; figures that may be a loss take a minus sign. */
const amount = (field: string, allowNegative = false): AnswerDefinition => ({
  field,
  control: 'textbox',
  options: { smallField: 'M', showRupeeIcon: true, ...(allowNegative ? { allowNegative: true } : {}) },
});

/** A ratio the panel writes: shown read-only, as its declaration leaves it. */
const ratio = (field: string): AnswerDefinition => ({ field, control: 'textbox', options: { smallField: 'M', percentageField: true } });

/** One line of the clause: its letter, its heading and its boxes, previous year first. */
const line = (letter: string, heading: string, answers: readonly AnswerDefinition[]): ClauseItem[] =>
  answers.map((answer, i) => (i === 0 ? { letter, heading, answer } : { answer }));

/**
 * The five lines of the preview's grid, as the form lays them out, from the single fields of the
 * clause: each figure and base as an amount and each ratio as a percentage, as the PDF report prints them.
 */
export function clause40PreviewRows(value: (field: string) => unknown): PlainData[] {
  const amount = (field: string) => display('amount', value(field));
  const ratioLine = (serialNumber: string, particulars: string, py: [string, string, string], ppy: [string, string, string]) => ({
    serialNumber,
    particulars,
    previousYear: amount(py[0]),
    abcd: amount(py[1]),
    percentage: display('percent', value(py[2])),
    precedingPreviousYear: amount(ppy[0]),
    xyz: amount(ppy[1]),
    percent: display('percent', value(ppy[2])),
  });
  return [
    {
      serialNumber: '(a)', particulars: 'Total turnover of the assessee',
      previousYear: amount('form3cdCla40PreviousYearTurnover'), abcd: '', percentage: '',
      precedingPreviousYear: amount('form3cdCla40PrecedingYearTurnover'), xyz: '', percent: '',
    },
    ratioLine('(b)', 'Gross profit / Turnover',
      ['form3cdCla40PreviousGrossProfit', 'form3cdCla40PreviousYearAssessee', 'form3cdCla40PreviousGrossRatio'],
      ['form3cdCla40PrecedingGrossProfit', 'form3cdCla40PrecedingYearAssessee', 'form3cdCla40PrecedingGrossRatio']),
    ratioLine('(c)', 'Net profit / Turnover',
      ['form3cdCla40PreviousNetProfit', 'form3cdCla40PreviousYearAssessee', 'form3cdCla40PreviousNetRatio'],
      ['form3cdCla40PrecedingNetProfit', 'form3cdCla40PrecedingYearAssessee', 'form3cdCla40PrecedingNetRatio']),
    ratioLine('(d)', 'Stock-in-Trade / Turnover',
      ['form3cdCla40PreviousStockTrade', 'form3cdCla40PreviousYearAssessee', 'form3cdCla40PreviousStockTradeRatio'],
      ['form3cdCla40PrecedingStockTrade', 'form3cdCla40PrecedingYearAssessee', 'form3cdCla40PrecedingStockTradeRatio']),
    ratioLine('(e)', 'Material consumed / Finished goods produced',
      ['form3cdCla40PreviousMaterialConsumed', 'form3cdCla40PreviousFinishedGood', 'form3cdCla40PreviousMaterialGoodRatio'],
      ['form3cdCla40PrecedingMaterialConsumed', 'form3cdCla40PrecedingFinishedGood', 'form3cdCla40PrecedingMaterialGoodRatio']),
  ];
}

/**
 * Clause 40: the total turnover and four accounting ratios of the previous year and the preceding
 * previous year. The panel computes each ratio when its figure or its base changes, and copies each
 * year's turnover into the base of that year's lines (b) to (d).
 */
export const CLAUSE40: ClauseDefinition = {
  clause: 40,
  panelId: 'panel40',
  items: [
    ...line('(a)', 'labels.form3cdCla40TotalTurnover', [amount('form3cdCla40PreviousYearTurnover'), amount('form3cdCla40PrecedingYearTurnover')]),
    ...line('(b)', 'labels.form3cdCla40GrossProfitTurnover', [
      amount('form3cdCla40PreviousGrossProfit', true), amount('form3cdCla40PreviousYearAssessee'), ratio('form3cdCla40PreviousGrossRatio'),
      amount('form3cdCla40PrecedingGrossProfit', true), amount('form3cdCla40PrecedingYearAssessee'), ratio('form3cdCla40PrecedingGrossRatio'),
    ]),
    ...line('(c)', 'labels.form3cdCla40NetProfitTurnover', [
      amount('form3cdCla40PreviousNetProfit', true), ratio('form3cdCla40PreviousNetRatio'),
      amount('form3cdCla40PrecedingNetProfit', true), ratio('form3cdCla40PrecedingNetRatio'),
    ]),
    ...line('(d)', 'labels.form3cdCla40StockTurnover', [
      amount('form3cdCla40PreviousStockTrade'), ratio('form3cdCla40PreviousStockTradeRatio'),
      amount('form3cdCla40PrecedingStockTrade'), ratio('form3cdCla40PrecedingStockTradeRatio'),
    ]),
    ...line('(e)', 'labels.form3cdCla40MaterialFinishedGoods', [
      amount('form3cdCla40PreviousMaterialConsumed'), amount('form3cdCla40PreviousFinishedGood'), ratio('form3cdCla40PreviousMaterialGoodRatio'),
      amount('form3cdCla40PrecedingMaterialConsumed'), amount('form3cdCla40PrecedingFinishedGood'), ratio('form3cdCla40PrecedingMaterialGoodRatio'),
    ]),
  ],
  operations: CLAUSE40_OPERATIONS,
  saveCheck: false,
  preview: {
    operation: 'clause40',
    heading: 'Clause 40',
    items: [
      {
        label: '40.',
        text: 'labels.form3cdCla40Details',
        grid: {
          table: 'clause40Ratios',
          width: 1095,
          fromFields: clause40PreviewRows,
          suffix: '',
          columns: [
            previewColumn('Sl. No.', 'serialNumber', 150),
            previewColumn('Particulars', 'particulars', 300),
            previewColumn('Previous Year', 'previousYear', 200),
            previewColumn('', 'abcd', 200),
            previewColumn('%', 'percentage', 150),
            previewColumn('Preceding Previous Year', 'precedingPreviousYear', 200),
            previewColumn('', 'xyz', 200),
            previewColumn('%', 'percent', 150),
          ],
        },
      },
    ],
  },
  writers: clause40Writers,
};
