import { reportContext } from 'tav-lib';
import { addInrIcon, dateValue } from '@shared/report/formatters';
import { Form3cdCla15DetailsOfCapitalAssets } from '../../core/forms/form3cd/clause15/form3cd-cla15-details-of-capital-assets';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { byValue } from '../../shared/table-controller/grid-columns';
import { previewColumn } from '../../shared/clause-definition/preview/preview-columns';
import { Form3cdClause15DetailsOfCapitalAssetsComponent } from './clause15-row-editor.component';
import { acquisitionDateBounds } from './clause15-rules';
import { clause15Writers } from './clause15.writer';

/** The column (d) heading, as the form prints it. */
const CONVERTED_HEADING = 'Amount at which the asset is converted into stock-in trade';

/** The clause 15 table: one row per capital asset converted into stock-in-trade, columns (a) to (d). */
const ASSETS: TableDefinition = {
  key: 'form3cdCla15DetailsOfCapitalAssets',
  member: 'form3cdClause15DetailsOfCapitalAssets',
  suffix: '1',
  rowModel: () => new Form3cdCla15DetailsOfCapitalAssets(),
  snapshotSourceName: 'capitalAssetsDetailsObj',
  serialWidth: 150,
  serialSubHeader: '',
  columns: [
    { header: 'Description of capital asset', subHeader: '(a)', field: 'form3cdCla15ChildDescription', width: 200 },
    { header: 'Date of acquisition', subHeader: '(b)', field: 'form3cdCla15ChildDateOfAcquisition', width: 200, valueFormatter: byValue(dateValue) },
    { header: 'Cost of acquisition', subHeader: '(c)', field: 'form3cdCla15ChildCostOfAcquisition', width: 200, valueFormatter: byValue(addInrIcon) },
    { header: CONVERTED_HEADING, subHeader: '(d)', field: 'form3cdCla28ChildAmountOfTrade', width: 230, valueFormatter: byValue(addInrIcon) },
  ],
  grid: { headerHeight: 56 },
  editor: {
    component: Form3cdClause15DetailsOfCapitalAssetsComponent,
    fieldSetsName: 'capitalAssetsDetailsFields',
    rowName: 'form3cdClause15DetailsOfCapitalAssets',
    fields: [
      { field: 'form3cdCla15ChildDescription', control: 'textbox' },
      {
        field: 'form3cdCla15ChildDateOfAcquisition',
        control: 'date',
        options: { smallField: 'M' },
        // Not after the audit end date, read again whenever the panel is handed a new one.
        rowOptions: ({ inputs }) => ({ form3cdCla15ChildDateOfAcquisition: acquisitionDateBounds(inputs['f3caAuditEndDate'], reportContext().assessmentYear) }),
      },
      { field: 'form3cdCla15ChildCostOfAcquisition', control: 'textbox', options: { smallField: 'M', showRupeeIcon: true } },
      { field: 'form3cdCla28ChildAmountOfTrade', control: 'textbox', options: { smallField: 'M', showRupeeIcon: true } },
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
          columns: [
            previewColumn('Sl. No.', 'serialNumber', 150),
            previewColumn('Description of capital asset', 'form3cdCla15ChildDescription', 200),
            previewColumn('Date of acquisition', 'form3cdCla15ChildDateOfAcquisition', 200, { display: 'date' }),
            previewColumn('Cost of acquisition', 'form3cdCla15ChildCostOfAcquisition', 200, { display: 'amount' }),
            previewColumn(CONVERTED_HEADING, 'form3cdCla28ChildAmountOfTrade', 230, { display: 'amount', wrapHeader: true }),
          ],
        },
      },
    ],
  },
  writers: clause15Writers,
};
