import { maxLengthValidator, minLengthValidator, patternValidator } from 'tav-lib';
import { currencyValue, emptyField } from '@shared/report/formatters';
import { Form3cdCla28DetailsofPropertyReceived } from '../../core/forms/form3cd/clause28/form3cd-cla28-detailsof-property-received';
import { aadhaarOperations } from '../../shared/clause-definition/aadhaar-check';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { byValue } from '../../shared/table-controller/grid-columns';
import { previewColumn } from '../../shared/clause-definition/preview/preview-columns';
import { Form3cdClause28DetailsOfPropertyReceivedComponent } from './clause28-row-editor.component';
import { clause28Writers } from './clause28.writer';

/** The answer of clause 28. */
const ANSWER = 'form3cdCla28PopertyReceived';

/** The statuses to which clause 28 applies. */
export const CLAUSE28_STATUSES: readonly string[] = ['Firm', 'Limited Liability Partnership', 'Company'];

/** The shares received without or for inadequate consideration. */
const SHARES_RECEIVED: TableDefinition = {
  key: 'form3cdCla28DetailsofPropertyReceived',
  member: 'form3cdClause28DetailsOfPropertyReceived',
  suffix: '',
  rowModel: () => new Form3cdCla28DetailsofPropertyReceived(),
  snapshotSourceName: 'propertyReceivedDetails',
  serialWidth: 90,
  columns: [
    { header: 'Name of the person from which shares received', field: 'form3cdCla28ChildNameOfPerson', width: 170 },
    { header: 'PAN of the person, if available', field: 'form3cdCla28ChildPAN', width: 130, valueFormatter: byValue(emptyField) },
    { header: 'Aadhaar Number of the payee, if available', field: 'form3cdCla28ChildAadhaar', width: 140, valueFormatter: byValue(emptyField) },
    { header: 'Name of the company whose shares are received', field: 'form3cdCla28ChildNameOfTheCmpny', width: 170 },
    { header: 'CIN of the company', field: 'form3cdCla28ChildCIN', width: 180 },
    { header: 'No. of shares received', field: 'form3cdCla28ChildNoOfShares', width: 110 },
    { header: 'Amount of consideration paid', field: 'form3cdCla28ChildAmountOfConsideration', width: 140, valueFormatter: byValue(currencyValue) },
    { header: 'Fair market value of the shares', field: 'form3cdCla28ChildFairMarketValueOfTheShares', width: 140, valueFormatter: byValue(currencyValue) },
  ],
  columnOptions: { flat: true },
  grid: { headerHeight: 76 },
  editor: {
    component: Form3cdClause28DetailsOfPropertyReceivedComponent,
    fieldSetsName: 'propertyReceivedDetailsFields',
    rowName: 'form3cdClause28DetailsOfPropertyReceived',
    fields: [
      { field: 'form3cdCla28ChildNameOfPerson', control: 'textbox' },
      { field: 'form3cdCla28ChildPAN', control: 'textbox', options: { smallField: 'M' } },
      { field: 'form3cdCla28ChildAadhaar', control: 'textbox', options: { smallField: 'M' } },
      { field: 'form3cdCla28ChildNameOfTheCmpny', control: 'textbox' },
      { field: 'form3cdCla28ChildCIN', control: 'textbox' },
      { field: 'form3cdCla28ChildNoOfShares', control: 'textbox', options: { smallField: 'M' } },
      { field: 'form3cdCla28ChildAmountOfConsideration', control: 'textbox', options: { smallField: 'M', showRupeeIcon: true } },
      { field: 'form3cdCla28ChildFairMarketValueOfTheShares', control: 'textbox', options: { smallField: 'M', showRupeeIcon: true } },
    ],
    operations: aadhaarOperations('form3cdCla28ChildAadhaar'),
  },
  // Every selection of the answer (`ChangeInDropDown`) closes an open editor and deletes the rows.
  gate: { answer: ANSWER, opensOn: ['Y'], closesOn: ['Y', 'N', ''], follow: 'selection', handlerName: 'ChangeInDropDown' },
};

/**
 * Clause 28: shares of a closely held company received without or for inadequate consideration
 * (section 56(2)(viia)), for a firm, an LLP or a company; Save needs a row while the answer is "Y".
 */
export const CLAUSE28: ClauseDefinition = {
  clause: 28,
  panelId: 'panel28',
  items: [
    { letter: '28.', answer: { field: ANSWER, control: 'select' } },
    { heading: 'labels.form3cdPleaseFurnish', table: SHARES_RECEIVED },
  ],
  statusGate: {
    answer: ANSWER,
    opensOn: CLAUSE28_STATUSES,
    tables: [SHARES_RECEIVED.key],
    validators: [patternValidator('(Y|N)'), minLengthValidator(1), maxLengthValidator(1)],
    notice: 'messages.clause28StatusNotice',
  },
  saveCheck: { name: 'saveClause28' },
  preview: {
    operation: 'clause28',
    heading: 'Clause 28',
    items: [
      { label: '28.', text: 'labels.form3cdCla28PopertyReceived', answer: ANSWER },
      {
        label: '',
        text: 'labels.form3cdPleaseFurnish',
        grid: {
          table: SHARES_RECEIVED.key,
          width: 1095,
          suffix: '',
          member: SHARES_RECEIVED.member,
          columns: [
            previewColumn('Sl. No.', 'serialNumber', 150),
            previewColumn('Name of the person from which shares received', 'form3cdCla28ChildNameOfPerson', 200, { wrapHeader: true }),
            previewColumn('PAN of the person, if available', 'form3cdCla28ChildPAN', 200, { wrapHeader: true }),
            previewColumn('Aadhaar Number of the payee, if available', 'form3cdCla28ChildAadhaar', 200, { wrapHeader: true }),
            previewColumn('Name of the company whose shares are received', 'form3cdCla28ChildNameOfTheCmpny', 200, { wrapHeader: true }),
            previewColumn('CIN of the company', 'form3cdCla28ChildCIN', 200),
            previewColumn('No. of shares received', 'form3cdCla28ChildNoOfShares', 200, { wrapHeader: true }),
            previewColumn('Amount of consideration paid', 'form3cdCla28ChildAmountOfConsideration', 200, { display: 'amount', wrapHeader: true }),
            previewColumn('Fair market value of the shares', 'form3cdCla28ChildFairMarketValueOfTheShares', 200, { display: 'amount', wrapHeader: true }),
          ],
        },
      },
    ],
  },
  writers: clause28Writers,
};
