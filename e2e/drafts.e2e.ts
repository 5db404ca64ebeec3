import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';

let host: RunningHost;

test.beforeAll(async () => {
  host = await startHost();
});

test.afterAll(async () => {
  await host?.stop();
});

test('from the page a draft is saved, listed, opened into the prefill record and deleted', async () => {
  const page = host.page;
  const request = {
    metaData: {
      formName: 'Form 3CA-3CD',
      formCd: 'F3CA-3CD',
      entityNumber: 'AAAPA1234A',
      taxPayerName: 'Asha Rao',
      refYear: '2024',
      filingType: 'O',
    },
    data: { F3CA: { form3caPan: 'AAAPA1234A' }, F3CD: { f3cdclause22Amt: '1200' } },
  };
  const result = await page.evaluate(async (req) => {
    const x = (window as any).exposed;
    const saved = await x.saveDraft(req);
    const list = await x.getDraftsList();
    const opened = await x.getDraft(list[0]);
    const prefill = await x.getPrefillData({});
    return { saved, list, opened, prefill };
  }, request);
  expect(result.saved).toEqual({ allOk: true, message: 'Draft Saved' });
  expect(result.list).toHaveLength(1);
  expect(result.list[0]).toMatchObject({ entityNumber: 'AAAPA1234A', formCd: 'F3CA-3CD', refYear: '2024', filingType: 'O' });
  const file = path.join(host.userDataDir, 'drafts', 'AAAPA1234A_F3CA-3CD_2024_O_draft.json');
  expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual(request.data);
  expect(result.opened).toEqual({ allOk: true, message: 'prefill Draft Data set' });
  expect(result.prefill).toEqual({ allOk: true, data: { prefillJson: request.data, isDraft: 'Y' } });

  const deleted = await page.evaluate((entry) => (window as any).exposed.deleteDraft(entry), result.list[0]);
  expect(deleted).toEqual({ allOk: true, data: [] });
  expect(fs.existsSync(file)).toBe(false);
});
