/*
 * Runs the UDIN entry in a real Angular test module against a fake portal server and checks its
 * validators, tick boxes, online check and Back button. `make` starts the server, fills the static
 * DataStore and the signed-in user, then creates the component and records what its two outputs
 * emit. The tests drive the form controls or call the component's methods directly, and wait with
 * `vi.waitFor` where a reply has to travel through HTTP. Server, test module and DataStore are
 * taken down after each test, because the DataStore is static and would carry one form's name into
 * the next test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataStore } from 'tav-lib';
import { TavUtilService } from 'tav-util';
import { FakeServer, fakeHttp } from 'tav-core/testing';
import { PDF_ENV } from '../../core/services/pdf-env';
import { PdfDownloadService } from '../../core/services/pdf-download.service';
import { SharedModule } from '../shared.module';
import { missingKeys } from 'tav-lib/testing';
import { FORMS_WITHOUT_UDIN, UDIN_REJECTED_KEY, UdinComponent } from './udin.component';
import { PATIENTLY } from '@shared/testing/waits';

/**
 * The two constants match each other: characters 5 to 10 of the user id are 123456, and so are
 * characters 3 to 8 of the UDIN. Changing one without the other makes the user-number check fail
 * in the tests that need an acceptable UDIN.
 */
const USER = 'CA12123456XY';
const GOOD = '22123456ABCDEFGH12';

