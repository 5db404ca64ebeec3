import type { ClauseDefinition } from '../../shared/clause-definition/definition';
import { detailsQuestionItems, detailsQuestionPreview, type DetailsQuestion } from '../../shared/clause-definition/details-question';
import { clause37Writers } from './clause37.writer';
import { FORM3CD_CLA37_ANSWERS } from '../../core/forms/form3cd/clause37/form3cd-cla37-answers';

/** The question of clause 37 and its details of up to 500 characters. */
const QUESTION: DetailsQuestion = {
  label: '37.',
  answer: 'f3cdCostAudit',
  details: 'f3cdCostAuditArea',
  question: 'labels.form3cdAuditCost',
  detailsText: 'labels.form3cdAuditCostDetails',
  flag: 'disable37flag',
  maxChars: 500,
};

/** Clause 37: whether a cost audit was carried out, and the cost auditor's findings while it was. */
export const CLAUSE37: ClauseDefinition = {
  clause: 37,
  panelId: 'panel37',
  rootFields: FORM3CD_CLA37_ANSWERS,
  items: detailsQuestionItems(QUESTION),
  saveCheck: false,
  preview: { operation: 'clause37', heading: 'Clause 37', items: detailsQuestionPreview(QUESTION) },
  writers: clause37Writers(FORM3CD_CLA37_ANSWERS),
};
