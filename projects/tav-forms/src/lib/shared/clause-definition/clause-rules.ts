import type { ValidatorFn } from '@angular/forms';
import { requiredValidator, type Field, type FormData } from 'tav-lib';
import type { DependentField } from '../table-controller/dependent-field';
import type { Requirement, SaveCheck } from './save-check';
import { tablesOf, type ClauseDefinition, type DependsOn, type TableDefinition, type TableGate } from './definition';

/*
 * The one reading of a definition's gates: whether an answer opens a table, closes it, shows it,
 * and requires a row. The panel, the save check and the preview all ask here.
 */

/** Whether the answer opens the gate's table. */
export function gateOpens(gate: TableGate, answer: unknown): boolean {
  return typeof answer === 'string' && gate.opensOn.includes(answer);
}

/** Whether the answer closes (and so empties) the gate's table. */
export function gateCloses(gate: TableGate, answer: unknown): boolean {
  if (gate.closesOn === 'otherwise') return !gateOpens(gate, answer);
  return typeof answer === 'string' && gate.closesOn.includes(answer);
}

/** Whether a dependent field is open for the value it depends on. */
export function dependentOpens(rule: DependsOn, value: unknown): boolean {
  const opensOn = rule.opensOn;
  return 'except' in opensOn ? !opensOn.except.includes(value) : opensOn.includes(value);
}

/** A dependent field of `formData` as its rule states it, whose `Field` follows it too. */
export function dependentTarget(rule: DependsOn, formData: FormData, name: string, field: Field | undefined): DependentField {
  return {
    formData,
    name,
    fields: [field],
    ...dependentValidators(rule),
    emptyWhenLocked: rule.emptyWhenLocked,
    disableWhenLocked: rule.disableWhenLocked,
    requiredWhenOpen: !rule.optionalWhenOpen,
    validateAtOnce: rule.validateAtOnce,
  };
}

/** The validators of a dependent field open and locked, where its rule names those it keeps; none: the declaration's. */
export function dependentValidators(rule: DependsOn): { openValidators?: ValidatorFn[]; lockedValidators?: ValidatorFn[] } {
  if (!rule.validators) return {};
  return { openValidators: [requiredValidator, ...rule.validators], lockedValidators: [...rule.validators] };
}

/** Whether the panel shows a table, given the answer and the rows it holds. */
export function tableShown(table: TableDefinition, answer: unknown, rowCount: number): boolean {
  const gate = table.gate;
  if (!gate) return true;
  switch (gate.shown ?? 'open-or-rows') {
    case 'always':
      return true;
    case 'open':
      return gateOpens(gate, answer);
    default:
      return gateOpens(gate, answer) || rowCount > 0;
  }
}

/** When Save requires the table to hold a row; undefined when it never does. */
export function tableRequirement(table: TableDefinition): Requirement | undefined {
  const required = table.required ?? 'gate';
  if (required === 'always') return { always: true };
  if (required === 'never') return undefined;
  if (required === 'gate') return table.gate ? { field: table.gate.answer, is: table.gate.opensOn } : undefined;
  return { field: required.answer, is: required.is };
}

/** The flag a table's requirement raises: `mandateTable` and the table's suffix. */
export function mandateFlag(table: TableDefinition): string {
  return `mandateTable${table.suffix}`;
}

/**
 * The shell's save check of a clause, from its tables' requirements and the check's own parts;
 * undefined for a clause whose Save checks nothing.
 */
export function saveCheckOfDefinition(definition: ClauseDefinition): SaveCheck | undefined {
  if (definition.saveCheck === false) return undefined;
  const own = definition.saveCheck;
  const status = definition.statusGate;
  const tables = tablesOf(definition).flatMap((table) => {
    let when = tableRequirement(table);
    // A question that the status closes requires no row: its stored rows go on Save.
    if (when && 'field' in when && status?.tables.includes(table.key)) when = { ...when, statuses: status.opensOn };
    return when ? [{ table: table.key, flag: mandateFlag(table), when }] : [];
  });
  const carrying = tablesOf(definition).find((table) => table.rowsCarry);
  const rows = own.rows ?? (carrying?.rowsCarry && { table: carrying.key, fields: carrying.rowsCarry.fields, flag: carrying.rowsCarry.flag });
  if (tables.length === 0 && !rows && !own.panelRefusal && !own.dropEmptyRows) return undefined;
  return {
    name: own.name,
    panel: definition.panelId,
    panelRef: definition.panelRef ?? `Clause${definition.clause}Component`,
    ...(own.years ? { years: own.years } : {}),
    tables,
    ...(rows ? { rows } : {}),
    ...(own.panelRefusal ? { panelRefusal: own.panelRefusal } : {}),
    ...(own.dropEmptyRows ? { dropEmptyRows: own.dropEmptyRows } : {}),
  };
}
