import type { ClauseItem, DependsOn, PreviewItemDefinition } from './definition';

/** A yes/no question whose "Y" asks for details in a text box with a count of the characters left. */
export interface DetailsQuestion {
  /** The question's number as the form prints it ("37."). */
  label: string;
  /** The answer's field. */
  answer: string;
  /** The details' field. */
  details: string;
  /** Translation key of the question. */
  question: string;
  /** Translation key of the details' wording. */
  detailsText: string;
  /** The panel member that holds true while the details are required, where the panel keeps one (clause 37's `disable37flag`). */
  flag?: string;
  /** The details' limit in characters. */
  maxChars: number;
  /** How the details follow the answer where a clause differs from the rest: validated at once or later, kept when the answer is cleared. */
  rule?: Pick<DependsOn, 'validateAtOnce' | 'keepOnEmptyAnswer'>;
}

/**
 * The panel items of a details question: the answer, then the details opened and required by "Y".
 * Opening the panel keeps stored details whatever the answer; a change of the answer applies the
 * rule. The controls carry their fields' labels, which word the question and the details.
 */
export function detailsQuestionItems(q: DetailsQuestion): ClauseItem[] {
  return [
    { letter: q.label, answer: { field: q.answer, control: 'select' } },
    {
      answer: {
        field: q.details,
        control: 'textarea',
        dependsOn: { answer: q.answer, opensOn: ['Y'], keepOnOpen: true, ...(q.flag ? { flag: q.flag } : {}), ...q.rule },
        counter: { max: q.maxChars, member: 'remChars' },
      },
    },
  ];
}

/** The preview lines of a details question: the answer's text, then the details as stored. */
export function detailsQuestionPreview(q: DetailsQuestion): PreviewItemDefinition[] {
  return [
    { label: q.label, text: q.question, answer: q.answer },
    { label: '', text: q.detailsText, answer: q.details },
  ];
}
