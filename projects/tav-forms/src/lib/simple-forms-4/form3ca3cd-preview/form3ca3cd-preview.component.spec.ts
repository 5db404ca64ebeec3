/*
 * Drives the preview shell as a whole: paging through the report, leaving it, and exporting it as
 * JSON or PDF. `open` resets and fills the static `DataStore` and breadcrumb trail, builds the
 * report's form data, sets the shell's inputs and returns helpers that read the page elements, the
 * trail, the set flags and the emitted outputs. A fake bridge stands in for the host, so each
 * export test decides whether the host answers or fails. The expected pages come from
 * `CLAUSE_REGISTRY`, so a clause added there is expected in the preview too.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { DataStore, type FormData } from 'tav-lib';
import type { ExportEnvelope } from '@shared/bridge';
import { Form3ca } from '../../core/forms/form3ca/form3ca';
import { Form3cb } from '../../core/forms/form3cb/form3cb';
import { Form3cd } from '../../core/forms/form3cd/form3cd';
import { NoticeService } from '../../shared/components/snackbar/notice.service';
import { flushPromises, installFakeBridge, removeFakeBridge, type FakeBridge } from '../../core/services/testing/fake-bridge';
import { BreadcrumbData } from '../../shared/models/breadcrumb-data';
import { CLAUSE_REGISTRY } from '../../clauses/clause-registry';
import { Form3ca3cdPreviewComponent, PREVIEW_CLAUSES } from './form3ca3cd-preview.component';
import { PREVIEW_PAGE_OPERATIONS } from './preview-pages';
import { previewTestingProviders } from './preview-page/testing/preview-testing';

/**
 * The trail as it stands before the preview opens. `open` copies its entries, so a shell that
 * changes one in place cannot alter the expected values.
 */
const START_TRAIL = [
  { label: 'Forms', url: '/forms-screen' },
  { label: 'Filing Income Tax Forms', url: '/instruction-screen' },
  { label: 'Form No.3CA-3CD', url: 'navigate_F3CAOR3CB_MainPage' },
];

/**
 * The labels in page order, for a Form 3CA report: the audit report, Part A, one page per clause of
 * the registry, named by its number (its first and last where it holds two), and the accountant.
 */
const LABELS = [
  'FORM 3CA',
  'FORM NO. 3CD',
  ...CLAUSE_REGISTRY.map((entry) => `Clause ${String(entry.clause).replace('to', ' - ')}`),
  'Accountant Details',
];

/** The page element each page shows: every clause of the registry its own page, none a placeholder. */
const PAGE_ELEMENTS = [
  'lib-form3ca-preview',
  'lib-clause1to8-preview',
  ...CLAUSE_REGISTRY.map((entry) => `lib-clause${entry.clause}-preview`),
  'lib-accounts-preview',
];
/** The last page's place. */
const LAST = LABELS.length - 1;

/**
 * Matches each direct child of the page container, so two pages shown at once would appear as two
 * names and fail the tests.
 */
const PAGE_SELECTOR = '.preview-page > *';

/**
 * The parts of one report as the shell's inputs need them. Both addresses and the accountant are
 * children within `main`, while `form3cd` is form data of its own.
 */
interface Report {
  main: FormData;
  address: FormData;
  accountant: FormData;
  accountantAddress: FormData;
  form3cd: FormData;
}

function report(form: 'F3CA' | 'F3CB'): Report {
  const fb = new FormBuilder();
  const main = form === 'F3CA' ? Form3ca.getInstance().newFormData(fb) : Form3cb.getInstance().newFormData(fb);
  const accountant = main.getChildData('OtherInformation1');
  const form3cd = Form3cd.getInstance().newFormData(fb);
  return {
    main,
    address: main.getChildData(form === 'F3CA' ? 'form3caAddress' : 'form3cbAddress'),
    accountant,
    accountantAddress: accountant.getChildData('accountantAddress'),
    form3cd,
  };
}

/**
 * Both are replaced for each test: `bridge` in `beforeEach`, `notices` inside `open`. A test that
 * skips `open` would see the notices of an earlier one.
 */
let bridge: FakeBridge;
let notices: [string, string | undefined][];

/**
 * Opens the shell on a new report and draws it once. A test can pass a shorter clause list, which
 * replaces the registry through the `PREVIEW_CLAUSES` token.
 */
