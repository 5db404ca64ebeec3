/*
 * Checks the first page of the preview for both kinds of audit report, Form 3CA and Form 3CB.
 * `render` loads a main form with plain values, hands it and its child forms to the page component
 * and waits for it to settle; the tests then read the wording, the observations grid and the
 * signature rows. The last group also sends the same values through the JSON conversion and the
 * PDF template, and requires the page and the printed report to agree. `DataStore` is shared
 * static state, so it is reset after each test.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { DataStore, type FormData } from 'tav-lib';
import { Form3ca } from '../../../core/forms/form3ca/form3ca';
import { Form3cb } from '../../../core/forms/form3cb/form3cb';
import { Form3cbPreviewComponent } from '../form3cb-preview/form3cb-preview.component';
import { pageText, previewTestingProviders, renderedGrids, settle } from '../preview-page/testing/preview-testing';
import { Form3caPreviewComponent } from './form3ca-preview.component';
import { JsonConversion } from '../../../shared/models/json-conversion.model';

// Vitest hoists this call above the imports, so the PDF template imported below gets these stubs
// wherever it would load the logger.
vi.mock('../../../../../../../app/utility/logger', () => ({ logger: { info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn() } }));

import { renderHtml } from '../../../../../../../app/pdfgen/templates/f3ca';

const RECORDS_NOT_KEPT = 'Records necessary to verify personal nature of expenses not maintained by the assessee';

/**
 * The codes reach each outcome of the look-up: "7" and "07" are the same number and share one
 * text, 17 reads "Others", and both the unknown 18 and the empty code read "-".
 */
const OBSERVATIONS = [
  { selectedCheckbox: '1', ObservationsCode: '7', ObservationsVal: 'Vouchers for travel not kept' },
  { selectedCheckbox: '2', ObservationsCode: '07', ObservationsVal: 'Same, for the branch' },
  { selectedCheckbox: '3', ObservationsCode: '17', ObservationsVal: 'Other remark' },
  { selectedCheckbox: '4', ObservationsCode: '18', ObservationsVal: 'Unknown code' },
  { selectedCheckbox: '5', ObservationsCode: '', ObservationsVal: 'No code' },
];

/** The value lists of an address sub-form, which the address widget fills from the PIN-code look-ups. */
type AddressLists = Record<string, [string, string][]>;

/** Renders the first page of either form over a main form loaded with `values`, its addresses' lists given. */
async function render(form: 'F3CA' | 'F3CB', values: Record<string, unknown>, lists: { assessee?: AddressLists; accountant?: AddressLists } = {}) {
  const component = form === 'F3CA' ? Form3caPreviewComponent : Form3cbPreviewComponent;
  TestBed.configureTestingModule({ imports: [component], providers: previewTestingProviders() });
  const fb = new FormBuilder();
  const main: FormData = form === 'F3CA' ? Form3ca.getInstance().newFormData(fb) : Form3cb.getInstance().newFormData(fb);
  // The values go in before the child forms are handed out, nested objects such as
  // `OtherInformation1` included, so the whole report can be given as one object.
  main.setAll(values);
  const fixture = TestBed.createComponent<Form3caPreviewComponent | Form3cbPreviewComponent>(component);
  // The accountant is a child of the main form and the accountant's address a child of the
  // accountant, so the inputs below are parts of one report and not separate copies built by the
  // test.
  const accountant = main.getChildData('OtherInformation1');
  fixture.componentRef.setInput(form === 'F3CA' ? 'form3caData' : 'form3cbData', main);
  fixture.componentRef.setInput(form === 'F3CA' ? 'form3caAddress' : 'form3cbAddress', main.getChildData(form === 'F3CA' ? 'form3caAddress' : 'form3cbAddress'));
  fixture.componentRef.setInput('otherInformation1', accountant);
  fixture.componentRef.setInput('otherInfo1Address', accountant.getChildData('accountantAddress'));
  // The names are merged into the existing `lists` objects, which stay the same objects the form
  // data holds. This happens before `settle`, so the first drawn page already finds a name for
  // each listed code.
  Object.assign(main.getChildData(form === 'F3CA' ? 'form3caAddress' : 'form3cbAddress').lists, lists.assessee ?? {});
  Object.assign(accountant.getChildData('accountantAddress').lists, lists.accountant ?? {});
  await settle(fixture);
  return { fixture, page: fixture.componentInstance };
}

// One test sets `DataStore.YEAR`; without the reset that year would carry over into the tests
// after it.
afterEach(() => DataStore.reset());

// The pages draw real grids, which is slow on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });

