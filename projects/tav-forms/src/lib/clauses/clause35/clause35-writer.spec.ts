/*
 * Runs the golden cases from the folder beside the spec, then checks directly how the raw
 * materials writer adds to a list that already holds an element.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeGoldenCases } from '../../shared/json-writer/testing/golden-cases';
import { writeRawMaterials } from './clause35.writer';

describeGoldenCases(join(dirname(fileURLToPath(import.meta.url)), 'golden'));

describe('the clause 35 writers', () => {
  it('append to the shared list and never write a not-a-number percentage of yield', () => {
    const body: Record<string, unknown> = { Form3cdTradeRawProdDet: [{ kept: true }] };
    writeRawMaterials(body, [{ form3cdClau35ItemName: 'Ore' }]);
    writeRawMaterials(body, undefined);
    // `toEqual` ignores undefined members, so a NaN `PercentageYield` would fail here.
    expect(body['Form3cdTradeRawProdDet']).toEqual([{ kept: true }, { Form3cdTradeRawProdDetPK: { ConcernType: 'RAWMAT' }, ItemName: 'Ore' }]);
  });
});
