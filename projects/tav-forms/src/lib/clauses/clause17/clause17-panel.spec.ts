/*
 * Mounts the clause 17 panel over a faked PIN code bridge and drives it as a user would: open the
 * row editor, choose a country, fill in fields, then save, update or cancel. The country decides
 * which address fields are drawn and required, so the editing cases use India ("91") and abroad
 * ("1") and check the row model together with the result of the panel's buttons. State lists
 * arrive asynchronously, so a test settles the page before it reads what a PIN code led to. The
 * remaining cases read the column definitions, the public members and the label keys without
 * editing a row.
 */
import type { ComponentFixture } from '@angular/core/testing';
import type { FormData } from 'tav-lib';
import { keysOfModel, lookUp, missingKeys } from 'tav-lib/testing';
import { Form3cdCla17DetailsOfPropertyAndAddress } from '../../core/forms/form3cd/clause17/form3cd-cla17-details-of-property-and-address';
import { flushPromises, installFakeBridge, removeFakeBridge, type FakeBridge } from '../../core/services/testing/fake-bridge';
import { BasicAddressComponent } from '../../shared/components/basic-address/basic-address.component';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { leafColumns } from '../../shared/table-controller/testing/clause-table-testing';
import { CLAUSE17, CLAUSE17_ENTRY, Form3cdClause17Component } from './public-api';

const KEY = 'form3cdCla17DetailsOfPropertyAndAddress';
/**
 * The answers that do not depend on the country. With these filled in, only the address can still
 * hold back Save.
 */
const PROPERTY = { form3cdCla17DetailsOfProperty: 'Plot 7', AddrDetail1: 'MG Road', form3cdCla17ConsiderReceived: '900000', form3cdCla17valueAdopted: '1000000', form3cdCla17ProvisonOfSecond: 'N' };

