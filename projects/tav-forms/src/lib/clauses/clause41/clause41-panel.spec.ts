/*
 * Mounts the real clause 41 panel and checks its row editor against the clause's definition: the
 * years offered, the fields the tax law opens, the limits on the type of duty and the lack of a
 * save check. A test that needs a row sets the shared `DataStore.YEAR`, mounts through `start`,
 * opens an editor row with `open`, then sets fields and reads the row's form controls.
 */
import { By } from '@angular/platform-browser';
import { DataStore, KivSelectComponent } from 'tav-lib';
import { fieldSetsOf } from '../../shared/clause-definition/field-sets';
import { tablesOf } from '../../shared/clause-definition/definition';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { CLAUSE41, CLAUSE41_ENTRY, Form3cdClause41Component } from './public-api';

// Panels render real controls, which is slow on a loaded machine.
describe('Form3cdClause41Component', { timeout: 30_000 }, () => {
  // `DataStore.YEAR` is shared by all tests, so it is emptied to keep one test's year out of the
  // next.
  afterEach(() => (DataStore.YEAR = ''));

  // Mounting is left to the caller's moment, so a test can set the year first; `open` clicks an
  // add button and hands back the row then being edited.
  function start() {
    const mounted = mountClausePanel(Form3cdClause41Component);
    const panel = mounted.panel;
    const open = () => {
      mounted.click('.clause-table__add1, .clause-table__add');
      return panel.table1.editorRow!;
    };
    return { ...mounted, open };
  }

  // The newest year is the one before the assessment year: for 2021 the list runs from 2020-21
  // down to 1980-81, which is 2020 - 1980 + 1 = 41 entries.
  it.each([
    ['2021', 41, '2020-21'],
    ['2022', 42, '2021-22'],
    ['2023', 43, '2022-23'],
  ])('offers for assessment year %s the %i financial years from %s down to 1980-81', (year, count, newest) => {
    DataStore.YEAR = year;
    const { open, fixture } = start();
    open();
    // The editor's select has to be rendered before it can be queried.
    fixture.detectChanges();
    // What the select offers, as well as the row's Field set.
    const select = fixture.debugElement.queryAll(By.directive(KivSelectComponent)).map((el) => el.componentInstance as KivSelectComponent).find((c) => c.field.name === 'Financialyear')!;
    const years = select.options;
    expect(fieldSetsOf(tablesOf(CLAUSE41)[0]).at(0).fields.get('Financialyear')!.valueList).toEqual(years);
    expect([years.length, years[0][0], years.at(-1)![0]]).toEqual([count, newest, '1980-81']);
    // The year that starts with the assessment year itself must be missing, for example 2021-22
    // for 2021.
    expect(years.map(([v]) => v)).not.toContain(`${year}-${String(Number(year) + 1).slice(2)}`);
  });

  it.each([
    ['Goods & Services Tax', true, false],
    ['Sales Tax/VAT', true, false],
    ['State Excise Duty', true, false],
    ['Other Indirect Tax/duty', false, true],
    ['Service Tax', false, false],
    ['Central Excise Duty', false, false],
  ])('asks for %s: a state %s, a type of duty %s', (law, state, duty) => {
    DataStore.YEAR = '2021';
    const { open } = start();
    const row = open();
    row.setFieldValue('NameofTaxlaw', law);
    expect(row.formGroup.controls['State'].hasError('required')).toBe(state);
    expect(row.formGroup.controls['TypeOfDuty'].hasError('required')).toBe(duty);
  });

  // Moving from one state law to another leaves the state field open, so its value stays; only a
  // law outside that group empties it.
  it('empties the state and the type of duty when the law no longer asks for them, and keeps the state between state laws', () => {
    DataStore.YEAR = '2021';
    const { open } = start();
    const row = open();
    row.setFieldValue('NameofTaxlaw', 'Sales Tax/VAT');
    row.setFieldValue('State', '19-Maharashtra');
    row.setFieldValue('NameofTaxlaw', 'State Excise Duty');
    expect(row.getFieldValue('State')).toBe('19-Maharashtra');
    row.setFieldValue('NameofTaxlaw', 'Service Tax');
    expect(row.getFieldValue('State')).toBe('');
    row.setFieldValue('NameofTaxlaw', 'Other Indirect Tax/duty');
    row.setFieldValue('TypeOfDuty', 'Entry tax');
    row.setFieldValue('NameofTaxlaw', 'Central Custom Duty');
    expect(row.getFieldValue('TypeOfDuty')).toBe('');
  });

  // The length limit is tested on both sides, 125 characters accepted and 126 refused. The law is
  // set first because the type of duty is open under that law alone.
  it.each([
    ['Entry tax', true],
    [' Entry tax', false],
    ['x'.repeat(125), true],
    ['x'.repeat(126), false],
  ])('takes the type of duty %j: %s', (duty, valid) => {
    DataStore.YEAR = '2021';
    const { open } = start();
    const row = open();
    row.setFieldValue('NameofTaxlaw', 'Other Indirect Tax/duty');
    row.setFieldValue('TypeOfDuty', duty);
    expect(row.formGroup.controls['TypeOfDuty'].valid).toBe(valid);
  });

  it('saves without rows: the shell runs no check', () => {
    expect(CLAUSE41_ENTRY.saveCheck).toBeUndefined();
  });
});
