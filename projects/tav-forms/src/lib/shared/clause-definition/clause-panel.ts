import { DestroyRef, Directive, EventEmitter, Input, Output, inject, type OnInit } from '@angular/core';
import type { ChildForm, Field, Form, FormData, TabularData } from 'tav-lib';
import { TavUtilService } from 'tav-util';
import { Form3cd } from '../../core/forms/form3cd/form3cd';
import { clauseColumns, type ClauseColumn } from '../table-controller/grid-columns';
import { followAnswer } from '../table-controller/dependent-field';
import { installTableAliases, type TableAliases } from '../table-controller/table-aliases';
import { TableGroup } from '../table-controller/table-group';
import type { TableController } from '../table-controller/table-controller';
import { YesNoGate } from '../table-controller/yes-no-gate';
import { dependentOpens, gateCloses, tableShown } from './clause-rules';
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
import { restoreRowRules } from './row-rules';

/**
 * The members the adapter gives a panel for one table, for declaration merging with the panel
 * class: `export interface Form3cdClause12Component extends TableMembers<'', 'form3cdCla12ProfitAndGainsAssessable'> {}`.
 */
export type TableMembers<S extends string, K extends string> = TableAliases<S> & { [P in `table${S}`]: TableController } & { [P in K]: TabularData } & {
  [P in `childForm${S}`]: ChildForm;
} & { [P in `columnDefs${S}`]: ClauseColumn[] };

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
    columns = clauseColumns({ field: table.serialField ?? 'serialNumber', width: table.serialWidth, subHeader: table.serialSubHeader }, table.columns, table.columnOptions);
    COLUMNS.set(table, columns);
  }
  return columns;
}

/**
 * The members the form names on a panel, produced from its definition once per class: per table
 * the suffixed aliases of its controller (`append1`, `rowData2`, `mandateTable3`), the table
 * member named by its child key, `childForm`, `columnDefs` and the snapshot's field-name source,
 * each with the table's suffix, and the select handlers of gates that follow a selection.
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
    const handler = table.gate?.follow === 'selection' ? table.gate.handlerName : undefined;
    if (handler) {
      Object.defineProperty(prototype, handler, {
        configurable: true,
        enumerable: false,
        value(this: ClausePanel) {
          this.answerSelected(table.gate!.answer);
        },
      });
    }
  }
}

/**
 * A clause panel rendered from its definition: the Form 3CD form data as input, the open-editor
 * report as output, one controller per table over the one table controller, the gates and the
 * dependent answers. A clause's component class extends this, names its definition as the static
 * member `definition` and shows `lib-clause-panel-view` for itself.
 */
@Directive()
export abstract class ClausePanel implements OnInit, ClausePanelContext {
  /** The Form 3CD form data; the answers and the tables live in it. */
  @Input({ required: true }) form3cdData!: FormData;
  /** True while a row editor of any table is open, false when none is. */
  @Output() readonly childExpandedEvent = new EventEmitter<boolean>();

  /** The panel's own model: the `Field` objects its answers bind to, and the tables' declarations. */
  readonly form3cd = new Form3cd();
  /** Chooses the dark look of the buttons. */
  readonly utilService = inject(TavUtilService);
  /** The panel's tables and their one open-editor report. */
  readonly tables = new TableGroup((open) => this.childExpandedEvent.emit(open));
  /** The clause's definition. */
  readonly definition: ClauseDefinition;

  private readonly controllers = new Map<string, TableController>();
  private readonly gates = new Map<string, YesNoGate>();
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    const panelClass = this.constructor as unknown as DefinedPanelClass;
    this.definition = panelClass.definition;
    installClauseMembers(panelClass);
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
    for (const table of tablesOf(this.definition)) this.controllers.set(table.key, this.createController(table));
    for (const table of tablesOf(this.definition)) this.followGate(table);
    for (const answer of answersOf(this.definition)) this.followDependent(answer);
    this.definition.onInit?.(this);
  }

  /** The controller of a table, by child key. */
  controller(key: string): TableController {
    const controller = this.controllers.get(key);
    if (!controller) throw new Error(`The panel has no table ${key}`);
    return controller;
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
    const answer = table.gate ? this.form3cdData.getFieldValue(table.gate.answer) : undefined;
    return tableShown(table, answer, this.controllers.get(table.key)?.rowCount ?? 0);
  }

  /** An answer's select reported a selection: the gates that follow selections check it. */
  answerSelected(field: string): void {
    for (const table of tablesOf(this.definition)) {
      if (table.gate?.answer === field && table.gate.follow === 'selection') this.gates.get(table.key)?.check();
    }
  }

  /** Tells the shell whether a row editor is open. */
  isChildPanelExpanded(): void {
    this.tables.report();
  }

  /** Closes every open row editor as its Cancel does, before the shell writes the panel's values. */
  closeEditors(): void {
    this.tables.closeEditors();
  }

  private createController(table: TableDefinition): TableController {
    const declared = this.childFormOf(table);
    const hooks = table.hooks?.(this) ?? {};
    const perRow = (table.editor.fieldSets ?? 'per-row') === 'per-row';
    return this.tables.table({
      table: this.form3cdData.childData.get(table.key)!,
      maxRows: table.maxRows ?? declared?.maxRows,
      rowModel: table.rowModel() as Form,
      serialField: table.serialField ?? 'serialNumber',
      fieldSets: fieldSetsOf(table),
      hooks: {
        ...hooks,
        afterRestore: (row, index) => {
          restoreRowRules(table, row, perRow ? fieldSetsOf(table).at(index) : undefined);
          hooks.afterRestore?.(row, index);
        },
      },
    });
  }

  private followGate(table: TableDefinition): void {
    const gate = table.gate;
    if (!gate) return;
    const yesNo = new YesNoGate({
      formData: this.form3cdData,
      field: gate.answer,
      closes: (answer) => gateCloses(gate, answer),
      tables: [this.controller(table.key)],
      clearMandate: !gate.keepMandate,
    });
    this.gates.set(table.key, yesNo);
    if ((gate.follow ?? 'changes') === 'changes') {
      const subscription = yesNo.follow();
      this.destroyRef.onDestroy(() => subscription.unsubscribe());
    }
  }

  private followDependent(answer: AnswerDefinition): void {
    const rule = answer.dependsOn;
    const control = rule && this.form3cdData.formGroup.controls[rule.answer];
    if (!rule || !control) return;
    const subscription = followAnswer(
      control,
      (value) => dependentOpens(rule, value),
      [{ formData: this.form3cdData, name: answer.field, fields: [this.fieldOf(answer)], emptyWhenLocked: rule.emptyWhenLocked, disableWhenLocked: rule.disableWhenLocked }],
      { now: true },
    );
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }
}
