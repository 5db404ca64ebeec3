/*
 * Tests the save checks in two steps: first that the table of checks agrees with the tables,
 * panels and fields Form 3CD declares, then what each check decides. A decision case fills fresh
 * form data with answers and rows, runs the named check against a plain object standing for the
 * panel, and compares the flags written there and whether the Save is refused. Where a case passes
 * its own target, that object carries flags into the check or from one run to the next.
 */
import { FormBuilder } from '@angular/forms';
import type { FormData } from 'tav-lib';
import { Form3cd } from '../../../core/forms/form3cd/form3cd';
import { FORM3CD_CHILDREN } from '../../../core/forms/form3cd/form3cd-children';
import { runSaveCheck } from '../../../shared/clause-definition/run-save-check';
import { FORM3CD_SAVE_CHECKS as SAVE_CHECKS, saveCheckNamed, saveCheckOf } from './save-check-table';
import type { SaveCheckName } from '../../../shared/clause-definition/save-check';

/**
 * New form data on each call, so the answers and rows of one case never count in another, although
 * the Form3cd behind it is the shared instance.
 */
function freshForm(): FormData {
  return Form3cd.getInstance().newFormData(new FormBuilder());
}

/** Answers, then rows per table (as many empty rows as given), into fresh form data. */
function fill(answers: Record<string, string>, rows: Record<string, number | Record<string, unknown>[]> = {}): FormData {
  const form = freshForm();
  form.setAll(answers);
  for (const [key, count] of Object.entries(rows)) {
    // A count of 2 becomes two empty objects and 0 an empty table, while an array is used as it
    // stands. Empty rows are enough for the cases below, as one blank row already satisfies a
    // check that asks for a table.
    form.childData.get(key)!.setAll(typeof count === 'number' ? Array.from({ length: count }, () => ({})) : count);
  }
  return form;
}

/**
 * Runs a check by name and returns its verdict with the object it flagged. The default target is a
 * new object on each call; pass the same one twice to see what a later Save does to flags already
 * set.
 */
function run(name: SaveCheckName, form: FormData, target: Record<string, unknown> = {}, selectedAY = 2024) {
  const refused = runSaveCheck(saveCheckNamed(name), { form, selectedAY, target });
  return { refused, target };
}

describe('the save-check table', () => {
  it('names only tables of Form 3CD, each in the panel that the check belongs to', () => {
    // Maps each child table to the panel that declares it. A key Form 3CD does not know yields
    // undefined and fails the comparison below.
    const panelOf = new Map(FORM3CD_CHILDREN.map((c) => [c.key, c.panel]));
    for (const check of SAVE_CHECKS) {
      // A check can name tables in three places, two of them optional, so the absent ones are
      // dropped before comparing.
      const keys = [...check.tables.map((t) => t.table), check.rows?.table, check.dropEmptyRows?.table].filter(Boolean);
      // The check's name sits in both pairs only so that a failure tells which check is wrong.
      for (const key of keys) expect([check.name, panelOf.get(key!)]).toEqual([check.name, check.panel]);
    }
  });

  it('reads only answers that Form 3CD declares', () => {
    const fields = Form3cd.getInstance().fields;
    // Only a requirement with a field reads an answer; one that always holds gives undefined and
    // is filtered out.
    const answers = SAVE_CHECKS.flatMap((c) => c.tables.map((t) => ('field' in t.when ? t.when.field : undefined))).filter(Boolean);
    // Compared with an empty list, so a failure prints the undeclared names themselves.
    expect(answers.filter((name) => !fields.has(name!))).toEqual([]);
  });

  it.each([
    ['panel3', 2024, 'saveClause1to8'],
    ['panel13', 2024, 'saveClause13_14'],
    ['panel36', 2020, 'saveClause36validate'],
    ['panel36', 2021, 'saveClause36a'],
    ['panel15', 2024, undefined],
    ['panel22', 2024, undefined],
  ])('the Save of %s in %i runs %s', (panel, year, name) => {
    // A panel without a check gives undefined, not an error. Panel 36 has two checks divided by
    // year: 2020 finds saveClause36validate, 2021 finds saveClause36a.
    expect(saveCheckOf(panel, year)?.name).toBe(name);
  });
});

