/*
 * Runs the two pure rules of Part A over tables of inputs, with no form or component built.
 * Expected gates come from a status list written out here, so a change to the shared option list
 * shows up as a failure.
 */
import { STATUSES } from '@shared/report/code-tables';
import { indirectTaxRowRule, taxationOptionGates } from './part-a-rules';

describe('Part A gating', () => {
  const optionStatuses = ['Individual', 'Hindu Undivided Family', 'Co-Operative Society', 'Company'];

  // Each known status runs with the answer "Yes", so both gates turn on the status alone; one
  // outside the four must close both.
  it.each(STATUSES.map((s) => [s, optionStatuses.includes(s)] as const))('status %s opens item 8(a): %s', (status, open) => {
    expect(taxationOptionGates(status, 'Yes')).toEqual({
      f3cdWhetherTaxation: open ? 'open' : 'closed',
      f3cdSections: open ? 'open' : 'closed',
    });
  });

  it.each([
    ['Company', 'No', 'open', 'closed'],
    ['Company', '', 'open', 'closed'],
    ['Company', 'Yes', 'open', 'open'],
    ['Firm', 'Yes', 'closed', 'closed'],
    ['', 'Yes', 'closed', 'closed'],
  ])('status %s with answer "%s": question %s, section %s', (status, answer, question, section) => {
    expect(taxationOptionGates(status, answer)).toEqual({ f3cdWhetherTaxation: question, f3cdSections: section });
  });

  // Customs and central excise need neither field, just as an unchosen type does.
  it.each([
    ['State Excise Duty', true, false],
    ['Sales Tax/VAT', true, false],
    ['Goods and Services Tax', true, false],
    ['Other Indirect Tax/duty', false, true],
    ['Customs Duty', false, false],
    ['Central Excise Duty', false, false],
    ['', false, false],
  ])('a registration of %s needs the state: %s, the other tax: %s', (type, state, other) => {
    expect(indirectTaxRowRule(type)).toEqual({ stateRequired: state, otherTaxRequired: other });
  });
});
