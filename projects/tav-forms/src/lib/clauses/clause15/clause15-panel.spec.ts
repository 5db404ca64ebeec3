/*
 * Mounts the clause 15 panel with `mountClausePanel` and works it as a user would: the add button
 * opens the row editor, values go into the row, and `saveButton1()` answers whether the row was
 * taken. The tests check the stored rows and the open-editor reports, the two bounds on the date
 * of acquisition, the column layout and formatters, and the text keys. They share the assessment
 * year in `DataStore.YEAR` and the field sets read through the row editor class.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { DataStore } from 'tav-lib';
import { keysOfModel, lookUp, missingKeys } from 'tav-lib/testing';
import { Form3cdCla15DetailsOfCapitalAssets } from '../../core/forms/form3cd/clause15/form3cd-cla15-details-of-capital-assets';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import type { FieldSetList } from '../../shared/table-controller/field-set-list';
import { columnLayout, leafColumns } from '../../shared/table-controller/testing/clause-table-testing';
import { CLAUSE15, CLAUSE15_ENTRY, Form3cdClause15Component, Form3cdClause15DetailsOfCapitalAssetsComponent } from './public-api';

/**
 * The list is read from the editor class, not from an instance, under the name that the definition
 * gives as `fieldSetsName`. The class does not declare that member in its own body, hence the cast
 * through `unknown`.
 */
const FIELD_SETS = (Form3cdClause15DetailsOfCapitalAssetsComponent as unknown as { capitalAssetsDetailsFields: FieldSetList }).capitalAssetsDetailsFields;

/** Types a date into the editor's date box as the user does ("dd/MM/yyyy"). */
async function typeDate(fixture: ComponentFixture<unknown>, iso: string): Promise<void> {
  const input = (fixture.nativeElement as HTMLElement).querySelector('kiv-date input') as HTMLInputElement;
  // The box takes day first, so the ISO parts are reversed: "2024-04-01" becomes "01/04/2024".
  input.value = iso.split('-').reverse().join('/');
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('blur'));
  // The first pass applies the events, `whenStable` waits for pending asynchronous work, and the
  // second pass draws what that work changed.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