describe('save checks', () => {
  // check, answers, rows per table, flags expected afterwards, refused
  it.each<[SaveCheckName, Record<string, string>, Record<string, number>, Record<string, boolean>, boolean]>([
    ['saveClause1to8', { f3cdIsGst: 'Yes' }, {}, { mandatTable5: true, mandatTable6: true }, true],
    ['saveClause1to8', { f3cdIsGst: 'Yes' }, { form3cdIndirectIncomeTax: 1, form3cdDetailsOfRelevantSections: 1 }, { mandatTable5: false, mandatTable6: false }, false],
    ['saveClause1to8', { f3cdIsGst: 'No' }, { form3cdDetailsOfRelevantSections: 1 }, { mandatTable5: false, mandatTable6: false }, false],
    ['saveClause1to8', { f3cdIsGst: 'Y' }, { form3cdDetailsOfRelevantSections: 1 }, { mandatTable5: false }, false],
    ['saveClause1to8', { f3cdIsGst: 'No' }, {}, { mandatTable6: true }, true],
    ['saveClause9', { f3cdStatus: 'Firm' }, {}, { mandateTable1: true, mandateTable2: false }, true],
    ['saveClause9', { f3cdStatus: 'Limited Liability Partnership' }, { form3cdDetailsOfAop: 2 }, { mandateTable1: false }, false],
    ['saveClause9', { f3cdStatus: 'Company', form3cdCla9BIsThereChangeInPatners: 'Y' }, {}, { mandateTable1: false, mandateTable2: true }, true],
    ['saveClause10', { form3cdCla10BNatureOfBusinessAndProfession: 'N' }, {}, { mandateTable1: true, mandateTable2: false }, true],
    ['saveClause10', { form3cdCla10BNatureOfBusinessAndProfession: 'Y' }, { form3cdCla10ADetailsOfNatureOfBusinessAndProfession: 1 }, { mandateTable1: false, mandateTable2: true }, true],
    ['saveClause12', { form3cdCla12GainsAssessable: 'Y' }, {}, { mandateTable: true }, true],
    ['saveClause12', { form3cdCla12GainsAssessable: 'Y' }, { form3cdCla12ProfitAndGainsAssessable: 1 }, { mandateTable: false }, false],
    ['saveClause12', { form3cdCla12GainsAssessable: 'Yes' }, {}, { mandateTable: false }, false],
    ['saveClause13_14', { f3cdCla13VisaVisMethod: 'Y', f3cdCla13InCaseOfDeviation: 'Y', f3cdCla13AdjustmentInIncome: 'N' }, {}, { mandateTable: true, mandateTable2: true, mandateTable3: false }, true],
    ['saveClause13_14', { f3cdCla13AdjustmentInIncome: 'Y' }, { form3cdCla13Disclosure: 0, form3cdCla13AffirmativeAdjustments: 2 }, { mandateTable: false, mandateTable3: false }, false],
    ['saveClause21', { form3cdClau21DAYesNo: 'No', form3cdClau21DBYesNo: 'Yes' }, {}, { mandateTable10: true, mandateTable11: false }, true],
    ['saveClause21', { form3cdClau21DAYesNo: 'Yes', form3cdClau21DBYesNo: '' }, {}, { mandateTable10: false, mandateTable11: false }, false],
    ['saveClause28', { form3cdCla28PopertyReceived: 'Y' }, {}, { mandateTable: true }, true],
    ['saveClause29', { form3cdCla29ReceivedIssueOfShares: 'N', form3cdCla29AAmountIncludedChargeableUnderCla9: 'Y', form3cdCla29AAmountIncludedChargeableUnderCla10: 'Y' }, { form3cdCla29BDetailsofIncomechargeableUnderClause10: 1 }, { mandateTable1: false, mandateTable2: true, mandateTable3: false }, true],
    ['saveClause30', { form3cdCla30AmountBorrowedOnHundi: 'Y', form3cdCla30APrimaryAdjustment: 'Y', form3cdCla30BIncurredExpenditure: 'Y', form3cdCla30CImpermissibleAvoidance: 'Y' }, {}, { mandateTable: true, mandateTable1: true, mandateTable2: true, mandateTable3: true }, true],
    ['saveClause33', { form3cdCla33SectionDeduction: 'Y' }, { form3cdCla33DetailsOfDeductions: 1 }, { mandateTable: false }, false],
    ['saveClause34', { form3cdClause34Provision: 'Y', form3cdClause34DeductedTax: 'Y', form3cdClause34SelectFurnish: 'N' }, { form3cdClause34DeductedChild: 1 }, { mandateTable: true, mandateTable1: false, mandateTable3: false }, true],
    ['saveClause42', { f3cdClause42Furnish: 'Y' }, {}, { mandateTable: true }, true],
    ['saveClause44', {}, {}, { mandateTable: true }, true],
    ['saveClause44', {}, { form3cdCla44Expenses: 1 }, { mandateTable: false }, false],
  ])('%s with %j and rows %j sets %j and refuses: %s', (name, answers, rows, flags, refused) => {
    // Answers must match a requirement's text exactly. For saveClause1to8, "Yes" without rows
    // raises both flags, while "Y" leaves mandatTable5 false; saveClause12 is the other way round,
    // where "Y" asks for the table and "Yes" does not. In saveClause21 it is "No" that raises
    // mandateTable10.
    const result = run(name, fill(answers, rows));
    // Only the flags a row lists are compared, so a flag it leaves out may have either value. One
    // raised flag is enough to refuse the Save, as in saveClause34, where only mandateTable is
    // true among those listed.
    expect(result.target).toMatchObject(flags);
    expect(result.refused).toBe(refused);
  });

  it('clears a flag on the next Save once the table has a row', () => {
    const form = fill({ form3cdCla28PopertyReceived: 'Y' });
    const target: Record<string, unknown> = {};
    expect(run('saveClause28', form, target).refused).toBe(true);
    form.childData.get('form3cdCla28DetailsofPropertyReceived')!.appendRow();
    // The same target goes in again with its flag still true. The check has to write false over
    // it, since merely not raising it would leave the panel marked after the table was filled.
    expect(run('saveClause28', form, target)).toEqual({ refused: false, target: { mandateTable: false } });
  });

  it.each([
    ['saveClause36validate', 2020, true, { mandateTable1: true }],
    ['saveClause36a', 2020, false, { mandateTable: 'untouched' }],
    ['saveClause36a', 2021, true, { mandateTable: true }],
    ['saveClause36validate', 2021, false, { mandateTable1: 'untouched' }],
  ] as const)('%s in %i refuses: %s, flags %j', (name, year, refused, flags) => {
    // The marker text shows whether a check wrote to a flag at all, which a starting value of
    // false could not.
    const target: Record<string, unknown> = { mandateTable: 'untouched', mandateTable1: 'untouched' };
    // The answer is "Y" and the table empty in all four cases, so the year alone decides. Outside
    // its years a check neither refuses nor writes: saveClause36a in 2020 leaves mandateTable as
    // it was, and in 2021 sets it to true.
    expect(run(name, fill({ form3cdCla36ASection: 'Y' }), target, year)).toEqual({ refused, target: expect.objectContaining(flags) });
  });

  it("refuses clause 9 while the panel's profit-sharing total is off, though both tables are fine", () => {
    // This flag is an input here: the check reads it from the target and leaves it true, unlike
    // the two table flags, which it writes itself.
    const target: Record<string, unknown> = { mandateTableTotalProfitPercent: true };
    const result = run('saveClause9', fill({ f3cdStatus: 'Firm' }, { form3cdDetailsOfAop: 2 }), target);
    // With two rows the first table is satisfied, and no change of partners is answered, so both
    // table flags come out false and only the profit-sharing flag can cause the refusal. The same
    // two rows without it pass in the "Limited Liability Partnership" case above.
    expect(result).toEqual({ refused: true, target: { mandateTableTotalProfitPercent: true, mandateTable1: false, mandateTable2: false } });
  });
});
