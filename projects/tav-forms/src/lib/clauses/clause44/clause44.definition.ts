import { cla44Total } from '../../core/forms/form3cd/clause44/clause44-rules';
import { Form3cdCla44Expenses } from '../../core/forms/form3cd/clause44/form3cd-cla44-expenses';
import type { ClauseDefinition, OpenRowEditor, TableDefinition } from '../../shared/clause-definition/definition';
import { previewGroupedColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause44ExpendtureComponent } from './clause44-row-editor.component';
import { CLA44_EXPENSES } from './clause44.columns';
import { clause44Writers } from './clause44.writer';

/** The three parts of the payments to registered entities, whose sum is their total. */
const PARTS = ['f3cdClause44Gst', 'f3cdClause44Entity', 'f3cdClause44Comp'] as const;

/** Sets a row's total payment to registered entities to the sum of its three parts as they stand. */
export function totalOfRegistered(editor: OpenRowEditor): void {
  editor.row.setFieldValue('f3cdClause44Total', cla44Total(Object.fromEntries(PARTS.map((part) => [part, editor.row.getFieldValue(part)]))));
}

/** The clause 44 table: the break-up of the total expenditure, which every report fills. */
const EXPENSES: TableDefinition = {
  key: 'form3cdCla44Expenses',
  member: 'form3cdClause44Expendture',
  suffix: '',
  rowModel: () => new Form3cdCla44Expenses(),
  snapshotSourceName: 'AmountAdmissibleObj',
  serialWidth: 100,
  list: CLA44_EXPENSES,
  grid: { headerHeight: 76 },
  required: 'always',
  editor: {
    component: Form3cdClause44ExpendtureComponent,
    fieldSetsName: 'AmountAdmissibleObjFields',
    fieldSetName: 'form3cdCla44ExpensesForm',
    fields: [
      // Every box of the row is of medium width.
      ...CLA44_EXPENSES.columns.map(({ field }) => ({ field, options: { smallField: 'M' } }) as const),
    ],
    operations: {
      named: { calculationForTotalNetProfit: totalOfRegistered },
      // Only a change of a part while the editor is open computes the total; a stored row keeps its own.
      onChange: Object.fromEntries(PARTS.map((part) => [part, ['calculationForTotalNetProfit']])),
    },
  },
};

/** Clause 44: the break-up of the total expenditure by the GST registration of the suppliers; Save needs a row. */
export const CLAUSE44: ClauseDefinition = {
  clause: 44,
  panelId: 'panel44',
  items: [{ heading: 'labels.form3cdCla44Expenses', table: EXPENSES }],
  saveCheck: { name: 'saveClause44' },
  preview: {
    operation: 'clause44',
    heading: 'Clause 44',
    items: [
      {
        label: '44.',
        text: 'labels.form3cdCla44Expenses',
        grid: {
          table: EXPENSES.key,
          width: 1095,
          suffix: '',
          member: 'form3cdClause44Expendture',
          columns: previewGroupedColumnsOf(CLA44_EXPENSES, { serial: 100 }),
        },
      },
    ],
  },
  writers: clause44Writers,
};
