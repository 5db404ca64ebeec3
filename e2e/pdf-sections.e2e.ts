/*
 * Follows values from a stored draft to the printed page: the clause data is laid over the shared
 * report, opened in the window, downloaded as a PDF and read back as plain text. The check then
 * walks that text with a moving position, so it proves the order of the clauses as well as their
 * presence. Stored codes and raw numbers are expected in their printed form, which ties this data
 * and the expected lines together: a change to one needs the matching change to the other.
 */
import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';
import { REPORT, openReport } from './support/report';
import { downloadedBody, downloadedPdfText } from './support/preview-exports';

// A saved Form 3CA draft holding clauses 9 to 14 is opened, printed as the PDF preview through the
// window, and the PDF's text carries the heading of Part B and each clause's questions and values.

let host: RunningHost | undefined;

// The empty pattern is needed because Playwright requires the first argument of a hook to be
// destructured, even when only the test info is wanted.
test.afterEach(async ({}, info) => {
  // The picture has to be taken before the host is stopped, while the page still exists. A failing
  // screenshot is swallowed so that the stop below still runs and the test's own error stays the
  // one reported.
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  // Cleared so that a later test failing before its own host has started doesn't stop this one a
  // second time.
  host = undefined;
});

/** Clauses 9 to 14 as the draft holds them (the in-app shape). */
const CLAUSES_9_TO_14 = {
  form3cdCla9AIsSharesIndeterminate: 'N',
  form3cdDetailsOfAop: [
    { selectedCheckbox: '1', f3cdAopFullName: 'Asha Rao', f3cdProfitSharingRatio: '60' },
    { selectedCheckbox: '2', f3cdAopFullName: 'Vikram Iyer', f3cdProfitSharingRatio: '40' },
  ],
  form3cdCla9BIsThereChangeInPatners: 'Y',
  form3cdChangeInPartner: [
    { selectedCheckbox: '1', f3cdDateOfChange: '2024-06-01', f3cdNameOfPartner: 'Vikram Iyer', f3cdTypeOfChange: 'Addition', f3cdOldPercentage: '', f3cdNewPercentage: '40', f3cdRemarks: 'Admitted' },
  ],
  form3cdCla10ADetailsOfNatureOfBusinessAndProfession: [
    { sector: 'MF', subSector: '4001', form3cdCla10AChildCode: '04001', serialNumber: '1' },
  ],
  form3cdCla10BNatureOfBusinessAndProfession: 'Y',
  form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession: [
    { form3cdCla10BChildBusiness: 'A', sector: 'AA', subSector: '1001', form3cdCla10BChildCode: '01001', serialNumber: '1' },
  ],
  form3cdcla11BookAccount: 'Y',
  form3cdCla11ADetailsOfBooksPrescribed: [
    { form3cdCla11AChildBooksPrescribed: 'Cash book', serialNumber: '1' },
    { form3cdCla11AChildBooksPrescribed: 'General ledger', serialNumber: '2' },
  ],
  form3cdCla11BDetailsOfBooksMaintainedAndAddress: [
    {
      form3cdCla11BChildBooksMaintained: 'Cash book', serialNumber: '1', AddrDetail1: '12 MG Road', AddrDetail2: '', CityOrTownOrDistrict: 'Bengaluru',
      CountryCode: '91', PinCode: '560001', StateCode: '15-Karnataka', ZipCode: '', ForeignCode: '',
    },
  ],
  form3cdCla11CDetailsOfBooksExamined: [{ form3cdCla11CChildBooksExamined: 'Bank statements', serialNumber: '1' }],
  form3cdCla12GainsAssessable: 'Y',
  form3cdCla12ProfitAndGainsAssessable: [
    { selectedCheckbox: '1', form3cdCla12Section: 'Any other relevant section', form3cdCla12OtherRelevantTextbox: '44BBC', form3cdCla12Amount: '250000' },
    { selectedCheckbox: '2', form3cdCla12Section: 'First Schedule', form3cdCla12OtherRelevantTextbox: '', form3cdCla12Amount: '1234567' },
  ],
  f3cdCla13AccountingEmployed: 'Mercantile System',
  f3cdCla13VisaVisMethod: 'Y',
  form3cdCla13DetailsOfSuchChange: [
    { selectedCheckbox: '1', f3cdCla13Particulars: 'Shift to mercantile', f3cdCla13IncrsInPft: '5000', f3cdCla13DcrsInPft: '' },
  ],
  f3cdCla13AdjustmentInIncome: 'Y',
  form3cdCla13AffirmativeAdjustments: [
    { selectedCheckbox: '1', f3cdCla13AdjustedIcds: 'ICDS II - Valuation of Inventories', f3cdCla13AdjustedIncInProfit: '100000', f3cdCla13AdjustedDecInProfit: '40000', f3cdCla13AdjustedTotal: '60000', f3cdCla13ShowcaseDropdown: 'ICDS II - Valuation of Inventories' },
    { selectedCheckbox: '', f3cdCla13AdjustedIcds: '', f3cdCla13AdjustedIncInProfit: 100000, f3cdCla13AdjustedDecInProfit: 40000, f3cdCla13AdjustedTotal: 60000, f3cdCla13ShowcaseDropdown: '' },
  ],
  form3cdCla13Disclosure: [
    { selectedCheckbox: '1', f3cdCla13DisclosureIcds: 'ICDS VI - Changes in Foreign Exchange Rates', f3cdCla13DisclosureRemarks: 'Forward contracts restated' },
  ],
  f3cdCla13ClosingStockEmployed: 'Lower of Cost or Market Rate',
  f3cdCla13InCaseOfDeviation: 'Y',
  form3cdCla13CaseOfDeviation: [
    { selectedCheckbox: '1', f3cdCla13Particulars1: 'Excise duty', f3cdCla13IncrsInPft1: '300', f3cdCla13DcrsInPft1: '' },
  ],
};

