import type { ClauseDefinition } from '../../shared/clause-definition/definition';
import { detailsQuestionItems, detailsQuestionPreview, type DetailsQuestion } from '../../shared/clause-definition/details-question';
import { clause39Writers } from './clause39.writer';
import { FORM3CD_CLA39_ANSWERS } from '../../core/forms/form3cd/clause39/form3cd-cla39-answers';

/** The question of clause 39 and its details of up to 500 characters. */
const QUESTION: DetailsQuestion = {
  label: '39.',
  answer: 'form3cdClauseAudit',
  details: 'form3cdClauseReported',
  question: 'labels.form3cdAuditCost12',
  detailsText: 'labels.form3cdAuditCostDetails12',
  maxChars: 500,
  // Only a given answer runs the rule: clearing it leaves the details and their rules as they are.
  rule: { keepOnEmptyAnswer: true },
};

/** Clause 39: whether an audit was conducted under section 72A of the Finance Act, 1994, and the auditor's findings while it was. */
export const CLAUSE39: ClauseDefinition = {
  clause: 39,
  panelId: 'panel39',
  rootFields: FORM3CD_CLA39_ANSWERS,
  items: detailsQuestionItems(QUESTION),
  saveCheck: false,
  preview: { operation: 'clause39', heading: 'Clause 39', items: detailsQuestionPreview(QUESTION) },
  writers: clause39Writers(FORM3CD_CLA39_ANSWERS),
};
