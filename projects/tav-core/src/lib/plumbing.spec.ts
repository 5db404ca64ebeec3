/*
 * Exercises the library's plumbing against a local fake server and a fake page runtime placed on
 * the global object: the module set-up, the HTTP interceptor, the route guard, the console
 * silencer, the fallback translations, the form validators, the language switch and the notice.
 * Every test configures its own TestBed, because the environment, the signed-in user or the
 * providers differ from case to case. Tests that make requests route HttpClient to the server
 * through `fakeHttp(server)`, while the others steer the code by writing globals or passing stubs
 * to `installPageRuntime`.
 */
import { HttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatSnackBar } from '@angular/material/snack-bar';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { TavUtilService } from 'tav-util';
import { FakeServer, FIXTURE_ASSETS, fakeHttp } from '../../testing/fake-portal';
import { installPageRuntime, removePageRuntime } from '../../testing/fake-page-runtime';
import { until } from '../../testing/runtime-testing';
import { PATIENTLY } from '@shared/testing/waits';
import { cValidators } from './c-validators';
import { TAV_CORE_ENV } from './environment';
import { AuthenticationInterceptor } from './http/authentication.interceptor';
import { CustomMissingTranslationHandler } from './missing-translation.handler';
import { AuthguardService, ErrorHandlers } from './plumbing';
import { ErrorComponent } from './shared/components';
import { SharedModule } from './shared/shared.module';
import { TavCoreModule } from './tav-core.module';
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { FormDataService } from './form-data/form-data.service';
import { provideRouter } from '@angular/router';

/**
 * The runtime accessor `rt()` returns `globalThis`, so what is written here is what the code under
 * test reads.
 */
const g = globalThis as Record<string, any>;

