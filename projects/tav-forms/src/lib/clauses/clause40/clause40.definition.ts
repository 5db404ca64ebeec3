import type { PlainData } from 'tav-lib';
import { display } from '@shared/report/display/display-formats';
import type { AnswerDefinition, ClauseDefinition, ClauseItem } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import type { TableColumn } from '@shared/report/columns/table-columns';
import { CLAUSE40_OPERATIONS } from './clause40-operations';
import { CLA40_CELLS, CLA40_LINES, CLA40_RATIOS, CLA40_TURNOVER, lineFields, type RatioLine, type YearFields } from './clause40.columns';
import { clause40Writers } from './clause40.writer';
import { FORM3CD_CLA40_ANSWERS } from '../../core/forms/form3cd/clause40/form3cd-cla40-answers';

/** An amount of the clause; figures that may be a loss take a minus sign. */
const amount = (field: string, allowNegative = false): AnswerDefinition => ({
  field,
  control: 'textbox',
  options: { smallField: 'M', showRupeeIcon: true, ...(allowNegative ? { allowNegative: true } : {}) },
});

/** A ratio the panel writes: shown read-only, as its declaration leaves it. */
const ratioBox = (field: string): AnswerDefinition => ({ field, control: 'textbox', options: { smallField: 'M', percentageField: true } });

/** One line of the clause: its letter, its heading and its boxes, previous year first. */
const line = (letter: string, heading: string, answers: readonly AnswerDefinition[]): ClauseItem[] =>
  answers.map((answer, i) => (i === 0 ? { letter, heading, answer } : { answer }));

/** A ratio line's boxes of one year: the figure, the base where the line has its own, the ratio. */
const yearBoxes = (ratio: RatioLine, fields: YearFields): AnswerDefinition[] => [
  amount(fields.figure, ratio.mayBeLoss),
  ...(ratio.ownBase ? [amount(fields.base)] : []),
  ratioBox(fields.ratio),
];

/**
 * The five lines of the preview's grid, as the form lays them out, from the single fields of the
 * clause: each figure and base as an amount and each ratio as a percentage, as the PDF report prints them.
 */
export function clause40PreviewRows(value: (field: string) => unknown): PlainData[] {
  const cells = (fields: Readonly<Record<string, string>>) =>
    Object.fromEntries(CLA40_CELLS.map((c) => [c.field, fields[c.field] === undefined ? '' : display(c.display!, value(fields[c.field]!))]));
  // Line (a) has a figure of each year alone: no base, no ratio.
  const turnover = cells({ previousYear: CLA40_TURNOVER.previous, precedingPreviousYear: CLA40_TURNOVER.preceding });
  return [
    { serialNumber: CLA40_TURNOVER.letter, particulars: CLA40_TURNOVER.particulars, ...turnover },
    ...CLA40_LINES.map((ratio) => ({ serialNumber: ratio.letter, particulars: ratio.particulars, ...cells(lineFields(ratio)) })),
  ];
}

// The rows carry the texts shown, so the grid shows each as it stands.
const shownAsGiven = (c: TableColumn): TableColumn => ({ ...c, display: undefined });

/**
 * Clause 40: the total turnover and four accounting ratios of the previous year and the preceding
 * previous year. The panel computes each ratio when its figure or its base changes, and copies each
 * year's turnover into the base of that year's lines (b) to (d).
 */
export const CLAUSE40: ClauseDefinition = {
  clause: 40,
  panelId: 'panel40',
  rootFields: FORM3CD_CLA40_ANSWERS,
  items: [
    ...line(CLA40_TURNOVER.letter, CLA40_TURNOVER.label, [amount(CLA40_TURNOVER.previous), amount(CLA40_TURNOVER.preceding)]),
    ...CLA40_LINES.flatMap((ratio) => line(ratio.letter, ratio.label, [...yearBoxes(ratio, ratio.previous), ...yearBoxes(ratio, ratio.preceding)])),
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
          columns: previewColumnsOf({ ...CLA40_RATIOS, columns: CLA40_RATIOS.columns.map(shownAsGiven) }, { serial: 150 }),
        },
      },
    ],
  },
  writers: clause40Writers,
};
