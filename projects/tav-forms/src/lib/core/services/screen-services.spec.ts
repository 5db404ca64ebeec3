/*
 * Checks two small screen services without a real server. The breadcrumb test subscribes, sends
 * and looks at once, since delivery is synchronous; the instruction tests answer each request by
 * hand through Angular's testing controller, so a fetch is finished when `flush` returns.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BreadcrumbService } from './breadcrumb.service';
import { ReadInstructionsService } from './read-instructions.service';

describe('BreadcrumbService', () => {
  const channels = ['F3CA', 'F3CB', 'F3CD'] as const;

  it.each(channels)('delivers a %s message at once, to that channel only, and keeps nothing for later subscribers', (form) => {
    const service = TestBed.inject(BreadcrumbService);
    const seen: string[] = [];
    // Every channel is subscribed before the send, so a message that strayed to another channel
    // would appear in `seen`.
    for (const other of channels) {
      service[`receiverMethod${other}`]().subscribe((m) => seen.push(`${other}:${m}`));
    }
    service[`senderMethod${form}`]('home');
    expect(seen).toEqual([`${form}:home`]);

    const late: unknown[] = [];
    // A subscriber that comes after the message gets nothing, so a receiver has to subscribe
    // before the sender runs.
    service[`receiverMethod${form}`]().subscribe((m) => late.push(m));
    expect(late).toEqual([]);
  });
});

describe('ReadInstructionsService', () => {
  let service: ReadInstructionsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(ReadInstructionsService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that made a request it did not expect and answer.
  afterEach(() => http.verify());

  it.each([
    ['getJsonData', 'assets/instructions.json'],
    ['getModuleName', 'assets/moduleName.json'],
  ] as const)('%s fetches %s anew on every call and yields the named member, or nothing', (method, path) => {
    const got: unknown[] = [];
    service[method]('F3CA-3CD').subscribe((v) => got.push(v));
    http.expectOne(path).flush({ 'F3CA-3CD': ['one', 'two'], 'F3CB-3CD': ['three'] });
    // The second call must make its own request, or `expectOne` throws, so a cached first reply
    // would be noticed. F9Z is not in the reply, so the subscriber gets undefined and no error.
    service[method]('F9Z').subscribe((v) => got.push(v));
    http.expectOne(path).flush({ 'F3CA-3CD': ['one'] });
    expect(got).toEqual([['one', 'two'], undefined]);
  });

  it('passes a failed fetch to the subscriber as an error', () => {
    const errors: unknown[] = [];
    service.getJsonData('F3CA-3CD').subscribe({ error: (e) => errors.push(e) });
    http.expectOne('assets/instructions.json').flush('gone', { status: 404, statusText: 'Not Found' });
    expect(errors).toHaveLength(1);
  });

  it('gives an auto-save period of three minutes', () => {
    expect(service.getAutoSaveTime()).toBe(180000);
  });
});
