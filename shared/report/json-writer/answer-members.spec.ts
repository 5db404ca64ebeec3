import { answerBlockWriter, type DeclaredAnswer } from './answer-members';
import { numberOrZero } from './conversions';
import type { PortalBody } from './writer-types';

// A clause's answers as they are declared: a flag and an amount of one block, a text of a block of its own, an answer of another block.
const ANSWERS: readonly DeclaredAnswer[] = [
  { name: 'lossFlag', upload: { member: 'Loss.LossFlag' } },
  { name: 'untouched' },
  { name: 'lossAmount', upload: { member: 'Loss.LossDetail', convert: numberOrZero } },
  { name: 'passedThrough', upload: { member: 'PassedThrough' } },
  { name: 'other', upload: { member: 'Other.Flag' } },
];

/** The body a writer of `block` over the answers leaves for the given report data. */
function written(block: string, f3cd: Record<string, unknown>): PortalBody {
  const body: PortalBody = {};
  answerBlockWriter('setBlock', block, ANSWERS).write(body, f3cd, 'F3CA');
  return body;
}

describe("a writer of a clause's answers, driven by their declarations", () => {
  it.each<[string, string, Record<string, unknown>, PortalBody]>([
    ['the members of its block, in the order declared, each converted', 'Loss', { lossAmount: '1200', lossFlag: 'Y', other: 'N' }, { Loss: { LossFlag: 'Y', LossDetail: 1200 } }],
    ["an empty answer as its conversion gives it, '' without one", 'Loss', {}, { Loss: { LossFlag: '', LossDetail: 0 } }],
    ['the value of the answer that declares the member itself', 'PassedThrough', { passedThrough: 'Passed through the accounts' }, { PassedThrough: 'Passed through the accounts' }],
    ["an empty answer of a member of its own as ''", 'PassedThrough', { passedThrough: null }, { PassedThrough: '' }],
  ])('writes %s', (_case, block, f3cd, body) => {
    expect(written(block, f3cd)).toEqual(body);
  });

  it('is refused where no answer declares its block, rather than write an empty one', () => {
    expect(() => answerBlockWriter('setBlock', 'Nothing', ANSWERS)).toThrow('no answer declares the upload member Nothing or a member of it');
  });
});