// The panel draws its editors with real controls, which is slow on a loaded machine.
describe('Form3cdClause15Component', { timeout: 30_000 }, () => {
  // The year is global state, so it is saved before the tests run and put back after each one;
  // otherwise '2024' would leak into other tests in the same process.
  const savedYear = DataStore.YEAR;
  beforeEach(() => (DataStore.YEAR = '2024'));
  afterEach(() => (DataStore.YEAR = savedYear));

  // The rows go in under the table's `key` in the definition, and the date under the input name
  // that the table's `rowOptions` reads.
  function start(auditEndDate = '2024-03-31', rows: Record<string, unknown>[] = []) {
    return mountClausePanel(Form3cdClause15Component, { form3cdCla15DetailsOfCapitalAssets: rows }, { f3caAuditEndDate: auditEndDate });
  }

  it('adds assets numbered in order through an editor of the four columns, and may stay empty', () => {
    const { fixture, panel, reports, click } = start();
    // `saveCheck: false` in the definition reaches the registry entry as no check at all, which is
    // what lets the table stay empty.
    expect(CLAUSE15_ENTRY.saveCheck).toBeUndefined();
    click('.clause-table__add');
    const editor = fixture.nativeElement.querySelector('lib-form3cd-clause15-details-of-capital-assets') as HTMLElement;
    expect(editor.querySelector('.row-editor__heading')!.textContent!.trim()).toBe(lookUp('labels.addDetail'));
    // One date box serves column (b), and two rupee boxes serve the amounts (c) and (d).
    expect(editor.querySelectorAll('kiv-date')).toHaveLength(1);
    expect(editor.querySelectorAll('.kiv-rupee')).toHaveLength(2);
    const row = panel.table1.editorRow!;
    row.setFieldValue('form3cdCla15ChildDescription', 'Flat at Pune');
    row.setFieldValue('form3cdCla15ChildDateOfAcquisition', '2019-07-01');
    row.setFieldValue('form3cdCla15ChildCostOfAcquisition', '1500000');
    // Amount (d) is still unfilled, so the row is refused and the editor stays open.
    expect(panel.saveButton1()).toBe(false);
    // A zero amount counts as filled; only an absent one holds the row back.
    row.setFieldValue('form3cdCla28ChildAmountOfTrade', '0');
    expect(panel.saveButton1()).toBe(true);
    fixture.detectChanges();
    expect(panel.rowData1).toEqual([expect.objectContaining({ serialNumber: 1, form3cdCla15ChildDescription: 'Flat at Pune', form3cdCla28ChildAmountOfTrade: '0' })]);
    // Opening the editor reports true and the accepted save reports false; the refused save in
    // between adds no report.
    expect(reports).toEqual([true, false]);
  });

  it('accepts a date of acquisition on the audit end date and refuses the day after', async () => {
    const { fixture, panel, click } = start('2024-03-31');
    click('.clause-table__add');
    const row = panel.table1.editorRow!;
    // The other three fields are filled first, so the date alone decides whether the row is
    // accepted.
    for (const [name, value] of [['form3cdCla15ChildDescription', 'Shop'], ['form3cdCla15ChildCostOfAcquisition', '10'], ['form3cdCla28ChildAmountOfTrade', '10']]) row.setFieldValue(name, value);
    await typeDate(fixture, '2024-04-01');
    expect(panel.saveButton1()).toBe(false);
    // The refused row is still open, so the same row is tried again with the bound itself, which
    // is inclusive.
    await typeDate(fixture, '2024-03-31');
    expect(panel.saveButton1()).toBe(true);
  });

  it('bounds the open editor by a new audit end date at once, and the picker by 31 March of the year', () => {
    const { fixture, panel, click } = start('2024-03-31');
    click('.clause-table__add');
    const fields = FIELD_SETS.at(0).fields.get('form3cdCla15ChildDateOfAcquisition')!;
    // `maxValue` is a distance in days from now, so moving the end date back from 31 March 2024 to
    // 31 December 2023 lowers it by 31 + 29 + 31 = 91, February having 29 days in 2024.
    const before = fields.maxValue!;
    panel.f3caAuditEndDate = '2023-12-31';
    // The row options are computed from the panel's inputs, and this pass lets the open editor
    // pick up the new date without being reopened.
    fixture.detectChanges();
    // The bound counts days from now, read again as the date changes: a loaded machine lets some time pass between the two.
    expect(before - fields.maxValue!).toBeCloseTo(91, 2);
    expect(panel.f3caChildAuditEndDate).toBe('2023-12-31');
    const picker = fixture.debugElement.query((el) => el.name === 'kiv-date').componentInstance as { maxDate: Date };
    // The picker's limit comes from the assessment year alone, so it stays at 31 March 2024
    // although the audit end date is now earlier. Months count from 0, hence 2 for March.
    expect(picker.maxDate).toEqual(new Date(2024, 2, 31));
  });

  it('shows the lettered columns of the form, dates as dd-MMM-yyyy and amounts grouped the Indian way', () => {
    const { panel } = start();
    const layout = columnLayout(panel.columnDefs1);
    expect(layout.map(([heading]) => heading.trim())).toEqual([
      'Sl. No.',
      'Description of capital asset (a)',
      'Date of acquisition (b)',
      'Cost of acquisition (c)',
      'Amount at which the asset is converted into stock-in trade (d)',
    ]);
    // The first two leaf columns, serial number and description, are skipped to reach the date and
    // cost formatters.
    const [, , date, cost] = leafColumns(panel.columnDefs1).map((c) => c.valueFormatter as (p: { value: unknown }) => string);
    expect(date({ value: '2021-03-05' })).toBe('05-Mar-2021');
    // The last three digits form one group and those before them go in pairs, so 100000 reads
    // 1,00,000; an empty amount reads as zero.
    expect(['', '0', '999', '1000', '100000', '10000000', '99999999999999'].map((value) => cost({ value }))).toEqual([
      '₹ 0', '₹ 0', '₹ 999', '₹ 1,000', '₹ 1,00,000', '₹ 1,00,00,000', '₹ 9,99,99,99,99,99,999',
    ]);
  });

  it('has its public members and the English text of every key it shows', () => {
    const { panel } = start('2024-03-31', [{ serialNumber: 1, form3cdCla15ChildDescription: 'Land' }]);
    expect(panel.form3cdClause15DetailsOfCapitalAssets.data).toHaveLength(1);
    expect(panel.childForm1.maxRows).toBeGreaterThan(1);
    // The definition names this member in `snapshotSourceName`, so it can be reached only through
    // a cast.
    expect((panel as unknown as { capitalAssetsDetailsObj: unknown }).capitalAssetsDetailsObj).toBeInstanceOf(Form3cdCla15DetailsOfCapitalAssets);
    expect(missingKeys([...definitionKeys(CLAUSE15), ...keysOfModel(new Form3cdCla15DetailsOfCapitalAssets())])).toEqual([]);
  });
});
