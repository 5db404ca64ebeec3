/*
 * Tests the clause 15 writer against the golden cases stored beside this spec and, directly, on
 * how it replaces its block and converts amounts.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeGoldenCases } from '../../shared/json-writer/testing/golden-cases';
import { writeCapitalAssets } from './clause15.writer';

describeGoldenCases(join(dirname(fileURLToPath(import.meta.url)), 'golden'));

describe('the clause 15 writer', () => {
  it('replaces the block whole, an empty table with an empty list, and writes an absent amount as no number', () => {
    // An entry from an earlier write is planted to show that nothing of it survives.
    const body: Record<string, unknown> = { Form3cdCapAsstSit: [{ DescCapAsst: 'old' }] };
    writeCapitalAssets(body, [{ form3cdCla15ChildDescription: 'Land', form3cdCla15ChildCostOfAcquisition: '' }]);
    // An empty text converts to 0 but an absent field to undefined. `toEqual` treats an undefined
    // member like a missing one, so it does not tell the two apart.
    expect(body['Form3cdCapAsstSit']).toEqual([{ DescCapAsst: 'Land', DateOfAcq: undefined, CostOfAcq: 0, AmtConvSit: undefined }]);
    writeCapitalAssets(body, undefined);
    expect(body['Form3cdCapAsstSit']).toEqual([]);
  });
});
