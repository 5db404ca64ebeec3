/*
 * Drives table controllers through the calls a grid and its buttons make, and checks the table
 * rows, the grid rows, the mode and the editor-open reports afterwards. `fixture` builds a small
 * form with a `rows` child table, a `TableGroup` that records its reports, and the controller
 * under test; `act` turns a short text such as 'tick 1' into controller calls. Most sequences are
 * therefore written as data, while hooks, several tables in one group and the installed aliases
 * have tests that call the controller directly.
 */
import { FormBuilder } from '@angular/forms';
import { Field, Form, role, type FormData, type TabularData } from 'tav-lib';
import { FieldSetList } from './field-set-list';
import { installTableAliases, type TableAliases } from './table-aliases';
import { TableGroup } from './table-group';
import type { TableController } from './table-controller';

/**
 * `name` is required and `note` is not, so a new row saved without a name is the invalid row the
 * save cases rely on.
 */
class Row extends Form {
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  readonly name = new Field('name', 2, 0, { ...role.freeText(100), isRequired: true, isEditable: true });
  readonly note = new Field('note', 3, 0, { ...role.freeText(100), isEditable: true });
  readonly serialNumber = new Field('serialNumber', 4, 0, { ...role.serial() });
  constructor() {
    super();
    this.init();
  }
  getName(): string {
    return 'rows';
  }
}

/**
 * The limit of 3 rows set here is the one a controller takes when `table()` is given no `maxRows`.
 */
class Root extends Form {
  readonly answer = new Field('answer', 0, 0, { ...role.freeText(1) });
  constructor() {
    super();
    this.child('rows', Row, { maxRows: 3 });
    this.init();
  }
  getName(): string {
    return 'root';
  }
}

interface Fixture {
  data: FormData;
  table: TabularData;
  ctl: TableController;
  reports: boolean[];
  fieldSets: FieldSetList<Row>;
}

/**
 * Row keys start at '10' and serials at 1, so 'A' and 'B' get keys '10' and '11' and serials 1 and
 * 2, under the same parent key '7'. `maxRows` is passed on only when given, which leaves the child
 * table's own limit of 3 in force otherwise.
 */
function fixture(names: string[] = [], maxRows?: number): Fixture {
  const data = new Root().newFormData(new FormBuilder());
  data.setAll({ rows: names.map((name, i) => ({ form3cdDtlsPK: String(i + 10), form3cdDtlsFK: '7', name, note: '', serialNumber: i + 1 })) });
  const table = data.childData.get('rows')!;
  const reports: boolean[] = [];
  const fieldSets = new FieldSetList(() => new Row());
  const ctl = new TableGroup((open) => reports.push(open)).table({ table, rowModel: new Row(), fieldSets, ...(maxRows ? { maxRows } : {}) });
  return { data, table, ctl, reports, fieldSets };
}

/** One user action on the table, written as in the cases below. */
function act(f: Fixture, action: string): void {
  // A bare verb leaves `arg` as an empty string, so 'tick' means that no row is ticked. Typed
  // values can't hold a space, as the rest would be cut off.
  const [verb, arg = ''] = action.split(' ');
  const { ctl } = f;
  switch (verb) {
    case 'add':
      return ctl.append();
    case 'type':
      // With no editor open this does nothing, so a case that types without an open editor shows
      // up in its final rows, not as an error here.
      return ctl.editorRow?.setFieldValue('name', arg);
    case 'save':
      ctl.saveButton();
      return;
    case 'cancel':
      return ctl.cancelButton();
    // The empty argument is handled apart because `Number('')` is 0: splitting it would tick the
    // first row instead of none. '1,3' becomes [3, 1].
    case 'tick': {
      // The grid reports the tick state first, then the positions, highest first.
      const positions = arg === '' ? [] : arg.split(',').map(Number).sort((a, b) => b - a);
      // The order matters during an edit: `addDetailEnable(true)` already closes and restores the
      // edited row, before the new positions arrive.
      ctl.addDetailEnable(positions.length > 0);
      return ctl.getSelectedRowsIndex(positions);
    }
    case 'edit':
      return ctl.editButtonClicked();
    case 'update':
      ctl.updateButton();
      return;
    case 'cancelEdit':
      return ctl.cancelButtonUpdate();
    case 'delete':
      return ctl.deleteButtonClicked();
    case 'close':
      return ctl.closeEditor();
    // A misspelt verb fails its case instead of passing as a step that did nothing.
    default:
      throw new Error(`unknown action ${action}`);
  }
}

