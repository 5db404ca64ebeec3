import { answerBlockWriter, type DeclaredAnswer } from '@shared/report/json-writer/answer-members';
import type { Form3cdBlockWriter } from '@shared/report/json-writer/writer-types';

/**
 * Clause 38 in the writer order: `setCla38ExciseAudit`, whether an audit was conducted under the
 * Central Excise Act, 1944 and its findings, in the members its answers declare.
 */
export const clause38Writers = (answers: readonly DeclaredAnswer[]): readonly Form3cdBlockWriter[] => [answerBlockWriter('setCla38ExciseAudit', 'Form3cdCentralExciseAudit', answers)];
