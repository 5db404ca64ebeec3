import { CLA43_NOT_DUE } from '@shared/report/code-tables';
import { displayOf } from '@shared/report/display/display-formats';
import type { ClauseDefinition } from '../../shared/clause-definition/definition';
import { clause43Writers } from './clause43.writer';

/**
 * Clause 43: whether the report under section 286(2) is to be furnished, the report's details, and
 * the expected date of furnishing, which "Not Due" alone asks for (any other answer empties it).
 */
export const CLAUSE43: ClauseDefinition = {
  clause: 43,
  panelId: 'panel43',
  items: [
    { letter: '43(a)', answer: { field: 'f3cdClause43Furnish2', control: 'select' } },
    { letter: '(b)', heading: 'labels.form3cd30PleaseFurnish', answer: { field: 'f3cdClause43Report', control: 'select' } },
    { answer: { field: 'f3cdClause43Parent', control: 'textbox' } },
    { answer: { field: 'f3cdClause43Alternate', control: 'textbox' } },
    { answer: { field: 'f3cdClause43Date', control: 'date' } },
    {
      letter: '(c)',
      answer: { field: 'f3cdClause43FurnishDate', control: 'date', dependsOn: { answer: 'f3cdClause43Furnish2', opensOn: [CLA43_NOT_DUE] } },
    },
  ],
  saveCheck: false,
  preview: {
    operation: 'clause43',
    heading: 'Clause 43',
    items: [
      { label: '43. a.', text: 'labels.f3cdClause43Furnish2', answer: 'f3cdClause43Furnish2', answerFormat: displayOf('yesNo') },
      { label: '(b).', text: 'labels.form3cd30PleaseFurnish' },
      { label: '', text: 'labels.f3cdClause43Report', answer: 'f3cdClause43Report' },
      { label: '', text: 'labels.f3cdClause43Parent', answer: 'f3cdClause43Parent' },
      { label: '', text: 'labels.f3cdClause43Alternate', answer: 'f3cdClause43Alternate' },
      { label: '', text: 'labels.f3cdClause43Date', answer: 'f3cdClause43Date', answerFormat: displayOf('date') },
      { label: '(c).', text: 'labels.form3cdAuditDate', answer: 'f3cdClause43FurnishDate', answerFormat: displayOf('date') },
    ],
  },
  writers: clause43Writers,
};
