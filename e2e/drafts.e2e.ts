/*
 * Checks the draft store from two sides: through the functions the page is given, and through a
 * draft file put on disk and opened in the window. Both tests run against one host and its
 * user-data folder, so what the first leaves behind is there for the second. The first ends by
 * deleting its draft, which leaves the second with just the one it puts in.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, test } from './support/test';
import { reloadApp, startHost, type RunningHost } from './support/host';
import { downloadedBody, downloadedPdfText, openPreview } from './support/preview-exports';
import { openDraft, putDraft, REPORT } from './support/report';

let host: RunningHost;

// Started once for both tests, unlike a host per test, so their order and leftovers matter.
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
  // The body runs inside the page, so the request is passed as an argument and the replies come
  // back as plain data.
  const result = await page.evaluate(async (req) => {
    const x = (window as any).exposed;
    const saved = await x.saveDraft(req);
    const list = await x.getDraftsList();
    // Opening answers with a message, not the draft itself; the contents are then fetched through
    // getPrefillData, so these two calls must stay in this order.
    const opened = await x.getDraft(list[0]);
    const prefill = await x.getPrefillData({});
    return { saved, list, opened, prefill };
  }, request);
  expect(result.saved).toEqual({ allOk: true, message: 'Draft Saved' });
  expect(result.list).toHaveLength(1);
  expect(result.list[0]).toMatchObject({ entityNumber: 'AAAPA1234A', formCd: 'F3CA-3CD', refYear: '2024', filingType: 'O' });
  const file = path.join(host.userDataDir, 'drafts', 'AAAPA1234A_F3CA-3CD_2024_O_draft.json');
  // The file holds the data part alone; the metadata shows up in its name and in the list entry.
  expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual(request.data);
  expect(result.opened).toEqual({ allOk: true, message: 'prefill Draft Data set' });
  expect(result.prefill).toEqual({ allOk: true, data: { prefillJson: request.data, isDraft: 'Y' } });

  const deleted = await page.evaluate((entry) => (window as any).exposed.deleteDraft(entry), result.list[0]);
  // The reply carries the list that remains, empty here.
  expect(deleted).toEqual({ allOk: true, data: [] });
  expect(fs.existsSync(file)).toBe(false);
});

test('a draft holding PANs and a TAN in small letters is exported in capitals straight after it is opened, in the JSON and in the PDF', async () => {
  // As a draft saved before PANs were kept in capitals holds them, or one edited by hand.
  // The draft store is ready once its index is there; a draft put in before would be written over.
  await expect.poll(() => fs.existsSync(path.join(host.userDataDir, 'Forms_JSON', 'Draft_Forms.json'))).toBe(true);
  // Five different values, one for each place in the form, so that a failure points to the field
  // that was not put in capitals.
  const small = { partA: 'aabcs1234k', payee: 'abcpe1234f', related: 'abcpm1234k', lender: 'abcps1234d', tan: 'ches04321b' };
  putDraft(host.userDataDir, {
    ...REPORT.F3CD,
    f3cdPan: small.partA,
    form3cdAmtInadm40A: [{ DateOfPayment: '2025-06-10', AmtOfPayment: '150000', NatureOfPayment: 'Royalty', NameOfPayee: 'Payee Ltd', PANOfPayee: small.payee, serialNumber: 1, AddrDetail1: '12 MG Road', CityOrTownOrDistrict: 'New Delhi', CountryCode: '91', PinCode: '110001', StateCode: '09-Delhi' }],
    form3cdCla23Payment: [{ serialNumber: 1, NameofRelatedPerson: 'Asha Mehta', PANofrelatedPerson: small.related, Relation: 'Director', Natureofransaction: 'Rent', PaymentMade: '250000' }],
    form3cdCla31ADetailsOfEachLoanORDeposit: [{ form3cdCla31ANameOfTheLender: 'Sunil Kumar', form3cdCla31AAddressOfTheLender: 'Kolkata', form3cdCla31APAN: small.lender, form3cdCla31AAmountOfLoan: '300000', serialNumber: 1 }],
    form3cdClause34Provision: 'Y',
    form3cdClause34Furnish: [{ serialNumber: 1, f3cdClause34Tan: small.tan, f3cdClaus34TypeofForm: '194C', f3cdClause34Payment1: '1200000' }],
  });
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  // The draft was written behind the running app's back; the reload makes it list what is on disk.
  await reloadApp(page);
  await openDraft(page);
  const preview = await openPreview(page);
  const json = JSON.stringify(await downloadedBody(preview, host.downloadsDir));
  const pdf = await downloadedPdfText(page, preview, host.downloadsDir);
  for (const [what, text] of [['JSON', json], ['PDF', pdf]] as const) {
    // Filtering down to the offending values, and expecting none, makes a failure print them. The
    // two checks differ: a value exported once in capitals and once in small letters passes this
    // one and fails the next.
    expect(Object.values(small).filter((value) => !text.includes(value.toUpperCase())), `the ${what} carries them in capitals`).toEqual([]);
    expect(Object.values(small).filter((value) => text.includes(value)), `the ${what} carries none in small letters`).toEqual([]);
  }
});
