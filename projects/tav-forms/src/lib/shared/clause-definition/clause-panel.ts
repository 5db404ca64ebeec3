import { distinctUntilChanged, merge, skip, startWith } from 'rxjs';
import { DestroyRef, Directive, EventEmitter, InjectionToken, Injector, Input, Output, inject, type OnInit } from '@angular/core';
import { requiredValidator, type ChildForm, type Field, type Form, type FormData, type TabularData } from 'tav-lib';
import { readStatus, type StatusReading } from '@shared/report/code-tables/statuses';
import { TavUtilService } from 'tav-util';
import type { CsvImport } from '../csv-import/csv-import';
import { CsvImportGroup } from '../csv-import/csv-import-group';
import { clauseColumns, type ClauseColumn } from '../table-controller/grid-columns';
import { followAnswer, setDependentField } from '../table-controller/dependent-field';
import { installTableAliases, type TableAliases } from '../table-controller/table-aliases';
import { TableGroup } from '../table-controller/table-group';
import type { TableController, TableHooks } from '../table-controller/table-controller';
import { rowLacks } from './run-save-check';
import { YesNoGate } from '../table-controller/yes-no-gate';
import { dependentOpens, dependentTarget, gateCloses, gateOpens, tableShown } from './clause-rules';
import {
  answersOf,
  controllerMember,
  tablesOf,
  type AnswerDefinition,
  type ClauseDefinition,
  type ClausePanelContext,
  type TableDefinition,
} from './definition';
import { fieldSetsOf } from './field-sets';
import { installImportMembers } from './import-members';
import { restoreRowRules } from './row-rules';
import { gridOf } from './table-defaults';

/**
 * The members the adapter gives a panel for one table, for declaration merging with the panel
 * class: `export interface Form3cdClause12Component extends TableMembers<'', 'form3cdCla12ProfitAndGainsAssessable'> {}`.
 * The table member is named by the panel (its child key, or the `member` its definition names, the
 * name the clause's tests read). Any suffix has them, made from the suffix; a suffix the clause
 * panels use has them from its block below.
 */
export type TableMembers<S extends string, K extends string> = TableAliases<S> & TableOwnMembersOf<S> & { [P in K]: TabularData };

/** The table, `childForm` and `columnDefs` of a suffix: its block written out below, else made from the suffix. */
type TableOwnMembersOf<S extends string> = S extends keyof TableMembersBySuffix ? TableMembersBySuffix[S] : MappedTableOwnMembers<S>;

/** The members besides the controller's aliases that the adapter installs for a table, by their unsuffixed names. */
interface TableOwnMembers {
  table: TableController;
  childForm: ChildForm;
  columnDefs: ClauseColumn[];
}

/** What the adapter makes for a suffix: each of `TableOwnMembers` with the suffix appended. The written-out blocks below are checked against it. */
export type MappedTableOwnMembers<S extends string> = { [P in keyof TableOwnMembers as `${P}${S}`]: TableOwnMembers[P] };

/*
 * `table`, `childForm` and `columnDefs` of each suffix the clause panels use, written out as the
 * controller's aliases are (see `TableAliasesBySuffix`): so that a search for `childForm1` or
 * `columnDefs2` finds its declaration. A test holds each block equal to `MappedTableOwnMembers` of
 * its suffix; a table with a suffix of its own beyond these needs no block.
 */
interface TableOwnMembers1 { table1: TableController; childForm1: ChildForm; columnDefs1: ClauseColumn[] }
interface TableOwnMembers2 { table2: TableController; childForm2: ChildForm; columnDefs2: ClauseColumn[] }
interface TableOwnMembers3 { table3: TableController; childForm3: ChildForm; columnDefs3: ClauseColumn[] }
interface TableOwnMembers4 { table4: TableController; childForm4: ChildForm; columnDefs4: ClauseColumn[] }
interface TableOwnMembers5 { table5: TableController; childForm5: ChildForm; columnDefs5: ClauseColumn[] }
interface TableOwnMembers6 { table6: TableController; childForm6: ChildForm; columnDefs6: ClauseColumn[] }
interface TableOwnMembers10 { table10: TableController; childForm10: ChildForm; columnDefs10: ClauseColumn[] }
interface TableOwnMembers11 { table11: TableController; childForm11: ChildForm; columnDefs11: ClauseColumn[] }
interface TableOwnMembers14 { table14: TableController; childForm14: ChildForm; columnDefs14: ClauseColumn[] }
interface TableOwnMembersB7 { tableb7: TableController; childFormb7: ChildForm; columnDefsb7: ClauseColumn[] }
interface TableOwnMembersC { tablec: TableController; childFormc: ChildForm; columnDefsc: ClauseColumn[] }
interface TableOwnMembersD { tabled: TableController; childFormd: ChildForm; columnDefsd: ClauseColumn[] }
interface TableOwnMembersE { tablee: TableController; childForme: ChildForm; columnDefse: ClauseColumn[] }