// The expected lines show how stored values change on the way to paper: '2024-06-01' prints as
// 01-Jun-2024, sector 'MF' as Manufacturing, and '1234567' as ₹ 12,34,567 with Indian digit
// grouping. The empty decrease of clause 14 is expected as ₹ 0. In the clause 13 adjustments, the
// entry with an empty `selectedCheckbox` is expected as the Total row, without a serial number.
test('the PDF preview of a draft holding clauses 9 to 14 prints the heading of Part B and every clause with its values', async () => {
  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  // The clause data is spread last, so it wins over any field of the same name in the shared
  // report, while the other fields stay as they were.
  await openReport(page, { F3CA: REPORT.F3CA, F3CD: { ...REPORT.F3CD, ...CLAUSES_9_TO_14 } });

  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  const preview = page.locator('lib-form3ca3cd-preview');
  const text = await downloadedPdfText(page, preview, host.downloadsDir);

  // Each clause in order: its opening question with the answer, then the rows it shows.
  const expected = [
    'PART - B',
    '9.(a). If firm or Association of Persons',
    'indeterminate or unknown? No',
    '1 Asha Rao 60 2 Vikram Iyer 40',
    'the particulars of such change Yes',
    '1 01-Jun-2024 Vikram Iyer Addition 40 Admitted',
    '10.(a). Nature of business or profession',
    '1 Manufacturing Production, processing and preservation of meat and meat products 04001',
    '1 Added Agriculture, Animal Husbandry & Forestry Growing and manufacturing of tea 01001',
    '11.(a). Whether books of account are prescribed under section 44AA',
    '1 Cash book 2 General ledger',
    '1 Cash book 12 MG Road Bengaluru 560001 India 15-Karnataka',
    '1 Bank statements',
    '12. Whether the profit and loss account includes any profits and gains assessable on presumptive basis',
    '1 Any other relevant section 44BBC ₹ 2,50,000 2 First Schedule ₹ 12,34,567',
    '13.(a). Method of accounting employed in the previous year. Mercantile System',
    '1 Shift to mercantile ₹ 5,000',
    '1 ICDS II - Valuation of Inventories ₹ 1,00,000 ₹ 40,000 ₹ 60,000 Total ₹ 1,00,000 ₹ 40,000 ₹ 60,000',
    '1 ICDS VI - Changes in Foreign Exchange Rates Forward contracts restated',
    '14.(a). Method of valuation of closing stock employed in the previous year. Lower of Cost or Market Rate',
    '1 Excise duty ₹ 300 ₹ 0',
  ];
  // The search starts at the text expected just ahead of Part B, so a match earlier in the
  // document can't stand in for a clause. A missing anchor gives -1 and fails on the next line
  // instead of quietly searching from the start.
  let from = text.indexOf('Section under which option exercised');
  expect(from).toBeGreaterThan(0);
  for (const part of expected) {
    // Searching onward from the last match keeps repeated text apart: 'Cash book' opens both the
    // prescribed and the maintained books, and each has to be found in its own place.
    const at = text.indexOf(part, from);
    // A missing part gives -1 and fails here too. The comparison is strict, so at least one
    // character must separate two parts: with 'PART - B' found at 500, `from` becomes 508 and the
    // next part must start at 509 or later.
    expect(at, `"${part}" after what came before`).toBeGreaterThan(from);
    from = at + part.length;
  }
  // The loop only looks forward from the anchor; this counts over the whole text, so a heading
  // repeated on another page would fail.
  expect(text.match(/PART - B/g)).toHaveLength(1);
});
