import type { Form, FormData, PlainData, TabularData } from 'tav-lib';
import type { FieldSetList } from './field-set-list';

/** What a table is doing: no editor open, the add editor open on a new last row, or the edit editor open on a ticked row. */
export type TableMode = 'idle' | 'adding' | 'editing';

/** The field holding a row's 1-based position, shown as "Sl. No.". */
export type SerialField = 'serialNumber' | 'selectedCheckbox' | (string & {});

/**
 * The steps a clause adds to the common cycle. Every hook is optional; each runs inside the
 * handler that names it, after the common steps and before the open-editor report.
 */
export interface TableHooks {
  /** The serial a new row gets on Save; the row count when absent. */
  newRowSerial?(controller: TableController): number | string;
  /** Runs on the row before it is validated, on Save (`adding`) and on Update (`editing`). */
  beforeCommit?(row: FormData, mode: Exclude<TableMode, 'idle'>): void;
  /** A new row was saved (valid). */
  afterSave?(row: FormData): void;
  /** An edited row was updated (valid). */
  afterUpdate?(row: FormData): void;
  /** Rows were deleted and the rest renumbered. */
  afterDelete?(): void;
  /**
   * The snapshot was written back into the row at `index` (Cancel of an edit, a tick that closed
   * it): the rules that set validators from values (a dependent field, the address's country) run
   * again, so that the row's checks are those of its restored values.
   */
  afterRestore?(row: FormData, index: number): void;
  /** An editor opened (after Add, or after the snapshot of Edit). */
  editorOpened?(mode: Exclude<TableMode, 'idle'>): void;
  /** Narrows the ticked positions the grid reports (a row that may be neither edited nor deleted). */
  tickFilter?(positions: readonly number[]): number[];
  /**
   * Asked before Add, Edit or Delete by hand starts; false (or a promise of false) leaves everything
   * as it was. Absent: nothing is asked.
   */
  confirmChange?(action: HandChange): boolean | Promise<boolean>;
}

/** A change of the rows by hand that a clause may ask about first. */
export type HandChange = 'add' | 'edit' | 'delete';

/** What a clause locks of a table at a moment: nothing, Add alone, or every change by hand (Add, Edit, Delete). */
export type TableLock = 'none' | 'add' | 'all';

/** Adds one empty row at the end of a table for an imported record (a table's own add, where it has one). */
export type RowAppender = (table: TabularData) => FormData | undefined;

/** How one table is driven. */
export interface TableControllerConfig {
  /** The child table of the form data; rows are added, changed and deleted in it at once. */
  table: TabularData;
  /** The row limit; the table's declared `maxRows` when absent. */
  maxRows?: number;
  /** A row-model instance whose field names decide what the edit snapshot holds. */
  rowModel: Form;
  /** The serial field: `serialNumber` unless the table numbers its rows in `selectedCheckbox`. */
  serialField?: SerialField;
  /** The parent-key field, left out of the snapshot so that undoing an edit never writes it. */
  foreignKey?: string;
  /** The row editor's class-level Field sets, for editors that bind through them. */
  fieldSets?: FieldSetList;
  /** The clause's own steps. */
  hooks?: TableHooks;
}

/** Row key of the parent, as most row models name it. */
export const DEFAULT_FOREIGN_KEY = 'form3cdDtlsFK';

/** The value `count` takes once the table had its first Add or Edit in this panel instance. */
const PREPARED = 4;

/**
 * The per-table state and handlers of a clause panel: rows, the add and edit editors, the edit
 * snapshot, ticks, deletes with renumbering, the enabled states of Add, Edit and Delete, and the
 * required-table flag. One instance per table; a panel adds only its template, its columns and
 * the hooks its clause names. The member and handler names are those the panels' templates and
 * the Form 3CD shell use (`append`, `saveButton`, `rowData`, `mandateTable` ...).
 *
 * The controller owns no copy of the rows: the table's `data` is the truth, `rowData` is the
 * grid's plain copy, refreshed when a change is committed.
 *
 * A panel with two tables, in short:
 *
 *     readonly tables = new TableGroup((open) => this.childExpandedEvent.emit(open));
 *     table1 = this.tables.table({ table: data.childData.get(KEY1)!, rowModel: new Row1(), fieldSets: Editor1.fields });
 *     table2 = this.tables.table({ table: data.childData.get(KEY2)!, rowModel: new Row2(), hooks: { afterUpdate: () => this.check() } });
 *     // template: <lib-clause-table [table]="table1" [columnDefs]="columns1"> <ng-template libRowEditor let-row ...> </lib-clause-table>
 *     // suffixed members for the shell: interface Panel extends TableAliases<'1'>, TableAliases<'2'> {}
 *     //                                 installTableAliases(Panel, { '1': 'table1', '2': 'table2' });
 *
 * A gate (`YesNoGate`) empties a table with `empty`, which closes an open editor first.
 */
