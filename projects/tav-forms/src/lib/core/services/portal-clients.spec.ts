/*
 * Runs the portal's HTTP services against a local fake server and checks what reaches the wire:
 * path, headers, credentials and body. Each test awaits `setUp` first, which starts the server and
 * points the injected services at its address; then it makes its calls and reads the recorded
 * requests back with `server.to`. The server sits in a variable of the suite so that the
 * `afterEach` hook can close it. The PDF tests also set `DataStore.rootFormName`, which outlives
 * the injector and is therefore reset separately.
 */
import { HttpClient, HttpEventType } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { DataStore } from 'tav-lib';
import { FakeServer, fakeHttp, pdfBytes } from 'tav-core/testing';
import { PanDetailsService } from './pan-details.service';
import { PDF_ENV } from './pdf-env';
import { PdfDownloadService, type PdfFormData } from './pdf-download.service';
import { TavFormsService } from './tav-forms.service';

const ENVELOPE = { allOk: true, data: { x: 1 }, messages: [] };

async function setUp(backend: 'fetch' | 'xhr' = 'fetch') {
  const server = await FakeServer.start({
    'POST /api/*': { json: ENVELOPE },
    'GET /api/document/del/*': { json: ENVELOPE },
    'GET /api/document/*': { bytes: pdfBytes(20) },
    'GET /api/dovweb/auth/forms/f26a27ba/*': { bytes: pdfBytes(30), contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
    'POST /api/pdfweb/pdf': { bytes: pdfBytes(1500) },
  });
  TestBed.resetTestingModule();
  // The address exists only once the server has started, so the environment is provided after
  // that. `TavFormsService` needs no entry, since it is provided in root and takes the address
  // with each call.
  TestBed.configureTestingModule({ providers: [...fakeHttp(server, backend), { provide: PDF_ENV, useValue: { pdfDownloadApi: server.url + '/api' } }, PanDetailsService, PdfDownloadService] });
  return server;
}

describe('PAN-details and document-store client', () => {
  let server: FakeServer;
  afterEach(async () => {
    TestBed.resetTestingModule();
    await server.close();
  });

  // The headers a client sets itself: the framework adds a JSON content type to any object body on the
  // wire, so only the request's own headers show that getList sets none.
  it.each([
    ['getPanDetails', [{ pan: 'P' }], 'POST', '/api/servicesapi/auth/getEntity', ['content-type'], true, { pan: 'P' }],
    ['getTDSData', [{ t: 1 }], 'POST', '/api/dovweb/auth/invoke', ['content-type'], true, { t: 1 }],
    ['getSubmittedData', [{ s: 1 }], 'POST', '/api/dovweb/auth/invoke', ['content-type'], true, { s: 1 }],
    ['getList', [{ l: 1 }], 'POST', '/api/dovweb/auth/invoke', [], true, { l: 1 }],
    ['getCountryList', [], 'POST', '/api/master/getDetails', ['content-type'], false, { tokenName: 'country', requiredColumns: ['country_cd', 'country_name'] }],
    ['deleteFileFromStorage', ['d1'], 'GET', '/api/document/del/d1', [], false, ''],
    ['downloadFileFromStorage', ['d2'], 'GET', '/api/document/d2', [], false, ''],
  ])('%s sends its request', async (operation, args, method, path, own, credentials, body) => {
    server = await setUp();
    const pan = TestBed.inject(PanDetailsService) as any;
    const reply = await firstValueFrom(pan[operation](...args));
    const [request] = server.to(path, method);
    expect([request.ownHeaders, request.credentials, request.body]).toEqual([own, credentials, body]);
    if (own.length) expect(request.headers['content-type']).toBe('application/json');
    if (operation === 'downloadFileFromStorage') expect((reply as Blob).size).toBe(20);
    else expect(reply).toEqual(ENVELOPE);
  });

  it.each([
    ['getF26a27baSdNdDetailsInExcel', '/api/dovweb/auth/forms/f26a27ba/batches/payees', ['formName', 'tan', 'batchMasterId', 'payeePan', 'deductionType']],
    ['getF26a27baHOIDetailsInExcel', '/api/dovweb/auth/forms/f26a27ba/header/template', ['formName']],
  ])('%s asks for the spreadsheet with its query in order', async (operation, path, query) => {
    server = await setUp();
    // Both operations get all five members. The first renames two of them on the way, `batchId` B1
    // to `batchMasterId` and `dedType` D to `deductionType`; the second must send `formName`
    // alone.
    const blob = await firstValueFrom((TestBed.inject(PanDetailsService) as any)[operation]({ formName: 'F26A', tan: 'T', batchId: 'B1', payeePan: 'PP', dedType: 'D' }));
    const [request] = server.to(path, 'GET');
    expect(request.queryOrder).toEqual(query);
    expect([request.query['formName'], request.credentials, request.headers['content-type']]).toEqual(['F26A', true, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet']);
    if (query.length > 1) expect(request.query).toMatchObject({ batchMasterId: 'B1', deductionType: 'D' });
    expect((blob as Blob).size).toBe(30);
  });

  // Cuts a raw multipart body at its boundary lines and gives the piece whose header carries the
  // field name. A field that was not sent gives undefined, which the tests use to show that a part
  // is absent.
  const part = (raw: string, name: string) => raw.split(/-{2,}\S+\r\n/).find((p) => p.includes(`name="${name}"`));

  // The type sent does not simply copy the file's own: b.pdf under F99 is created as
  // application/pdf yet goes out as text/csv, while a.pdf under F58D keeps application/pdf. A null
  // type means that no file part may be sent. The form code arrives in upper case, f27c as F27C.
  it.each([
    ['f27c', 'a.csv', 'text/csv', 'F27C'],
    ['F3CS', 'a.csv', null, 'F3CS'],
    ['F3CS', 'a.zip', 'application/zip', 'F3CS'],
    ['F10FC', 'a.txt', 'text/plain', 'F10FC'],
    ['F58D', 'a.pdf', 'application/pdf', 'F58D'],
    ['F99', 'b.pdf', 'text/csv', 'F99'],
    ['F99', 'c.zip', 'application/zip', 'F99'],
    ['F99', 'x.ZIP', 'text/csv', 'F99'],
  ])('an upload with form code %s and file %s sends its file part typed %s', async (code, fileName, type, ty) => {
    server = await setUp('xhr');
    // `endsWith` tells upper from lower case, so x.ZIP is created with the type text/csv, the same
    // type its row expects on the wire.
    const mime = fileName.endsWith('.zip') ? 'application/zip' : fileName.endsWith('.pdf') ? 'application/pdf' : fileName.endsWith('.txt') ? 'text/plain' : 'text/csv';
    const events = await lastValueFrom(TestBed.inject(PanDetailsService).pushFileToStorage(new File(['content'], fileName, { type: mime }), code, 'abcde1234f', true).pipe(toArray()));
    expect(events.at(-1)!.type).toBe(HttpEventType.Response);
    const [request] = server.to('/api/document/', 'POST');
    expect(request.credentials).toBe(true);
    const file = part(request.raw, 'file');
    if (type === null) expect(file).toBeUndefined();
    else expect(file).toContain(`filename="${fileName}"\r\nContent-Type: ${type}`);
    // A blank line ends a part's headers and a line break ends its value, so these two checks
    // match whole values and not fragments. The taxpayer's number was passed in lower case and
    // must arrive in upper case.
    expect(part(request.raw, 'ty')).toContain(`\r\n\r\n${ty}\r\n`);
    expect(part(request.raw, 'ap')).toContain('\r\n\r\nABCDE1234F\r\n');
  });

  it('sends no taxpayer part without the accountant flag, and a Form 34BC archive only', async () => {
    server = await setUp('xhr');
    const pan = TestBed.inject(PanDetailsService);
    // Each upload is awaited before the next, so the recorded order is the call order: zip first,
    // csv second. The lower-case code f34bc must count as the form too, since its archive is
    // expected to go out.
    await lastValueFrom(pan.pushForm34bcFileStorage(new File(['z'], 'a.zip'), 'f34bc', 'p', false));
    await lastValueFrom(pan.pushForm34bcFileStorage(new File(['z'], 'a.csv'), 'F34BC', 'p', false));
    const [zip, csv] = server.to('/api/document/', 'POST');
    expect([!!part(zip.raw, 'file'), !!part(csv.raw, 'file'), !!part(zip.raw, 'ap')]).toEqual([true, false, false]);
  });

  it('turns a failed Form 34BC upload into its message', async () => {
    server = await setUp('xhr');
    server.on('POST /api/document/', { status: 500, json: {} });
    // The rejection is turned into a value to match on. `toMatch` needs a string, so this also
    // shows that the service rejects with its message text and not with the HTTP error object; an
    // upload that succeeded would fail the match.
    const failure = await lastValueFrom(TestBed.inject(PanDetailsService).pushForm34bcFileStorage(new File(['z'], 'a.zip'), 'F34BC', 'p')).catch((e) => e);
    expect(failure).toMatch(/^Error Code: 500\nMessage: /);
  });

  it('marks attachments for deletion and empties the list with any other value', async () => {
    server = await setUp();
    const pan = TestBed.inject(PanDetailsService);
    pan.setIdToDeleteCSVPartB({ id: 1 }, 'push');
    pan.setIdToDeleteCSVPartB({ id: 2 }, 'push');
    expect(pan.getIdToDeleteCSVPartB()).toEqual([{ id: 1 }, { id: 2 }]);
    // `pop` does not take off just the last entry: it empties the list, so both ids go, and the
    // value passed with it is not kept.
    pan.setIdToDeleteCSVPartB(null, 'pop');
    expect(pan.getIdToDeleteCSVPartB()).toEqual([]);
  });
});

describe('portal PDF and acknowledgement downloads', () => {
  let server: FakeServer;
  // `extractAll` hands out a fresh copy on every call, so members added to one request's data
  // cannot turn up in the next.
  const form = (data: Record<string, unknown> = { a: 1 }): PdfFormData => ({ extractAll: () => ({ ...data }), lists: { L: [['1', 'One']] } });
  afterEach(async () => {
    TestBed.resetTestingModule();
    DataStore.reset();
    await server.close();
  });

  // Withdrawal depends on the root form: F3CS keeps its name and gets the status Withdrawn, while
  // F3CA-3CD is sent as F10AWithdraw with an empty status. P becomes Preview, S passes through
  // unchanged, and a missing status is sent as an empty string.
  it.each([
    ['withdrawal of F3CS', 'F3CS', 'W', 'Withdrawn', 'F3CS'],
    ['withdrawal of another form', 'F3CA-3CD', 'W', '', 'F10AWithdraw'],
    ['preview', 'F3CA-3CD', 'P', 'Preview', 'F3CA-3CD'],
    ['another status', 'F3CA-3CD', 'S', 'S', 'F3CA-3CD'],
    ['no status', 'F3CA-3CD', undefined, '', 'F3CA-3CD'],
  ])('the form PDF for %s', async (_c, root, status, formStatus, formName) => {
    server = await setUp();
    DataStore.rootFormName = root;
    const blob = await firstValueFrom(TestBed.inject(PdfDownloadService).downloadPdf(form(), status, undefined, 'Online', 'UDIN1'));
    const [request] = server.to('/api/pdfweb/pdf');
    expect(request.body).toMatchObject({ formStatus, formName, udinNum: 'UDIN1', submitMode: 'Online', data: { a: 1 }, list: { L: [['1', 'One']] } });
    expect([request.credentials, request.headers['content-type'], (blob as Blob).size]).toEqual([true, 'application/json', 1500]);
  });

  // Manual becomes MU, but manual in lower case goes out unchanged. The name is arn for No and
  // receiptpy for Yes, while Maybe together with the status W gives arnwithdraw.
  it.each([
    ['Manual', 'No', undefined, 'MU', 'arn'],
    ['manual', 'No', undefined, 'manual', 'arn'],
    ['Online', 'Yes', undefined, 'Online', 'receiptpy'],
    ['Online', 'Maybe', 'W', 'Online', 'arnwithdraw'],
  ])('the acknowledgement with filing mode %s, migrated %s', async (mode, migrated, status, submitMode, formName) => {
    server = await setUp();
    await firstValueFrom(TestBed.inject(PdfDownloadService).dowloadArn(migrated === 'No' ? form({ z: 9 }) : { raw: true }, migrated, status as string, mode, ['att']));
    const body = server.to('/api/pdfweb/pdf')[0].body;
    // With No the data comes from the form's `extractAll`; otherwise the object passed in is sent
    // as it is. The whole body is compared, so this also shows that the form's `lists` stay out of
    // an acknowledgement.
    expect(body).toEqual({ formStatus: '', formName, attachmentAry: ['att'], data: migrated === 'No' ? { z: 9 } : { raw: true }, submitMode });
  });

  it('builds a fresh body for every call: nothing of one request goes out with the next', async () => {
    server = await setUp();
    DataStore.rootFormName = 'F3CA-3CD';
    const pdf = TestBed.inject(PdfDownloadService);
    server.on('POST /api/pdfweb/pdf', { json: { ok: true } });
    await firstValueFrom(pdf.downloadPdfOffline(form(), 'P', { signature: 'dsc' }, 'Offline', 'UDIN1'));
    await firstValueFrom(pdf.dowloadArnOffline(form(), 'No', '', 'Online', ['att']));
    await firstValueFrom(pdf.downloadPdf(form(), 'P', undefined, 'Online'));
    const [first, second, third] = server.to('/api/pdfweb/pdf').map((r) => r.body);
    expect([first.application, first.dscJson, first.udinNum]).toEqual(['TAV', { signature: 'dsc' }, 'UDIN1']);
    expect(second.application).toBe('TAV');
    expect(second).not.toHaveProperty('dscJson');
    // The third call comes last and passes no UDIN, signature or attachments, so anything the
    // first two left behind in a shared body would show up here.
    for (const member of ['application', 'dscJson', 'udinNum', 'attachmentAry']) expect(third).not.toHaveProperty(member);
  });

  it('logs the service and the address, never the body', async () => {
    server = await setUp();
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...a) => void lines.push(a.join(' ')));
    DataStore.rootFormName = 'F3CA-3CD';
    await firstValueFrom(TestBed.inject(PdfDownloadService).downloadPdf(form({ secret: 'ABCDE1234F' }), 'P', { dsc: 'SIGNATURE' }, 'Online', 'UDIN-XYZ'));
    await firstValueFrom(TestBed.inject(PanDetailsService).getPanDetails({ pan: 'ABCDE1234F' }));
    vi.restoreAllMocks();
    // Without this check the test would also pass if nothing were logged at all.
    expect(lines.some((l) => l.includes('/pdfweb/pdf'))).toBe(true);
    for (const secret of ['ABCDE1234F', 'SIGNATURE', 'UDIN-XYZ']) expect(lines.join('\n')).not.toContain(secret);
  });

  it('answers the base address and asks lists of the invoke service', async () => {
    server = await setUp();
    const pdf = TestBed.inject(PdfDownloadService);
    expect(pdf.getUrl()).toBe(server.url + '/api');
    await firstValueFrom(pdf.getList({ q: 1 }));
    const [request] = server.to('/api/dovweb/auth/invoke');
    expect([request.credentials, request.ownHeaders, request.body]).toEqual([true, [], { q: 1 }]);
  });
});

describe('forms-library portal services', () => {
  let server: FakeServer;
  afterEach(async () => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    await server.close();
  });

  // The second column says whether the address or the body is the first argument, because the
  // operations differ in their order. The service is untyped in the test, so swapped arguments
  // would show only when it runs.
  it.each([
    ['getAllForms', 'body', '/servicesapi/auth/saveEntity'],
    ['checkUdin', 'body', '/dovweb/auth/invoke'],
    ['getSubmittedForm', 'body', '/dovweb/forms/getsubmittedform'],
    ['getARNData', 'url', '/dovweb/auth/invoke/prearn'],
    ['validateUploadedForm10BDCSVFile', 'url', '/dovweb/auth/f10bdcsv/validate'],
    ['SavePanValid', 'body', '/masterservicesapi/auth/getServiceData'],
  ])('%s takes the %s first and reaches %s with cookies', async (operation, first, path) => {
    server = await setUp();
    const service = TestBed.inject(TavFormsService) as any;
    const base = server.url + '/api';
    const body = { metadata: { sn: operation } };
    const reply = await firstValueFrom(first === 'url' ? service[operation](base, body) : service[operation](body, base));
    expect(reply).toEqual(ENVELOPE);
    const [request] = server.to('/api' + path, 'POST');
    expect([request.body, request.credentials]).toEqual([body, true]);
  });

  it('sets a JSON header of its own everywhere but for SavePanValid', async () => {
    server = await setUp();
    // The spy lets the call through, so the request is still answered while its options are
    // recorded. The options are read here because the framework adds a JSON content type later,
    // which would hide that `SavePanValid` sets none.
    const post = vi.spyOn(TestBed.inject(HttpClient), 'post');
    const service = TestBed.inject(TavFormsService);
    await firstValueFrom(service.SavePanValid({}, server.url + '/api'));
    await firstValueFrom(service.checkUdin({}, server.url + '/api'));
    const headers = post.mock.calls.map((c) => (c[2] as { headers?: { get(n: string): string | null } }).headers?.get('Content-Type') ?? null);
    expect(headers).toEqual([null, 'application/json']);
  });
});
