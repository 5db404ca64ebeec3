/*
 * Drives the clause 11 panel through its public handlers and checks the form data, the tables and
 * the drawn page together. Each panel test starts with create(), which fills a new form, hands it
 * to the component and runs the first change detection. The tests then follow the books as they
 * are copied from 11(a) to 11(b) and on to 11(c), and check when an answer or a box empties a
 * table. The remaining cases cover the editors, the shell's save check, the state texts, the
 * columns of 11(b) and the English texts.
 */
import { provideZoneChangeDetection } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { By } from '@angular/platform-browser';
import type { FormData } from 'tav-lib';
import { keysOfModel, lookUp, missingKeys, provideEnglishForTests } from 'tav-lib/testing';
import { Form3cdCla11ADetailsOfBooksPrescribed, Form3cdCla11BDetailsOfBooksMaintainedAndAddress, Form3cdCla11CDetailsOfBooksExamined } from '../../core/forms';
import { Form3cd } from '../../core/forms/form3cd/form3cd';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { columnLayout, fitsPanel, leafColumns, useKivTableStub } from '../../shared/table-controller/testing/clause-table-testing';
import { installFakeBridge, removeFakeBridge } from '../../core/services/testing/fake-bridge';
import { flushDictionary, translationTestingProviders } from '../../shared/testing/translation-testing';
import type { FieldSetList } from '../../shared/table-controller/field-set-list';
import {
  CLAUSE11,
  CLAUSE11_ENTRY,
  CLAUSE11_MAINTAINED_COLUMNS,
  Form3cdClause11Component,
  Form3cdClause11DetailsOfBooksMaintainedComponent,
  Form3cdClause11DetailsOfBooksPrescribedComponent,
  stateValue,
} from './public-api';

/**
 * Holds both fields the save check demands of a row of 11(b), AddrDetail1 and CountryCode. The
 * state is stored as its display text, not as the bare code "19".
 */
const ADDRESS = { AddrDetail1: '1 Mall Road', CountryCode: '91', PinCode: '400001', StateCode: '19-Maharashtra' };

