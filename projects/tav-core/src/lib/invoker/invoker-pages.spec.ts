/*
 * Exercises the service invoker against a started runtime harness that stands in for the server
 * and records notices and runtime calls. A test prepares window globals, the invoker's fields or
 * the DOM, calls an operation, then checks the requests sent and what landed in the globals, form
 * controls, page or notices. Much of the work finishes after the call returns, so tests wait with
 * `until` for a visible effect, and with `h.settled()` before asserting that something did not
 * happen. The globals and the document body are shared between tests, so a test must set the ones
 * it relies on, and `stopRuntime` ends each test's runtime.
 */
import { TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { pdfBytes } from '@shared/testing/fake-server';
import { type RuntimeHarness, startRuntime, stopRuntime, until } from '../../../testing/runtime-testing';

/**
 * The runtime exchanges data through window globals, so the specs read and write them by name
 * through this untyped view.
 */
const g = globalThis as Record<string, any>;

describe('service invoker: value lists, banks and page operations', () => {
  let h: RuntimeHarness;
  beforeEach(async () => {
    h = await startRuntime();
    // These defaults feed the expectations below: the 2022 year goes with India leading the
    // country list, and the PAN set next comes back as `entityNum` in the bank request.
    g['formData'] = { itrType: 'itr2', ITR_Form_Ass_Year: '2022' };
    h.invoker.tavServiceData = { pan: 'ABCDE1234F' };
  });
  afterEach(() => stopRuntime(h));

  it('loads the state list from the master service: placeholder, names in order, 99 last', async () => {
    const list = await firstValueFrom(h.invoker.loadState()!);
    // "10" stands before "07" because the order follows the names, not the codes. The empty value
    // is the placeholder, and "99" stays at the end.
    expect(list.map((e) => e.valueField)).toEqual(['', '01', '10', '07', '27', '99']);
    const [request] = h.server.to('/master/getDetails');
    expect(request.body).toEqual({ tokenName: 'state', requiredColumns: ['state_cd', 'state_desc'] });
    // The master service is called without credentials, whereas the bank profile request further
    // down must carry them.
    expect([request.credentials, request.headers['content-type']]).toEqual([false, 'application/json']);
  });

  it('puts India first in a 2022 return and leaves it out on the named pages', async () => {
    expect((await firstValueFrom(h.invoker.loadCountry()!))[0]).toEqual({ valueField: '91', displayField: '91 - INDIA' });
    // The first call ran with no page named here. Once the page is listed and is also the last
    // part of the current route, "91" must vanish from the list.
    h.invoker.pagenames = ['foreign_page'];
    h.invoker.routingPath = '/x/foreign_page';
    const list = await firstValueFrom(h.invoker.callDropdownMethod('loadCountry') as any);
    expect((list as any[]).some((e) => e.valueField === '91')).toBe(false);
    // Loaders are picked by a name given as a string, and an unknown name answers false instead of
    // throwing.
    expect(h.invoker.callDropdownMethod('noSuchLoader')).toBe(false);
  });

  it('sends nothing for value lists and banks offline, and turns prefilled refund choices into flags', async () => {
    h.invoker.offlineFlag = true;
    g['formData'] = { BankDetails: [{ BankDetails_UseForRefund: 'Y' }, { BankDetails_UseForRefund: 'N' }, { BankDetails_UseForRefund: 'x' }] };
    expect(h.invoker.loadState()).toBeUndefined();
    h.invoker.getBankDetails();
    await h.settled();
    // Asset requests are left out because the start-up lookup files are fetched over HTTP in
    // either mode. Only service calls have to be absent.
    expect(h.server.requests.filter((r) => !r.path.startsWith('/assets'))).toEqual([]);
    // "Y" becomes true and "N" becomes false. Any other value, here "x", is left as it was.
    expect(g['formData']['BankDetails'].map((r: any) => r.BankDetails_UseForRefund)).toEqual([true, false, 'x']);
  });

  it('rebuilds the bank table from the profile, the first of two equal accounts winning', async () => {
    h.invoker.getBankDetails();
    // `getBankDetails` is not awaited, so `bankFlag` is the signal that the table has been rebuilt
    // and the rows can be read.
    await until(() => h.invoker.bankFlag);
    const rows = g['formData']['Bank'];
    expect(rows.map((r: any) => [r.Bank_BankAccountNo, r.Bank_BankName, r.Bank_UseForRefund])).toEqual([
      ['1111', 'First Bank', true],
      ['2222', 'Second Bank', false],
      ['3333', 'Third Bank', true],
    ]);
    const [request] = h.server.to('/portal/servicesapi/auth/getEntity');
    expect(request.body).toEqual({ entityNum: 'ABCDE1234F', serviceName: 'myBankAccountService', header: { formName: 'TAV-054-PBACC' } });
    expect(request.credentials).toBe(true);
  });

  it('sends a refund choice in member order and keeps "Y" in the row', async () => {
    const row = { Bank_UseForRefund: true, bankPanLinkingId: 'L9' };
    h.invoker.refundBank(row);
    await until(() => h.server.to('/portal/servicesapi/auth/updateEntity', 'PUT').length === 1);
    const body = h.server.to('/portal/servicesapi/auth/updateEntity')[0].body;
    // The key list is compared as an array because `toEqual` on two objects ignores member order,
    // and the order is what matters here.
    expect(Object.keys(body)).toEqual(['entityNum', 'refundFlag', 'serviceName', 'bankPanLinkingId', 'header']);
    // The caller's own row is changed: `Bank_UseForRefund` goes in as true and holds the string
    // "Y" afterwards, the same value that was sent as `refundFlag`.
    expect([body.refundFlag, row.Bank_UseForRefund]).toEqual(['Y', 'Y']);
  });

  // Success depends on `allOk` being present. In the third case a bank name arrives without it, so
  // the control stays empty and the same warning appears as for a refusal.
  it.each([
    ['an accepted lookup fills the mapped control', { allOk: true, data: { bankName: 'First Bank' } }, 'First Bank', []],
    ['a refused lookup warns', { allOk: false }, '', [['warning', 'Please enter a valid IFSC in Bank Details']]],
    ['a reply without allOk is no success either', { data: { bankName: 'Unchecked' } }, '', [['warning', 'Please enter a valid IFSC in Bank Details']]],
  ])('IFSC lookup: %s', async (_c, reply, value, notices) => {
    h.server.on('POST /portal/dovweb/auth/invoke', { json: reply });
    document.body.innerHTML = '<form angular_formname="bankForm"></form>';
    const form = new FormGroup({ BankName: new FormControl('') });
    g['markFormGroupUnTouched'] = { component: { bankForm: form } };
    // The map goes from a member of the reply to the controls it fills, here `bankName` to
    // `BankName`. The call answers undefined when a lookup is sent, and false when the code is
    // rejected beforehand.
    expect(h.invoker.loadIFSCodeData('FRST0000001', { bankName: ['BankName'] })).toBeUndefined();
    await until(() => h.server.to('/portal/dovweb/auth/invoke').length === 1);
    // Both conditions are needed. In the refused cases the control is already "" at the start, so
    // only the notice count holds the wait; in the accepted case there is no notice, so the value
    // does.
    await until(() => form.value.BankName === value && h.notices.length === notices.length, 'the lookup reply');
    await h.settled();
    expect(form.value.BankName).toBe(value);
    expect(h.notices).toEqual(notices);
    expect(h.server.to('/portal/dovweb/auth/invoke')[0].body).toEqual({ metadata: { sn: 'bankDetailService', formName: 'F15CA' }, data: { ifscCd: 'FRST0000001' } });
  });

  it('answers false for an IFSC that is not 11 characters and sends nothing', async () => {
    // "FRST000000" has 10 characters, one fewer than the code used in the lookup above.
    expect(h.invoker.loadIFSCodeData('FRST000000', { bankName: ['BankName'] })).toBe(false);
    await h.settled();
    expect(h.server.to('/portal/dovweb/auth/invoke')).toHaveLength(0);
  });

  it.each([
    ['/tavreturns-ay22/x/Return_Summary_ITR1', ['getBankDetails', 'returnSummaryData', 'slaStart']],
    ['/tavreturns-ay22/x/select_status', ['setInitialData']],
    ['/tavreturns-ay22/x/other_page', []],
  ])('runs the operations of %s when it opens, going on after one that fails', async (url, expected) => {
    await h.go(url);
    const ran: string[] = [];
    for (const name of ['getBankDetails', 'returnSummaryData', 'slaStart', 'setInitialData']) {
      vi.spyOn(h.invoker as any, name).mockImplementation(() => {
        ran.push(name);
        if (name === 'getBankDetails') throw new Error('down');
      });
    }
    h.invoker.callInitialPAgeMethod();
    expect(ran).toEqual(expected);
  });

  it('fills a drop-down with two-digit state codes and keeps a stored value found among them', async () => {
    document.body.innerHTML = '<select formcontrolname="AddrState"></select>';
    g['formData'] = { AddrState: '05' };
    const form = new FormGroup({ AddrState: new FormControl('') });
    g['markFormGroupUnTouched'] = { currentForm: form };
    g['getFormData'] = (k: string) => g['formData'][k];
    // Code "5" is padded to "05" before it is compared, which is why the stored "05" is found. The
    // options begin with an added "select" entry.
    h.invoker.clearNdAppend('AddrState', [{ valueField: '5', displayField: 'Five' }, { valueField: '12', displayField: 'Twelve' }], null, false);
    const options = Array.from(document.querySelectorAll('option')).map((o) => o.value);
    expect([options, form.value.AddrState]).toEqual([['select', '05', '12'], '05']);
    // With the last argument true the control goes to "select", although "05" is both stored and
    // on offer.
    h.invoker.clearNdAppend('AddrState', [{ valueField: '5', displayField: 'Five' }, { valueField: '12', displayField: 'Twelve' }], null, true);
    expect(form.value.AddrState).toBe('select');
    // The stored "05" is not in this list. With -1 and a single entry, the control takes that
    // entry in its padded form, "09".
    h.invoker.clearNdAppend('AddrState', [{ valueField: '9', displayField: 'Nine' }], -1, false);
    expect(form.value.AddrState).toBe('09');
  });

  it('searches the ISIN list after a local load of at least six characters', async () => {
    h.env.externalEnv = false;
    // Five characters are one too few, so the options are not updated. The six of "ine123" are
    // enough, and lower case still finds the upper-case codes.
    h.invoker.setIsin('INE12', 't');
    await h.settled();
    expect(h.calls['updateISINDDOptions']).toBeUndefined();
    h.invoker.setIsin('ine123', 'target');
    await until(() => (h.calls['updateISINDDOptions'] ?? []).length === 1);
    expect((h.calls['updateISINDDOptions'][0][0] as any[]).map((e) => e.valueField)).toEqual(['', 'INE123A01011', 'INE123A02022']);
    // Surrounding spaces and letter case do not count. "abc" does not occur in the code it finds,
    // so the match is made on other text of the entry as well. Two characters suffice here, so the
    // minimum of six belongs to `setIsin`, not to the search.
    expect(h.invoker.searchIsin(' abc ')!.map((e) => e.valueField)).toEqual(['INE123A01011']);
    expect(h.invoker.searchIsin('AB')!.map((e) => e.valueField)).toEqual(['INE123A01011']);
  });
});

// Every test here starts its own runtime instead of sharing a `beforeEach`, because settings such
// as `isOffline` and `utilityType` differ from case to case.
describe('service invoker: routes, printing and downloads', () => {
  let h: RuntimeHarness;
  afterEach(() => stopRuntime(h));

  it.each([
    ['year 2022 from assmntYr', { assmntYr: '2022' }, 'tavreturns-ay22', '2022'],
    ['year 2021 after a payment', { assessmentyr: '2021' }, 'tavreturns-ay21', '2021'],
    ['no year', {}, 'tavreturns-ay22', null],
  ])('sets the route prefix for %s', async (_c, ctx, prefix, stored) => {
    h = await startRuntime({}, { isOnline: true });
    // A year stored earlier would spoil the last case, which expects the "tavreturns-ay22" prefix
    // but nothing written to storage.
    localStorage.removeItem('ay');
    h.invoker.tavServiceData = ctx;
    h.invoker.setForeturnsAssYearPath();
    expect([h.invoker.routePathWithAssYear, localStorage.getItem('ay')]).toEqual([prefix, stored]);
  });

  // "Utility(ITR 5)" is refused online and answered offline, so the mode decides for it. A missing
  // kind answers false even offline.
  it.each([
    ['Utility(ITR 6)', false, 'Utility(ITR 6)'],
    ['Utility(ITR 5)', false, false],
    ['Utility(ITR 5)', true, 'Utility(ITR 5)'],
    [undefined, true, false],
  ])('utility kind %s offline %s', async (kind, offline, answer) => {
    h = await startRuntime({ utilityType: kind, isOffline: offline });
    expect(h.invoker.getUtilityType()).toBe(answer);
  });

  it('hands a special route to its operation and answers an ordinary route unchanged', async () => {
    h = await startRuntime();
    const back = vi.spyOn(h.invoker, 'dashboardBack').mockImplementation(() => undefined);
    // An undefined answer means the operation has taken the route over, so the caller has nothing
    // left to navigate to. An ordinary route comes back for the caller to follow.
    expect(h.invoker.offlineOnlineNavigation('/a/special_page')).toBeUndefined();
    expect(back).toHaveBeenCalledWith('/a/special_page');
    expect(h.invoker.offlineOnlineNavigation('/a/ordinary')).toBe('/a/ordinary');
  });

  it.each([
    ['E1', 'Fill the PAN'],
    ['E2', 'New'],
    ['E9', ''],
  ])('suggests for upload error %s', async (key, text) => {
    h = await startRuntime();
    g['formData'] = { itrType: 'itr1', ITR_Form_Ass_Year: '2022' };
    expect(h.invoker.errorSuggesion(key)).toBe(text);
  });

  it('clears the wizard only on its main page and then follows the route under way', async () => {
    h = await startRuntime();
    h.invoker.routingPath = 'next';
    // One answer occupies three entries: the plain key and the two prefixed with `WP_questions_`
    // and `WP_questions_disp_`. All three must go together, while `keep`, which has no counterpart
    // in `pageData`, survives.
    g['formData'] = { q1: 'y', WP_questions_q1: 'a', WP_questions_disp_q1: 'A', keep: 1 };
    g['pageData'] = { q1: 'a' };
    document.body.innerHTML = '<input type="radio" name="q1" checked />';
    h.formDataService.clearWzrdState = true;
    await h.go('/x/other_page');
    h.invoker.clearpageData(false);
    // The clear flag is already set at this point, so it is the page alone that prevents the
    // clearing.
    expect(g['formData']['q1']).toBe('y');
    await h.go('/x/wizard_main_page');
    // The spy is placed after the test's own navigation, so it sees only what `clearpageData`
    // triggers: the route "next" behind the year prefix.
    const navigate = vi.spyOn(h.router, 'navigateByUrl');
    h.invoker.clearpageData(true);
    expect(g['formData']).toEqual({ keep: 1 });
    // The flag is reset along with the answers; left set, it would ask for another clearing on the
    // next visit. The radio button must be unchecked too, or the page would show an answer that
    // the data no longer holds.
    expect([h.formDataService.clearWzrdState, (document.querySelector('input') as HTMLInputElement).checked]).toEqual([false, false]);
    expect(navigate).toHaveBeenCalledWith('/tavreturns-ay22/next');
  });

  // The two cases sit on either side of the limit: 1,000 bytes are shown as a message and 1,001
  // are saved as a file. The message is padded with spaces to reach the exact size, hence the
  // `trim` below.
  it.each([
    ['exactly 1,000 bytes is a message', 1000, 0, 1],
    ['1,001 bytes is the PDF', 1001, 1, 0],
  ])('the portal preview: %s', async (_c, size, saved, notices) => {
    h = await startRuntime();
    g['formData'] = { itrType: 'itr4', ITR_Form_Ass_Year: '2022', PersonalInfo_PAN: 'ABCDE1234F' };
    h.env.filePaths!['itr4'].path = 'assets/js/uploaditr4_2022.json';
    h.server.on('POST /portal/itrweb/auth/v0.1/returns/preview/2022', size === 1000 ? { text: 'Preview is not available'.padEnd(1000, ' '), contentType: 'text/plain' } : { bytes: pdfBytes(size) });
    const save = vi.spyOn(h.invoker, 'saveFile').mockImplementation(() => undefined);
    h.invoker.onlinePluginDownloadPrint(false);
    // Waiting for the sum of saves and notices ends on either outcome, so a wrong one fails at the
    // comparison below rather than as a timeout.
    await until(() => save.mock.calls.length + h.notices.length > 0);
    expect([save.mock.calls.length, h.notices.length]).toEqual([saved, notices]);
    if (saved) expect(save.mock.calls[0][1]).toBe('itr4_preview.pdf');
    else expect(h.notices[0][1].trim()).toBe('Preview is not available');
    const [request] = h.server.to('/portal/itrweb/auth/v0.1/returns/preview/2022');
    expect([request.credentials, request.body.ay, typeof request.body.formData]).toEqual([true, '2022', 'object']);
  });

  it('shows a warning when the portal preview fails', async () => {
    h = await startRuntime();
    g['formData'] = { itrType: 'itr1', ITR_Form_Ass_Year: '2022' };
    h.server.on('POST /portal/itrweb/auth/v0.1/returns/preview/2022', { status: 500, json: {} });
    h.invoker.onlinePluginDownloadPrint(true);
    await until(() => h.notices.length === 1);
    expect(h.notices[0]).toEqual(['warning', 'Something went wrong, Please try later']);
  });

  // The two downloads share the file name pattern but not the request: only the first sends
  // `entityNum`. The test sets no PAN itself, so the expected one comes from the started runtime.
  it.each([
    ['downloadITRV', '/portal/itrweb/auth/v0.1/returns/itrv', { ackNum: '123', entityNum: 'ABCDE1234F', ay: '2022' }],
    ['downloadacknowledment', '/portal/itrweb/auth/v0.1/returns/pdf', { ackNum: '123', ay: '2022' }],
  ])('%s saves Pdf_<number>.pdf', async (operation, path, body) => {
    h = await startRuntime();
    g['formData'] = { itrType: 'itr1', ITR_Form_Ass_Year: '2022' };
    h.invoker.submitArnNumber = '123';
    const save = vi.spyOn(h.invoker, 'saveFile').mockImplementation(() => undefined);
    (h.invoker as any)[operation]();
    await until(() => save.mock.calls.length === 1);
    expect(save.mock.calls[0][1]).toBe('Pdf_123.pdf');
    expect(h.server.to(path)[0].body).toEqual(body);
  });

  it.each([
    ['prints through the local service', true, 0],
    ['saves the local preview', false, 1],
  ])('offline preview %s', async (_c, print, saved) => {
    h = await startRuntime({ isOffline: true });
    g['formData'] = { itrType: 'itr1' };
    const save = vi.spyOn(h.invoker, 'saveFile').mockImplementation(() => undefined);
    h.invoker.offlinePluginDownloadPrint(print);
    await until(() => h.server.to('/local/download/preview').length === 1);
    if (saved) await until(() => save.mock.calls.length === 1, 'the saved preview');
    // In the printing case a mistaken save could only show up after the request, so everything has
    // to settle before the count of zero means anything.
    await h.settled();
    expect(save).toHaveBeenCalledTimes(saved);
    expect(h.server.to('/local/download/preview')[0].body).toEqual({ formData: { itrType: 'itr1' }, printFlag: print });
  });

  // The failures lie at different stages: nothing to export, a rejected promise, a throw before
  // any promise exists, text that cannot be decoded, and text that decodes correctly but is not a
  // PDF. Each must end in the same notice and a lifted mask, or the page would stay blocked.
  it.each([
    ['no region', undefined],
    ['a region without an export', {}],
    ['an export that fails', { exportPdf: () => Promise.reject(new Error('drawing failed')) }],
    ['an export that fails at once', { exportPdf: (): Promise<string> => { throw new Error('no drawing'); } }],
    ['an export that answers no base64', { exportPdf: () => Promise.resolve('data:application/pdf;base64,@@not base64@@') }],
    ['an export that answers no PDF', { exportPdf: () => Promise.resolve('data:application/pdf;base64,' + btoa('<html></html>')) }],
  ])('printing a drawn page with %s lifts the mask and says it could not print', async (_c, region) => {
    h = await startRuntime();
    const dialog = TestBed.inject(MatDialog);
    h.invoker.printKendoDataUri(region);
    await until(() => h.notices.length === 1, 'the notice');
    expect(h.notices).toEqual([['warning', 'Error in printing, Please try later']]);
    // `unmask` works on a timer and clears `dialogId` before the dialog has finished closing, so
    // neither condition alone shows that the mask is gone.
    await until(() => dialog.openDialogs.length === 0 && h.formDataService.dialogId === undefined, 'the mask to lift');
  });

  it('prints the drawing of a region in a hidden frame and lifts the mask', async () => {
    h = await startRuntime();
    const dialog = TestBed.inject(MatDialog);
    const createObjectURL = URL.createObjectURL;
    // A fixed address lets the frame's `src` be compared exactly.
    URL.createObjectURL = () => 'blob:printed';
    // Registered before the printing starts, so the real function is put back even when an
    // assertion fails.
    onTestFinished(() => {
      URL.createObjectURL = createObjectURL;
    });
    h.invoker.printKendoDataUri({ exportPdf: () => Promise.resolve('data:application/pdf;base64,' + btoa('%PDF-1.4\n%%EOF\n')) });
    await until(() => !!document.querySelector('iframe'), 'the print frame');
    expect(document.querySelector('iframe')!.getAttribute('src')).toBe('blob:printed');
    await until(() => dialog.openDialogs.length === 0 && h.formDataService.dialogId === undefined, 'the mask to lift');
    expect(h.notices).toEqual([]);
    // The frame is still in the page after printing, and a later search of the document for a
    // frame would find it.
    document.querySelector('iframe')!.remove();
  });

  it('prints a PDF through the local record service offline, warning when it fails', async () => {
    h = await startRuntime({ isOffline: true });
    h.server.on('POST /local/print', { status: 500, json: {} });
    h.invoker.printDataUri('data:application/pdf;base64,JVBERi0=');
    await until(() => h.notices.length === 1);
    // Only the part of the data address after the comma is sent to the local service.
    expect(h.server.to('/local/print')[0].body).toEqual({ request: 'JVBERi0=' });
    expect(h.notices[0]).toEqual(['warning', 'Error in printing, Please try later']);
  });
});

describe('service invoker: theme, language and alerts', () => {
  let h: RuntimeHarness;
  afterEach(() => stopRuntime(h));

  it('follows the theme online with one listener, dropping pictures that left the page', async () => {
    h = await startRuntime();
    document.body.innerHTML = '<div id="a"><img src="icons/Info.svg" /></div><div id="b"><img src="icons/Close_d.svg" /></div>';
    const subscribe = vi.spyOn(h.invoker.tavUtil.themeVal, 'subscribe');
    h.invoker.darkTheme(document.getElementById('a')!);
    // The second call adds its picture to those already followed and must not subscribe again, or
    // every theme change would be handled once per call.
    h.invoker.darkTheme(document.getElementById('b')!);
    expect(subscribe).toHaveBeenCalledTimes(1);
    // Of the two registered pictures, the one in "b" leaves the page. The next theme change drops
    // it, which brings the count to 1, so the list does not grow as pages come and go.
    document.getElementById('b')!.remove();
    h.invoker.tavUtil.themeVal.next('D');
    // The dark picture has `_d` before the extension, so "Info.svg" becomes "Info_d.svg", and "L"
    // takes the suffix off again.
    expect(document.querySelector('#a img')!.getAttribute('src')).toBe('icons/Info_d.svg');
    expect([h.invoker.themedPictureCount, g['isDarkMode']]).toEqual([1, true]);
    h.invoker.tavUtil.themeVal.next('L');
    expect(document.querySelector('#a img')!.getAttribute('src')).toBe('icons/Info.svg');
  });

  it('switches by its own flag offline and does not listen to the theme stream', async () => {
    h = await startRuntime({ isOffline: true });
    document.body.innerHTML = '<div id="a"><img src="x/Close.svg" /></div>';
    h.invoker.themeControl = true;
    h.invoker.darkTheme(document.getElementById('a')!);
    expect(document.querySelector('img')!.getAttribute('src')).toBe('x/Close_d.svg');
    // Online this value would bring back the light picture. Offline only `themeControl` counts, so
    // the picture stays dark.
    h.invoker.tavUtil.themeVal.next('L');
    expect(document.querySelector('img')!.getAttribute('src')).toBe('x/Close_d.svg');
    h.invoker.themeControl = false;
    // This call applies the changed flag to the pictures already registered, without handing the
    // element over again.
    h.invoker.triggerThemeImages();
    expect(document.querySelector('img')!.getAttribute('src')).toBe('x/Close.svg');
  });

  it('translates a label in English from the other keys and reads a module dictionary once per module', async () => {
    h = await startRuntime({ externalEnv: false });
    h.invoker.translateCommonData('en');
    // The label is matched after its HTML entity is decoded, so "Tax &amp; Interest" finds "Tax &
    // Interest".
    expect([h.invoker.translateBreadcrumb('Show More'), h.invoker.translateBreadcrumb('Tax &amp; Interest')]).toEqual(['Show more', 'Tax & Interest']);
    expect(h.assets.reads.filter((r) => r.includes('common_pages'))).toEqual([]);
    // Forgetting the stored module name makes the next translation count as the first in its
    // module, so the dictionary has to be read.
    localStorage.removeItem('prevModuleName');
    h.invoker.tavUtil.translationLang = 'hi';
    await h.go('/x/common_pages/page_one');
    expect(h.invoker.translateBreadcrumb('Show More')).toBe('और दिखाएं');
    await h.go('/x/common_pages/page_two');
    h.invoker.translateBreadcrumb('Show More');
    // Both pages lie under `common_pages`, so the second translation reuses the dictionary and one
    // read is expected in total.
    expect(h.assets.reads.filter((r) => r.includes('common_pages'))).toEqual(['assets/i18n/common_pages/hi.json']);
  });

  it.each([
    ['names and values', ['count'], [3], '3 items left'],
    ['names without values', ['count'], undefined, '{count} items left'],
  ])('fills placeholders with %s', async (_c, names, values, text) => {
    h = await startRuntime({ isOffline: true });
    h.invoker.translateCommonData('en');
    // The text is looked up first and filled afterwards: "{count} items" leads to "{count} items
    // left", then 3 replaces the placeholder. Without values the placeholder stays visible.
    expect(h.invoker.replaceOtherKeys('{count} items', names, values)).toBe(text);
  });

  it.each([
    ['a key of the dictionary', 'pdm.EF20006', ['{pan}', 'ABCDE1234F'], 'The return for this year is already filed for ABCDE1234F'],
    ['a missing key', 'pdm.NONE', [], 'the default'],
  ])('shows the service message of %s as a warning', async (_c, key, pairs, text) => {
    h = await startRuntime();
    // The arguments after the default come in pairs, a placeholder followed by its value. The
    // default is shown only when the key is not in the dictionary.
    h.invoker.getLanguageValueforTheKey(key, 'the default', ...pairs);
    expect(h.notices).toEqual([['warning', text]]);
  });

  // Only the boolean true counts as success; the string "true" gets the warning icon, just like
  // false.
  it.each([[true, 'success'], ['true', 'warning'], [false, 'warning']])('errorAlert with %j shows the %s icon', async (flag, icon) => {
    h = await startRuntime();
    h.invoker.errorAlert(flag, 'm');
    expect(h.notices).toEqual([[icon, 'm']]);
  });
});
