/*
 * Checks what a table takes from its column list by default: the editor's fields, the row's name
 * and the texts of grid cells. The editor tests share one row model and one column list;
 * `columnEditorFields` derives the fields from the two, and `withChanges` then applies the changes
 * a test passes. The grid tests declare columns of their own and call the value formatters
 * directly, so no grid is drawn.
 */
import { Field, Form, role } from 'tav-lib';
import { columnList, type TableColumn } from '@shared/report/columns/table-columns';
import { gridColumnsOf } from './columns';
import type { EditorField, TableDefinition } from './definition';
import { columnEditorFields, editorFieldsOf, rowNameOf, withChanges } from './table-defaults';

/**
 * The third argument of a field is its type, which the defaults read: 4 gives a date box, and 3 is
 * a tick, which gets no editor field.
 */
class Row extends Form {
  readonly serialNumber = new Field('serialNumber', 0, 0, { ...role.serial() });
  readonly section = new Field('section', 1, 0, { ...role.select(undefined, [['A', 'A']]), isEditable: true });
  readonly paid = new Field('paid', 2, 4, { ...role.date(), isEditable: true });
  readonly amount = new Field('amount', 3, 1, { ...role.amount(), isEditable: true });
  readonly count = new Field('count', 4, 1, { ...role.amount(), isEditable: true });
  readonly note = new Field('note', 5, 0, { ...role.textArea(400), isEditable: true });
  readonly name = new Field('name', 6, 0, { ...role.freeText(100), isEditable: true });
  readonly ticked = new Field('ticked', 7, 3, { ...role.flag(), isEditable: true });
  readonly AddrDetail1 = new Field('AddrDetail1', 8, 0, { ...role.freeText(100), isEditable: true });
  readonly CountryCode = new Field('CountryCode', 9, 0, { ...role.select('f3cdCountryList'), isEditable: true });
  /**
   * Field initialisers run only once `super()` has returned, so `init()` is called here, where the
   * fields exist, and not from the base constructor.
   */
  constructor() {
    super();
    this.init();
  }
  getName(): string {
    return 'rows';
  }
}

const column = (field: string, more: Partial<TableColumn> = {}): TableColumn => ({ field, heading: field, ...more });

/**
 * Order matters here: `AddrDetail1` stands before `note` and `CountryCode` after it, so the single
 * address block must land where the first one stands. "section & name" matches no row field and
 * therefore yields nothing to edit.
 */
const LIST = columnList('rows-all', [
  column('serialNumber'),
  column('section', { display: 'list:sections' }),
  column('paid', { display: 'date' }),
  column('amount', { display: 'amount', member: 'Total' }),
  // A second member of the same field: edited once.
  column('amount', { display: 'amount', member: 'Allowed' }),
  column('count', { display: 'number' }),
  column('AddrDetail1'),
  column('note'),
  column('CountryCode', { display: 'country' }),
  column('ticked', { display: 'marked' }),
  column('section & name', { member: 'Both', source: () => '' }),
  column('name'),
]);

const fields = (changes: Parameters<typeof withChanges>[1] = []) => withChanges(columnEditorFields(LIST, new Row()), changes);
const shape = (list: readonly EditorField[]) => list.map((f) => [f.field, f.control, f.options?.showRupeeIcon ?? false, f.sameLine ?? false]);

describe("a table's editor from its column list", () => {
  // `count` has the same role as `amount` in the row but gets no rupee sign, because the sign
  // follows the column's display and "number" is not a rupee format.
  it('edits each field once in the order of the columns, by its control, the rupee sign on amounts, the address as one block', () => {
    expect(shape(fields())).toEqual([
      ['section', 'select', false, false],
      ['paid', 'date', false, false],
      ['amount', 'textbox', true, false],
      ['count', 'textbox', false, false],
      ['address', 'address', false, false],
      ['note', 'textarea', false, false],
      ['name', 'textbox', false, false],
    ]);
  });

  it('makes the changes of a table in place, adds a field no column gives after the change before it, and moves or drops on request', () => {
    // Changes run in order: `amount` stays at index 2, `ticked` has no `after` and so follows
    // `amount` at 3, `name` moves to 1 and pushes both up by one, and `note` goes last. That is
    // why `amount` is read at index 3 below.
    const changed = fields([
      { field: 'amount', options: { smallField: 'M' }, sameLine: true },
      { field: 'ticked', control: 'textbox' },
      { field: 'name', after: 'section' },
      { field: 'note', edited: false },
    ]);
    expect(changed.map((f) => f.field)).toEqual(['section', 'name', 'paid', 'amount', 'ticked', 'count', 'address']);
    expect(changed[3]).toEqual({ field: 'amount', control: 'textbox', options: { showRupeeIcon: true, smallField: 'M' }, sameLine: true });
  });

  it('shows a field beside another only there', () => {
    const changed = fields([{ field: 'section', beside: [{ field: 'name', control: 'textbox', label: 'Other' }] }]);
    expect(changed.map((f) => f.field)).toEqual(['section', 'paid', 'amount', 'count', 'address', 'note']);
  });

  // The first change lacks the control an added field needs, the second removes a tick that was
  // never an editor field, and in the third the missing anchor gives index -1 + 1 = 0, which
  // `withChanges` treats as not found.
  it.each([
    [{ field: 'nothing' }, 'nothing is no column of the table; give its control'],
    [{ field: 'ticked', edited: false as const }, 'ticked is no field of its editor'],
    [{ field: 'name', after: 'nothing' }, 'name stands after nothing, which its editor has not'],
  ])('refuses the change %j', (change, message) => {
    expect(() => fields([change])).toThrow(message);
  });

  it('names the row by the table member, else the child key, unless the editor definition names it otherwise', () => {
    const table = { key: 'rows', editor: {} } as TableDefinition;
    expect([rowNameOf(table), rowNameOf({ ...table, member: 'theRows' }), rowNameOf({ ...table, member: 'theRows', editor: { rowName: 'theRow' } } as TableDefinition)]).toEqual([
      'rows',
      'theRows',
      'theRow',
    ]);
    // A custom editor stops the derivation before the list is read. The spread also makes a new
    // object, and so a separate entry in the cache kept per definition.
    expect(editorFieldsOf({ ...table, list: LIST, rowModel: () => new Row(), editor: { custom: {} } } as unknown as TableDefinition)).toEqual([]);
  });
});

describe("a table's grid from its column list", () => {
  const grid = gridColumnsOf(
    columnList('rows-grid', [
      column('paid', { display: 'date', grid: { width: 100 } }),
      column('amount', { display: 'amount', grid: { width: 100 } }),
      column('CountryCode', { display: 'country', grid: { width: 100 } }),
      column('count', { display: 'amount', grid: { width: 100, format: (v) => `${String(v)} units` } }),
      column('name', { grid: { width: 100 } }),
    ]),
  );
  const text = (i: number, value: unknown) => (grid[i].valueFormatter ? grid[i].valueFormatter!({ value } as never) : String(value));

  // Amounts group the last three digits and then pairs, and an empty one counts as zero. Column 3
  // is also an amount, but its own `format` wins, so 5 shows as "5 units" without a rupee sign.
  it.each([
    [0, '2023-12-01', '01-Dec-2023'],
    [1, '1234567', '₹ 12,34,567'],
    [1, '', '₹ 0'],
    [2, '91', 'India'],
    // A code no list holds stands as stored rather than as an empty cell.
    [2, 'XX', 'XX'],
    [3, '5', '5 units'],
    [4, 'As typed', 'As typed'],
  ])('column %i shows %j as %j', (i, value, shown) => {
    expect(text(i, value)).toBe(shown);
  });
});