// Both reports must pass the same cases; only the name of the observations table differs between
// them.
describe.each(['F3CA', 'F3CB'] as const)('the %s audit report page', (form) => {
  const observations = form === 'F3CA' ? 'form3caObservations' : 'form3cbObservations';

  // The words stand in the order `myOur1`, `myOur2`, `meUs`. With no choice made all three are
  // empty, so the page must not fall back to "I" or "We".
  it.each([
    ['I', ['my', 'my', 'me']],
    ['We', ['our', 'our', 'us']],
    ['', ['', '', '']],
  ])('words the report for "%s" with the pronouns %j', async (iWe, words) => {
    const { page, fixture } = await render(form, { I_We1: iWe });
    expect([page.myOur1, page.myOur2, page.meUs]).toEqual(words);
    if (iWe === 'We') expect(pageText(fixture)).toContain('In our opinion and to the best of our information');
  });

  it('lists every observation in table order with the text of its code, compared as a number', async () => {
    const { fixture } = await render(form, { I_We1: 'I', [observations]: OBSERVATIONS });
    // Rows with an unknown or empty code must stay in the grid, because the remark beside the code
    // still belongs to the report.
    const [grid] = renderedGrids(fixture);
    expect(grid.headers).toEqual(['Sl. No', 'Qualification Type', 'Observations/Qualifications']);
    expect(grid.rows).toEqual([
      ['1', RECORDS_NOT_KEPT, 'Vouchers for travel not kept'],
      ['2', RECORDS_NOT_KEPT, 'Same, for the branch'],
      ['3', 'Others', 'Other remark'],
      ['4', '-', 'Unknown code'],
      ['5', '-', 'No code'],
    ]);
  });

  it('shows the grid with its headers and no rows when there are no observations', async () => {
    const { fixture } = await render(form, {});
    // Each grid is reduced to its header and row counts, so `[[3, 0]]` means exactly one grid with
    // three headers and no rows.
    expect(renderedGrids(fixture).map((g) => [g.headers.length, g.rows.length])).toEqual([[3, 0]]);
  });
});

describe('the audit report pages: values in the wording', () => {
  it('puts the assessee, the audit and the accountant of a Form 3CA report into its wording', async () => {
    // Stored choices and shown words differ here: "Us" and "Our" appear in small letters within
    // the sentence, the Act code 14 appears as the name of the Act, and 2024-09-05 appears as
    // 05-Sep-2024.
    const { fixture } = await render('F3CA', {
      I_We1: 'We',
      FirstName: 'Sunrise',
      LastName: 'Traders',
      PAN: 'ABCFS1234K',
      Me_Us_Ms: 'Us',
      CA_FirmName: 'Iyer and Co',
      I_We2: 'We',
      My_Our_Their: 'Our',
      Act: '14',
      AuditDated: '2024-09-05',
      PointC: 'Profit and loss account',
      AuditStartDate: '2023-04-01',
      AuditEndDate: '2024-03-31',
      OtherInformation1: { FirstName: 'Asha', LastName: 'Rao', MembershipNo: '123456', Place: 'Pune', Date: '2024-09-10' },
    });
    const text = pageText(fixture);
    expect(text).toContain('We report that the statutory audit of M/s. Sunrise Traders');
    // Without an Aadhaar number the wording names the PAN alone.
    expect(text).toContain('(Permanent Account Number ABCFS1234K) was conducted by us Iyer and Co');
    expect(text).toContain('and we annex hereto a copy of our audit report');
    expect(text).toContain('in pursuance of the provisions of the Companies Act, 2013');
    expect(text).toContain('audit report dated 05-Sep-2024');
    expect(text).toContain('the audited profit and loss account for the period beginning from 01-Apr-2023 to ending on 31-Mar-2024');
    // Label and value follow each other without a space in the page text, so the row labelled
    // "Name" reads "NameAsha Rao".
    expect(text).toContain('NameAsha Rao');
    expect(text).toContain('Date10-Sep-2024');
  });

  it('holds the assessment year of a Form 3CB report as the report context has it', async () => {
    // The year is set before the page is created, so it is in place whenever the component reads
    // it. From 2024 the page derives the assessment year 2024-25 and the balance sheet date 31st
    // March, 2024.
    DataStore.YEAR = '2024';
    const { page, fixture } = await render('F3CB', { I_We1: 'I', yeardropdown: '2024' });
    // `instanceof` narrows the union type that `render` returns. On a page of the wrong class the
    // expression is false, which also fails the comparison.
    expect(page instanceof Form3cbPreviewComponent && page.f3cdFRN).toBe('2024');
    expect(pageText(fixture)).toContain('Assessment year: 2024-25');
    expect(pageText(fixture)).toContain('I have examined the balance sheet as on 31st March, 2024');
  });

  it('names the Aadhaar number beside the PAN when the report gives one, and the chosen accounts in small letters', async () => {
    // Two accounts choices are stored with a capital letter but stand in the middle of sentences,
    // so "Surplus" has to read "surplus" there.
    const { fixture } = await render('F3CB', {
      I_We1: 'We', PAN: 'ABCFS1234K', AadhaarCardNo: '234567890124', Profitandloss: 'Income and expenditure account', IncomeEA: 'Surplus',
    });
    const text = pageText(fixture);
    expect(text).toContain('(Permanent Account Number ABCFS1234K, Aadhaar Number 234567890124).');
    expect(text).toContain('We certify that the balance sheet and the income and expenditure account are in agreement');
    expect(text).toContain('in the case of the income and expenditure account, of the surplus of the assessee');
  });
});

