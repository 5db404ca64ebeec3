import type { Conversion, Row, Value } from './conversions';

/** The two report forms, by the name of their form body in the upload JSON. */
export type FormRoot = 'F3CA' | 'F3CB';

/** The object under `FORM3CA`.`F3CA` or `FORM3CB`.`F3CB`: every block writer writes into it. */
export type PortalBody = Record<string, unknown>;

/** The in-app report data handed to a conversion. */
export interface FormgenSchema {
  /** The Form 3CA form's data (a Form 3CA report). */
  F3CA?: Row;
  /** The Form 3CB form's data (a Form 3CB report). */
  F3CB?: Row;
  /** The Form 3CD data: Part A and Part B answers, child tables as arrays of rows. */
  F3CD?: Row;
}

/** The upload JSON in the portal's schema: one of the two roots. */
export interface PortalSchema {
  /** Root of a Form 3CA report. */
  FORM3CA?: { F3CA: PortalBody };
  /** Root of a Form 3CB report. */
  FORM3CB?: { F3CB: PortalBody };
}

/**
 * One writer of a Form 3CD block, run by both entry points in the writer order. `name` is the
 * writer's Form 3CA name; its Form 3CB twin carries the same name followed by `F3CB`.
 */
export interface Form3cdBlockWriter {
  /** The writer's Form 3CA name. */
  readonly name: string;
  /** The member of the Form 3CD data the writer is given, where it reads one alone (a table's child key, or one answer). */
  readonly source?: string;
  /** Writes (or extends) the block in `body` from the Form 3CD data. */
  write(body: PortalBody, f3cd: Row, form: FormRoot): void;
}

/**
 * The look-ups of a clause that the upload JSON conversion offers as methods under the names the
 * clause gives them (`getClause19Section`): a stored value to its portal code. The clause's writers
 * call them directly.
 */
export type ClauseLookups = Readonly<Record<string, (value: Value) => unknown>>;

/** A writer of one member of the Form 3CD data: `write` is given that member's value. */
export function writerOf(name: string, source: string, write: (body: PortalBody, value: Row[string], form: FormRoot) => void): Form3cdBlockWriter {
  return { name, source, write: (body, f3cd, form) => write(body, f3cd[source], form) };
}

/**
 * Where the upload JSON carries an answer of the Form 3CD root, as the answer declares it: a member
 * of the form body, dotted for a nested one (`Form3cdFlags.PrftLoassAcnt`), and the conversion of
 * the stored answer, empty or not, as a column's; without one the answer is written as stored, an
 * empty one as ''. The flags block and the writers of a clause's answers write it so
 * (`answer-members.ts`).
 */
export interface AnswerUpload {
  /** The member of the form body, dotted for a nested one. */
  readonly member: string;
  /** The conversion of the stored answer (clause 32's amounts: `numberOrZero`, an empty one 0). */
  readonly convert?: Conversion;
}

/** An answer's field on the Form 3CD root with its upload member, as the clause registry hands it down. */
export interface AnswerMember extends AnswerUpload {
  /** The field of the Form 3CD root. */
  readonly field: string;
}