export class TableController {
  /** The child table edited in place. */
  readonly table: TabularData;
  /** The row-model instance of the snapshot's field names. */
  readonly rowModel: Form;
  /** The serial field of the rows. */
  readonly serialField: SerialField;
  /** The parent-key field, never part of the snapshot. */
  readonly foreignKey: string;
  /** The row editor's class-level Field sets, when its editor binds through them. */
  readonly fieldSets?: FieldSetList;
  /** The clause's own steps. */
  readonly hooks: TableHooks;
  /** Called whenever an editor opened or closed: the panel's open-editor report. */
  report: () => void = () => undefined;

  /** What the grid shows: the table's `extractAll` as last taken. */
  rowData: PlainData[] = [];
  /** 0 until the first Add or Edit on this table, then 4; while it is not 4, Edit first fills the editor's Field sets. */
  count = 0;
  /** The add editor is open: the table's last row is a new row that has not been saved. */
  addButtonFlag = false;
  /** The edit editor is open on the row at `editIndex`. */
  updateFlag = false;
  /** Add is disabled because rows are ticked or a row is being edited. */
  addButtonEditFlag = false;
  /** Edit and Delete are disabled until the ticks change again. */
  deleteButtonClickedflag = false;
  /** Handed to the grid: true only right after a new row was saved, so that the grid shows its last page. */
  lastPageControl = false;
  /** The table is required but has no row: set by the shell's check, cleared by Add and by a gate. */
  mandateTable = false;
  /** The ticked rows as the grid last reported them, highest position first. */
  indexArray: number[] = [];
  /** The row being edited; -1 while none is. */
  editIndex = -1;
  /** Snapshot of the row being edited, taken when the edit starts: field name to value. */
  editMap: Record<string, unknown> = {};
  /** What the clause locks of the table now (an answer that closes Add, rows locked by the status); nothing unless set. */
  locks: () => TableLock = () => 'none';
  /**
   * An import of the table is running: Add, Edit and Delete stay off until it has completed or
   * failed, since its rows replace every row of the table when it completes.
   */
  importing = false;

  private readonly limit: number;
  /** The row that Add appended and Save has not committed yet. */
  private pendingRow?: FormData;

  constructor(config: TableControllerConfig) {
    this.table = config.table;
    this.rowModel = config.rowModel;
    this.serialField = config.serialField ?? 'serialNumber';
    this.foreignKey = config.foreignKey ?? DEFAULT_FOREIGN_KEY;
    this.fieldSets = config.fieldSets;
    this.hooks = config.hooks ?? {};
    this.limit = config.maxRows ?? config.table.maxRows;
    this.refresh();
  }

  // ---- state read by templates and the shell -------------------------------------------------

  /** The row limit of the table. */
  get maxRows(): number {
    return this.limit;
  }

  /** Rows in the table, a new row of an open add editor included (what the shell's check counts). */
  get rowCount(): number {
    return this.table.data.length;
  }

  /** The table's current mode. */
  get mode(): TableMode {
    if (this.addButtonFlag) return 'adding';
    if (this.updateFlag) return 'editing';
    return 'idle';
  }

  /** Whether an add or edit editor of this table is open. */
  get editorOpen(): boolean {
    return this.addButtonFlag || this.updateFlag;
  }

  /** The row an open editor is bound to: the new last row while adding, the row under edit while editing. */
  get editorRow(): FormData | undefined {
    if (this.addButtonFlag) return this.pendingRow;
    if (this.updateFlag) return this.table.data[this.editIndex];
    return undefined;
  }

  /** The position of the row an open editor is bound to; -1 while no editor is open. */
  get editorIndex(): number {
    const row = this.editorRow;
    return row ? this.table.data.indexOf(row) : -1;
  }

  /** What is locked now: what the clause locks, or every change by hand while an import runs. */
  get lock(): TableLock {
    return this.importing ? 'all' : this.locks();
  }

  /** Add is enabled: no editor open, nothing ticked, and room for one more row. */
  get addEnabled(): boolean {
    return !this.addButtonFlag && !this.addButtonEditFlag && this.rowCount < this.limit && this.lock === 'none';
  }

  /** Edit is enabled: exactly one row ticked and no Edit or Delete since the ticks last changed. */
  get editEnabled(): boolean {
    return this.indexArray.length === 1 && !this.deleteButtonClickedflag && this.lock !== 'all';
  }

  /** Delete is enabled: at least one row ticked and no Edit or Delete since the ticks last changed. */
  get deleteEnabled(): boolean {
    return this.indexArray.length > 0 && !this.deleteButtonClickedflag && this.lock !== 'all';
  }

  // ---- the cycle ------------------------------------------------------------------------------