/** The written-out table members of each suffix the clause panels use, by suffix. */
export interface TableMembersBySuffix {
  '': TableOwnMembers;
  '1': TableOwnMembers1;
  '2': TableOwnMembers2;
  '3': TableOwnMembers3;
  '4': TableOwnMembers4;
  '5': TableOwnMembers5;
  '6': TableOwnMembers6;
  '10': TableOwnMembers10;
  '11': TableOwnMembers11;
  '14': TableOwnMembers14;
  'b7': TableOwnMembersB7;
  'c': TableOwnMembersC;
  'd': TableOwnMembersD;
  'e': TableOwnMembersE;
}
/** A clause panel class: it names its definition as a static member. */
interface DefinedPanelClass {
  readonly definition: ClauseDefinition;
  readonly prototype: object;
}

/** The panel classes whose named members are installed. */
const INSTALLED = new WeakSet<object>();

/** The grid columns of each table, made once: the grid takes a new list as new columns. */
const COLUMNS = new WeakMap<TableDefinition, ClauseColumn[]>();

/** The grid columns of a table: "Sl. No." on its serial field, then its own columns. */
export function columnsOf(table: TableDefinition): ClauseColumn[] {
  let columns = COLUMNS.get(table);
  if (!columns) {
    columns = clauseColumns({ field: table.serialField ?? 'serialNumber', width: table.serialWidth, subHeader: table.serialSubHeader }, gridOf(table), table.columnOptions);
    COLUMNS.set(table, columns);
  }
  return columns;
}

/**
 * A panel's public members, by the names the shell's save checks (the `mandateTable` flags) and
 * the clause tests reach them, produced from its definition once per class: per table
 * the suffixed aliases of its controller (`append1`, `rowData2`, `mandateTable3`), the table
 * member named by its child key, `childForm`, `columnDefs` and the snapshot's field-name source,
 * each with the table's suffix, the select handlers of gates that follow a selection, and the
 * click handlers of tick boxes.
 */
function installClauseMembers(panelClass: DefinedPanelClass): void {
  if (INSTALLED.has(panelClass)) return;
  INSTALLED.add(panelClass);
  const prototype = panelClass.prototype;
  const tables = tablesOf(panelClass.definition);
  installTableAliases(panelClass as never, Object.fromEntries(tables.map((t) => [t.suffix, controllerMember(t)])));
  const getter = (name: string, get: (panel: ClausePanel, table: TableDefinition) => unknown, table: TableDefinition) =>
    Object.defineProperty(prototype, name, { configurable: true, enumerable: false, get(this: ClausePanel) { return get(this, table); } });
  for (const table of tables) {
    getter(controllerMember(table), (panel, t) => panel.controller(t.key), table);
    getter(table.member ?? table.key, (panel, t) => panel.controller(t.key).table, table);
    getter(`childForm${table.suffix}`, (panel, t) => panel.childFormOf(t), table);
    getter(`columnDefs${table.suffix}`, (_panel, t) => columnsOf(t), table);
    getter(table.snapshotSourceName, (panel, t) => panel.controller(t.key).rowModel, table);
    if (table.csv) installImportMembers(prototype, table, tables.filter((t) => t.csv).length === 1);
    if (table.gate?.addFlag) getter(table.gate.addFlag, (panel, t) => panel.addClosed(t), table);
    const handler = table.gate?.follow === 'selection' ? table.gate.handlerName : undefined;
    if (handler) selectHandler(prototype, handler, table.gate!.answer);
  }
  for (const [name, run] of Object.entries(panelClass.definition.operations?.named ?? {})) {
    Object.defineProperty(prototype, name, {
      configurable: true,
      enumerable: false,
      value(this: ClausePanel) {
        run(this);
      },
    });
  }
  for (const answer of answersOf(panelClass.definition)) {
    if (answer.handlerName) selectHandler(prototype, answer.handlerName, answer.field);
    if (!answer.onTick) continue;
    Object.defineProperty(prototype, answer.onTick.handlerName, {
      configurable: true,
      enumerable: false,
      value(this: ClausePanel) {
        this.tickClicked(answer);
      },
    });
  }
}