/**
 * Reads the table itself, where a row still being added is present. Until a save numbers it its
 * serial is blank, hence ':C' in the expected values.
 */
const rows = (t: TabularData) => t.data.map((r) => `${r.getFieldValue('serialNumber')}:${r.getFieldValue('name')}`);
/**
 * Reads what the grid shows, which leaves out a row that is still being added. Comparing both
 * catches a row that is stored but not shown, or the reverse.
 */
const grid = (c: TableController) => c.rowData.map((r) => `${r['serialNumber']}:${r['name']}`);

describe('TableController: action sequences', () => {
  // Traced example: 'tick 1,3|delete' on A to E sends [3, 1]. D and B go, and A, C and E are
  // renumbered 1 to 3. No editor was opened, so the report list stays empty. An invalid save, by
  // contrast, numbers the row in the table but keeps it out of the grid, and the mode stays
  // 'adding'.
  it.each([
    // [case, rows at start, actions, table afterwards, grid afterwards, mode, reports]
    ['add-save', ['A'], 'add|type B|save', ['1:A', '2:B'], ['1:A', '2:B'], 'idle', [true, false]],
    ['add-cancel', ['A', 'B'], 'add|type C|cancel', ['1:A', '2:B'], ['1:A', '2:B'], 'idle', [true, false]],
    ['save of an invalid row keeps it, numbered', ['A'], 'add|save', ['1:A', '2:'], ['1:A'], 'adding', [true]],
    ['invalid save, then corrected', ['A'], 'add|save|type B|save', ['1:A', '2:B'], ['1:A', '2:B'], 'idle', [true, false]],
    ['edit-update', ['A', 'B'], 'tick 1|edit|type Z|update', ['1:A', '2:Z'], ['1:A', '2:Z'], 'idle', [true, false]],
    ['edit-cancel restores', ['A', 'B'], 'tick 1|edit|type Z|cancelEdit', ['1:A', '2:B'], ['1:A', '2:B'], 'idle', [true, false]],
    ['a tick change during an edit restores', ['A', 'B'], 'tick 1|edit|type Z|tick 0,1', ['1:A', '2:B'], ['1:A', '2:B'], 'idle', [true, false]],
    ['unticking during an edit restores', ['A', 'B'], 'tick 1|edit|type Z|tick', ['1:A', '2:B'], ['1:A', '2:B'], 'idle', [true, false]],
    ['tick during add drops the new row', ['A', 'B'], 'add|type C|tick 0', ['1:A', '2:B'], ['1:A', '2:B'], 'idle', [true, false]],
    ['unticking during add keeps it open', ['A', 'B'], 'tick 0|tick|add|type C|tick', ['1:A', '2:B', ':C'], ['1:A', '2:B'], 'adding', [true]],
    ['delete several renumbers', ['A', 'B', 'C', 'D', 'E'], 'tick 1,3|delete', ['1:A', '2:C', '3:E'], ['1:A', '2:C', '3:E'], 'idle', []],
    ['delete all ticked', ['A', 'B', 'C'], 'tick 0,1,2|delete', [], [], 'idle', []],
    ['edit after a delete renumbers nothing more', ['A', 'B', 'C'], 'tick 0|delete|tick 1|edit|type Y|update', ['1:B', '2:Y'], ['1:B', '2:Y'], 'idle', [true, false]],
    ['closing an add drops the uncommitted row', ['A'], 'add|type B|close', ['1:A'], ['1:A'], 'idle', [true, false]],
    ['closing an edit restores the row', ['A', 'B'], 'tick 1|edit|type Z|close', ['1:A', '2:B'], ['1:A', '2:B'], 'idle', [true, false]],
    ['closing with no editor open changes nothing', ['A'], 'add|type B|save|close', ['1:A', '2:B'], ['1:A', '2:B'], 'idle', [true, false]],
  ])('%s', (_name, start, actions, table, shown, mode, reports) => {
    // The limit of 9 keeps the child table's limit of 3 from blocking Add in these cases.
    const f = fixture(start as string[], 9);
    for (const action of (actions as string).split('|')) act(f, action);
    expect(rows(f.table)).toEqual(table);
    expect(grid(f.ctl)).toEqual(shown);
    expect(f.ctl.mode).toBe(mode);
    // The whole sequence is compared, so a repeated report fails a case just as a missing one
    // does.
    expect(f.reports).toEqual(reports);
  });

  it('at the row limit Add opens nothing, so Cancel never deletes a saved row', () => {
    const f = fixture(['A', 'B', 'C']);
    expect(f.ctl.maxRows).toBe(3);
    expect(f.ctl.addEnabled).toBe(false);
    act(f, 'add');
    // Cancel removes the last row when an add is open. Here none was opened, so 'C', a saved row,
    // has to survive.
    act(f, 'cancel');
    expect(f.ctl.mode).toBe('idle');
    expect(rows(f.table)).toEqual(['1:A', '2:B', '3:C']);
    expect(f.reports).toEqual([]);
    act(f, 'tick 2');
    act(f, 'delete');
    // Add is off while rows are ticked, so the ticks are cleared before checking that the freed
    // place turns it on again.
    act(f, 'tick');
    expect(f.ctl.addEnabled).toBe(true);
  });

  it('undoing an edit restores every field, the serial included, but never the parent key', () => {
    const f = fixture(['A', 'B']);
    act(f, 'tick 0');
    act(f, 'edit');
    const row = f.ctl.editorRow!;
    // The snapshot taken when the edit opens holds the row's own key and serial but not
    // `form3cdDtlsFK`, which is why the undo below can't bring that field back.
    expect(f.ctl.editMap).toEqual({ form3cdDtlsPK: '10', name: 'A', note: '', serialNumber: 1 });
    for (const [name, value] of [['name', 'Q'], ['note', 'n'], ['serialNumber', 9], ['form3cdDtlsPK', '99'], ['form3cdDtlsFK', '55']] as const) row.setFieldValue(name, value);
    act(f, 'cancelEdit');
    // The own key returns from '99' to '10' and the serial from 9 to 1, while the parent key keeps
    // the '55' written during the edit.
    expect(f.table.data[0].extractAll()).toEqual({ form3cdDtlsPK: '10', form3cdDtlsFK: '55', name: 'A', note: '', serialNumber: 1 });
  });

  // Add needs no ticks, Edit exactly one and Delete at least one.
  it.each([
    // [ticks, Add, Edit, Delete]
    ['', true, false, false],
    ['0', false, true, true],
    ['0,1', false, false, true],
  ])('with ticks "%s" Add %s, Edit %s, Delete %s', (ticks, add, edit, del) => {
    const f = fixture(['A', 'B'], 9);
    act(f, `tick ${ticks}`);
    expect([f.ctl.addEnabled, f.ctl.editEnabled, f.ctl.deleteEnabled]).toEqual([add, edit, del]);
  });

  it('Edit and Delete stay off after an edit closes until the ticks change; Save alone turns the grid to its last page', () => {
    const f = fixture(['A', 'B'], 9);
    act(f, 'tick 0');
    act(f, 'edit');
    expect([f.ctl.addEnabled, f.ctl.editEnabled, f.ctl.deleteEnabled]).toEqual([false, false, false]);
    // Closing the edit does not count as a new tick report, so row 0 has to be reported again
    // before Edit and Delete come back.
    act(f, 'cancelEdit');
    expect([f.ctl.editEnabled, f.ctl.deleteEnabled, f.ctl.lastPageControl]).toEqual([false, false, false]);
    act(f, 'tick');
    act(f, 'add');
    act(f, 'type C');
    act(f, 'save');
    expect(f.ctl.lastPageControl).toBe(true);
    act(f, 'tick 2');
    act(f, 'delete');
    expect(f.ctl.lastPageControl).toBe(false);
  });

  it('Add clears the one-row-required flag; the shell reads the new row in the row count', () => {
    const f = fixture([]);
    // Set by hand here, in place of the check that would ask for at least one row.
    f.ctl.mandateTable = true;
    act(f, 'add');
    expect(f.ctl.mandateTable).toBe(false);
    expect(f.ctl.rowCount).toBe(1);
    expect(f.ctl.rowData).toEqual([]);
  });

  it('the first Edit prepares one Field set per row, later Edits none, and `at` pads for a draft table', () => {
    const f = fixture(['A', 'B', 'C'], 9);
    // Asking for index 4 fills positions 0 to 4, which gives five sets before any edit.
    expect(f.fieldSets.at(4)).toBeInstanceOf(Row);
    expect(f.fieldSets.length).toBe(5);
    act(f, 'tick 0');
    act(f, 'edit');
    act(f, 'cancelEdit');
    // The three rows add one set each to the five already there: 5 + 3 = 8. The second edit must
    // leave that number alone.
    expect(f.fieldSets.length).toBe(8);
    act(f, 'tick 1');
    act(f, 'edit');
    expect(f.fieldSets.length).toBe(8);
    expect(f.ctl.count).toBe(4);
  });

  it('hooks: serial, before-commit, after save/update/delete, tick filter', () => {
    const calls: string[] = [];
    const data = new Root().newFormData(new FormBuilder());
    // 'T' has a blank serial and starts as the last row, standing outside the numbering; the hooks
    // below allow for such a row.
    data.setAll({ rows: [{ name: 'A', serialNumber: 1 }, { name: 'T', serialNumber: '' }] });
    const table = data.childData.get('rows')!;
    const ctl = new TableGroup(() => undefined).table({
      table,
      rowModel: new Row(),
      maxRows: 9,
      hooks: {
        // With A, T and the new row present the count is 3, so the new serial is 2: the unnumbered
        // row is left out.
        newRowSerial: (c) => c.rowCount - 1,
        beforeCommit: (row, mode) => calls.push(`before ${mode} ${row.getFieldValue('name')}`),
        afterSave: () => calls.push('saved'),
        afterUpdate: () => calls.push('updated'),
        afterDelete: () => calls.push('deleted'),
        editorOpened: (mode) => calls.push(`open ${mode}`),
        tickFilter: (p) => p.filter((i) => i !== table.data.length - 1),
      },
    });
    ctl.append();
    ctl.editorRow!.setFieldValue('name', 'B');
    ctl.saveButton();
    expect(table.data[2].getFieldValue('serialNumber')).toBe(2);
    ctl.addDetailEnable(true);
    ctl.getSelectedRowsIndex([2]);
    // Position 2 is the last row, which the filter drops, so the controller acts as if nothing
    // were ticked. Of [2, 0] it keeps [0].
    expect([ctl.editEnabled, ctl.deleteEnabled]).toEqual([false, false]);
    ctl.getSelectedRowsIndex([2, 0]);
    expect(ctl.indexArray).toEqual([0]);
    ctl.editButtonClicked();
    ctl.updateButton();
    ctl.deleteButtonClicked();
    expect(calls).toEqual(['open adding', 'before adding B', 'saved', 'open editing', 'before editing A', 'updated', 'deleted']);
  });

  it('hands the restored row and its position to afterRestore, on Cancel and on a tick that closes the edit', () => {
    const restored: string[] = [];
    const data = new Root().newFormData(new FormBuilder());
    data.setAll({ rows: [{ name: 'A', serialNumber: 1 }, { name: 'B', serialNumber: 2 }] });
    const ctl = new TableGroup(() => undefined).table({
      table: data.childData.get('rows')!,
      rowModel: new Row(),
      hooks: { afterRestore: (row, index) => restored.push(`${index}:${row.getFieldValue('name')}`) },
    });
    // Both ways of closing run on the same row. The second round starts from the restored 'B', so
    // a failed restore in the first would show there too.
    for (const close of [() => ctl.cancelButtonUpdate(), () => ctl.addDetailEnable(true)]) {
      ctl.getSelectedRowsIndex([1]);
      ctl.editButtonClicked();
      ctl.editorRow!.setFieldValue('name', 'Z');
      close();
    }
    expect(restored).toEqual(['1:B', '1:B']);
  });

  it('a panel closes the open editors of all its tables at once and reports none open', () => {
    const reports: boolean[] = [];
    const data = new Root().newFormData(new FormBuilder());
    data.setAll({ rows: [{ name: 'A', serialNumber: 1 }] });
    const group = new TableGroup((open) => reports.push(open));
    const adding = group.table({ table: data.childData.get('rows')!, rowModel: new Row(), maxRows: 9 });
    // A second form gives the other table its own data, so the two editors can be open at once
    // without sharing rows.
    const other = new Root().newFormData(new FormBuilder());
    other.setAll({ rows: [{ name: 'X', serialNumber: 1 }] });
    const editing = group.table({ table: other.childData.get('rows')!, rowModel: new Row() });
    adding.append();
    editing.getSelectedRowsIndex([0]);
    editing.editButtonClicked();
    editing.editorRow!.setFieldValue('name', 'Y');
    group.closeEditors();
    expect([adding.mode, editing.mode, group.editorOpen]).toEqual(['idle', 'idle', false]);
    expect([data.extractAll()['rows'], other.extractAll()['rows']].map((r) => (r as { name: string }[]).map((x) => x.name))).toEqual([['A'], ['X']]);
    // Only the last report is checked; how many come while the editors close one after another is
    // left open.
    expect(reports.at(-1)).toBe(false);
  });

  it('empty() closes an open editor first and deletes every row, the unsaved one included', () => {
    const f = fixture(['A', 'B'], 9);
    f.ctl.mandateTable = true;
    act(f, 'add');
    act(f, 'type C');
    f.ctl.empty();
    // Two saved rows and the unsaved 'C' are gone, and the flag set above is cleared along with
    // them.
    expect([f.table.data.length, f.ctl.rowData.length, f.ctl.mode, f.ctl.mandateTable]).toEqual([0, 0, 'idle', false]);
    expect(f.reports).toEqual([true, false]);
  });
});

