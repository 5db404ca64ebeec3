import { answerValue } from '../answer-members';
import type { Row } from '../conversions';
import type { AnswerMember, Form3cdBlockWriter, PortalBody } from '../writer-types';

/** The block of the yes/no answers of Form 3CD: an answer whose member is `Form3cdFlags.<key>` is written there. */
export const FLAGS_BLOCK = 'Form3cdFlags';

/**
 * The portal's order of the keys of `Form3cdFlags`, as the upload files have always had them; a
 * key that an answer declares and this order does not name follows them, in the registry's order.
 * Key names are the portal's, letter for letter, also where they do not describe their item
 * (30A(a) is SubClauseeofClause22, 30B(a) TransferPriceSection92CE, 30C(a) IncurredExpenditure).
 */
export const FLAG_ORDER: readonly string[] = [
  'ChngMethodOfAcc',
  'ChangeInPartner',
  'ChangeNaturBuisnes',
  'BookOfAcnt',
  'PrftLoassAcnt',
  'Sec145',
  'Sec145A',
  'Form3cdSec562viiaFlag',
  'Form3cdSec562viibFlag',
  'IncomeCluaseixofsubsection2',
  'IncomeCluasexofsubsection2',
  'Section69D',
  'SubClauseeofClause22',
  'TransferPriceSection92CE',
  'IncurredExpenditure',
  'ChngShareSec79',
  'SharesOfMem',
  'SectionDed',
  'VATPY',
  'ImpermissibleSec96',
  'ChapXVIIFlag',
  'TaxPrescTime',
  'Sec201_1A_206_C7',
  'FurnishStatement',
  'SubSec2Sec286',
  'Sec40A3',
  'Sec40A3A',
  'SalesTax',
];

/** The flag answers of the given ones, each with its key, in the order the block writes them; two answers of one key are refused. */
export function flagAnswers(answers: readonly AnswerMember[]): readonly (AnswerMember & { readonly key: string })[] {
  const prefix = `${FLAGS_BLOCK}.`;
  const flags = answers.filter((a) => a.member.startsWith(prefix)).map((a) => ({ ...a, key: a.member.slice(prefix.length) }));
  const twice = flags.find((flag, i) => flags.findIndex((f) => f.key === flag.key) !== i);
  if (twice) throw new Error(`two answers of Form 3CD declare the member ${twice.member}`);
  const rank = (key: string) => (FLAG_ORDER.includes(key) ? FLAG_ORDER.indexOf(key) : FLAG_ORDER.length);
  return [...flags].sort((a, b) => rank(a.key) - rank(b.key));
}

/**
 * `setRevForm3cdFlags` and its twin: `Form3cdFlags`, the yes/no answers of Form 3CD that declare a
 * key of it, replaced whole. It runs before every clause writer: clause 27's reads `VATPY`.
 */
export function writeForm3cdFlags(body: PortalBody, f3cd: Row, answers: readonly AnswerMember[]): void {
  const block: Row = {};
  for (const { field, key, convert } of flagAnswers(answers)) block[key] = answerValue(field, convert)(f3cd);
  body[FLAGS_BLOCK] = block;
}

/** The flags block in the writer order, over the answers the registry hands down. */
export function flagWriters(answers: readonly AnswerMember[]): readonly Form3cdBlockWriter[] {
  return [{ name: 'setRevForm3cdFlags', write: (body, f3cd) => writeForm3cdFlags(body, f3cd, answers) }];
}
