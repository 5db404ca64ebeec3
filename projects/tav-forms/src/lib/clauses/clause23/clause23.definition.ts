/*
 * Describes clause 23 as data: one table of payments with its row editor, preview and writer, from
 * which the registry entry is built. The column list CLA23_PAYMENTS feeds the table, the preview
 * grid and the writer alike, so a changed column reaches all three. The preview finds the table
 * through PAYMENTS.key, while the writer spells the same key out as a literal, so the two have to
 * change together.
 */
import { Form3cdCla23Payment } from '../../core/forms/form3cd/clause23/form3cd-cla23-payment';
import { aadhaarOperations } from '../../shared/clause-definition/aadhaar-check';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { F3cdClause23PaymentModeComponent } from './clause23-row-editor.component';
import { CLA23_PAYMENTS } from './clause23.columns';
import { clause23Writers } from './clause23.writer';

/** The payments made to persons specified under section 40A(2)(b). */
const PAYMENTS: TableDefinition = {
  key: 'form3cdCla23Payment',
  member: 'f3cdClause23PaymentMode',
  suffix: '',
  // A factory and not a shared object: each call gives a fresh model, so one row's values cannot
  // leak into another.
  rowModel: () => new Form3cdCla23Payment(),
  snapshotSourceName: 'AmountAdmissibleObj',
  serialWidth: 100,
  list: CLA23_PAYMENTS,
  grid: { headerHeight: 76 },
  editor: {
    component: F3cdClause23PaymentModeComponent,
    fieldSetsName: 'AmountAdmissibleObjFields',
    operations: aadhaarOperations('AadhaarNumber'),
  },
};

/** Clause 23: payments to related persons; no question, the table always open, no check of the shell's. */
export const CLAUSE23: ClauseDefinition = {
  clause: 23,
  panelId: 'panel23',
  items: [{ letter: '23.', heading: 'labels.form3cdCla23section', table: PAYMENTS }],
  saveCheck: false,
  preview: {
    operation: 'clause23',
    heading: 'Clause 23',
    items: [
      {
        label: '23. ',
        text: 'labels.form3cdCla23section',
        grid: {
          table: PAYMENTS.key,
          width: 1095,
          headerHeight: 116,
          columns: previewColumnsOf(CLA23_PAYMENTS, { serial: 100 }),
        },
      },
    ],
  },
  writers: clause23Writers,
};
