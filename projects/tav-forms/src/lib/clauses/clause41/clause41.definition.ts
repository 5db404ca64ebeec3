import { reportContext } from 'tav-lib';
import { CLA41_OTHER_LAW, CLA41_STATE_LAWS, cla41FinancialYears } from '../../core/forms/form3cd/clause41/cla41-lists';
import { Form3cdCla41Details } from '../../core/forms/form3cd/clause41/form3cd-cla41-details';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause41DetailsComponent } from './clause41-row-editor.component';
import { CLA41_DETAILS } from './clause41.columns';
import { clause41Writers } from './clause41.writer';

/** The clause 41 table: demands raised and refunds received under tax laws other than the Income-tax Act. */
const DETAILS: TableDefinition = {
  key: 'form3cdCla41Details',
  member: 'form3cdClause41Details',
  suffix: '1',
  rowModel: () => new Form3cdCla41Details(),
  snapshotSourceName: 'DetailsObj',
  serialWidth: 100,
  list: CLA41_DETAILS,
  grid: { headerHeight: 76 },
  editor: {
    component: Form3cdClause41DetailsComponent,
    fieldSetsName: 'DetailsFields',
    fields: [
      // Only the financial years that begin before the report's assessment year.
      { field: 'Financialyear', rowOptions: () => ({ Financialyear: { valueList: cla41FinancialYears(reportContext().assessmentYear) } }) },
      // A state's own law names the state; another law empties and hides it.
      { field: 'State', dependsOn: { answer: 'NameofTaxlaw', opensOn: CLA41_STATE_LAWS, hideWhenLocked: true, validators: [] } },
      { field: 'TypeOfDuty', control: 'textbox', dependsOn: { answer: 'NameofTaxlaw', opensOn: [CLA41_OTHER_LAW], hideWhenLocked: true } },
      { field: 'Amount', options: { smallField: 'M' } },
    ],
  },
};

/** Clause 41: demands raised or refunds issued during the previous year under other tax laws; the table may stay empty. */
export const CLAUSE41: ClauseDefinition = {
  clause: 41,
  panelId: 'panel41',
  items: [{ heading: 'labels.form3cdCla41section', table: DETAILS }],
  saveCheck: false,
  preview: {
    operation: 'clause41',
    heading: 'Clause 41',
    items: [
      {
        label: '41.',
        text: 'labels.form3cdCla41section',
        grid: {
          table: DETAILS.key,
          width: 1095,
          headerHeight: 76,
          suffix: '1',
          member: 'form3cdClause41Details',
          columns: previewColumnsOf(CLA41_DETAILS, { serial: 150 }),
        },
      },
    ],
  },
  writers: clause41Writers,
};