describe('Form3cdClause11Component', () => {
  let fixture: ComponentFixture<Form3cdClause11Component>;
  let panel: Form3cdClause11Component;
  let data: FormData;
  // What childExpandedEvent has emitted since the last create(), in order.
  let reports: boolean[];

  // The bridge is installed by create() outside the test bed, so it has to be taken away by hand
  // or it would reach the next test.
  afterEach(() => removeFakeBridge());

  // The order matters: the bridge, the grid stub and the providers must be in place before the
  // component is created, and the form data and the subscription before the first detectChanges(),
  // which runs the component's initialisation.
  function create(values: Record<string, unknown>) {
    // The fake bridge knows one PIN code, the one in ADDRESS, and answers it with the state
    // Maharashtra.
    installFakeBridge({ '400001': { stateList: [['19', 'Maharashtra']] } });
    useKivTableStub();
    TestBed.configureTestingModule({ providers: [provideZoneChangeDetection(), provideEnglishForTests(), ...translationTestingProviders] });
    data = new Form3cd().newFormData(new FormBuilder());
    data.setAll(values);
    fixture = TestBed.createComponent(Form3cdClause11Component);
    panel = fixture.componentInstance;
    panel.form3cdData = data;
    reports = [];
    panel.childExpandedEvent.subscribe((open) => reports.push(open));
    fixture.detectChanges();
  }

  // Rows are numbered from 1 in the order of the names: prescribed('Cash book', 'Ledger') gives
  // serial numbers 1 and 2.
  const prescribed = (...names: string[]) => names.map((n, i) => ({ serialNumber: i + 1, form3cdCla11AChildBooksPrescribed: n }));
  // Every row gets the same full address, so an empty address after a copy shows that the old row
  // was replaced and not merely renamed.
  const maintained = (...names: string[]) => names.map((n, i) => ({ serialNumber: i + 1, form3cdCla11BChildBooksMaintained: n, ...ADDRESS }));
  // Joins number and name, as in "1:Cash book", so one comparison checks the order, the numbering
  // and the text.
  const names = (rows: Record<string, unknown>[], field: string) => rows.map((r) => `${r['serialNumber']}:${r[field]}`);
  // Only a real true counts as ticked; an empty or unset field does not.
  const ticked = (field: string) => data.getFieldValue(field) === true;
  /** The tick boxes of 11(b) and 11(c), as the panel shows them. */
  const boxes = () => fixture.debugElement.queryAll(By.css('mat-checkbox input')).map((d) => d.nativeElement as HTMLInputElement);

  it('a tick of 11(b) replaces its rows by the saved books of 11(a), without addresses; an untick empties it', () => {
    create({ form3cdcla11BookAccount: 'Y', form3cdCla11ADetailsOfBooksPrescribed: prescribed('Cash book', 'Ledger'), form3cdCla11BDetailsOfBooksMaintainedAndAddress: maintained('Typed by hand') });
    // Opens a new, unsaved row in 11(a). The copy reads the saved rows only, so this row must not
    // turn up as a third book.
    panel.append1();
    // The handler flips the stored tick itself: the test never sets the field, yet it is true
    // after this call and false after the next one.
    panel.checkboxValidation();
    expect(names(panel.rowData2, 'form3cdCla11BChildBooksMaintained')).toEqual(['1:Cash book', '2:Ledger']);
    expect(panel.rowData2.map((r) => r['AddrDetail1'])).toEqual(['', '']);
    expect(data.getFieldValue('form3cdCla11BSameASAbove')).toBe(true);
    panel.checkboxValidation();
    expect([panel.rowData2, data.getFieldValue('form3cdCla11BSameASAbove')]).toEqual([[], false]);
  });

  // 11(a) is left empty here, so the names found in 11(c) can only have come from 11(b).
  it('a tick of 11(c) copies the names of 11(b), typed or copied', () => {
    create({ form3cdCla11BDetailsOfBooksMaintainedAndAddress: maintained('Journal', 'Stock register') });
    panel.checkboxValidation1();
    expect(names(panel.rowData3, 'form3cdCla11CChildBooksExamined')).toEqual(['1:Journal', '2:Stock register']);
  });

  it('shows the two boxes with their texts and as the form data holds them; a click on the screen copies as the handler does', () => {
    // The 11(c) box starts ticked from the saved data, the 11(b) box starts unset.
    create({ form3cdCla11CSameASAbove: true, form3cdCla11ADetailsOfBooksPrescribed: prescribed('Cash book') });
    flushDictionary();
    const labels = fixture.debugElement.queryAll(By.css('mat-checkbox')).map((d) => (d.nativeElement as HTMLElement).textContent!.trim());
    expect(labels).toEqual([lookUp('labels.Check11label'), lookUp('labels.Check11label1')]);
    expect(boxes().map((b) => b.checked)).toEqual([false, true]);
    boxes()[0].click();
    fixture.detectChanges();
    expect([names(panel.rowData2, 'form3cdCla11BChildBooksMaintained'), ticked('form3cdCla11BSameASAbove'), boxes()[0].checked]).toEqual([['1:Cash book'], true, true]);
    // A box saved ticked empties its table at the next click.
    boxes()[1].click();
    fixture.detectChanges();
    expect([panel.rowData3, ticked('form3cdCla11CSameASAbove')]).toEqual([[], false]);
  });

  // 11(a) loses its row in every case. The other two tables follow only when both boxes are
  // ticked; a tick on 11(b) alone leaves their one row each.
  it.each([
    // [11(b) ticked, 11(c) ticked, rows left in 11(a), 11(b), 11(c)]
    [true, true, [0, 0, 0]],
    [true, false, [0, 1, 1]],
    [false, false, [0, 1, 1]],
  ])('"N" with the boxes %s/%s leaves rows %j', (b, c, left) => {
    create({
      form3cdcla11BookAccount: 'Y',
      form3cdCla11BSameASAbove: b,
      form3cdCla11CSameASAbove: c,
      form3cdCla11ADetailsOfBooksPrescribed: prescribed('Cash book'),
      form3cdCla11BDetailsOfBooksMaintainedAndAddress: maintained('Cash book'),
      form3cdCla11CDetailsOfBooksExamined: [{ serialNumber: 1, form3cdCla11CChildBooksExamined: 'Cash book' }],
    });
    // Raised beforehand so that the check below can see "N" lower it again.
    panel.mandateTable1 = true;
    // The handler takes no argument, so the new answer has to be in the form data before it is
    // called.
    data.setFieldValue('form3cdcla11BookAccount', 'N');
    panel.changeInBusiness();
    expect([panel.table1.rowCount, panel.table2.rowCount, panel.table3.rowCount]).toEqual(left);
    // The tick of 11(b) outlives the "N", even in the case where its table has been emptied.
    expect([panel.mandateTable1, ticked('form3cdCla11BSameASAbove')]).toEqual([false, b]);
  });

  it('"Y" changes no table; 11(a) is shown while the answer is "Y" or while it holds rows', () => {
    create({ form3cdcla11BookAccount: 'N', form3cdCla11ADetailsOfBooksPrescribed: prescribed('Cash book') });
    data.setFieldValue('form3cdcla11BookAccount', 'Y');
    panel.changeInBusiness();
    expect(panel.table1.rowCount).toBe(1);
    // Destructuring keeps the first item's table, which is that of 11(a).
    const [prescribedTable] = CLAUSE11.items.map((item) => item.table!);
    // With an empty answer, the one remaining row is all that keeps the table on show.
    data.setFieldValue('form3cdcla11BookAccount', '');
    expect(panel.shows(prescribedTable)).toBe(true);
    // Removes the only row, at position 0. With neither a "Y" nor a row left, the table
    // disappears.
    panel.updatedDataMultiFromChild1([0]);
    expect(panel.shows(prescribedTable)).toBe(false);
    // A "Y" shows the table even while it is empty, so that a first row can be added.
    data.setFieldValue('form3cdcla11BookAccount', 'Y');
    expect(panel.shows(prescribedTable)).toBe(true);
  });

  // Ticking the box gives 11(b) two named rows without addresses. The test completes them one at a
  // time, so the flag is up while "Ledger" still lacks its address and goes down once both rows
  // have one.
  it('an update of 11(b) recomputes the address flag and shows its message; the editor requires the books\' name', () => {
    create({ form3cdCla11ADetailsOfBooksPrescribed: prescribed('Cash book', 'Ledger') });
    expect(panel.mandateTable4).toBe(false);
    panel.checkboxValidation();
    // Goes through the user's steps for one row: enable, select by zero-based position, open the
    // editor, fill in, update. The result is what updateButton2() returns, false when the row is
    // refused.
    const edit = (position: number, values: Record<string, string>) => {
      panel.addDetailEnable2(true);
      panel.getSelectedRowsIndex2([position]);
      panel.editButtonClicked2();
      fixture.detectChanges();
      flushDictionary();
      expect(fixture.debugElement.query(By.directive(Form3cdClause11DetailsOfBooksMaintainedComponent))).not.toBeNull();
      for (const [name, value] of Object.entries(values)) panel.table2.editorRow!.setFieldValue(name, value);
      return panel.updateButton2();
    };
    // Gives an empty text when no error element is drawn, so the same helper can check that the
    // message has gone.
    const message = () => (fixture.nativeElement as HTMLElement).querySelector('.clause-panel__error')?.textContent ?? '';
    // The address is complete but the name is blank, so the update is refused and the editor stays
    // open on the same row for the correction that follows.
    expect(edit(0, { ...ADDRESS, form3cdCla11BChildBooksMaintained: '' })).toBe(false);
    panel.table2.editorRow!.setFieldValue('form3cdCla11BChildBooksMaintained', 'Cash book');
    expect(panel.updateButton2()).toBe(true);
    expect(panel.mandateTable4).toBe(true);
    fixture.detectChanges();
    expect(message()).toContain(lookUp('validations.booksMaintainedAddressReq'));
    expect(edit(1, ADDRESS)).toBe(true);
    expect(panel.mandateTable4).toBe(false);
    fixture.detectChanges();
    expect(message()).toBe('');
  });

  it('the 11(b) editor shows the books\' name under its own label with the required mark, then the address widget bound to the row', () => {
    create({});
    panel.append2();
    fixture.detectChanges();
    flushDictionary();
    const editor = fixture.debugElement.query(By.directive(Form3cdClause11DetailsOfBooksMaintainedComponent));
    const element = editor.nativeElement as HTMLElement;
    // The asterisk appended to the label is the required mark.
    expect(element.querySelector('.row-editor__label')!.textContent!.trim()).toBe(`${lookUp('labels.form3cdClause11BookMaintained')}*`);
    expect(element.querySelector('lib-basic-address')).not.toBeNull();
    const instance = editor.componentInstance as Form3cdClause11DetailsOfBooksMaintainedComponent;
    // Compares identity, not content: the widget must work on the very Field objects of the row,
    // or an address typed there would not reach it.
    expect(instance.addressObj!.addressLine1).toBe(instance.fieldSet.fields.get('AddrDetail1'));
    expect(instance.addressObj!.foreignState).toBe(instance.fieldSet.fields.get('ForeignCode'));
    // The editor also offers its row under a member name that its type does not declare, hence the
    // cast.
    expect((instance as unknown as Record<string, unknown>)['form3cdClause11DetailsOfBooksMaintained']).toBe(panel.table2.editorRow);
  });

  it('leaves the parent key out of the edit snapshot of 11(a), which is named after its model', () => {
    create({ form3cdCla11ADetailsOfBooksPrescribed: prescribed('Cash book') });
    panel.addDetailEnable1(true);
    panel.getSelectedRowsIndex1([0]);
    panel.editButtonClicked1();
    // The snapshot's names come from the row model, which also has a key to the parent form; that
    // key is not something the user edits.
    expect(Object.keys(panel.editMap1)).not.toContain('form3cdCla11ADetailsOfBooksPrescribedDtlsFK');
    expect(Object.keys(panel.editMap1)).toContain('form3cdCla11AChildBooksPrescribed');
    // The whole way into the editor reports a single opening, with no repeat and no closing.
    expect(reports).toEqual([true]);
  });

  it('has its public members, the editors\' lists under their names, and the check of the shell', () => {
    create({ form3cdCla11ADetailsOfBooksPrescribed: prescribed('Cash book') });
    expect(panel.form3cdClause11DetailsOfBooksPrescribed.data).toHaveLength(1);
    expect([panel.form3cdClause11DetailsOfBooksMaintained, panel.form3cdClause11DetailsOfBooksExamined].map((t) => t.data.length)).toEqual([0, 0]);
    expect([panel.childForm1.maxRows, panel.childForm2.maxRows, panel.childForm3.maxRows].every((n) => n > 1)).toBe(true);
    expect([...panel.bookPrescribedDetailsObj.fields.keys()]).toContain('form3cdCla11AChildBooksPrescribed');
    expect([...panel.booksMaintainedDetailsObj.fields.keys()]).toContain('AddrDetail1');
    expect([...panel.booksExaminedDetailsObj.fields.keys()]).toContain('form3cdCla11CChildBooksExamined');
    // The list is read from the component class itself, not from an instance.
    const list = (Form3cdClause11DetailsOfBooksPrescribedComponent as unknown as { booksPrescribedDetailsFields: FieldSetList }).booksPrescribedDetailsFields;
    expect(typeof list.at).toBe('function');
    expect(CLAUSE11_ENTRY.saveCheck).toMatchObject({
      name: 'saveClause11',
      panel: 'panel11',
      panelRef: 'Clause11Component',
      tables: [{ table: 'form3cdCla11ADetailsOfBooksPrescribed', flag: 'mandateTable1', when: { field: 'form3cdcla11BookAccount', is: ['Y'] } }],
      rows: { table: 'form3cdCla11BDetailsOfBooksMaintainedAndAddress', fields: ['AddrDetail1', 'CountryCode'], flag: 'mandateTable4' },
    });
  });

  // Only an exact code is found. "19-Maharashtra" is already a display text and no code, so it
  // gives "-", just as the unlisted "00" does.
  it.each([
    ['19', '19-Maharashtra'],
    ['99', '99-Foreign'],
    ['01', '01-Andaman and Nicobar islands'],
    ['00', '-'],
    ['19-Maharashtra', '-'],
  ])('stateValue(%j) is %j', (code, text) => expect(stateValue(code)).toBe(text));

  it('shows the columns of 11(b) in order, fitted to the panel, with the state and the PIN or ZIP of either kind of address', () => {
    // The two columns with an empty field name have no single field behind them; their value is
    // computed from the row, as checked below.
    expect(columnLayout(CLAUSE11_MAINTAINED_COLUMNS)).toEqual([
      ['Sl. No. (1)', 'serialNumber'],
      ['Books maintained (2)', 'form3cdCla11BChildBooksMaintained'],
      ['Address Line 1 (3)', 'AddrDetail1'],
      ['Address Line 2 (4)', 'AddrDetail2'],
      ['City or Town or District (5)', 'CityOrTownOrDistrict'],
      ['Zip Code / Pin Code (6)', ''],
      ['Country (7)', 'CountryCode'],
      ['State (8)', ''],
    ]);
    expect(fitsPanel(CLAUSE11_MAINTAINED_COLUMNS, 900)).toBe(true);
    // Positions count from 0 while the headings count from 1: leaf 5 is "Zip Code / Pin Code (6)"
    // and leaf 7 is "State (8)".
    const leaves = leafColumns(CLAUSE11_MAINTAINED_COLUMNS);
    // The value a cell sorts by and shows, as the grid gets it.
    const cell = (position: number, data: Record<string, unknown>) => (leaves[position].valueGetter as (p: { data: unknown }) => unknown)({ data });
    const indian = { PinCode: '400001', ZipCode: '', StateCode: '19-Maharashtra', ForeignCode: '' };
    const foreign = { PinCode: '', ZipCode: 'SW1A 1AA', StateCode: '', ForeignCode: 'Outside India/Foreign' };
    // An Indian row shows PinCode and StateCode, a foreign one ZipCode and ForeignCode; in each
    // row the other pair is empty.
    expect([cell(5, indian), cell(7, indian), cell(5, foreign), cell(7, foreign)]).toEqual(['400001', '19-Maharashtra', 'SW1A 1AA', 'Outside India/Foreign']);
  });

  it('has the English text of every key it shows', () => {
    // Gathers the keys of the definition and of the three row models, so a label added to any of
    // them without an English text makes the list below non-empty.
    const keys = [
      ...definitionKeys(CLAUSE11),
      ...keysOfModel(new Form3cdCla11ADetailsOfBooksPrescribed()),
      ...keysOfModel(new Form3cdCla11BDetailsOfBooksMaintainedAndAddress()),
      ...keysOfModel(new Form3cdCla11CDetailsOfBooksExamined()),
    ];
    expect(missingKeys(keys)).toEqual([]);
  });
});
