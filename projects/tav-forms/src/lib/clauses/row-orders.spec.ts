import { FormBuilder } from '@angular/forms';
import { errorIdOf } from 'tav-lib';
import { lookUp } from 'tav-lib/testing';
import type { RowOrder } from '@shared/model/row-order';
import type { TableColumn } from '@shared/report/columns/table-columns';
import { installRowOrders } from '../shared/clause-definition/row-order-rule';
import { recordMessages } from '../shared/csv-import/csv-check';
import { requiredMessage } from '../shared/csv-import/csv-family';
import { tablesOf, type TableDefinition } from '../shared/clause-definition/definition';
import { CLAUSE_REGISTRY } from './clause-registry';

/*
 * The values of one row keep the order their column list declares: the parts of a break-up never
 * come to more than their whole, an amount "out of" others never to more than they, a day never
 * before the day it follows. A row editor refuses such a row on the box that carries the order,
 * whichever of its fields was typed last, and the table's import, where it has one, refuses such a
 * record with its row error. Every order a column list of the registry declares is checked alike.
 */

interface Case {
  key: string;
  table: TableDefinition;
  column: TableColumn;
  order: RowOrder;
}

const CASES: Case[] = CLAUSE_REGISTRY.flatMap((entry) => [entry.definition, entry.fromYear?.definition])
  .flatMap((definition) => (definition ? tablesOf(definition) : []))
  .flatMap((table) => (table.list?.columns ?? []).flatMap((column) => (column.rowOrders ?? []).map((order) => ({ key: table.key, table, column, order }))));

const AMOUNT_CASES = CASES.filter((c) => c.order.values === 'amounts');
const DATE_CASES = CASES.filter((c) => c.order.values === 'dates');

/** Amounts as [lower, upper]: each side's sum spread over its fields, the first taking what is left. */
const AMOUNTS: { what: string; lower: string; upper: string; taken: boolean }[] = [
  { what: 'below above by a rupee', lower: '1001', upper: '1000', taken: false },
  { what: 'below as much as above', lower: '1000', upper: '1000', taken: true },
  { what: 'below less than above', lower: '999', upper: '1000', taken: true },
  { what: '14 digits a rupee above 14 digits', lower: '99999999999999', upper: '99999999999998', taken: false },
];

/** Days as [lower, upper], each written as the row keeps it. */
const DAYS: { what: string; lower: string; upper: string; taken: boolean }[] = [
  { what: 'the later day a month before the earlier one', lower: '2024-12-01', upper: '2024-11-10', taken: false },
  { what: 'the later day a day before the earlier one', lower: '2025-01-01', upper: '2024-12-31', taken: false },
  { what: 'both on one day', lower: '2024-12-01', upper: '2024-12-01', taken: true },
  { what: 'the later day after the earlier one', lower: '2024-12-01', upper: '2025-01-15', taken: true },
];

/**
 * Sides of an order left empty, the others filled so that the lower side passes the upper one by
 * a rupee or a day (broken, were an empty amount 0). Every field an order of the registry weighs
 * is required but clause 44's parts, which may stay empty as 0: a required field left empty is
 * refused by its own check, in its own words, and the order, which it cannot break, adds nothing.
 */
const EMPTIED: { what: string; empty: readonly ('lower' | 'upper')[]; taken: boolean }[] = [
  { what: 'both sides filled', empty: [], taken: false },
  { what: 'the upper side empty', empty: ['upper'], taken: true },
  { what: 'the lower side empty', empty: ['lower'], taken: true },
  { what: 'both sides empty', empty: ['lower', 'upper'], taken: true },
];

/** A side's values: `sum` spread over its fields, each field after the first holding 1. */
function spread(fields: readonly string[], sum: string): Record<string, string> {
  const [first, ...rest] = fields;
  const values: Record<string, string> = Object.fromEntries(rest.map((field) => [field, '1']));
  values[first] = String(BigInt(sum) - BigInt(rest.length));
  return values;
}

