/*
 * Runs the golden cases from the folder beside the spec, then checks for which report years the
 * distributed profits are written.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeGoldenCases } from '../../shared/json-writer/testing/golden-cases';
import { writeDistributedProfits } from './clause36.writer';

describeGoldenCases(join(dirname(fileURLToPath(import.meta.url)), 'golden'));

describe('the clause 36 writer of the domestic company', () => {
  const rows = [{ form3cdTotalamount: '5000000', form3cdAmountofreduc: '100000', form3cdAmountofreduction: '', form3cdTotaltaxpaid: '1017400', form3cdAmount: '1017400', form3cdDatesofPayment: '2019-11-15' }];
  // The empty `form3cdAmountofreduction` becomes 0, since amounts are converted with `toNumber`.
  const written = { TotAmtDistProfit: 5000000, AmtReduc115O1Ai: 100000, AmtReduc115O1Aii: 0, TotTaxPaid: 1017400, AmtPaid: 1017400, DateOfPayment: '2019-11-15' };

  // The year may be a number, a string or undefined, and undefined counts as before 2021. From
  // 2021 the member is still there, as an empty list.
  it.each([
    [2020, [written]],
    ['2019', [written]],
    [undefined, [written]],
    [2021, []],
    [2026, []],
  ])('in a report of %j writes %j', (year, block) => {
    const body: Record<string, unknown> = {};
    writeDistributedProfits(body, rows, year);
    expect(body['Form3cdTaxDistProfit']).toEqual(block);
  });
});