  /** The grid's rows become the table's current rows. */
  refresh(): void {
    this.rowData = this.table.extractAll();
  }

  /**
   * Add: appends an empty last row and opens the add editor on it. Does nothing while Add is
   * disabled; in particular at the row limit, where no row could be appended and the editor
   * would otherwise open on a saved row that Cancel then deletes.
   */
  append(): void {
    if (!this.addEnabled) return;
    this.whenConfirmed('add', () => this.appendRow());
  }

  private appendRow(): void {
    if (!this.addEnabled) return;
    const row = this.table.appendRow(this.limit);
    if (!row) return;
    this.count = PREPARED;
    this.pendingRow = row;
    this.addButtonFlag = true;
    this.mandateTable = false;
    this.hooks.editorOpened?.('adding');
    this.report();
  }

  /**
   * Save of the new row: numbers it, validates it and, when valid, commits it and closes the add
   * editor. Answers whether the row was committed; an invalid row stays open with its messages.
   */
  saveButton(): boolean {
    const row = this.pendingRow;
    if (!this.addButtonFlag || !row) return false;
    row.setFieldValue(this.serialField, this.hooks.newRowSerial?.(this) ?? this.rowCount);
    this.hooks.beforeCommit?.(row, 'adding');
    row.checkValidation();
    row.validateForm();
    if (!row.formGroup.valid) return false;
    this.pendingRow = undefined;
    this.refresh();
    this.addButtonFlag = false;
    this.lastPageControl = true;
    this.hooks.afterSave?.(row);
    this.report();
    return true;
  }

  /** Cancel of the new row: the row that Add appended is deleted and the add editor closes. */
  cancelButton(): void {
    if (!this.addButtonFlag) return;
    this.dropPendingRow();
    this.refresh();
    this.lastPageControl = false;
    this.deleteButtonClickedflag = true;
    this.report();
  }

  /** Edit: opens the edit editor on the one ticked row; Edit and Delete stay off while it is open. */
  editButtonClicked(): void {
    if (this.lock === 'all') return;
    const positions = [...this.indexArray];
    this.whenConfirmed('edit', () => {
      this.editrowChild(positions);
      this.deleteButtonClickedflag = true;
    });
  }

  /** Opens the edit of the row at the first of the given positions, taking the snapshot. */
  editrowChild(positions: readonly number[]): void {
    const position = positions[0];
    const row = this.table.data[position];
    if (!row || this.editorOpen) return;
    if (this.count !== PREPARED) this.fieldSets?.appendFresh(this.rowCount);
    this.count = PREPARED;
    this.editIndex = position;
    this.editMap = {};
    for (const name of this.rowModel.fields.keys()) {
      if (name !== this.foreignKey) this.editMap[name] = row.getFieldValue(name);
    }
    this.updateFlag = true;
    this.addButtonEditFlag = true;
    this.lastPageControl = false;
    this.hooks.editorOpened?.('editing');
    this.report();
  }

  /**
   * Update: validates the edited row and, when valid, commits it and closes the edit editor; the
   * serial is left alone. Answers whether the row was committed.
   */
  updateButton(): boolean {
    const row = this.table.data[this.editIndex];
    if (!this.updateFlag || !row) return false;
    this.hooks.beforeCommit?.(row, 'editing');
    row.checkValidation();
    row.validateForm();
    if (!row.formGroup.valid) return false;
    this.refresh();
    this.updateFlag = false;
    this.addButtonFlag = false;
    this.addButtonEditFlag = false;
    this.lastPageControl = false;
    this.hooks.afterUpdate?.(row);
    this.report();
    return true;
  }

  /** Cancel of the edit: the snapshot is written back and the edit editor closes. */
  cancelButtonUpdate(): void {
    if (!this.updateFlag) return;
    this.resetOldValue();
    this.refresh();
    this.addButtonFlag = false;
    this.updateFlag = false;
    this.addButtonEditFlag = false;
    this.lastPageControl = false;
    this.deleteButtonClickedflag = true;
    this.report();
  }

  /** Writes the snapshot back into the row under edit, every field but the parent key. */
  resetOldValue(): void {
    const row = this.table.data[this.editIndex];
    if (!row) return;
    for (const [name, value] of Object.entries(this.editMap)) row.setFieldValue(name, value);
    this.hooks.afterRestore?.(row, this.editIndex);
  }

  /**
   * Closes an open editor as its Cancel does: a new row is dropped, an edited row restored. The
   * shell calls it before the panel's values are written anywhere, so that a row the user has not
   * committed never reaches the draft or the upload JSON.
   */
  closeEditor(): void {
    if (this.addButtonFlag) this.cancelButton();
    else if (this.updateFlag) this.cancelButtonUpdate();
  }

