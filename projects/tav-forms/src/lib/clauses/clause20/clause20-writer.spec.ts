/*
 * Runs the stored golden cases against the clause 20 JSON, then checks how the attachment record
 * of 20(b) is written beside its rows.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeGoldenCases } from '../../shared/json-writer/testing/golden-cases';
import { writeEmployeeContributions } from './clause20.writer';

describeGoldenCases(join(dirname(fileURLToPath(import.meta.url)), 'golden'));

describe('the clause 20(b) writer', () => {
  it('writes the attachment record with its members in order, and a record that is not JSON as the default one', () => {
    const body: Record<string, unknown> = {};
    const kept = '{"CsvDtls":{"Attachment":{"encodedData":"data:text/csv;base64,eA==","mimetype":"text/csv","hash":"12345","totalRecords":600,"fileName":"a.csv"},"HasMoreThan500":"true"}}';
    writeEmployeeContributions(body, [{ natureOfFund: 'Provident Fund' }], kept);
    // Comparing text also checks member order, which toEqual would ignore.
    expect(JSON.stringify(body['Form3cdEmpPfSuperannInfo'])).toBe(kept);
    // The body is reused, so the default record has to replace the one just written. A row is
    // still passed because the writer returns early without one.
    writeEmployeeContributions(body, [{ natureOfFund: 'Provident Fund' }], '{not json');
    expect(JSON.stringify(body['Form3cdEmpPfSuperannInfo'])).toBe('{"CsvDtls":{"Attachment":{"mimetype":"text/csv","hash":"12345"},"HasMoreThan500":"false"}}');
  });
});
