import { answerBlockWriter, type DeclaredAnswer } from '@shared/report/json-writer/answer-members';
import type { Form3cdBlockWriter } from '@shared/report/json-writer/writer-types';

/**
 * Clause 39 in the writer order: `setCla39ServiceTaxAudit`, whether an audit was conducted under
 * section 72A of the Finance Act, 1994 in relation to valuation of taxable services, and its
 * findings, in the members its answers declare.
 */
export const clause39Writers = (answers: readonly DeclaredAnswer[]): readonly Form3cdBlockWriter[] => [answerBlockWriter('setCla39ServiceTaxAudit', 'Form3cdServiceTaxAudit', answers)];
