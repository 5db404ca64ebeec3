/*
 * Describes clause 15 as data that the shared panel, preview and JSON writing code work from.
 * `ASSETS` joins the stored rows, the columns of `CLA15_ASSETS` and the row editor, and `CLAUSE15`
 * places that table in the panel and, by its key, in the preview grid. The audit end date enters
 * as the declared input `f3caAuditEndDate`; `rowOptions` turns it, with the assessment year of the
 * report context, into the bounds on the date of acquisition. The input's name must therefore stay
 * the same here and on the panel component.
 */
import { reportContext } from 'tav-lib';
import { Form3cdCla15DetailsOfCapitalAssets } from '../../core/forms/form3cd/clause15/form3cd-cla15-details-of-capital-assets';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause15DetailsOfCapitalAssetsComponent } from './clause15-row-editor.component';
import { acquisitionDateBounds } from './clause15-rules';
import { CLA15_ASSETS } from './clause15.columns';
import { clause15Writers } from './clause15.writer';

/** The clause 15 table: one row per capital asset converted into stock-in-trade, columns (a) to (d). */
const ASSETS: TableDefinition = {
  key: 'form3cdCla15DetailsOfCapitalAssets',
  member: 'form3cdClause15DetailsOfCapitalAssets',
  suffix: '1',
  // A factory rather than a shared instance: each call returns a new model, so one row's values
  // cannot show up in another.
  rowModel: () => new Form3cdCla15DetailsOfCapitalAssets(),
  snapshotSourceName: 'capitalAssetsDetailsObj',
  serialWidth: 150,
  serialSubHeader: '',
  list: CLA15_ASSETS,
  grid: { headerHeight: 56 },
  editor: {
    component: Form3cdClause15DetailsOfCapitalAssetsComponent,
    fieldSetsName: 'capitalAssetsDetailsFields',
    fields: [
      {
        field: 'form3cdCla15ChildDateOfAcquisition',
        options: { smallField: 'M' },
        // Not after the audit end date, read again whenever the panel is handed a new one.
        rowOptions: ({ inputs }) => ({ form3cdCla15ChildDateOfAcquisition: acquisitionDateBounds(inputs['f3caAuditEndDate'], reportContext().assessmentYear) }),
      },
      { field: 'form3cdCla15ChildCostOfAcquisition', options: { smallField: 'M' } },
      { field: 'form3cdCla28ChildAmountOfTrade', options: { smallField: 'M' } },
    ],
  },
};

/** Clause 15: the capital assets converted into stock-in-trade; the table may stay empty. */
export const CLAUSE15: ClauseDefinition = {
  clause: 15,
  panelId: 'panel15',
  inputs: ['f3caAuditEndDate'],
  items: [{ heading: 'labels.form3cdCla15CapitalAssets', table: ASSETS }],
  saveCheck: false,
  preview: {
    operation: 'clause15',
    heading: 'Clause 15',
    items: [
      {
        label: '15. ',
        text: 'labels.form3cdCla15CapitalAssets',
        grid: {
          table: ASSETS.key,
          width: 975,
          columns: previewColumnsOf(CLA15_ASSETS, { serial: 150 }),
        },
      },
    ],
  },
  writers: clause15Writers,
};