// Feeds one set of values to two separate paths, the preview page and the PDF template behind the
// JSON conversion, and compares their output. A change to labels, dates or address formatting on
// one side alone fails here.
describe.each(['F3CA', 'F3CB'] as const)('the accountant of the %s audit report page and of the PDF report', (form) => {
  // Codes and names as the PIN-code database holds them for 641018, which the PDF report looks up
  // by code where the upload JSON carries no names.
  const district: [string, string][] = [['121', 'Coimbatore']];
  const place: [string, string][] = [['26229', 'CBE Mpl.Central Busstand']];
  // An address without post office and locality, as the accountant's often is.
  const accountantAddress = { country: '91', addrLine1: '9 Race Course Road', addrLine2: 'Race Course', pincode: '641018', district: '121', state: '29' };
  // Post office and locality have different codes, yet `lists` gives both the same name, which is
  // why that name occurs twice in the expected address.
  const assesseeAddress = { country: '91', addrLine1: '14 Oppanakara Street', pincode: '641018', postOffice: '26229', locality: '21278', district: '121', state: '29' };
  const accountant = {
    FirstName: 'Asha', MiddleName: 'K', LastName: 'Rao', MembershipNo: '012345', FirmRegNum: '123456W',
    DateofsigningTaxAuditReport: '2024-09-20', Place: 'Pune', Date: '2024-09-25', accountantAddress,
  };
  const values = { I_We1: 'I', PAN: 'ABCPR1234K', OtherInformation1: accountant, [form === 'F3CA' ? 'form3caAddress' : 'form3cbAddress']: assesseeAddress };
  // The accountant gets a district list only, since that address has neither post office nor
  // locality.
  const lists = { assessee: { district, postOffice: place, locality: [['21278', 'CBE Mpl.Central Busstand']] as [string, string][] }, accountant: { district } };
  // Template indentation and line breaks would make equal texts differ, so each run of white space
  // becomes one space; a missing element counts as empty text.
  const collapse = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

  /** The printed report of the same values: its rows of the given blocks as [label, value]. */
  function printed(selector: string): string[][] {
    const conversion = new JsonConversion();
    const main = form === 'F3CA' ? Form3ca.getInstance().newFormData(new FormBuilder()) : Form3cb.getInstance().newFormData(new FormBuilder());
    main.setAll(values);
    // The conversion reads the saved shape, keyed by form name. Form 3CD is present but empty, as
    // only the main form's blocks are compared.
    conversion.formgenJson = { [form]: main.extractAll(), F3CD: {} };
    // Each form has its own converter, and both leave their result in `portalJson`, which the
    // template then renders.
    if (form === 'F3CA') conversion.convertFormgenToPortal();
    else conversion.convertFormgenToPortalF3CB();
    const html = new DOMParser().parseFromString(renderHtml(conversion.portalJson), 'text/html');
    return [...html.querySelectorAll(selector)].map((row) => [collapse(row.querySelector('.row-label')?.textContent), collapse(row.querySelector('.row-value')?.textContent)]);
  }

  it('are signed alike: every row of the printed block stands on the page with the same value, the date of signing the report and the address among them', async () => {
    const { fixture } = await render(form, values, lists);
    const labels = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.preview-rows .preview-row-label')];
    // The value is taken from the element right after its label, so a wrapper or an extra element
    // between the two on the page would break this reading.
    const shown = labels.map((label) => [collapse(label.textContent), collapse(label.nextElementSibling?.textContent)]);

    // The two word the firm's number each in its own way; the rest reads alike.
    const compared = (rows: string[][]) => rows.map(([label, value]) => [label.replace(/\s*\(/, ' ('), value]);
    // Only the spacing before an opening bracket is evened out; any other difference in a label
    // still counts.
    const signed = compared(printed('.accountant .label-row, .signing .label-row'));
    // These two checks come first because the full comparison would also pass if a row were absent
    // from both sides. The signing date, 20 September, differs from the plain date, 25 September,
    // so mixing them up shows.
    expect(signed).toContainEqual(['Date of signing Tax Audit Report', '20-Sep-2024']);
    expect(signed).toContainEqual(['Address', '9 Race Course Road , Race Course , Coimbatore , 29-Tamil Nadu , India , Pincode - 641018']);
    // Compares whole lists, so the order of the rows must agree as well as their labels and
    // values.
    expect(compared(shown)).toEqual(signed);
  });

  it("write the assessee's address alike", async () => {
    const { fixture, page } = await render(form, values, lists);
    // Takes the first row of the assessee block whose label mentions an address. If there is none
    // the result is undefined and the next comparison fails.
    const address = printed('.assessee .label-row').find(([label]) => /address/i.test(label))?.[1];
    expect(address).toBe('14 Oppanakara Street , CBE Mpl.Central Busstand , CBE Mpl.Central Busstand , Coimbatore , 29-Tamil Nadu , India , Pincode - 641018');
    // The getter and the drawn text are checked separately, so a correct getter that the template
    // does not show would still fail.
    expect(page.assesseeAddress).toBe(address);
    expect(pageText(fixture)).toContain(address);
  });
});
