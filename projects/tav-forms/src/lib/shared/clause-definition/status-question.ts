import { maxLengthValidator, minLengthValidator, patternValidator } from 'tav-lib';
import type { ColumnList } from '@shared/report/columns/table-columns';
import { previewColumnsOf } from './columns';
import type { ClauseItem, PreviewItemDefinition, StatusGate, TableDefinition } from './definition';

/**
 * A yes/no question that applies to some statuses only, followed by "Please furnish the details of
 * the same" and its table (the shares of clauses 28 and 29).
 */
export interface StatusQuestion {
  /** The question's number as the form prints it ("28."). */
  label: string;
  /** The answer's field; its label key is "labels." and the field. */
  answer: string;
  /** The statuses for which the question applies. */
  statuses: readonly string[];
  /** The table of details. */
  table: TableDefinition;
  /** The table's columns, which the preview grid shows after "Sl. No.". */
  columns: ColumnList;
  /** Translation key of the notice shown while stored data of another status waits for the next Save. */
  notice: string;
}

/** The panel items: the answer, then the table under "Please furnish the details of the same". */
export function statusQuestionItems(q: StatusQuestion): ClauseItem[] {
  return [
    { letter: q.label, answer: { field: q.answer, control: 'select' } },
    { heading: 'labels.form3cdPleaseFurnish', table: q.table },
  ];
}

/** The status gate: the answer is "Y" or "N" whether open or locked, and it takes its table along. */
export function statusQuestionGate(q: StatusQuestion): StatusGate {
  return {
    answer: q.answer,
    opensOn: q.statuses,
    tables: [q.table.key],
    validators: [patternValidator('(Y|N)'), minLengthValidator(1), maxLengthValidator(1)],
    notice: q.notice,
  };
}

/** The preview items: the question with its answer, then the table's grid. */
export function statusQuestionPreview(q: StatusQuestion): PreviewItemDefinition[] {
  return [
    { label: q.label, text: `labels.${q.answer}`, answer: q.answer },
    {
      label: '',
      text: 'labels.form3cdPleaseFurnish',
      grid: { table: q.table.key, width: 1095, suffix: q.table.suffix, member: q.table.member, columns: previewColumnsOf(q.columns, { serial: 150 }) },
    },
  ];
}
