/*
 * Exercises the panel of clause 29 on form values mounted through `mountClausePanel`: the answers
 * that open and close Add, the status gate of question 29, and the label texts. The cases keep two
 * moments apart: opening the panel leaves stored rows alone, while changing an answer or settling
 * before a save can delete them.
 */
import { keysOfModel, missingKeys } from 'tav-lib/testing';
import { Form3cdCla29ADetailsofIncomechargeableUnderClause9 } from '../../core/forms/form3cd/clause29/form3cd-cla29a-detailsof-incomechargeable-under-clause9';
import { Form3cdCla29DetailsOfIssuesOfShares } from '../../core/forms/form3cd/clause29/form3cd-cla29-details-of-issues-of-shares';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { CLAUSE29, Form3cdClause29Component } from './public-api';

/**
 * `income(2)` gives serial numbers 1 and 2 with the natures "Income 1" and "Income 2".
 */
const income = (n: number) => Array.from({ length: n }, (_, i) => ({ serialNumber: i + 1, form3cdCla29AChildNatureOfIncome: `Income ${i + 1}`, form3cdCla29AChildAmountOfConsideration: '10' }));
const shares = (n: number) => Array.from({ length: n }, (_, i) => ({ serialNumber: i + 1, form3cdCla29ChildNameOfPersonFromWhomIssuesOfSharesReceived: `P${i}` }));

describe('Form3cdClause29Component', () => {
  function start(values: Record<string, unknown>) {
    const mounted = mountClausePanel(Form3cdClause29Component, values);
    // Returns the form control itself, so that a test can change an answer and read its `disabled`
    // and `valid` states.
    const answer = (field: string) => mounted.data.formGroup.controls[field];
    return { ...mounted, answer };
  }

  it.each([
    ['Y', false, true],
    ['N', true, false],
    ['', true, false],
  ])('with the answer A.a %j keeps Add of 29A(b) closed: %s, and keeps the stored rows on opening', (stored, closed, addEnabled) => {
    const { panel } = start({ form3cdCla29AAmountIncludedChargeableUnderCla9: stored, form3cdCla29ADetailsofIncomechargeableUnderClause9: income(2) });
    expect([panel.disableAdddetails2, panel.table2.addEnabled, panel.rowData2.length]).toEqual([closed, addEnabled, 2]);
    // While Add is closed this call must open no editor, so the flag stays false; with "Y" it
    // turns true.
    panel.append2();
    expect(panel.addButtonFlag2).toBe(addEnabled);
  });

  it('empties 29A(b) when A.a changes from "Y" to "N", closing an open add first, and opens Add again on "Y"', () => {
    const { panel, answer, reports } = start({ form3cdCla29AAmountIncludedChargeableUnderCla9: 'Y', form3cdCla29ADetailsofIncomechargeableUnderClause9: income(3) });
    panel.append2();
    // The last report is true while an editor is open and must be false again once the change of
    // answer has closed it.
    expect(reports.at(-1)).toBe(true);
    answer('form3cdCla29AAmountIncludedChargeableUnderCla9').setValue('N');
    expect([panel.rowData2.length, panel.addButtonFlag2, panel.disableAdddetails2, reports.at(-1)]).toEqual([0, false, true, false]);
    answer('form3cdCla29AAmountIncludedChargeableUnderCla9').setValue('Y');
    expect(panel.table2.addEnabled).toBe(true);
  });

  it.each([
    ['Firm', true, 2],
    ['Company', false, 2],
    ['', false, 2],
  ])('with the status %j locks question 29 and its rows: %s, deleting nothing on opening', (status, locked, count) => {
    const { panel, answer } = start({ f3cdStatus: status, form3cdCla29ReceivedIssueOfShares: 'Y', form3cdCla29DetailsOfIssuesOfShares: shares(2), form3cdCla29ADetailsofIncomechargeableUnderClause9: income(1), form3cdCla29AAmountIncludedChargeableUnderCla9: 'Y' });
    // For a firm the answer is locked and the removal is only marked as pending, so both rows are
    // still there.
    expect([answer('form3cdCla29ReceivedIssueOfShares').disabled, panel.statusRemovalPending, panel.rowData1.length, panel.rowData2.length]).toEqual([locked, locked, count, 1]);
    // Carries out the pending removal. The row of 29A(b) survives, since the status gate covers
    // question 29 alone.
    panel.settleBeforeSave();
    expect(panel.rowData1.length).toBe(locked ? 0 : count);
    expect(panel.rowData2.length).toBe(1);
  });

  it('for a company requires the answer of question 29', () => {
    const { answer } = start({ f3cdStatus: 'Company', form3cdCla29ReceivedIssueOfShares: '' });
    expect(answer('form3cdCla29ReceivedIssueOfShares').valid).toBe(false);
    answer('form3cdCla29ReceivedIssueOfShares').setValue('N');
    expect(answer('form3cdCla29ReceivedIssueOfShares').valid).toBe(true);
  });

  it('has the English text of every key it shows', () => {
    expect(missingKeys([...definitionKeys(CLAUSE29), CLAUSE29.statusGate!.notice, ...keysOfModel(new Form3cdCla29DetailsOfIssuesOfShares()), ...keysOfModel(new Form3cdCla29ADetailsofIncomechargeableUnderClause9())])).toEqual([]);
  });
});