/** The row's values of an order: the amounts spread over each side, or the same day in every field of a side. */
function valuesOf(order: RowOrder, lower: string, upper: string): Record<string, string> {
  if (order.values === 'dates') {
    return { ...Object.fromEntries(order.lower.map((f) => [f, lower])), ...Object.fromEntries(order.upper.map((f) => [f, upper])) };
  }
  return { ...spread(order.lower, lower), ...spread(order.upper, upper) };
}

const headerOf = (column: TableColumn) => column.csv!.header ?? (column.label !== undefined ? `${column.label} ${column.heading}` : column.heading);

/**
 * The editor's verdict on the box that carries the order, once with that box typed first (another
 * box then breaks the order) and once with it typed last; the import's messages where the table is
 * imported.
 */
function check({ table, column, order }: Case, values: Record<string, string>, taken: boolean): void {
  for (const carrierFirst of [true, false]) {
    const row = table.rowModel().newFormData(new FormBuilder());
    const stop = installRowOrders(row, table.list);
    const others = Object.entries(values).filter(([field]) => field !== column.field);
    if (carrierFirst) row.setFieldValue(column.field, values[column.field]);
    for (const [field, value] of others) row.setFieldValue(field, value);
    if (!carrierFirst) row.setFieldValue(column.field, values[column.field]);
    const control = row.formGroup.controls[column.field];
    const own = control.errors?.[`rowOrder:${order.errorId}`];
    expect(!own, `typed ${carrierFirst ? 'first' : 'last'}`).toBe(taken);
    if (!taken && carrierFirst) {
      // Said at once on the box that carries it, though another box broke the order.
      expect(control.touched).toBe(true);
      if (!Object.keys(control.errors!).some((key) => key.startsWith('rowOrder:') && key !== `rowOrder:${order.errorId}`)) {
        expect(errorIdOf(control.errors, table.rowModel().fields.get(column.field)!.errorId)).toBe(order.errorId);
      }
    }
    stop();
  }

  if (!table.csv) return;
  const headers = new Map(table.list!.columns.filter((c) => c.csv).map((c) => [c.field, headerOf(c)]));
  const record = Object.fromEntries(Object.entries(values).map(([field, value]) => [headers.get(field)!, value]));
  const message = order.valueMessage ?? `Invalid value "${headerOf(column)}"`;
  const messages = recordMessages(record, table.csv, { assessmentYear: 2025, today: new Date() });
  expect(messages.includes(message)).toBe(!taken);
  // What is missing is said once, as missing.
  for (const [field, value] of Object.entries(values)) if (value === '') expect(messages).toContain(requiredMessage(headers.get(field)!));
}

/** The editor's refusal of a box left empty, where its own check is the one that speaks. */
function requiredInEditor({ table }: Case, values: Record<string, string>): void {
  const row = table.rowModel().newFormData(new FormBuilder());
  const stop = installRowOrders(row, table.list);
  for (const [field, value] of Object.entries(values)) row.setFieldValue(field, value);
  for (const [field, value] of Object.entries(values)) {
    const errors = row.formGroup.controls[field].errors ?? {};
    if (value === '') expect(Object.keys(errors), field).toContain('required');
    expect(Object.keys(errors).filter((key) => key.startsWith('rowOrder:')), field).toEqual([]);
  }
  stop();
}