/** Installs a select handler under the name its definition gives it (`handlerName`): a selection of the answer. */
function selectHandler(prototype: object, name: string, field: string): void {
  Object.defineProperty(prototype, name, {
    configurable: true,
    enumerable: false,
    value(this: ClausePanel) {
      this.answerSelected(field);
    },
  });
}

/**
 * A clause panel rendered from its definition: the Form 3CD form data as input, the open-editor
 * report as output, one controller per table over the one table controller, the gates and the
 * dependent answers. A clause's component class extends this, names its definition as the static
 * member `definition` and shows `lib-clause-panel-view` for itself.
 */
/**
 * Makes the model whose `Field` objects a panel's answers bind to, with the declarations of its
 * tables, where the shell gives the panel none: a Form 3CD model of the panel's own. The Form 3CD
 * shell provides it; the model is built from the clause registry, which lists the panels.
 */
export const CLAUSE_PANEL_MODEL = new InjectionToken<() => Form>('CLAUSE_PANEL_MODEL');

@Directive()
export abstract class ClausePanel implements OnInit, ClausePanelContext {
  /** The Form 3CD form data; the answers and the tables live in it. */
  @Input({ required: true }) form3cdData!: FormData;
  /** True while a row editor of any table is open, false when none is. */
  @Output() readonly childExpandedEvent = new EventEmitter<boolean>();

  /**
   * The model whose `Field` objects the answers bind to, with the tables' declarations: the
   * panel's own, or the shell's where the definition lists `form3cd` among its inputs.
   */
  @Input() form3cd: Form = inject(CLAUSE_PANEL_MODEL)();
  /** Chooses the dark look of the buttons. */
  readonly utilService = inject(TavUtilService);
  /** The panel's tables and their one open-editor report. */
  readonly tables = new TableGroup((open) => this.childExpandedEvent.emit(open));
  /** The clause's definition. */
  readonly definition: ClauseDefinition;

  /** The panel's import families and their dialogs; none for a panel without importable tables. */
  imports?: CsvImportGroup;
  /** How the report's status stands to the clause's status-gated question, as last applied. */
  statusReading: StatusReading = 'unknown';
  /** The status closes the question while an answer or rows are still stored: they are shown locked and go on Save. */
  statusRemovalPending = false;

