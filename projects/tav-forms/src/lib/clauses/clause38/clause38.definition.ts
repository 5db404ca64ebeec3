import type { ClauseDefinition } from '../../shared/clause-definition/definition';
import { detailsQuestionItems, detailsQuestionPreview, type DetailsQuestion } from '../../shared/clause-definition/details-question';
import { clause38Writers } from './clause38.writer';
import { FORM3CD_CLA38_ANSWERS } from '../../core/forms/form3cd/clause38/form3cd-cla38-answers';

/** The question of clause 38 and its details of up to 500 characters. */
const QUESTION: DetailsQuestion = {
  label: '38.',
  answer: 'f3cdCostAudit2',
  details: 'f3cdCostAuditArea2',
  question: 'labels.form3cdAuditCost2',
  detailsText: 'labels.form3cdAuditCostDetails',
  flag: 'disable38flag',
  maxChars: 500,
  // The details take their new rules at their next validation (the typing, the panel's Save).
  rule: { validateAtOnce: false },
};

/** Clause 38: whether an audit was conducted under the Central Excise Act, 1944, and the auditor's findings while it was. */
export const CLAUSE38: ClauseDefinition = {
  clause: 38,
  panelId: 'panel38',
  rootFields: FORM3CD_CLA38_ANSWERS,
  items: detailsQuestionItems(QUESTION),
  saveCheck: false,
  preview: { operation: 'clause38', heading: 'Clause 38', items: detailsQuestionPreview(QUESTION) },
  writers: clause38Writers(FORM3CD_CLA38_ANSWERS),
};