describe("the values of a row keep their columns' order, in the row editor and in the import", () => {
  it('finds the orders of clauses 21, 30, 34(a) and 44, each on the box that names it', () => {
    expect(CASES.map((c) => `${c.key}.${c.column.field}: ${c.order.errorId}`).sort()).toEqual([
      'form3cdAmtInadm40A1.AmtTaxDeducted: taxDeductedAbovePayment21',
      'form3cdCla21B3BPaymentNotDeducted.form3cdCla21B3BDeducted: levyDeductedAbovePayment21',
      'form3cdCla21B3BPaymentNotDeducted.form3cdCla21B3BDeposite: depositedAboveDeducted21',
      'form3cdCla30DetailsofAmountBorrowedOnHundi.form3cdCla30ChildAmountRepaid: repaidAboveDue30',
      'form3cdCla30DetailsofAmountBorrowedOnHundi.form3cdCla30ChildDateOfRepaid: repaidBeforeBorrowed30',
      'form3cdCla44Expenses.f3cdClause44Expenses: form3cdCla44PartsAboveTotal',
      'form3cdClause21AmountDebit.form3cdClau21AmtDebit: admissibleAboveDebited21',
      'form3cdClause21Bpart2.AmtTaxDeducted: taxDeductedAbovePayment21',
      'form3cdClause21Bpart2.AmtTaxDeductedTax: depositedAboveDeducted21',
      'form3cdClause34Furnish.f3cdClause34Payment2: cla34aRequiredAbovePayment',
      'form3cdClause34Furnish.f3cdClause34Payment3: cla34aSpecifiedRateAboveRequired',
      'form3cdClause34Furnish.f3cdClause34Payment4: cla34aTaxAboveSpecifiedRate',
      'form3cdClause34Furnish.f3cdClause34Payment7: cla34aNotDepositedAboveAmounts',
      'form3cdClause34Furnish.f3cdClause34Payment7: cla34aNotDepositedAboveDeducted',
    ]);
  });

  it.each(CASES)('$key $column.field: $order.errorId says what the two sides must be', ({ order }) => {
    expect(lookUp(`errors.${order.errorId}`)).toMatch(order.values === 'dates' ? /cannot be before/ : /(cannot be|comes? to) more than/);
  });

  describe.each(AMOUNT_CASES)('$key $column.field: $order.errorId', (c) => {
    it.each(AMOUNTS)('$what: taken $taken', ({ lower, upper, taken }) => check(c, valuesOf(c.order, lower, upper), taken));
  });

  describe.each(DATE_CASES)('$key $column.field: $order.errorId', (c) => {
    it.each(DAYS)('$what: taken $taken', ({ lower, upper, taken }) => check(c, valuesOf(c.order, lower, upper), taken));
  });

  it('weighs only fields that are required, in the editor and the import alike, but the parts of clause 44', () => {
    for (const { table, order } of CASES) {
      const model = table.rowModel();
      const csv = new Map((table.list?.columns ?? []).filter((c) => c.csv).map((c) => [c.field, headerOf(c)]));
      for (const field of [...order.lower, ...order.upper]) {
        const part = table.key === 'form3cdCla44Expenses' && order.lower.includes(field);
        expect(model.fields.get(field)!.isRequired === true, `${table.key}.${field}`).toBe(!part);
        if (table.csv) expect(table.csv.required, `${table.key}.${field}`).toContain(csv.get(field));
      }
    }
  });

  describe.each(CASES)('$key $column.field: $order.errorId, with sides left empty', (c) => {
    it.each(EMPTIED)('$what: taken $taken', ({ empty, taken }) => {
      const values = c.order.values === 'dates' ? valuesOf(c.order, '2025-01-01', '2024-12-31') : valuesOf(c.order, '1001', '1000');
      for (const side of empty) for (const field of c.order[side]) values[field] = '';
      check(c, values, taken);
      if (empty.length > 0 && c.key !== 'form3cdCla44Expenses') requiredInEditor(c, values);
    });
  });

  // A file whose row leaves the payment empty and gives the tax deducted: the payment is what is wrong, and the only thing said of the two.
  it.each(['form3cdAmtInadm40A1', 'form3cdClause21Bpart2', 'form3cdCla21B3BPaymentNotDeducted'])('%s: an empty payment beside a tax deducted is said missing, once', (key) => {
    const { table, order } = CASES.find((c) => c.key === key && c.order.errorId !== 'depositedAboveDeducted21')!;
    const headers = new Map(table.list!.columns.filter((c) => c.csv).map((c) => [c.field, headerOf(c)]));
    const [payment, deducted] = [headers.get(order.upper[0])!, headers.get(order.lower[0])!];
    const messages = recordMessages({ [payment]: '', [deducted]: '15000' }, table.csv!, { assessmentYear: 2025, today: new Date() });
    expect(messages.filter((m) => m.includes(`"${payment}"`) || m.includes(`"${deducted}"`) || m === order.valueMessage)).toEqual([requiredMessage(payment)]);
  });
});
