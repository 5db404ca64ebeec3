import { orEmpty, type Conversion, type Row, type Value } from './conversions';
import { recordOf, type MemberSource, type RecordSpec } from './record';
import type { AnswerUpload, Form3cdBlockWriter, PortalBody } from './writer-types';

/**
 * An answer of the Form 3CD root as its clause declares it (a clause's answers list holds these):
 * its field, and the upload member that carries it where one does.
 */
export interface DeclaredAnswer {
  /** The field of the Form 3CD root. */
  readonly name: string;
  /** The member of the form body that carries the answer, and its conversion. */
  readonly upload?: AnswerUpload;
}

/** The value the upload JSON carries for an answer: its declared conversion of the stored value, else the value as stored, '' when empty. */
export function answerValue(field: string, convert?: Conversion): MemberSource {
  return convert ? (f3cd) => convert(f3cd[field]) : (f3cd) => orEmpty(f3cd[field]);
}

/**
 * The members of `block` that the answers declare (`<block>.<key>`), in the answers' order, each
 * written as its declaration says: the record of a block that the answers alone fill, or the
 * answers' part of a block whose writer adds members of its own.
 */
export function declaredMembers(block: string, answers: readonly DeclaredAnswer[]): RecordSpec {
  const prefix = `${block}.`;
  const spec: Record<string, MemberSource> = {};
  for (const { name, upload } of answers) {
    if (upload?.member.startsWith(prefix)) spec[upload.member.slice(prefix.length)] = answerValue(name, upload.convert);
  }
  return spec;
}

/**
 * A writer of one member of the form body that the given answers declare: the value of the answer
 * that declares `block` itself, or the record of the answers that declare its members. A writer
 * whose answers declare nothing of the block is refused, so that it cannot write an empty block.
 */
export function answerBlockWriter(name: string, block: string, answers: readonly DeclaredAnswer[]): Form3cdBlockWriter {
  const whole = answers.find((answer) => answer.upload?.member === block);
  const members = declaredMembers(block, answers);
  if (!whole && Object.keys(members).length === 0) throw new Error(`no answer declares the upload member ${block} or a member of it`);
  const value: (f3cd: Row) => Value = whole ? answerValue(whole.name, whole.upload!.convert) : recordOf(members);
  return {
    name,
    write: (body: PortalBody, f3cd: Row) => {
      body[block] = value(f3cd);
    },
  };
}
