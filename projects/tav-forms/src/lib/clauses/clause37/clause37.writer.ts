import { answerBlockWriter, type DeclaredAnswer } from '@shared/report/json-writer/answer-members';
import type { Form3cdBlockWriter } from '@shared/report/json-writer/writer-types';

/** Clause 37 in the writer order: `setCla37CostAudit`, whether a cost audit was carried out and the cost auditor's findings, in the members its answers declare. */
export const clause37Writers = (answers: readonly DeclaredAnswer[]): readonly Form3cdBlockWriter[] => [answerBlockWriter('setCla37CostAudit', 'Form3cdCostAudit', answers)];
