import { STATE_CODE_LABELS } from '@shared/report/code-tables';
import { CLA11_BOOKS_FIELD, sameAsAboveRows } from '../../core/forms/form3cd/clause11/clause11-rules';
import type { ClausePanelContext } from '../../shared/clause-definition/definition';

/** Child keys of the three tables of clause 11. */
export const CLAUSE11_KEYS = {
  prescribed: 'form3cdCla11ADetailsOfBooksPrescribed',
  maintained: 'form3cdCla11BDetailsOfBooksMaintainedAndAddress',
  examined: 'form3cdCla11CDetailsOfBooksExamined',
} as const;

/** A child key of clause 11. */
type BooksKey = keyof typeof CLA11_BOOKS_FIELD;

/** A state code's display text ("19" gives "19-Maharashtra"); "-" for anything else. */
export function stateValue(code: unknown): string {
  return STATE_CODE_LABELS.find(([c]) => c === code)?.[1] ?? '-';
}

/** Whether both same-as-above boxes are ticked: then the answer "N" empties all three tables. */
export function bothTicked(panel: ClausePanelContext): boolean {
  return panel.form3cdData.getFieldValue('form3cdCla11BSameASAbove') === true && panel.form3cdData.getFieldValue('form3cdCla11CSameASAbove') === true;
}

/**
 * Replaces the target's rows by copies of the source's saved rows (as the grid shows them, so a
 * row being added is left out), numbered 1 to n and holding only the books' names, up to the
 * target's limit.
 */
export function copyBooks(panel: ClausePanelContext, sourceKey: BooksKey, targetKey: BooksKey): void {
  const source = panel.controller(sourceKey);
  const target = panel.controller(targetKey);
  target.empty();
  for (const values of sameAsAboveRows(source.rowData, CLA11_BOOKS_FIELD[sourceKey], CLA11_BOOKS_FIELD[targetKey])) {
    const row = target.table.appendRow(target.maxRows);
    if (!row) break;
    row.setAll(values);
  }
  target.updateIndexValue();
  target.refresh();
}

/** 11(b) becomes one row per saved row of 11(a). */
export const autoPopulateTable1 = (panel: ClausePanelContext) => copyBooks(panel, CLAUSE11_KEYS.prescribed, CLAUSE11_KEYS.maintained);

/** 11(c) becomes one row per saved row of 11(b). */
export const autoPopulateTable2 = (panel: ClausePanelContext) => copyBooks(panel, CLAUSE11_KEYS.maintained, CLAUSE11_KEYS.examined);

/** Empties 11(b), an open editor first. */
export const removeAutoPopulateRow1 = (panel: ClausePanelContext) => panel.controller(CLAUSE11_KEYS.maintained).empty();

/** Empties 11(c), an open editor first. */
export const removeAutoPopulateRow2 = (panel: ClausePanelContext) => panel.controller(CLAUSE11_KEYS.examined).empty();
