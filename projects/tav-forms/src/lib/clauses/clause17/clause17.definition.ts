import { addInrIcon, countryValue, emptyField, pinOrZipValue, stateOrForeignValue, yesOrNo } from '@shared/report/formatters';
import { Form3cdCla17DetailsOfPropertyAndAddress } from '../../core/forms/form3cd/clause17/form3cd-cla17-details-of-property-and-address';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { byValue } from '../../shared/table-controller/grid-columns';
import { previewColumn, previewGroup } from '../../shared/clause-definition/preview/preview-columns';
import { Form3cdClause17DetailsOfPropertyComponent } from './clause17-row-editor.component';
import { clause17Writers } from './clause17.writer';

/** The proviso question, as the form puts it over its column. */
const PROVISO_HEADING =
  'Whether provisions of second proviso to sub-section (1) of section 43CA or fourth proviso to clause (x) of sub-section (2) of section 56 applicable?';

/** The clause 17 table: one row per property, with its address, the two amounts and the proviso's answer. */
const PROPERTIES: TableDefinition = {
  key: 'form3cdCla17DetailsOfPropertyAndAddress',
  member: 'form3cdClause17DetailsOfProperty',
  suffix: '',
  rowModel: () => new Form3cdCla17DetailsOfPropertyAndAddress(),
  snapshotSourceName: 'PropertyDetailsObj',
  serialWidth: 100,
  columnOptions: { flat: true },
  columns: [
    { header: 'Details of property', field: 'form3cdCla17DetailsOfProperty', width: 200 },
    { header: 'Address Line 1', field: 'AddrDetail1', width: 200 },
    { header: 'Address Line 2', field: 'AddrDetail2', width: 200, valueFormatter: byValue(emptyField) },
    { header: 'City or Town or District', field: 'CityOrTownOrDistrict', width: 200, valueFormatter: byValue(emptyField) },
    { header: 'Zip Code / Pin Code', width: 150, valueGetter: (p) => pinOrZipValue(p.data) },
    { header: 'Country', field: 'CountryCode', width: 150, valueFormatter: byValue(countryValue) },
    { header: 'State', width: 200, valueGetter: (p) => stateOrForeignValue(p.data) },
    { header: 'Consideration received or accrued', field: 'form3cdCla17ConsiderReceived', width: 200, valueFormatter: byValue(addInrIcon) },
    { header: 'Value adopted or assessed or assessable', field: 'form3cdCla17valueAdopted', width: 200, valueFormatter: byValue(addInrIcon) },
    { header: PROVISO_HEADING, field: 'form3cdCla17ProvisonOfSecond', width: 300, valueFormatter: byValue(yesOrNo) },
  ],
  grid: { headerHeight: 56 },
  editor: {
    component: Form3cdClause17DetailsOfPropertyComponent,
    fieldSetsName: 'PropertyDetailsObjFields',
    rowName: 'form3cdClause17DetailsOfProperty',
    fields: [
      { field: 'form3cdCla17DetailsOfProperty', control: 'textbox' },
      { field: 'address', control: 'address', heading: 'labels.addressProperty' },
      { field: 'form3cdCla17ConsiderReceived', control: 'textbox', options: { showRupeeIcon: true } },
      { field: 'form3cdCla17valueAdopted', control: 'textbox', options: { showRupeeIcon: true } },
      { field: 'form3cdCla17ProvisonOfSecond', control: 'select' },
    ],
  },
};

/** Clause 17: land or buildings transferred for less than the value adopted for stamp duty; the table may stay empty. */
export const CLAUSE17: ClauseDefinition = {
  clause: 17,
  panelId: 'panel17',
  items: [{ heading: 'labels.form3cdCla17section', table: PROPERTIES }],
  saveCheck: false,
  preview: {
    operation: 'clause17',
    heading: 'Clause 17',
    items: [
      {
        label: '17.',
        text: 'labels.form3cdCla17section',
        grid: {
          table: PROPERTIES.key,
          width: 1095,
          columns: [
            previewColumn('Sl. No.', 'serialNumber', 150),
            previewColumn('Details of property', 'form3cdCla17DetailsOfProperty', 200),
            previewGroup('Address of property', [
              previewColumn('Address Line 1', 'AddrDetail1', 200),
              previewColumn('Address Line 2', 'AddrDetail2', 200),
              previewColumn('City or Town or District', 'CityOrTownOrDistrict', 230),
              previewColumn('Zip Code / Pin Code', 'PinCode & ZipCode', 200, { display: 'pinOrZip' }),
              previewColumn('Country', 'CountryCode', 200, { display: 'country' }),
              previewColumn('State', 'StateCode & ForeignCode', 200, { display: 'addressState' }),
            ]),
            previewColumn('Consideration received or accrued', 'form3cdCla17ConsiderReceived', 300, { display: 'amount' }),
            previewColumn('Value adopted or assessed or assessable', 'form3cdCla17valueAdopted', 200, { display: 'amount' }),
            previewColumn(PROVISO_HEADING, 'form3cdCla17ProvisonOfSecond', 600, { format: yesOrNo, wrapHeader: true }),
          ],
        },
      },
    ],
  },
  writers: clause17Writers,
};
