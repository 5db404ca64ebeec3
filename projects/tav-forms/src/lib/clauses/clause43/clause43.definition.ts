import { CLA43_FURNISHED, CLA43_NOT_DUE } from '../../core/forms/form3cd/clause43/cla43-answers';
import { displayOf } from '@shared/report/display/display-formats';
import { earliestReportDate } from '../../core/forms/common/report-dates';
import type { AnswerDefinition, ClauseDefinition } from '../../shared/clause-definition/definition';
import { clause43Writers } from './clause43.writer';
import { FORM3CD_CLA43_ANSWERS } from '../../core/forms/form3cd/clause43/form3cd-cla43-answers';

/**
 * A detail of the report under 43(b): open while 43(a) is "Y"; a change to another answer empties
 * it, while opening the panel keeps what is stored. The declaration says whether it is required.
 */
const detail = (field: string, control: 'select' | 'textbox' | 'date'): AnswerDefinition => ({
  field,
  control,
  dependsOn: { answer: 'f3cdClause43Furnish2', opensOn: [CLA43_FURNISHED], keepOnOpen: true, optionalWhenOpen: true },
});

/** 43(b)'s details are shown, as they are written, only beside "Y". */
const FURNISHED = { answer: 'f3cdClause43Furnish2', is: [CLA43_FURNISHED] };

/**
 * Clause 43: whether the report under section 286(2) is to be furnished, the report's details,
 * which "Y" alone asks for, and the expected date of furnishing, which "Not Due" alone asks for
 * (any other answer empties it).
 */
export const CLAUSE43: ClauseDefinition = {
  clause: 43,
  panelId: 'panel43',
  rootFields: FORM3CD_CLA43_ANSWERS,
  items: [
    { letter: '43(a)', answer: { field: 'f3cdClause43Furnish2', control: 'select' } },
    { letter: '(b)', heading: 'labels.form3cd30PleaseFurnish', answer: detail('f3cdClause43Report', 'select') },
    { answer: detail('f3cdClause43Parent', 'textbox') },
    { answer: detail('f3cdClause43Alternate', 'textbox') },
    // The report of the year is furnished once the year has begun.
    { answer: { ...detail('f3cdClause43Date', 'date'), earliest: earliestReportDate } },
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
      { label: '', text: 'labels.f3cdClause43Report', answer: 'f3cdClause43Report', shownWhen: FURNISHED },
      { label: '', text: 'labels.f3cdClause43Parent', answer: 'f3cdClause43Parent', shownWhen: FURNISHED },
      { label: '', text: 'labels.f3cdClause43Alternate', answer: 'f3cdClause43Alternate', shownWhen: FURNISHED },
      { label: '', text: 'labels.f3cdClause43Date', answer: 'f3cdClause43Date', answerFormat: displayOf('date'), shownWhen: FURNISHED },
      { label: '(c).', text: 'labels.form3cdAuditDate', answer: 'f3cdClause43FurnishDate', answerFormat: displayOf('date') },
    ],
  },
  writers: clause43Writers(FORM3CD_CLA43_ANSWERS),
};