// The panel draws its editors with real controls, which is slow on a loaded machine.
describe('Form3cdClause17Component', { timeout: 30_000 }, () => {
  let bridge: FakeBridge;
  beforeEach(() => {
    // 411004 belongs to one state, so it can fill in the state by itself; 441001 belongs to two
    // and leaves the choice open.
    bridge = installFakeBridge({ '411004': { stateList: [['19', 'Maharashtra']] }, '441001': { stateList: [['27', 'Rajasthan'], ['19', 'Maharashtra']] } });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    removeFakeBridge();
    vi.restoreAllMocks();
  });

  function start(rows: Record<string, unknown>[] = []) {
    const mounted = mountClausePanel(Form3cdClause17Component, { [KEY]: rows });
    // A function, because start returns before a test has opened the editor; the address component
    // is looked up when it is needed.
    const widget = () => mounted.fixture.debugElement.query((el) => el.componentInstance instanceof BasicAddressComponent).componentInstance as BasicAddressComponent;
    // The country code has to be in the row before countrySelected runs, since that call is given
    // no argument. The redraw then brings the visible fields into line with the country.
    const chooseCountry = (row: FormData, code: string) => {
      row.setFieldValue('CountryCode', code);
      widget().countrySelected();
      mounted.fixture.detectChanges();
    };
    return { ...mounted, widget, chooseCountry };
  }

  // Lets the pending state list answer arrive and then redraws. Checks on the state, or on
  // validity after a PIN code change, belong after this call.
  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    await flushPromises();
    fixture.detectChanges();
  }

  it('adds a property in India: PIN code and state are required, a PIN code of one state chooses it', async () => {
    const { fixture, panel, click, chooseCountry } = start();
    expect(CLAUSE17_ENTRY.saveCheck).toBeUndefined();
    click('.clause-table__add');
    const editor = fixture.nativeElement.querySelector('lib-form3cd-clause17-details-of-property') as HTMLElement;
    expect(editor.querySelector('.row-editor__subheading')!.textContent!.trim()).toBe(lookUp('labels.addressProperty'));
    const row = panel.table.editorRow!;
    for (const [name, value] of Object.entries(PROPERTY)) row.setFieldValue(name, value);
    chooseCountry(row, '91');
    expect(panel.saveButton()).toBe(false);
    // No Indian PIN code starts with 0, and the bridge has no state list for this one either, so
    // the field stays invalid.
    row.setFieldValue('PinCode', '011004');
    await settle(fixture);
    expect(row.formGroup.controls['PinCode'].valid).toBe(false);
    row.setFieldValue('PinCode', '411004');
    await settle(fixture);
    expect(bridge.getStateList).toHaveBeenCalled();
    // The bridge's pair of "19" and "Maharashtra" becomes the single option "19-Maharashtra", and
    // that option is chosen without the test setting StateCode.
    expect([row.lists['StateCode'], row.getFieldValue('StateCode')]).toEqual([[['19-Maharashtra', '19-Maharashtra']], '19-Maharashtra']);
    expect(panel.saveButton()).toBe(true);
  });

  it('abroad: no PIN code or state, "Outside India/Foreign", and a ZIP code required; switching back empties them', () => {
    const { fixture, panel, click, chooseCountry } = start();
    click('.clause-table__add');
    const row = panel.table.editorRow!;
    for (const [name, value] of Object.entries(PROPERTY)) row.setFieldValue(name, value);
    chooseCountry(row, '1');
    const editor = fixture.nativeElement as HTMLElement;
    // Abroad the text for the state column lives in ForeignCode, while StateCode itself stays
    // empty, as the saved row below shows.
    expect([editor.querySelector('.pin-code'), editor.querySelector('.state'), row.getFieldValue('ForeignCode')]).toEqual([null, null, 'Outside India/Foreign']);
    expect(panel.saveButton()).toBe(false);
    row.setFieldValue('ZipCode', 'SW1A 1AA');
    expect(panel.saveButton()).toBe(true);
    expect(panel.rowData).toEqual([expect.objectContaining({ CountryCode: '1', ZipCode: 'SW1A 1AA', PinCode: '', StateCode: '' })]);

    // The selection comes first, since editButtonClicked is not told which row to open.
    panel.getSelectedRowsIndex([0]);
    panel.editButtonClicked();
    fixture.detectChanges();
    chooseCountry(row, '91');
    expect([row.getFieldValue('ZipCode'), row.getFieldValue('ForeignCode')]).toEqual(['', '']);
  });

  it('Cancel of an edit restores the old address and the checks of its country, so Save is not blocked by a hidden field', async () => {
    // A stored row that is valid as it stands: the ZIP code is filled, and the PIN code and state
    // are empty because they do not apply abroad.
    const abroad = { ...PROPERTY, serialNumber: 1, CountryCode: '1', ZipCode: '10001', ForeignCode: 'Outside India/Foreign', PinCode: '', StateCode: '' };
    const { fixture, panel, chooseCountry } = start([abroad]);
    panel.getSelectedRowsIndex([0]);
    panel.editButtonClicked();
    fixture.detectChanges();
    const row = panel.table.editorRow!;
    chooseCountry(row, '91');
    // Two states share this PIN code, so none is chosen and the form is invalid at the moment of
    // Cancel.
    row.setFieldValue('PinCode', '441001');
    await settle(fixture);
    expect(row.formGroup.valid).toBe(false);
    panel.cancelButtonUpdate();
    fixture.detectChanges();
    expect(row.extractAll()).toEqual(expect.objectContaining({ CountryCode: '1', ZipCode: '10001', ForeignCode: 'Outside India/Foreign', PinCode: '', StateCode: '' }));
    // Runs the checks again on the restored values. If the PIN code and state were still required
    // from the switch to India, their empty values would fail here although neither field is drawn
    // for a foreign address.
    row.checkValidation();
    expect(row.formGroup.valid).toBe(true);
  });

  // The test never calls chooseCountry: opening the stored row must itself set up the checks for
  // "91", or the emptied PIN code would pass the update.
  it('requires the PIN code of a saved Indian property opened again, as when its country was chosen', () => {
    const india = { ...PROPERTY, serialNumber: 1, CountryCode: '91', PinCode: '411004', StateCode: '19-Maharashtra' };
    const { fixture, panel } = start([india]);
    panel.getSelectedRowsIndex([0]);
    panel.editButtonClicked();
    fixture.detectChanges();
    panel.table.editorRow!.setFieldValue('PinCode', '');
    expect(panel.updateButton()).toBe(false);
  });

  it('shows the address columns, an empty cell for an empty line, the PIN or else the ZIP code, the country by name, and the proviso as answered', () => {
    const { panel } = start();
    const columns = leafColumns(panel.columnDefs);
    // Works out a cell's text from its column definition without drawing the grid: the value
    // getter if there is one, otherwise the row's field, then the formatter. An amount stored as
    // "1234567" comes out as "₹ 12,34,567". Columns are found by their exact heading, so a changed
    // heading fails the lookup.
    const shown = (header: string, data: Record<string, unknown>) => {
      const column = columns.find((c) => c.headerName === header)!;
      const value = column.valueGetter ? (column.valueGetter as (p: unknown) => unknown)({ data }) : data[column.field as string];
      return column.valueFormatter ? (column.valueFormatter as (p: unknown) => string)({ value }) : value;
    };
    const abroad = { AddrDetail2: '', CountryCode: '1', ZipCode: '10001', PinCode: '', StateCode: '', ForeignCode: 'Outside India/Foreign', form3cdCla17ProvisonOfSecond: '' };
    expect(['Address Line 2', 'Zip Code / Pin Code', 'State', 'Whether provisions of second proviso to sub-section (1) of section 43CA or fourth proviso to clause (x) of sub-section (2) of section 56 applicable?'].map((h) => shown(h, abroad))).toEqual([
      '', '10001', 'Outside India/Foreign', '',
    ]);
    const proviso = 'Whether provisions of second proviso to sub-section (1) of section 43CA or fourth proviso to clause (x) of sub-section (2) of section 56 applicable?';
    // "Y" and "N" are the answers; a code that is none shows as stored, never as "No".
    expect(['Y', 'N', 'X', 'yes'].map((answer) => shown(proviso, { form3cdCla17ProvisonOfSecond: answer }))).toEqual(['Yes', 'No', 'X', 'yes']);
    // An empty country code gives an empty cell, while a code with no known name is shown as
    // stored, so the reader can still see it.
    expect([shown('Country', { CountryCode: '' }), shown('Country', { CountryCode: '999' })]).toEqual(['', '999']);
    expect([shown('Country', { CountryCode: '91' }), shown('Consideration received or accrued', { form3cdCla17ConsiderReceived: '1234567' })]).toEqual(['India', '₹ 12,34,567']);
  });

  it('has its public members and the English text of every key it shows', () => {
    const { panel } = start([{ ...PROPERTY, serialNumber: 1 }]);
    expect(panel.form3cdClause17DetailsOfProperty.data).toHaveLength(1);
    // This member is read by name through a cast, so the compiler would not notice a rename; this
    // check does.
    expect((panel as unknown as { PropertyDetailsObj: unknown }).PropertyDetailsObj).toBeInstanceOf(Form3cdCla17DetailsOfPropertyAndAddress);
    expect(missingKeys([...definitionKeys(CLAUSE17), ...keysOfModel(new Form3cdCla17DetailsOfPropertyAndAddress())])).toEqual([]);
  });
});