  private readonly controllers = new Map<string, TableController>();
  private readonly families = new Map<string, CsvImport>();
  private readonly injector = inject(Injector);
  private readonly gates = new Map<string, YesNoGate>();
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    const panelClass = this.constructor as unknown as DefinedPanelClass;
    this.definition = panelClass.definition;
    installClauseMembers(panelClass);
  }

  /**
   * The form data holding the panel's answers, tables and attachment records: the Form 3CD form
   * data, or for an editor that is itself a panel over one row (a clause 18 block) that row.
   */
  get holder(): FormData {
    return this.form3cdData;
  }

  /** The panel instance itself, for the hooks' flags. */
  get panel(): object {
    return this;
  }

  /** The panel's further inputs (those its definition names), by name. */
  get inputs(): Readonly<Record<string, unknown>> {
    const self = this as unknown as Record<string, unknown>;
    return Object.fromEntries((this.definition.inputs ?? []).map((name) => [name, self[name]]));
  }

  ngOnInit(): void {
    const self = this as unknown as Record<string, unknown>;
    const importing = tablesOf(this.definition).filter((t) => t.csv);
    if (importing.length) this.imports = new CsvImportGroup(this.injector, this.holder, this.definition.csvExportOrder, this.form3cdData);
    for (const table of tablesOf(this.definition)) {
      if (table.rowsCarry) self[table.rowsCarry.flag] = false;
      this.controllers.set(table.key, this.createController(table));
    }
    for (const table of importing) this.families.set(table.key, this.imports!.add({ family: table.csv!, table: this.controller(table.key), hooks: table.csvHooks?.(this) }));
    this.imports?.setCSVDraftData(...importing.map((t) => this.holder.getFieldValue(t.csv!.attachmentField)));
    for (const table of tablesOf(this.definition)) this.followGate(table);
    for (const answer of answersOf(this.definition)) {
      this.followDependent(answer);
      this.followCounter(answer);
    }
    this.followStatus();
    this.followOperations();
    this.definition.onInit?.(this);
  }

  /** The characters left under an answer's text box, once its text has changed; undefined before. */
  remaining(answer: AnswerDefinition): unknown {
    return answer.counter ? (this as unknown as Record<string, unknown>)[answer.counter.member] : undefined;
  }

  /** The controller of a table, by child key. */
  controller(key: string): TableController {
    const controller = this.controllers.get(key);
    if (!controller) throw new Error(`The panel has no table ${key}`);
    return controller;
  }

  /** The import family of a table, if it has one. */
  importOf(table: TableDefinition): CsvImport | undefined {
    return this.families.get(table.key);
  }

  /** `setCSVDraftData`: shows the kept files of the saved records, one text per family in panel order. */
  setCSVDraftData(...texts: unknown[]): void {
    this.imports?.setCSVDraftData(...texts);
  }

  /** `exportErrorMessagestoCSV`: saves the families' non-empty error lists. */
  exportErrorMessagestoCSV(): void {
    this.imports?.exportErrorMessagestoCSV();
  }

  /** `openErrorPopUp`: the row-error dialog with a family's list. */
  openErrorPopUp(errors: Parameters<CsvImportGroup['openErrorPopUp']>[0]): void {
    this.imports?.openErrorPopUp(errors);
  }

  /** `openCSVErrorPopUp`: the file-error dialog with a translation key. */
  openCSVErrorPopUp(key: string): void {
    this.imports?.openCSVErrorPopUp(key);
  }

  /** The declaration of a table in the panel's model; its `maxRows` is the row limit. */
  childFormOf(table: TableDefinition): ChildForm {
    return this.form3cd.childForms.get(table.key)!;
  }

  /** The `Field` an answer's control binds to. */
  fieldOf(answer: AnswerDefinition): Field {
    return this.form3cd.fields.get(answer.field)!;
  }

  /** Whether the panel shows a table: by its gate, or while it still holds rows. */
  shows(table: TableDefinition): boolean {
    const answer = table.gate ? this.holder.getFieldValue(table.gate.answer) : undefined;
    return tableShown(table, answer, this.controllers.get(table.key)?.rowCount ?? 0);
  }

  /** An answer's select reported a selection: the gates that follow selections check it, then the answer's own step runs. */
  answerSelected(field: string): void {
    for (const table of tablesOf(this.definition)) {
      if (table.gate?.answer === field && table.gate.follow === 'selection') this.gates.get(table.key)?.check();
    }
    for (const answer of answersOf(this.definition)) if (answer.field === field) answer.onSelect?.(this);
  }

  /** Whether a flag the panel keeps itself holds. */
  flag(name: string): boolean {
    return (this as unknown as Record<string, unknown>)[name] === true;
  }

  /** Whether a tick box answer holds true. */
  ticked(answer: AnswerDefinition): boolean {
    return this.holder.getFieldValue(answer.field) === true;
  }

  /** A tick box was clicked: the clause's step runs on the state before the click, then the new state is stored. */
  tickClicked(answer: AnswerDefinition): void {
    const ticking = !this.ticked(answer);
    answer.onTick?.run(this, ticking);
    this.holder.setFieldValue(answer.field, ticking);
  }

  /** Whether the panel shows a table's message that a row lacks fields it must carry. */
  lacksRowFields(table: TableDefinition): boolean {
    return !!table.rowsCarry && (this as unknown as Record<string, unknown>)[table.rowsCarry.flag] === true;
  }

  /** Tells the shell whether a row editor is open. */
  isChildPanelExpanded(): void {
    this.tables.report();
  }

  /** Closes every open row editor as its Cancel does, before the shell writes the panel's values. */
  closeEditors(): void {
    this.tables.closeEditors();
  }

  /** Whether a table's answer keeps its Add closed: it does not open the table. */
  addClosed(table: TableDefinition): boolean {
    return !!table.gate?.addFlag && !gateOpens(table.gate, this.form3cdData.getFieldValue(table.gate.answer));
  }

  /**
   * Run by the shell's Save before it takes the panel's values: an answer and rows that the
   * status closes, kept locked since the panel opened, are removed now.
   */
  settleBeforeSave(): void {
    const gate = this.definition.statusGate;
    if (!gate || !this.statusRemovalPending) return;
    this.statusRemovalPending = false;
    this.form3cdData.setFieldValue(gate.answer, '');
    this.closeTables(gate.tables);
  }

  /** Empties tables that the status closes, dropping their running imports. */
  private closeTables(keys: readonly string[]): void {
    for (const key of keys) this.controller(key).empty();
    this.dropImports(keys);
  }

  /** Drops the running imports of tables that an answer or the status closed: their completion would fill them again behind the answer. */
  private dropImports(keys: readonly string[]): void {
    for (const key of keys) this.families.get(key)?.drop();
  }

  /**
   * Applies the status gate to the report's status as it stands, as the panel does when it opens:
   * a closing status locks the question, and deletes nothing before the next Save.
   */
  applyStatusGate(): void {
    const gate = this.definition.statusGate;
    if (gate) this.applyStatus(readStatus(this.form3cdData.getFieldValue('f3cdStatus'), gate.opensOn), false);
  }

  /** The status gate's target: the answer's control and the `Field` its select shows. */
  private statusTarget(emptyWhenLocked: boolean) {
    const gate = this.definition.statusGate!;
    const required = !gate.optionalWhenOpen;
    return {
      formData: this.form3cdData,
      name: gate.answer,
      fields: [this.form3cd.fields.get(gate.answer)],
      // Without validators of its own the answer keeps its declaration's.
      openValidators: gate.validators && [...(required ? [requiredValidator] : []), ...gate.validators],
      lockedValidators: gate.validators && [...gate.validators],
      requiredWhenOpen: required,
      emptyWhenLocked,
    };
  }

  /** Applies the status to the status-gated question; `changed` when the accountant has just changed the status. */
  private applyStatus(reading: StatusReading, changed: boolean): void {
    const gate = this.definition.statusGate!;
    if (reading === 'unknown') return;
    this.statusReading = reading;
    if (reading === 'open') {
      this.statusRemovalPending = false;
      setDependentField(this.statusTarget(false), true);
      return;
    }
    // Opening a panel never deletes what the report holds: it waits, shown locked, for the next Save.
    setDependentField(this.statusTarget(changed), false);
    if (changed) {
      this.statusRemovalPending = false;
      this.closeTables(gate.tables);
      return;
    }
    const answer = this.form3cdData.getFieldValue(gate.answer);
    this.statusRemovalPending = (answer !== '' && answer !== null && answer !== undefined) || gate.tables.some((key) => this.controller(key).rowCount > 0);
  }

  private followStatus(): void {
    const gate = this.definition.statusGate;
    const control = this.form3cdData.formGroup.controls['f3cdStatus'];
    if (!gate) return;
    for (const key of gate.tables) {
      const controller = this.controller(key);
      const table = tablesOf(this.definition).find((t) => t.key === key)!;
      controller.locks = () => (this.statusReading === 'closed' ? 'all' : this.addClosed(table) ? 'add' : 'none');
    }
    this.applyStatusGate();
    if (!control) return;
    const subscription = control.valueChanges
      .pipe(startWith(control.value), distinctUntilChanged(), skip(1))
      .subscribe((status) => this.applyStatus(readStatus(status, gate.opensOn), true));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  private createController(table: TableDefinition): TableController {
    const controller = this.buildController(table);
    if (table.gate?.addFlag) controller.locks = () => (this.addClosed(table) ? 'add' : 'none');
    return controller;
  }

  private buildController(table: TableDefinition): TableController {
    const declared = this.childFormOf(table);
    const hooks = this.hooksOf(table) ?? {};
    const perRow = (table.editor.fieldSets ?? 'per-row') === 'per-row';
    // A restored row gets its rules back from its restored values.
    const restoring: TableHooks = {
      ...hooks,
      afterRestore: (row, index) => {
        restoreRowRules(table, row, perRow ? fieldSetsOf(table).at(index) : undefined);
        hooks.afterRestore?.(row, index);
      },
    };
    return this.tables.table({
      table: this.holder.childData.get(table.key)!,
      maxRows: table.maxRows ?? declared?.maxRows,
      rowModel: table.rowModel() as Form,
      serialField: table.serialField ?? 'serialNumber',
      foreignKey: table.foreignKey,
      fieldSets: fieldSetsOf(table),
      hooks: table.csv ? this.imports!.tableHooks(() => this.families.get(table.key), restoring) : restoring,
    });
  }

  /** The table's own hooks, and after each Update the check of the fields its rows must carry. */
  private hooksOf(table: TableDefinition): TableHooks | undefined {
    const own = table.hooks?.(this);
    const carry = table.rowsCarry;
    if (!carry) return own;
    return {
      ...own,
      afterUpdate: (row) => {
        own?.afterUpdate?.(row);
        const rows = this.controller(table.key).table.data;
        (this as unknown as Record<string, unknown>)[carry.flag] = rows.some((r) => rowLacks(r, carry.fields));
      },
    };
  }

  private followGate(table: TableDefinition): void {
    const gate = table.gate;
    if (!gate) return;
    const gated = () => [table.key, ...(gate.alsoEmpties?.(this) ?? [])];
    const yesNo = new YesNoGate({
      formData: this.holder,
      field: gate.answer,
      closes: (answer) => gateCloses(gate, answer),
      tables: () => gated().map((key) => this.controller(key)),
      clearMandate: !gate.keepMandate,
      afterClose: () => this.dropImports(gated()),
    });
    this.gates.set(table.key, yesNo);
    if ((gate.follow ?? 'changes') === 'changes') {
      const subscription = yesNo.follow();
      this.destroyRef.onDestroy(() => subscription.unsubscribe());
    }
  }

  private followDependent(answer: AnswerDefinition): void {
    const rule = answer.dependsOn;
    const control = rule && this.holder.formGroup.controls[rule.answer];
    if (!rule || !control) return;
    const self = this as unknown as Record<string, unknown>;
    const target = dependentTarget(rule, this.holder, answer.field, this.fieldOf(answer));
    const opens = (value: unknown) => {
      const open = dependentOpens(rule, value);
      if (rule.flag) self[rule.flag] = open;
      return open;
    };
    // Opening the panel never empties a stored value where the rule says so: only the answer's change does.
    if (rule.keepOnOpen) setDependentField({ ...target, emptyWhenLocked: false, validateAtOnce: true }, opens(control.value));
    const subscription = followAnswer(control, opens, [target], { now: !rule.keepOnOpen, keepOnEmpty: rule.keepOnEmptyAnswer });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  private followCounter(answer: AnswerDefinition): void {
    const counter = answer.counter;
    const control = counter && this.holder.formGroup.controls[answer.field];
    if (!counter || !control) return;
    const self = this as unknown as Record<string, unknown>;
    let counted: unknown = control.value;
    const count = () => {
      if (control.value === counted) return;
      counted = control.value;
      self[counter.member] = counter.max - (typeof counted === 'string' ? counted.length : 0);
    };
    // The rule that empties a locked text does so without a change event, so the answer's change counts too.
    const answerControl = answer.dependsOn && this.holder.formGroup.controls[answer.dependsOn.answer];
    const subscription = merge(control.valueChanges, answerControl?.valueChanges ?? []).subscribe(count);
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  private followOperations(): void {
    const operations = this.definition.operations;
    for (const [field, names] of Object.entries(operations?.onChange ?? {})) {
      const control = this.holder.formGroup.controls[field];
      if (!control) continue;
      const subscription = control.valueChanges.pipe(startWith(control.value), distinctUntilChanged(), skip(1)).subscribe(() => {
        for (const name of names) operations!.named[name]?.(this);
      });
      this.destroyRef.onDestroy(() => subscription.unsubscribe());
    }
  }
}
