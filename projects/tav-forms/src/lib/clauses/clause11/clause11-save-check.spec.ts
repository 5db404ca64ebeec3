/*
 * Runs the clause 11 save check on fresh form data and looks at its result in three places: the
 * refusal it returns, the flags and grid rows it writes on the target, and the rows left in the
 * form's own tables. Each test fills a form, passes it through the check with a plain object in
 * place of the panel, then reads that object and the form, because a passing check changes both.
 */
import { FormBuilder } from '@angular/forms';
import type { FormData } from 'tav-lib';
import { Form3cd } from '../../core/forms/form3cd/form3cd';
import { saveCheckNamed } from '../clause-registry';
import { runSaveCheck } from '../../shared/clause-definition/run-save-check';

/** Answers, then the rows of each table, into fresh Form 3CD form data. */
function fill(answers: Record<string, string>, rows: Record<string, Record<string, unknown>[]> = {}): FormData {
  const form = Form3cd.getInstance().newFormData(new FormBuilder());
  form.setAll(answers);
  for (const [key, values] of Object.entries(rows)) form.childData.get(key)!.setAll(values);
  return form;
}

/** Runs the check of clause 11 on the form data, with the panel's flags in a plain object. */
function run(form: FormData, target: Record<string, unknown> = {}) {
  // The default target is a new object on each call, so flags set by one run cannot show up in the
  // next.
  const refused = runSaveCheck(saveCheckNamed('saveClause11'), { form, selectedAY: 2024, target });
  return { refused, target };
}

describe('the clause 11 check on Save', () => {
  // The two blank rows are adjacent, so a removal that stepped past the row after each deleted one
  // would leave a blank behind.
  const examined = [{ form3cdCla11CChildBooksExamined: 'Cash book' }, { form3cdCla11CChildBooksExamined: '' }, { form3cdCla11CChildBooksExamined: '' }, { form3cdCla11CChildBooksExamined: 'Ledger' }];
  // The first row is complete in both uses; with an empty country only the second row can cause
  // the refusal.
  const books = (country: string) => [{ AddrDetail1: 'Main Road', CountryCode: '91' }, { AddrDetail1: 'Station Road', CountryCode: country }];

  it('refuses a books-maintained row without its country and removes no examined row', () => {
    const form = fill({ form3cdcla11BookAccount: 'N' }, { form3cdCla11BDetailsOfBooksMaintainedAndAddress: books('') as never, form3cdCla11CDetailsOfBooksExamined: examined as never });
    const result = run(form);
    // The target has no rowData3 here: a refused check leaves the examined grid alone as well as
    // the rows.
    expect(result).toEqual({ refused: true, target: { mandateTable1: false, mandateTable4: true } });
    expect(form.childData.get('form3cdCla11CDetailsOfBooksExamined')!.data).toHaveLength(4);
  });

  it('passes with complete addresses, drops the blank examined rows and refreshes their grid', () => {
    const form = fill({ form3cdcla11BookAccount: 'N' }, { form3cdCla11BDetailsOfBooksMaintainedAndAddress: books('91') as never, form3cdCla11CDetailsOfBooksExamined: examined as never });
    const result = run(form);
    expect(result.refused).toBe(false);
    const names = (result.target['rowData3'] as Record<string, unknown>[]).map((r) => r['form3cdCla11CChildBooksExamined']);
    expect(names).toEqual(['Cash book', 'Ledger']);
    // The form's own table shrinks from four rows to two, not just the grid's copy.
    expect(form.childData.get('form3cdCla11CDetailsOfBooksExamined')!.data).toHaveLength(2);
  });

  it('numbers the examined rows left after the blank ones are dropped without gaps, and leaves numbers alone when nothing is dropped', () => {
    const numbered = examined.map((row, i) => ({ ...row, serialNumber: i + 1 }));
    const form = fill({}, { form3cdCla11CDetailsOfBooksExamined: numbered as never });
    const result = run(form);
    // Ledger was number 4 and becomes 2 once rows 2 and 3 are gone.
    expect((result.target['rowData3'] as Record<string, unknown>[]).map((r) => [r['serialNumber'], r['form3cdCla11CChildBooksExamined']])).toEqual([[1, 'Cash book'], [2, 'Ledger']]);

    const kept = fill({}, { form3cdCla11CDetailsOfBooksExamined: [{ form3cdCla11CChildBooksExamined: 'Stock register', serialNumber: 3 }] as never });
    run(kept);
    // A lone row numbered 3 keeps its number, since renumbering happens only when a row is
    // dropped.
    expect(kept.childData.get('form3cdCla11CDetailsOfBooksExamined')!.extractAll()[0]['serialNumber']).toBe(3);
  });

  it('raises nothing for an empty books-maintained table, and requires the prescribed books on "Y"', () => {
    // The refusal comes from "Y" with no prescribed rows; an empty maintained table has no row
    // that could lack a country.
    expect(run(fill({ form3cdcla11BookAccount: 'Y' }))).toEqual({ refused: true, target: { mandateTable1: true, mandateTable4: false } });
  });
});
