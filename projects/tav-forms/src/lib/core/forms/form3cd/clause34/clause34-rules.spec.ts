/*
 * Covers the two clause 34(c) rules, which compare amounts as whole numbers.
 */
import { cla34cAmountPaidError, cla34cDateRequired } from './clause34-rules';

describe('34(c) amount paid', () => {
  it.each([
    [0, false],
    ['', false],
    ['0', false],
    [500, true],
    ['1', true],
  ])('%j asks for the date of payment: %s', (paid, required) => {
    expect(cla34cDateRequired(paid)).toBe(required);
  });

  // Equal amounts pass, as only a strictly greater payment fails; 100 against an empty payable is
  // 100 > 0, hence the error.
  it.each([
    [1000, 900, 'invalidMaxAmount'],
    ['900', '900', null],
    ['100', '', 'invalidMaxAmount'],
    ['', '', null],
    [899, '900', null],
  ])('%j paid of %j payable gives %j', (paid, payable, error) => {
    expect(cla34cAmountPaidError(paid, payable)).toBe(error);
  });
});