describe('runtime module and HTTP plumbing', () => {
  let server: FakeServer;
  beforeEach(async () => {
    server = await FakeServer.start({ 'GET /denied': { status: 401, json: { reason: 'x' } }, 'GET /missing': { status: 404, json: {} }, 'GET /broken': { status: 500, json: {} } }, FIXTURE_ASSETS);
    installPageRuntime();
  });
  // The injector is torn down while the runtime and server still exist, and the server closes
  // last. Restoring the mocks also gives `console.error` back after the interceptor cases.
  afterEach(async () => {
    TestBed.resetTestingModule();
    removePageRuntime();
    vi.restoreAllMocks();
    await server.close();
  });

  it('binds the environment and one form data service through forRoot, and chains the interceptor', () => {
    const env = { externalEnv: true };
    TestBed.configureTestingModule({ imports: [TavCoreModule.forRoot(env)], providers: [...fakeHttp(server), provideRouter([])] });
    // `toBe` checks identity: the token must yield the very object handed to `forRoot`, not a
    // copy.
    expect(TestBed.inject(TAV_CORE_ENV)).toBe(env);
    expect(TestBed.inject(FormDataService)).toBeInstanceOf(FormDataService);
    // The token is a multi provider and injects as an array, so the check looks for one matching
    // member and leaves room for others.
    expect(TestBed.inject(HTTP_INTERCEPTORS).some((i) => i instanceof AuthenticationInterceptor)).toBe(true);
  });

  it.each([
    ['/denied', 401, ['Not Authorized', 'HttpError']],
    ['/missing', 404, ['Not Found']],
    ['/broken', 500, ['HttpError']],
  ])('the interceptor writes %s and hands the response on with its status', async (path, status, texts) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `useExisting` makes the multi token resolve to the instance registered under the class;
    // `useClass` would build a second one.
    TestBed.configureTestingModule({ providers: [...fakeHttp(server), AuthenticationInterceptor, { provide: HTTP_INTERCEPTORS, useExisting: AuthenticationInterceptor, multi: true }] });
    // HttpClient reports a 4xx or 5xx as an error, which rejects the promise. The catch turns that
    // rejection into a plain value whose status can be compared.
    const seen = await firstValueFrom(TestBed.inject(HttpClient).get(server.url + path)).catch((e) => e);
    expect(seen.status).toBe(status);
    // Only the leading arguments of the last call are compared, as many as the row lists. For
    // `/missing` that is one, so further arguments may vary.
    expect(error.mock.calls.at(-1)!.slice(0, texts.length)).toEqual(texts);
  });

  // The rows isolate the two grounds for admission: the first has no user and passes on
  // `isOffline` alone, and the last two differ only in the user.
  it.each([
    ['the offline utility', { isOffline: true }, null, true],
    ['a portal with a signed-in user', {}, { userId: 'u' }, true],
    ['a portal without one', {}, null, false],
  ])('the guard admits %s: %s', (_c, env, user, admitted) => {
    TestBed.configureTestingModule({ providers: [{ provide: TAV_CORE_ENV, useValue: env }] });
    TestBed.inject(TavUtilService).userDetails = user;
    const guard = TestBed.inject(AuthguardService);
    expect([guard.canActivate(), guard.canActivateChild(), guard.canLoad()]).toEqual([admitted, admitted, admitted]);
  });

  it('silences the console in production', () => {
    // The console is shared by the whole test process and a plain assignment is not undone by
    // `restoreAllMocks`, so its methods are copied here and put back in `finally`, even when the
    // assertion fails.
    const saved = { ...console };
    try {
      TestBed.configureTestingModule({ providers: [{ provide: TAV_CORE_ENV, useValue: { production: true } }] });
      const spy = vi.fn();
      // Assigned before `ErrorHandlers` is injected, so the test holds whether the silencing
      // happens on construction or on handling.
      console.error = spy;
      TestBed.inject(ErrorHandlers).handleError(new Error('x'));
      expect(spy).not.toHaveBeenCalled();
    } finally {
      Object.assign(console, saved);
    }
  });

  describe('missing translations', () => {
    // Builds a handler for a given solution table and returns a lookup function. Without a table
    // `pdmsInfo` is undefined, so no solution id is found and `handle` takes its branch that falls
    // back to the key.
    const handler = async (itrs: Record<string, string> | undefined) => {
      g['pdmsInfo'] = itrs ? { itrs } : undefined;
      g['formData'] = { itrType: 'itr1' };
      TestBed.configureTestingModule({ providers: [...fakeHttp(server), CustomMissingTranslationHandler, { provide: TAV_CORE_ENV, useValue: { pdmSolutionsMultiLingual: { '4828807': ['en', 'hi'] } } }] });
      const h = TestBed.inject(CustomMissingTranslationHandler);
      // The constructor only starts the requests, and a lookup made at once would find empty
      // dictionaries.
      await until(() => !!h.missingpdmkeys['external']['en'] && !!h.missingpdmkeys['4828807']['hi']);
      return (key: string, lang?: string) => h.handle({ key, translateService: { currentLang: lang, getCurrentLang: () => lang } as unknown as TranslateService });
    };

    // The external dictionary is stored under "en" alone, so "common.key" in Hindi finds nothing
    // and comes back as the key itself.
    it.each([
      ['external key, English', 'common.key', 'en', 'External text'],
      ['external key, Hindi', 'common.key', 'hi', 'common.key'],
      ['unknown key', 'nothing.here', 'en', 'nothing.here'],
    ])('without a solution: %s', async (_c, key, lang, text) => {
      expect((await handler(undefined))(key, lang)).toBe(text);
    });

    // With a solution the order is external, then solution, and a missing language counts as "en".
    // An unknown key gives undefined here, not the key.
    it.each([
      ['the external entry wins', 'common.key', 'en', 'External text'],
      ['the solution entry in Hindi', 'solution.key', 'hi', 'समाधान'],
      ['English without a current language', 'solution.key', undefined, 'Solution text'],
      ['nothing for an unknown key', 'nothing.here', 'en', undefined],
    ])('with a solution: %s', async (_c, key, lang, text) => {
      expect((await handler({ itr1: '4828807' }))(key, lang)).toBe(text);
    });
  });

  describe('validators through the page runtime', () => {
    it('forces one error once, for its control only, then runs the check again', () => {
      const check = vi.fn(() => null);
      installPageRuntime({ validateFormField: check, validationFromErrors: true, errfield: 'a', errmsg: 'forced.key' });
      const a = new FormControl('', cValidators('F.a', 'a'));
      // Angular treats a non-null validator result as an error, so the control is invalid although
      // the object says `isValid: true`. The constructor already ran the validator, which used up
      // the forced error.
      expect(a.errors).toEqual({ isValid: true, msg: 'forced.key' });
      a.updateValueAndValidity();
      expect(a.errors).toBeNull();
      expect(check).toHaveBeenCalledWith('F.a', '', 'a', '', undefined);
    });

    it('puts warnings on the control and removes them when the check stops warning', () => {
      // The stub reads this variable on each run, so setting it to null later changes the next
      // validation's outcome.
      let finding: Record<string, unknown> | null = { isWarning: true, isValid: true, i18nkey: 'warn.key' };
      installPageRuntime({ validateFormField: () => finding });
      const c = new FormControl('x', cValidators('F.x', 'x')) as FormControl & { warnings?: unknown };
      expect([c.errors, c.warnings]).toEqual([{ isValid: true, msg: 'warn.key' }, { isWarning: true, warnMsg: 'warn.key' }]);
      finding = null;
      c.updateValueAndValidity();
      expect([c.errors, c.warnings]).toEqual([null, undefined]);
    });

    it('validates an empty date picker with no value', () => {
      // The rest parameter types the recorded calls as indexable; with an empty parameter list
      // `calls[0][1]` would not compile.
      const check = vi.fn((..._args: unknown[]) => null);
      installPageRuntime({ validateFormField: check, isDatePicker: () => true });
      new FormControl('ignored', cValidators('F.d', 'd'));
      expect(check.mock.calls[0][1]).toBeUndefined();
    });
  });

  it('follows the language that the utility service announces', async () => {
    TestBed.configureTestingModule({ imports: [SharedModule], providers: [...fakeHttp(server), provideTranslateService()] });
    TestBed.inject(SharedModule);
    const translate = TestBed.inject(TranslateService);
    expect(translate.getCurrentLang()).toBe('en');
    // No wait follows, so the switch has to take effect synchronously with the announcement.
    TestBed.inject(TavUtilService).selectedLanguage.next('hi');
    expect(translate.getCurrentLang()).toBe('hi');
  });

  it('shows a notice with its icon and message, and only the message and close for another icon', async () => {
    @Component({ selector: 'app-host', standalone: false, template: '' })
    class Host {}
    TestBed.configureTestingModule({ imports: [SharedModule, ReactiveFormsModule], declarations: [Host], providers: [...fakeHttp(server), provideTranslateService()] });
    const snack = TestBed.inject(MatSnackBar);
    const first = snack.openFromComponent(ErrorComponent, { data: { message: 'line one\nline two', icon: 'success' } });
    await vi.waitFor(() => expect(document.querySelector('app-error .notice-text')?.textContent).toBe('line one\nline two'), PATIENTLY);
    expect(document.querySelector('app-error img.notice-icon')!.getAttribute('src')).toBe('assets/images/icons/successIcon.svg');
    // Subscribed before `dismiss()`, since a subscription made after the closing would miss the
    // event. Awaiting it keeps the first notice from overlapping the second.
    const gone = firstValueFrom(first.afterDismissed());
    snack.dismiss();
    await gone;
    const ref = snack.openFromComponent(ErrorComponent, { data: { message: 'plain', icon: 'info' } });
    await vi.waitFor(() => expect(document.querySelector('app-error .notice-text')?.textContent).toBe('plain'), PATIENTLY);
    const notices = document.querySelectorAll('app-error');
    // Takes the last notice in document order, so an earlier one still in the page would not be
    // inspected by mistake.
    const last = notices[notices.length - 1];
    expect(last.querySelectorAll('img').length).toBe(1);
    let dismissed = false;
    ref.afterDismissed().subscribe(() => (dismissed = true));
    (last.querySelector('.notice-close') as HTMLElement).click();
    await until(() => dismissed, 'the notice to close');
  });
});