function open(form: 'F3CA' | 'F3CB' = 'F3CA', clauses = CLAUSE_REGISTRY) {
  DataStore.reset();
  DataStore.rootFormName = `${form}-3CD`;
  DataStore.YEAR = '2024';
  DataStore.filingType = 'O';
  DataStore.refYearType = 'AY';
  DataStore.financialQtr = '0';
  // Preview flag, return address and acknowledgement number start with values unlike those they
  // get on leaving, so the test of leaving can tell that they were reset.
  DataStore.preview = 'Y';
  DataStore.returnUrl = '/somewhere';
  DataStore.ackNum = '123';
  BreadcrumbData.breadcrumbs = START_TRAIL.map((e) => ({ ...e }));
  notices = [];
  TestBed.configureTestingModule({
    imports: [Form3ca3cdPreviewComponent],
    providers: [...previewTestingProviders(), { provide: PREVIEW_CLAUSES, useValue: clauses }, { provide: NoticeService, useValue: { open: (message: string, icon?: string) => notices.push([message, icon]) } }],
  });
  const data = report(form);
  const fixture = TestBed.createComponent(Form3ca3cdPreviewComponent);
  const set = (name: string, value: unknown) => fixture.componentRef.setInput(name, value);
  if (form === 'F3CA') {
    set('form3caData', data.main);
    set('form3caAddress', data.address);
  } else {
    set('form3cbData', data.main);
    set('form3cbAddress', data.address);
  }
  // The input is called `form3ca` for either report, but it takes the model that matches the main
  // form.
  set('form3ca', form === 'F3CA' ? new Form3ca() : new Form3cb());
  set('otherInformation1', data.accountant);
  set('form3caOtherInformation1Data', data.accountant);
  set('otherInfo1Address', data.accountantAddress);
  set('form3cdPreviewData', data.form3cd);
  set('form3cdPreviewAddress', data.form3cd.getChildData('form3cdAddress'));
  // The payload is extracted once, before any test edits a field. Exports are built from it, so
  // later changes to the form data must not show up in them.
  set('finalPayload', { data: { [form]: data.main.extractAll(), F3CD: data.form3cd.extractAll() } });
  fixture.detectChanges();
  const shell = fixture.componentInstance;
  // Both outputs write to one list, which lets a test check their order and count as well as their
  // values.
  const emitted: string[] = [];
  shell.previewFlag.subscribe((v) => emitted.push(`previewFlag:${v}`));
  shell.titleFlag.subscribe((v) => emitted.push(`titleFlag:${v}`));
  // Draws pending changes before reading, so a test that reads the DOM directly after paging has
  // to call this first.
  const shown = () => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll(PAGE_SELECTOR) as NodeListOf<Element>).map((e: Element) => e.tagName.toLowerCase());
  };
  // Copies the entries, so a trail remembered earlier stays as it was when the shell changes the
  // live one.
  const trail = () => BreadcrumbData.breadcrumbs.map((e) => ({ ...e }));
  // Lists the page operations whose flag is set on the shell; with one page showing, the list has
  // one name.
  const flagsSet = () => PREVIEW_PAGE_OPERATIONS.filter((op) => shell[`${op}Flag`]);
  return { fixture, shell, data, emitted, shown, trail, flagsSet };
}

beforeEach(() => {
  bridge = installFakeBridge();
});

afterEach(() => {
  removeFakeBridge();
  BreadcrumbData.breadcrumbs = [];
  DataStore.reset();
});

