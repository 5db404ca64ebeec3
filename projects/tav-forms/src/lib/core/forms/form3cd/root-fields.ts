import { role, type FieldOptions, type FieldType } from 'tav-lib';
import { LIST, YES_NO } from '@shared/report/code-tables';
import type { AnswerUpload } from '@shared/report/json-writer/writer-types';
import { clausePanel } from './form3cd-panels';

/*
 * The answers a clause keeps on the Form 3CD root itself (a yes/no question, a single amount, a
 * text, a CSV attachment record), each carrying its clause's panel id. A clause declares them beside
 * its row models (`clause43/form3cd-cla43-answers.ts`) and names them in its definition's
 * `rootFields`; the Form 3CD model places them, in the clause registry's order, from a position of
 * its choosing. An answer that the upload JSON carries as one member names it (`upload`), as a
 * column names its member: the flags block writes those of `Form3cdFlags`, the clause's own writer
 * any other from the declarations its definition hands it, and `clauses/answer-members.spec.ts`
 * holds every answer to its member or to an exception.
 */

/** One root field of a clause: its name, type code and options (its `sectionName` is the clause's panel). */
export interface RootField<N extends string = string> {
  readonly name: N;
  readonly type: FieldType;
  readonly options: FieldOptions;
  /** The upload JSON member that carries the answer, and its conversion. */
  readonly upload?: AnswerUpload;
}

/** The names of a clause's root fields, for typed access to them. */
export type RootFieldName<L extends readonly RootField[]> = L[number]['name'];

/** A root field of a clause, on the clause's panel. */
export function rootField<N extends string>(name: N, type: FieldType, clause: number, options: FieldOptions = {}, upload?: AnswerUpload): RootField<N> {
  return { name, type, options: { ...options, sectionName: clausePanel(clause) }, ...(upload ? { upload } : {}) };
}

/** A yes/no answer stored "Y" or "N". */
export const yesNoAnswer = <N extends string>(name: N, clause: number, upload?: AnswerUpload) =>
  rootField(name, 0, clause, { ...role.select(LIST.yesNo, YES_NO), label: `labels.${name}`, isEditable: true }, upload);

/** An optional amount in whole rupees. */
export const amountAnswer = <N extends string>(name: N, clause: number, errorId?: string, upload?: AnswerUpload) =>
  rootField(name, 1, clause, { ...role.amount(errorId), label: `labels.${name}`, isEditable: true }, upload);

/** A CSV attachment record: a JSON text that may hold a whole file, so no length rule applies. */
export const csvRecord = <N extends string>(name: N, clause: number) => rootField(name, 0, clause);

/** A text that a panel opens and requires by its answer; closed until then. */
export const gatedText = <N extends string>(name: N, clause: number, options: FieldOptions, upload?: AnswerUpload) =>
  rootField(name, 0, clause, { ...options, label: `labels.${name}` }, upload);
