import { Form3cdCla11ADetailsOfBooksPrescribed } from '../../core/forms/form3cd/clause11/form3cd-cla11a-details-of-books-prescribed';
import { Form3cdCla11BDetailsOfBooksMaintainedAndAddress } from '../../core/forms/form3cd/clause11/form3cd-cla11b-details-of-books-maintained-and-address';
import { Form3cdCla11CDetailsOfBooksExamined } from '../../core/forms/form3cd/clause11/form3cd-cla11c-details-of-books-examined';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import {
  CLAUSE11_KEYS,
  autoPopulateTable1,
  autoPopulateTable2,
  bothTicked,
  removeAutoPopulateRow1,
  removeAutoPopulateRow2,
} from './clause11-books';
import {
  Form3cdClause11DetailsOfBooksExaminedComponent,
  Form3cdClause11DetailsOfBooksMaintainedComponent,
  Form3cdClause11DetailsOfBooksPrescribedComponent,
} from './clause11-row-editor.component';
import { CLA11_EXAMINED, CLA11_MAINTAINED, CLA11_PRESCRIBED } from './clause11.columns';
import { clause11Writers } from './clause11.writer';
import { FORM3CD_CLA11_ANSWERS } from '../../core/forms/form3cd/clause11/form3cd-cla11-answers';

/** 11(a): the books prescribed, while the answer is "Y" (or while rows remain). */
const PRESCRIBED: TableDefinition = {
  key: CLAUSE11_KEYS.prescribed,
  member: 'form3cdClause11DetailsOfBooksPrescribed',
  suffix: '1',
  rowModel: () => new Form3cdCla11ADetailsOfBooksPrescribed(),
  snapshotSourceName: 'bookPrescribedDetailsObj',
  // This table's parent key is named after its model.
  foreignKey: 'form3cdCla11ADetailsOfBooksPrescribedDtlsFK',
  serialWidth: 150,
  list: CLA11_PRESCRIBED,
  // Only "N" empties the table (and, while both boxes are ticked, the copies below it too).
  gate: {
    answer: 'form3cdcla11BookAccount',
    opensOn: ['Y'],
    closesOn: ['N'],
    follow: 'selection',
    handlerName: 'changeInBusiness',
    alsoEmpties: (panel) => (bothTicked(panel) ? [CLAUSE11_KEYS.maintained, CLAUSE11_KEYS.examined] : []),
  },
  editor: {
    component: Form3cdClause11DetailsOfBooksPrescribedComponent,
    fieldSetsName: 'booksPrescribedDetailsFields',
    fields: [{ field: 'form3cdCla11AChildBooksPrescribed', label: 'labels.form3cdClause11BookPrecribed' }],
  },
};

/** 11(b): the books maintained and the address at which each is kept. */
const MAINTAINED: TableDefinition = {
  key: CLAUSE11_KEYS.maintained,
  member: 'form3cdClause11DetailsOfBooksMaintained',
  suffix: '2',
  rowModel: () => new Form3cdCla11BDetailsOfBooksMaintainedAndAddress(),
  snapshotSourceName: 'booksMaintainedDetailsObj',
  serialWidth: 100,
  list: CLA11_MAINTAINED,
  columnOptions: { fit: true },
  rowsCarry: { fields: ['AddrDetail1', 'CountryCode'], flag: 'mandateTable4', message: 'validations.booksMaintainedAddressReq' },
  editor: {
    component: Form3cdClause11DetailsOfBooksMaintainedComponent,
    fieldSetsName: 'booksMaintainedDetailsFields',
    // The books' name carries the required mark here, so it is required here too.
    fields: [{ field: 'form3cdCla11BChildBooksMaintained', label: 'labels.form3cdClause11BookMaintained', required: true }],
  },
};

/** 11(c): the books and documents examined; a row may be saved without a name. */
const EXAMINED: TableDefinition = {
  key: CLAUSE11_KEYS.examined,
  member: 'form3cdClause11DetailsOfBooksExamined',
  suffix: '3',
  rowModel: () => new Form3cdCla11CDetailsOfBooksExamined(),
  snapshotSourceName: 'booksExaminedDetailsObj',
  serialWidth: 150,
  list: CLA11_EXAMINED,
  editor: {
    component: Form3cdClause11DetailsOfBooksExaminedComponent,
    fieldSetsName: 'booksExaminedDetailsFields',
    fields: [{ field: 'form3cdCla11CChildBooksExamined', options: { smallField: 'M' } }],
  },
};

/** Width of the three preview grids, in pixels. */
const PREVIEW_WIDTH = 975;

/**
 * Clause 11: (a) whether books of account are prescribed and which, (b) the books maintained with
 * the address at which they are kept, (c) the books examined. A same-as-above tick copies the
 * books of the table above once, at the tick; an untick empties the table.
 */
export const CLAUSE11: ClauseDefinition = {
  clause: 11,
  panelId: 'panel11',
  rootFields: FORM3CD_CLA11_ANSWERS,
  items: [
    { letter: '11(a)', answer: { field: 'form3cdcla11BookAccount', control: 'select' }, table: PRESCRIBED },
    {
      letter: '11(b)',
      heading: 'labels.form3cdCla11BooksMaintained',
      answer: {
        field: 'form3cdCla11BSameASAbove',
        control: 'checkbox',
        label: 'labels.Check11label',
        onTick: { handlerName: 'checkboxValidation', run: (panel, ticking) => (ticking ? autoPopulateTable1(panel) : removeAutoPopulateRow1(panel)) },
      },
      table: MAINTAINED,
    },
    {
      letter: '11(c)',
      heading: 'labels.form3cdCla11BooksExamined',
      answer: {
        field: 'form3cdCla11CSameASAbove',
        control: 'checkbox',
        label: 'labels.Check11label1',
        onTick: { handlerName: 'checkboxValidation1', run: (panel, ticking) => (ticking ? autoPopulateTable2(panel) : removeAutoPopulateRow2(panel)) },
      },
      table: EXAMINED,
    },
  ],
  // Rows of 11(c) without a name are dropped once the panel passes its check.
  saveCheck: { name: 'saveClause11', dropEmptyRows: { table: EXAMINED.key, field: 'form3cdCla11CChildBooksExamined', grid: 'rowData3', serial: 'serialNumber' } },
  preview: {
    operation: 'clause11',
    heading: 'Clause 11',
    items: [
      {
        label: '11.(a).',
        text: 'labels.form3cdcla11BookAccount',
        answer: 'form3cdcla11BookAccount',
        grid: {
          table: PRESCRIBED.key,
          width: PREVIEW_WIDTH,
          columns: previewColumnsOf(CLA11_PRESCRIBED, { serial: 200 }),
        },
      },
      {
        label: '(b).',
        text: 'labels.form3cdCla11BooksMaintained',
        grid: {
          table: MAINTAINED.key,
          width: PREVIEW_WIDTH,
          columns: previewColumnsOf(CLA11_MAINTAINED, { serial: 150 }),
        },
      },
      {
        label: '(c).',
        text: 'labels.form3cdCla11BooksExamined',
        grid: {
          table: EXAMINED.key,
          width: PREVIEW_WIDTH,
          columns: previewColumnsOf(CLA11_EXAMINED, { serial: 200 }),
        },
      },
    ],
  },
  writers: clause11Writers,
};
