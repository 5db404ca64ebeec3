import { Form3cdCla28DetailsofPropertyReceived } from '../../core/forms/form3cd/clause28/form3cd-cla28-detailsof-property-received';
import { aadhaarOperations } from '../../shared/clause-definition/aadhaar-check';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { statusQuestionGate, statusQuestionItems, statusQuestionPreview, type StatusQuestion } from '../../shared/clause-definition/status-question';
import { Form3cdClause28DetailsOfPropertyReceivedComponent } from './clause28-row-editor.component';
import { CLA28_SHARES_RECEIVED } from './clause28.columns';
import { clause28Writers } from './clause28.writer';
import { FORM3CD_CLA28_ANSWERS } from '../../core/forms/form3cd/clause28/form3cd-cla28-answers';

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
  list: CLA28_SHARES_RECEIVED,
  columnOptions: { flat: true },
  grid: { headerHeight: 76 },
  editor: {
    component: Form3cdClause28DetailsOfPropertyReceivedComponent,
    fieldSetsName: 'propertyReceivedDetailsFields',
    fields: [
      { field: 'form3cdCla28ChildPAN', options: { smallField: 'M' } },
      { field: 'form3cdCla28ChildAadhaar', options: { smallField: 'M' } },
      { field: 'form3cdCla28ChildNoOfShares', options: { smallField: 'M' } },
      { field: 'form3cdCla28ChildAmountOfConsideration', options: { smallField: 'M' } },
      { field: 'form3cdCla28ChildFairMarketValueOfTheShares', options: { smallField: 'M' } },
    ],
    operations: aadhaarOperations('form3cdCla28ChildAadhaar'),
  },
  // Every selection of the answer (`ChangeInDropDown`) closes an open editor and deletes the rows.
  gate: { answer: ANSWER, opensOn: ['Y'], closesOn: ['Y', 'N', ''], follow: 'selection', handlerName: 'ChangeInDropDown' },
};

/** Question 28, for a firm, an LLP or a company, and its table. */
const QUESTION: StatusQuestion = {
  label: '28.',
  answer: ANSWER,
  statuses: CLAUSE28_STATUSES,
  table: SHARES_RECEIVED,
  columns: CLA28_SHARES_RECEIVED,
  notice: 'messages.clause28StatusNotice',
};

/**
 * Clause 28: shares of a closely held company received without or for inadequate consideration
 * (section 56(2)(viia)), for a firm, an LLP or a company; Save needs a row while the answer is "Y".
 */
export const CLAUSE28: ClauseDefinition = {
  clause: 28,
  panelId: 'panel28',
  rootFields: FORM3CD_CLA28_ANSWERS,
  items: statusQuestionItems(QUESTION),
  statusGate: statusQuestionGate(QUESTION),
  saveCheck: { name: 'saveClause28' },
  preview: {
    operation: 'clause28',
    heading: 'Clause 28',
    items: statusQuestionPreview(QUESTION),
  },
  writers: clause28Writers,
};
