/*
 * Runs one set of cases against three clause panels, with each table row naming the component, its
 * answer and details fields, its flag if it has one, and the two points where the panels differ.
 * Every case mounts a fresh panel through `start`, writes through the form data as a user's change
 * would, and then reads the details control and the panel's own fields. The stored values go in at
 * mounting, so opening a saved report and changing an answer are tested as separate paths.
 */
import { lookUp } from 'tav-lib/testing';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { Form3cdClause37Component } from './public-api';
import { Form3cdClause38Component } from '../clause38/public-api';
import { Form3cdClause39Component } from '../clause39/public-api';

// Clauses 37, 38 and 39 are one family: a yes/no answer whose "Y" asks for details of up to 500
// characters. Clause 38 checks the details under their new rules only at their next validation;
// clause 39 leaves them as they are when its answer is cleared.
describe.each([
  ['37', Form3cdClause37Component, 'f3cdCostAudit', 'f3cdCostAuditArea', 'disable37flag', true, false],
  ['38', Form3cdClause38Component, 'f3cdCostAudit2', 'f3cdCostAuditArea2', 'disable38flag', false, false],
  ['39', Form3cdClause39Component, 'form3cdClauseAudit', 'form3cdClauseReported', undefined, true, true],
] as const)('clause %s panel', { timeout: 30_000 }, (clause, component, answer, details, flag, atOnce, keptOnClear) => {
  // The panel is cast to a plain record because the flag's name comes from the table row, so it
  // has to be read by a computed key.
  function start(values: Record<string, unknown> = {}) {
    const mounted = mountClausePanel(component as never, values);
    const panel = mounted.panel as unknown as Record<string, unknown>;
    const control = mounted.data.formGroup.controls[details];
    return { ...mounted, panel, control };
  }

  it(`opens the details on "Y", required ${atOnce ? 'at once' : 'from their next validation'}; "N" empties and locks them and clears the flag`, () => {
    const { data, panel, control, fixture } = start();
    data.setFieldValue(answer, 'Y');
    // For clause 38 the expected pair is `[true, false]`: the control is already open, but its new
    // rule has not yet been run against the empty value.
    expect([control.enabled, control.hasError('required')]).toEqual([true, atOnce]);
    if (flag) expect(panel[flag]).toBe(true);
    // The panel's Save validates its fields, so empty details never pass it.
    expect(data.saveHub(`panel${clause}`)).toBe(false);
    // Writing a letter and then deleting it makes the emptying a real change of value, so the
    // required error must show in all three rows, including the one that validates late.
    data.setFieldValue(details, 'V');
    data.setFieldValue(details, '');
    expect(control.hasError('required')).toBe(true);
    data.setFieldValue(details, 'Valuation of stock disputed');
    expect(control.valid).toBe(true);

    data.setFieldValue(answer, 'N');
    fixture.detectChanges();
    // Angular clears a control's errors when it is disabled, so the empty details no longer count
    // as missing once the answer is "N".
    expect([control.value, control.enabled, control.errors]).toEqual(['', false, null]);
    if (flag) expect(panel[flag]).toBe(false);
    expect(panel['remChars']).toBe(500);
  });

  it(`${keptOnClear ? 'keeps' : 'empties and locks'} the details when the answer "Y" is cleared`, () => {
    const { data, control } = start();
    data.setFieldValue(answer, 'Y');
    data.setFieldValue(details, 'Valuation of stock disputed');
    data.setFieldValue(answer, '');
    expect([control.value, control.enabled]).toEqual(keptOnClear ? ['Valuation of stock disputed', true] : ['', false]);
    if (keptOnClear) {
      // The kept details are still under the rules of "Y", so emptying them by hand brings the
      // required error back.
      data.setFieldValue(details, '');
      expect(control.hasError('required')).toBe(true);
    }
  });

  it('opens a stored "N" with its details kept, locked', () => {
    // Opening does not empty the details as a change to "N" does; text saved beside a stored "N"
    // must survive the mounting.
    const { control } = start({ [answer]: 'N', [details]: 'Recorded before' });
    expect([control.value, control.enabled]).toEqual(['Recorded before', false]);
  });

  it('opens a stored "Y" with its details editable and required', () => {
    const { control } = start({ [answer]: 'Y', [details]: '' });
    expect([control.enabled, control.hasError('required')]).toEqual([true, true]);
  });

  it('counts the characters left under the box, and shows no number before the first change', () => {
    const { data, panel, fixture } = start({ [answer]: 'Y' });
    const counter = () => (fixture.nativeElement.querySelector('.clause-panel__counter') as HTMLElement).textContent!.trim();
    expect(panel['remChars']).toBeUndefined();
    expect(counter()).toBe(lookUp('labels.rem_char'));
    data.setFieldValue(details, 'abc');
    fixture.detectChanges();
    // Three characters typed out of 500 leave 497.
    expect(counter()).toBe(`${lookUp('labels.rem_char')} 497`);
    data.setFieldValue(details, 'x'.repeat(500));
    expect(panel['remChars']).toBe(0);
  });

  it.each([
    ['x'.repeat(500), true],
    ['x'.repeat(501), false],
    ['Line one\nline two', true],
    [' begins with a blank', false],
    ['angle <bracket>', false],
    ['non-ASCII é', false],
    ['(a) 12% #3 & [x] {y}: ok?', true],
  ])('takes the details %j: %s', (text, valid) => {
    // The stored "Y" is needed because a disabled Angular control is never `valid`, and the
    // accepted texts would then fail as well.
    const { data, control } = start({ [answer]: 'Y' });
    data.setFieldValue(details, text);
    expect(control.valid).toBe(valid);
  });
});