/**
 * Merged with the class below, this gives `Panel` the alias types; the properties exist once the
 * install call has run.
 */
interface Panel extends TableAliases<'1'>, TableAliases<''> {}
class Panel {
  constructor(readonly first: TableController, readonly only: TableController) {}
}
// The values 'first' and 'only' must match the constructor's property names, as the accessors find
// the controllers by them.
installTableAliases(Panel, { '1': 'first', '': 'only' });

describe('installTableAliases', () => {
  it('suffixed members read, write and call the controller itself', () => {
    const a = fixture(['A']);
    const b = fixture([]);
    const panel = new Panel(a.ctl, b.ctl);
    panel.mandateTable1 = true;
    expect(a.ctl.mandateTable).toBe(true);
    panel.append();
    expect(b.ctl.addButtonFlag).toBe(true);
    expect(panel.addButtonFlag).toBe(true);
    // `toBe` compares identity: the alias must return the controller's own array, not an equal
    // copy.
    expect(panel.rowData1).toBe(a.ctl.rowData);
    panel.getSelectedRowsIndex1([0]);
    expect(a.ctl.indexArray).toEqual([0]);
  });
});

describe('TableController: deleting by positions', () => {
  it('deletes highest first whatever order the positions come in', () => {
    const f = fixture(['A', 'B', 'C', 'D'], 9);
    // The positions come lowest first on purpose. Deleting 0 first would move D to position 2 and
    // leave B and C; highest first removes C, then A, and leaves B and D.
    f.ctl.updatedDataMultiFromChild([0, 2]);
    expect(rows(f.table)).toEqual(['1:B', '2:D']);
  });
});