describe('UDIN entry', () => {
  let server: FakeServer;

  async function make(formName = 'F3CA-3CD') {
    // The server must run before the module is configured, since the HTTP providers and the PDF
    // environment are built from it. Its default reply accepts a UDIN; tests that need another
    // reply replace it later with `server.on`.
    server = await FakeServer.start({ 'POST /api/dovweb/auth/invoke': { json: { allOk: true } } }, join(process.cwd(), 'parvola/src/assets'));
    // Set before the component is created, because ngOnInit reads the form name once to decide
    // whether the no-UDIN box is preset.
    DataStore.rootFormName = formName;
    Object.assign(DataStore, { YEAR: '2022', AUTH: 'ABCDE1234F', filingType: 'O', refYearType: 'FY' });
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [...fakeHttp(server), provideRouter([]), { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }, { provide: PDF_ENV, useValue: { pdfDownloadApi: server.url + '/api' } }, PdfDownloadService],
    });
    // The user must be known before the first change detection: `userslice` is cut from the id in
    // ngOnInit and not refreshed afterwards.
    TestBed.inject(TavUtilService).userDetails = { entity: USER };
    const fixture = TestBed.createComponent(UdinComponent);
    fixture.detectChanges();
    const c = fixture.componentInstance;
    const emitted: unknown[] = [];
    const back: unknown[] = [];
    c.udinStatus.subscribe((v) => emitted.push(v));
    c.backButtonUdin.subscribe((v) => back.push(v));
    // The dictionary arrives before the test goes on, so no request outlives the fake portal.
    await vi.waitFor(() => expect(TestBed.inject(TranslateService).instant('labels.udin')).not.toBe('labels.udin'), PATIENTLY);
    return { fixture, c, emitted, back };
  }

  afterEach(async () => {
    // The module is torn down while the server still answers, so the component is gone before its
    // portal is. The `?.` covers a test that failed before a server was started.
    TestBed.resetTestingModule();
    DataStore.reset();
    await server?.close();
  });

  // Each row names one error that must be present, not the full set. For 2212345AABCDEFGH12 the
  // pattern fails on the A in eighth place, and characters 3 to 8, 12345A, also differ from
  // 123456, so both errors stand. For 221234561 the user number fits and just the length is wrong.
  // The empty entry gives `required` alone, as Angular's pattern validator passes empty values.
  it.each([
    ['an 18-character UDIN with lower case at the end', '22123456abcdefgh12', null],
    ['a UDIN with the wrong user number', '22999999ABCDEFGH12', 'csuserctrlcus'],
    ['a UDIN with a letter in the first 8', '2212345AABCDEFGH12', 'pattern'],
    ['a 9-character entry', '221234561', 'pattern'],
    ['an 8-character entry', '22123456', 'pattern'],
    ['an empty entry', '', 'required'],
  ])('%s', async (_c, value, error) => {
    const { c } = await make();
    const udin = c.udinDetails.get('udin')!;
    udin.setValue(value);
    if (error === null) expect(udin.errors).toBeNull();
    else expect(Object.keys(udin.errors ?? {})).toContain(error);
  });

  it('compares a 9-character entry with the user number already, an 8-character one not', async () => {
    const { c } = await make();
    const udin = c.udinDetails.get('udin')!;
    udin.setValue('229');
    // Characters 3 to 8 of 221234569 are 123456 and pass, while those of 229999999 are 999999 and
    // fail. Cut to 22999999 the value has 8 characters, the validator returns null before
    // comparing, and the error goes away again.
    udin.setValue('221234569');
    expect(udin.hasError('csuserctrlcus')).toBe(false);
    udin.setValue('229999999');
    expect(udin.hasError('csuserctrlcus')).toBe(true);
    udin.setValue('22999999');
    expect(udin.hasError('csuserctrlcus')).toBe(false);
    expect(c.userslice).toBe('123456');
  });

  it.each(FORMS_WITHOUT_UDIN.map((f) => [f]))('form %s starts with the no-UDIN box ticked and goes on without a request', async (formName) => {
    const { c, emitted } = await make(formName);
    expect([c.udinDetails.get('doNotHaveUdin')!.value, c.udinDetails.get('udin')!.disabled, c.udinDetails.get('agreeCheck')!.disabled, c.checkFlag]).toEqual([true, true, true, true]);
    // An untick that does not carry `isfirstTime` returns at once for these forms, so the UDIN
    // field stays disabled and `proceed` takes the branch that emits true without calling the
    // portal.
    c.haveUdinClicked({ checked: false });
    expect(c.udinDetails.get('udin')!.disabled).toBe(true);
    c.proceed();
    expect(emitted).toEqual([true]);
    expect(server.to('/api/dovweb/auth/invoke')).toHaveLength(0);
  });

  it('ticking and unticking the boxes toggles the UDIN, the declaration and the requirement', async () => {
    const { c } = await make();
    const [udin, agree, none] = ['udin', 'agreeCheck', 'doNotHaveUdin'].map((n) => c.udinDetails.get(n)!);
    udin.setValue(GOOD);
    c.haveUdinClicked({ checked: true });
    // Ticking empties and disables both other controls and drops their validators; a disabled
    // control is left out of the form's validity. Unticking has to put the validators back, which
    // is why `required` is expected on the now empty UDIN.
    expect([udin.value, udin.disabled, agree.value, agree.disabled, c.checkFlag]).toEqual(['', true, false, true, true]);
    c.haveUdinClicked({ checked: false });
    expect([udin.enabled, udin.hasError('required'), agree.enabled, c.checkFlag]).toEqual([true, true, true, false]);
    c.agreedClicked({ checked: true });
    // The no-UDIN control is empty here, and valid only because ticking the declaration cleared
    // its validators. Unticking sets `required` again and re-validates, so the same empty value
    // becomes an error.
    none.setValue('');
    expect([none.valid, c.checkFlag]).toEqual([true, true]);
    c.agreedClicked({ checked: false });
    expect(none.hasError('required')).toBe(true);
  });

  it('sends the check with the UDIN in upper case and emits it as typed when accepted', async () => {
    const { c, emitted } = await make();
    c.udinDetails.get('udin')!.setValue('22123456abcdefgh12');
    c.proceed();
    // Two spellings of one entry are in play: the request below carries the upper-case form, while
    // the host receives the text exactly as it was typed.
    await vi.waitFor(() => expect(emitted).toEqual(['22123456abcdefgh12']), PATIENTLY);
    const [request] = server.to('/api/dovweb/auth/invoke');
    expect(request.body).toEqual({ metadata: { refYear: '2022', entityNum: 'ABCDE1234F', formName: 'F3CA-3CD', udin: '22123456ABCDEFGH12', sn: 'udinVerificationService', filingType: 'O', operation: 'save', refYearType: 'FY' } });
    expect([request.credentials, request.headers['content-type']]).toEqual([true, 'application/json']);
    await vi.waitFor(() => expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(0), PATIENTLY);
  });

  // The columns are the reply, the expected message id and the text shown. An id the dictionary
  // lacks comes back from `instant` unchanged, which `rejectionText` takes as a sign to use the
  // general text; a reply without messages leaves the id empty and ends at the same text.
  it.each([
    ['a refusal with its message id', { allOk: false, messages: [{ id: 'validations.invalidUdin' }] }, 'validations.invalidUdin', 'Enter a valid UDIN: 18 characters, 8 digits followed by 10 letters or digits'],
    ['a refusal whose id the dictionary lacks', { allOk: false, messages: [{ id: 'UDIN_NOT_FOUND' }] }, 'UDIN_NOT_FOUND', 'The UDIN could not be verified. Check it and try again'],
    ['a reply without allOk', { data: {} }, '', 'The UDIN could not be verified. Check it and try again'],
  ])('shows %s and emits nothing', async (_c, reply, id, text) => {
    const { c, emitted, fixture } = await make();
    server.on('POST /api/dovweb/auth/invoke', { json: reply });
    c.udinDetails.get('udin')!.setValue(GOOD);
    c.proceed();
    await vi.waitFor(() => expect(c.isValid).toBe(false), PATIENTLY);
    fixture.detectChanges();
    expect([emitted, c.udinError]).toEqual([[], id]);
    expect(fixture.nativeElement.querySelector('.udin-rejected').textContent.trim()).toBe(text);
    // The added x makes a new value, so it passes `distinctUntilChanged` and clears the rejection.
    // Setting GOOD again would be held back as a repeat and the rejection would stay.
    c.udinDetails.get('udin')!.setValue(GOOD + 'x');
    expect(c.isValid).toBe(true);
  });

  it('logs a failed check, closes the loader and changes nothing', async () => {
    const { c, emitted } = await make();
    server.on('POST /api/dovweb/auth/invoke', { status: 500, json: {} });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    c.udinDetails.get('udin')!.setValue(GOOD);
    c.proceed();
    await vi.waitFor(() => expect(log.mock.calls.some((a) => a[0] === 'Error i UDIN : ')).toBe(true), PATIENTLY);
    // The component logs the HTTP status and not the error object or the request, so the entered
    // UDIN must not turn up in the console.
    expect(log.mock.calls.flat().join(' ')).not.toContain(GOOD);
    log.mockRestore();
    await vi.waitFor(() => expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(0), PATIENTLY);
    expect([emitted, c.isValid]).toEqual([[], true]);
  });

  // The columns are the form, the values left in the three controls and whether the UDIN field is
  // enabled. `reset` keeps a control's disabled state, so the F15CB field disabled below stays
  // disabled, whereas F10BBC enables it explicitly. The third form is not reset and keeps its
  // entries and its shown rejection.
  it.each([
    ['F15CB', ['', '', ''], false],
    ['F10BBC', ['', '', ''], true],
    ['F3CA-3CD', [GOOD, true, ''], true],
  ])('Back on %s', async (formName, values, enabled) => {
    const { c, emitted, back } = await make(formName);
    c.udinDetails.get('udin')!.setValue(GOOD);
    c.udinDetails.get('agreeCheck')!.setValue(true);
    if (formName === 'F15CB') c.udinDetails.get('udin')!.disable();
    c.isValid = false;
    c.navigateBack();
    expect([emitted, back]).toEqual([[false], [true]]);
    // `reset` leaves null in the controls; `?? ''` lets one expected list serve both null and
    // empty text.
    expect(['udin', 'agreeCheck', 'doNotHaveUdin'].map((n) => c.udinDetails.get(n)!.value ?? '')).toEqual(values);
    expect(c.udinDetails.get('udin')!.enabled).toBe(enabled);
    expect(c.isValid).toBe(formName === 'F3CA-3CD' ? false : true);
  });

  it('gives every dictionary key the form can show an English text', () => {
    const folder = join(process.cwd(), 'projects/tav-forms/src/lib/shared/udin/');
    const sources = ['udin.component.html', 'udin.component.ts'].map((f) => readFileSync(folder + f, 'utf8')).join('\n');
    const keys = [...sources.matchAll(/'((?:labels|buttons|validations|headers)\.[A-Za-z0-9_]+)'/g)].map((m) => m[1]);
    // Guards the next line: if the expression stopped matching, the list of keys would be empty
    // and the search for missing ones would pass without having checked anything.
    expect(keys).toEqual(expect.arrayContaining(['labels.udin', 'validations.csuserctrlcus', UDIN_REJECTED_KEY]));
    expect(missingKeys(keys)).toEqual([]);
  });

  it('can be placed by a host module that imports the shared module', async () => {
    @Component({ selector: 'app-udin-host', standalone: false, template: '<lib-udin (udinStatus)="last = $event"></lib-udin>' })
    class HostComponent {
      last: unknown;
    }
    @NgModule({ imports: [SharedModule], declarations: [HostComponent] })
    class HostModule {}
    server = await FakeServer.start({}, join(process.cwd(), 'parvola/src/assets'));
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [...fakeHttp(server), provideRouter([]), { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }, { provide: PDF_ENV, useValue: {} }, PdfDownloadService],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('lib-udin form')).not.toBeNull();
    // Waits for the dictionary request to finish, as `make` does, so that it is not still running
    // when the server closes.
    await vi.waitFor(() => expect(TestBed.inject(TranslateService).instant('labels.udin')).not.toBe('labels.udin'), PATIENTLY);
  });
});