  /** Delete: deletes every ticked row at once, without a question. */
  deleteButtonClicked(): void {
    if (this.lock === 'all') return;
    const positions = [...this.indexArray];
    this.whenConfirmed('delete', () => {
      this.deleteButtonClickedflag = true;
      this.updatedDataMultiFromChild(positions);
    });
  }

  /**
   * Replaces every row by the given values, one row per entry numbered from 1 (an import). An open
   * editor of the table is closed first, an edit undone and a new row dropped, so that no half-made
   * row stays among the imported ones. The rows' validators are not run. Rows past `limit` (the
   * table's row limit when absent) are left out, unless the table's own `addRow` decides.
   */
  fillRows(rows: readonly Readonly<Record<string, unknown>>[], addRow?: RowAppender, limit: number = this.limit): void {
    const append = addRow ?? ((table: TabularData) => table.appendRow(limit));
    this.empty(false);
    rows.forEach((values, i) => {
      const row = append(this.table);
      if (!row) return;
      row.setFieldValue(this.serialField, i + 1);
      for (const [name, value] of Object.entries(values)) row.setFieldValue(name, value);
    });
    this.refresh();
    this.addButtonFlag = false;
    this.lastPageControl = false;
    this.report();
  }

  /**
   * Runs `go` once the clause's question (if any) is answered yes, unless the table was locked while
   * the question was open (a file chosen meanwhile).
   */
  private whenConfirmed(action: HandChange, go: () => void): void {
    const answer = this.hooks.confirmChange?.(action) ?? true;
    if (answer === true) go();
    else if (answer !== false) void answer.then((yes) => yes && this.lock !== 'all' && go());
  }

  /**
   * Deletes the rows at the given positions, highest first whatever order they come in, then
   * renumbers the rest and refreshes the grid.
   */
  updatedDataMultiFromChild(positions: readonly number[]): void {
    const highestFirst = [...new Set(positions)].sort((a, b) => b - a);
    for (const position of highestFirst) this.deleteRow(position);
    this.updateIndexValue();
    this.refresh();
    this.indexArray = [];
    this.addButtonFlag = false;
    this.addButtonEditFlag = false;
    this.lastPageControl = false;
    this.hooks.afterDelete?.();
  }

  /** Sets the serial field of every row to its 1-based position. */
  updateIndexValue(): void {
    this.table.data.forEach((row, i) => row.setFieldValue(this.serialField, i + 1));
  }

  /**
   * The grid's tick-state event (sent first on every tick change). Any change closes an open edit,
   * undoing it; a tick also drops an unsaved new row; Add follows whether anything is ticked. The
   * grid's rows are not refreshed: it never showed the abandoned values.
   */
  addDetailEnable(anyTicked: boolean): void {
    let closed = false;
    if (this.updateFlag) {
      this.resetOldValue();
      this.addButtonFlag = false;
      this.updateFlag = false;
      closed = true;
    }
    if (anyTicked && this.addButtonFlag) {
      this.dropPendingRow();
      closed = true;
    }
    this.addButtonEditFlag = anyTicked;
    // The shell hears of an editor that a tick closed, or it would believe it still open.
    if (closed) this.report();
  }

  /** The grid's ticked positions (sent second on every tick change), as the clause lets them be used. */
  getSelectedRowsIndex(positions: readonly number[]): void {
    this.indexArray = this.hooks.tickFilter ? this.hooks.tickFilter(positions) : [...positions];
    this.deleteButtonClickedflag = this.indexArray.length === 0;
  }

  /**
   * Empties the table for a gate: an open editor is closed first (an edit undone, a new row
   * dropped), then every row is deleted, highest position first, and the grid refreshed. With
   * `clearMandate` the one-row-required flag goes too.
   */
  empty(clearMandate = true): void {
    const wasOpen = this.editorOpen;
    if (this.updateFlag) {
      this.resetOldValue();
      this.updateFlag = false;
    }
    if (this.addButtonFlag) this.dropPendingRow();
    for (let i = this.rowCount - 1; i >= 0; i--) this.deleteRow(i);
    this.refresh();
    this.indexArray = [];
    this.addButtonFlag = false;
    this.addButtonEditFlag = false;
    this.lastPageControl = false;
    if (clearMandate) this.mandateTable = false;
    if (wasOpen) this.report();
  }

  private deleteRow(position: number): void {
    const row = this.table.data[position];
    if (row && row === this.pendingRow) this.pendingRow = undefined;
    this.table.deleteRowWithoutCheck(position);
  }

  /** Deletes the uncommitted new row (by identity, not as "the last row") and closes the add editor. */
  private dropPendingRow(): void {
    const position = this.pendingRow ? this.table.data.indexOf(this.pendingRow) : -1;
    if (position >= 0) this.table.deleteRowWithoutCheck(position);
    this.pendingRow = undefined;
    this.addButtonFlag = false;
  }
}