// The pages draw real grids, which is slow on a loaded machine: paging through all of them takes
// half a minute on an idle one.
describe('Form3ca3cdPreviewComponent: pages', { timeout: 240_000 }, () => {
  it('starts on the audit report page with its entry pushed on the trail', () => {
    const { shown, trail, flagsSet, shell } = open();
    expect(shown()).toEqual(['lib-form3ca-preview']);
    expect(trail()).toEqual([...START_TRAIL, { label: 'FORM 3CA', url: 'preview_blank' }]);
    expect(flagsSet()).toEqual(['clause3ca']);
    expect([shell.formType3CA, shell.formType3CB, shell.pdfDownloadSpinner]).toEqual([true, false, false]);
  });

  it('pages through every page in order, one per clause of the registry between Part A and the accountant, stays on the last with Next disabled, and pages back to a trail as at the start', () => {
    const { shell, shown, trail, flagsSet, fixture } = open();
    const start = trail();
    const nextDisabled = () => (fixture.nativeElement.querySelector('.preview-next') as HTMLButtonElement).disabled;
    const forward: [string, string[], string[]][] = [[trail().at(-1)!.label, shown(), flagsSet()]];
    const disabled = [nextDisabled()];
    for (let i = 1; i < LABELS.length; i++) {
      shell.nextButton();
      // `shown()` redraws the page, so it has to run before `nextDisabled()`, which reads the
      // button from the DOM.
      forward.push([trail().at(-1)!.label, shown(), flagsSet()]);
      disabled.push(nextDisabled());
      // Paging replaces the last trail entry and does not add one, so the length stays the same
      // from the first page to the last.
      expect(trail()).toHaveLength(start.length);
    }
    expect(disabled).toEqual(LABELS.map((_label, i) => i === LAST));
    expect(forward.map(([label]) => label)).toEqual(LABELS);
    expect(forward.map(([, elements]) => elements)).toEqual(PAGE_ELEMENTS.map((e) => [e]));
    expect(forward.map(([, , flags]) => flags)).toEqual(PREVIEW_PAGE_OPERATIONS.map((op) => [op]));
    expect(fixture.nativeElement.querySelector('lib-pending-preview')).toBeNull();

    // Calls the method directly, past the disabled button: `nextButton` itself must hold the last
    // index.
    shell.nextButton();
    expect([shell.pageIndex, trail().at(-1)!.label, shown()]).toEqual([LAST, 'Accountant Details', ['lib-accounts-preview']]);

    const backward: string[] = [];
    for (let i = 0; i < LAST; i++) {
      shell.backButton();
      backward.push(trail().at(-1)!.label);
    }
    // Going back from the last page passes the other labels in reverse. The last page is where the
    // walk starts, so its label is not among them.
    expect(backward).toEqual(LABELS.slice(0, LAST).reverse());
    expect(trail()).toEqual(start);
    expect(shown()).toEqual(['lib-form3ca-preview']);
  });

  it('shows a placeholder with the clause heading for a clause that has no preview page', () => {
    // Clause 30 is missing from the injected list, but the shell still has its `clause30`
    // operation. Calling it jumps straight to that page without paging there.
    const { shell, fixture, shown } = open('F3CA', CLAUSE_REGISTRY.filter((entry) => entry.preview?.operation !== 'clause30'));
    shell.clause30();
    expect(shown()).toEqual(['lib-pending-preview']);
    const text = (fixture.nativeElement.querySelector('lib-pending-preview') as HTMLElement).textContent;
    expect(text).toContain('Clause 30');
    expect(text).toContain('The preview of this clause is not available yet.');
  });

  it('scrolls the accountant, Form 3CD and address views to the top, in that order, at every Back and Next', () => {
    const { shell, data } = open();
    const order: string[] = [];
    for (const [name, form] of [['accountant', data.accountant], ['form3cd', data.form3cd], ['address', data.accountantAddress]] as const) {
      // The mock replaces the real scrolling and only records the name, which keeps the order of
      // the three calls visible.
      vi.spyOn(form, 'scrollTop').mockImplementation(() => order.push(name));
    }
    shell.nextButton();
    shell.backButton();
    expect(order).toEqual(['accountant', 'form3cd', 'address', 'accountant', 'form3cd', 'address']);
  });

  it('leaves the preview from the first page: both outputs once with false, the preview context reset, the main form scrolled', () => {
    const { shell, emitted, data, trail, shown } = open();
    const scrolled: string[] = [];
    vi.spyOn(data.main, 'scrollTop').mockImplementation(() => scrolled.push('main'));
    vi.spyOn(data.address, 'scrollTop').mockImplementation(() => scrolled.push('address'));
    // Back on the first page means leaving. The shell only emits the outputs and resets the
    // context; its page and trail entry are still there afterwards, as the last checks show.
    shell.backButton();
    expect(emitted).toEqual(['previewFlag:false', 'titleFlag:false']);
    expect([DataStore.preview, DataStore.returnUrl, DataStore.ackNum]).toEqual(['N', '', '']);
    expect(scrolled).toEqual(['main', 'address']);
    expect(trail().at(-1)).toEqual({ label: 'FORM 3CA', url: 'preview_blank' });
    expect(shown()).toEqual(['lib-form3ca-preview']);
  });

  it('shows a Form 3CB report through its own first page and scrolls only its own views when left', () => {
    const { shell, shown, trail, emitted, data } = open('F3CB');
    expect(shown()).toEqual(['lib-form3cb-preview']);
    expect(trail().at(-1)).toEqual({ label: 'FORM 3CB', url: 'preview_blank' });
    // Going forward and back first shows that the label of the first page is worked out again as
    // FORM 3CB. The spies are set afterwards, so they record only the Back that leaves.
    shell.nextButton();
    shell.backButton();
    expect(trail().at(-1)!.label).toBe('FORM 3CB');
    const scrolled: string[] = [];
    vi.spyOn(data.main, 'scrollTop').mockImplementation(() => scrolled.push('form3cbData'));
    vi.spyOn(data.address, 'scrollTop').mockImplementation(() => scrolled.push('form3cbAddress'));
    shell.backButton();
    expect(scrolled).toEqual(['form3cbData', 'form3cbAddress']);
    expect(emitted).toEqual(['previewFlag:false', 'titleFlag:false']);
    expect([shell.formType3CA, shell.formType3CB]).toEqual([false, true]);
  });
});

