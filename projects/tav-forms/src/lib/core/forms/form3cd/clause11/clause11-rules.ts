import type { Values as RowValues } from '../../common/values';

/** The books-text field of each clause 11 table. */
export const CLA11_BOOKS_FIELD = {
  /** 11(a): books prescribed. */
  form3cdCla11ADetailsOfBooksPrescribed: 'form3cdCla11AChildBooksPrescribed',
  /** 11(b): books maintained. */
  form3cdCla11BDetailsOfBooksMaintainedAndAddress: 'form3cdCla11BChildBooksMaintained',
  /** 11(c): books examined. */
  form3cdCla11CDetailsOfBooksExamined: 'form3cdCla11CChildBooksExamined',
} as const;

/**
 * The rows that a same-as-above tick gives the table below (11(b) from 11(a), 11(c) from 11(b)): one
 * row per source row, in order, numbered 1, 2, ... and holding only the source's books text; the
 * address block of copied 11(b) rows stays empty until the user edits the row.
 */
export function sameAsAboveRows(sourceRows: readonly RowValues[], sourceField: string, targetField: string): RowValues[] {
  return sourceRows.map((row, i) => ({ serialNumber: String(i + 1), [targetField]: row[sourceField] ?? '' }));
}