describe('Form3ca3cdPreviewComponent: exports', { timeout: 30_000 }, () => {
  it.each([
    ['F3CA', 'FORM3CA'],
    ['F3CB', 'FORM3CB'],
  ] as const)('builds the %s envelope from the saved report data, the same from any page', (form, root) => {
    const { shell } = open(form);
    // An empty quarter must come out as the number 0, just as the year text "2024" becomes the
    // number 2024.
    DataStore.financialQtr = '';
    const first = shell.convertData();
    expect(first.metadata).toEqual({ filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2024, formName: `${form}-3CD` });
    expect(Object.keys(first)).toEqual(['metadata', 'data']);
    expect(Object.keys(first.data)).toEqual([root]);
    expect(Object.keys(first.data[root] as object)).toEqual([form]);
    for (let i = 0; i < LAST; i++) shell.nextButton();
    // Comparing the serialized text also catches a changed key order, which an object comparison
    // would let through.
    expect(JSON.stringify(shell.convertData().data)).toBe(JSON.stringify(first.data));
  });

  it('exports what was last saved, not the unsaved edits shown on the pages', () => {
    const { shell, data } = open();
    // The edit reaches the live form data but not the payload taken in `open`, so the new PAN must
    // be absent from the export.
    data.form3cd.setFieldValue('f3cdPan', 'ABCPE1234F');
    expect(JSON.stringify(shell.convertData())).not.toContain('ABCPE1234F');
  });

  it("writes the JSON file through the host and shows the host's answer", async () => {
    const { shell } = open();
    bridge.saveJsonFile.mockResolvedValue('Downloaded successfully to /home/ca/Downloads/DownloadJSON_F3CA-3CD.json');
    await shell.downloadJson();
    expect(bridge.saveJsonFile).toHaveBeenCalledTimes(1);
    expect((bridge.saveJsonFile.mock.calls[0][0] as ExportEnvelope).metadata.formName).toBe('F3CA-3CD');
    expect(notices).toEqual([['Downloaded successfully to /home/ca/Downloads/DownloadJSON_F3CA-3CD.json', 'success']]);
  });

  it.each([
    ['downloadJson', 'saveJsonFile', 'The JSON file could not be written: disk full'],
    ['downloadPdf', 'downloadFormPdf', 'The PDF preview could not be printed: disk full'],
  ] as const)("a failed %s shows an error notice with the host's message", async (action, channel, text) => {
    const { shell } = open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bridge[channel].mockRejectedValue(new Error('disk full'));
    // The awaited call has to resolve although the host rejected: the shell turns the failure into
    // a notice and a console entry.
    await shell[action]();
    expect(notices).toEqual([[text, 'warning']]);
    expect(shell.pdfDownloadSpinner).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });

  it.each([
    ['answers', (settle: (v: string) => void) => settle('Downloaded Successfully to /home/ca/Downloads/F3CA_Preview.pdf')],
    ['fails', (_: unknown, fail: (e: Error) => void) => fail(new Error('The PDF service answered with no PDF'))],
  ])('shows the PDF spinner until the host %s, and hides it then', async (_case, end) => {
    const { shell, fixture } = open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let resolve!: (v: string) => void;
    let reject!: (e: Error) => void;
    // The promise stays pending until the test ends it through the captured functions, which gives
    // time to look at the spinner while the export runs.
    bridge.downloadFormPdf.mockReturnValue(new Promise<string>((res, rej) => ((resolve = res), (reject = rej))));
    // Deliberately not awaited here, since the spinner can be seen only before the host has
    // answered.
    const running = shell.downloadPdf();
    fixture.detectChanges();
    expect(shell.pdfDownloadSpinner).toBe(true);
    expect(fixture.nativeElement.querySelector('mat-spinner')).not.toBeNull();
    end(resolve, reject);
    await running;
    fixture.detectChanges();
    expect(shell.pdfDownloadSpinner).toBe(false);
    expect(fixture.nativeElement.querySelector('mat-spinner')).toBeNull();
    // Success and failure each produce exactly one notice.
    expect(notices).toHaveLength(1);
  });

  it('sends nothing and sets no spinner when the upload JSON writer fails', async () => {
    const { shell } = open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The default report is a Form 3CA, whose converter both exports go through, so one mock makes
    // both fail before they reach the host.
    vi.spyOn(shell.jsonConversion, 'convertFormgenToPortal').mockImplementation(() => {
      throw new Error('bad row');
    });
    await shell.downloadPdf();
    await shell.downloadJson();
    // Lets promises still queued run first; otherwise a late call to the host could slip past the
    // checks that there was none.
    await flushPromises();
    expect(bridge.downloadFormPdf).not.toHaveBeenCalled();
    expect(bridge.saveJsonFile).not.toHaveBeenCalled();
    expect(shell.pdfDownloadSpinner).toBe(false);
    expect(notices.map(([, icon]) => icon)).toEqual(['warning', 'warning']);
  });
});
