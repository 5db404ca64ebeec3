/*
 * Checks the shared module through TestBed: dictionary loading, the return to English, the base
 * address given to `forRoot`, the notice, the loader and the two fallback pages. The widget tests
 * go through `setUp`, which has the dictionary loaded before a widget is created, because the
 * shown texts come from it. Notices and dialogs are looked up in the whole document, since they
 * render in an overlay and belong to no fixture, while the fallback pages are read from their own
 * fixture.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MatDialog } from '@angular/material/dialog';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TavUtilService } from 'tav-util';
import { firstValueFrom } from 'rxjs';
import { LoaderService } from './components/loader/loader.service';
import { NoticeService } from './components/snackbar/notice.service';
import { PanDetailsService } from '../core/services/pan-details.service';
import { PdfDownloadService } from '../core/services/pdf-download.service';
import { SimpleForms4Module } from '../simple-forms-4/simple-forms-4.module';
import { TavFormsModule } from '../tav-forms.module';
import { PageNotFoundComponent } from './components/page-not-found/page-not-found.component';
import { SessionTimeoutComponent } from './components/session-timeout/session-timeout.component';
import { SnackbarComponent } from './components/snackbar/snackbar.component';
import { SharedModule } from './shared.module';
import { flushDictionary, translationTestingProviders } from './testing/translation-testing';

function setUp(extra: unknown[] = []) {
  TestBed.configureTestingModule({
    imports: [SharedModule, ...(extra as never[])],
    providers: [...translationTestingProviders, provideRouter([]), { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
  });
  // Injecting the module runs its constructor, which starts the dictionary request.
  // `flushDictionary` answers that request, so it has to come second.
  TestBed.inject(SharedModule);
  flushDictionary();
}

describe('translation set-up', () => {
  it('loads "./assets/i18n/tavforms/en.json" and shows English', () => {
    setUp();
    const http = TestBed.inject(HttpTestingController);
    // `verify` throws while a request is unanswered, so this shows that set-up left no further
    // dictionary request open.
    http.verify();
    const translate = TestBed.inject(TranslateService);
    expect(translate.getCurrentLang()).toBe('en');
    expect(translate.instant('labels.loading')).toBe('Loading...');
  });

  it.each([
    ['SharedModule', SharedModule],
    ['SimpleForms4Module', SimpleForms4Module],
  ])('%s switches back to English at once when the page reports another language', (_name, module) => {
    // `setUp` is not used here because it imports SharedModule in every case; the module of the
    // row has to be the one that brings the language rule.
    TestBed.configureTestingModule({ imports: [module], providers: [...translationTestingProviders, provideRouter([])] });
    TestBed.inject(module);
    flushDictionary();
    const translate = TestBed.inject(TranslateService);
    translate.use('hi');
    // `match` accepts none, one or several open requests, where `expectOne` would throw on a
    // different count. The empty reply is enough to complete the switch to "hi", which the test
    // needs as its starting point.
    for (const r of TestBed.inject(HttpTestingController).match((r) => r.url.endsWith('/hi.json'))) r.flush({});
    expect(translate.getCurrentLang()).toBe('hi');
    // The report goes through TavUtilService, the source the module listens to. Nothing is flushed
    // before the next check, so the return to "en" has to work from the dictionary already loaded.
    TestBed.inject(TavUtilService).changeLanguage('hi');
    expect(translate.getCurrentLang()).toBe('en');
  });

  it('is set up the same way by the report-screen module', () => {
    TestBed.configureTestingModule({ imports: [SimpleForms4Module], providers: [...translationTestingProviders, provideRouter([])] });
    TestBed.inject(SimpleForms4Module);
    const http = TestBed.inject(HttpTestingController);
    const requests = http.match('./assets/i18n/tavforms/en.json');
    // The number of requests is left open, but at least one must exist; otherwise the loop below
    // would answer nothing.
    expect(requests.length).toBeGreaterThan(0);
    requests.forEach((r) => r.flush({}));
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
  });
});

describe('TavFormsModule.forRoot', () => {
  it.each([
    ['binds the environment to "pdfEnv" for the online clients', { pdfDownloadApi: 'https://services.example/api' }, 'https://services.example/api'],
    ['leaves the base address empty without pdfDownloadApi', {}, ''],
  ])('%s', (_name, environment, url) => {
    TestBed.configureTestingModule({ imports: [TavFormsModule.forRoot(environment)], providers: [...translationTestingProviders, provideRouter([])] });
    // The address is checked through two services, so a binding that reached just one of them
    // would fail.
    expect(TestBed.inject(PdfDownloadService).getUrl()).toBe(url);
    expect(TestBed.inject(PanDetailsService).baseUrl).toBe(url);
  });
});

describe('notice and loader', () => {
  it('opens the notice at the bottom right for 3000 ms with the success icon and the host reply whole', () => {
    setUp();
    // The spy still calls the real method, so the arguments can be checked and the notice is also
    // rendered for the queries below. It has to be in place before `open` runs.
    const open = vi.spyOn(TestBed.inject(MatSnackBar), 'openFromComponent');
    const reply = 'Downloaded successfully to C:\\Users\\ca\\Downloads\\DownloadJSON_F3CA-3CD (3).json';
    TestBed.inject(NoticeService).open(reply);
    expect(open.mock.calls[0][1]).toEqual({ data: { message: reply, icon: 'success' }, duration: 3000, horizontalPosition: 'right', verticalPosition: 'bottom' });
    const notice = document.querySelector('app-snackbar')!;
    expect(notice.querySelector('.notice-message')!.textContent).toBe(reply);
    expect(notice.querySelector('.notice-icon')!.getAttribute('src')).toBe('assets/successIcon.svg');
  });

  it.each([
    ['warning', 'assets/warningIcon.svg'],
    ['info', null],
    [undefined, null],
  ])('shows for icon %s the icon %s', (icon, src) => {
    setUp();
    // The component is opened directly because a plain `NoticeService.open` call chooses the
    // success icon, while these rows need other icons or none.
    TestBed.inject(MatSnackBar).openFromComponent(SnackbarComponent, { data: { message: 'Saved', icon } });
    const notice = document.querySelector('app-snackbar')!;
    expect(notice.querySelector('.notice-message')!.textContent).toBe('Saved');
    // For "info" the query gives null, `?.` turns that into undefined and `?? null` back into
    // null, so the strict `toBe(null)` holds. An icon element without a `src` would give null as
    // well.
    expect(notice.querySelector('.notice-icon')?.getAttribute('src') ?? null).toBe(src);
  });

  it('dismisses the notice on a click on its close icon', async () => {
    setUp();
    const ref = TestBed.inject(NoticeService).open('Saved');
    // `firstValueFrom` subscribes at once, before the click. A subscription made after the
    // dismissal would meet a completed stream and reject instead of giving the value.
    const dismissed = firstValueFrom(ref.afterDismissed());
    (document.querySelector('app-snackbar .notice-close') as HTMLButtonElement).click();
    expect(await dismissed).toEqual({ dismissedByAction: false });
  });

  it('opens the loader as a dialog the user cannot close', () => {
    setUp();
    const open = vi.spyOn(TestBed.inject(MatDialog), 'open');
    const ref = TestBed.inject(LoaderService).open();
    expect(open.mock.calls[0][1]).toEqual({ disableClose: true, backdropClass: 'customLoaderBackdrop', panelClass: 'customLoaderPanel' });
    // Change detection runs before the user's attempts to close, so that they meet a rendered
    // dialog, and again after them, before the loader is looked up.
    TestBed.tick();
    (document.querySelector('.customLoaderBackdrop') as HTMLElement).click();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    TestBed.tick();
    expect(document.querySelector('app-loader')?.textContent).toContain('Loading...');
    expect(document.querySelector('app-loader mat-progress-spinner')).not.toBeNull();
    // `disableClose` holds back the user, not the code: the reference can still close the dialog,
    // which keeps it from staying open after the test.
    ref.close();
  });
});

describe('fallback views', () => {
  beforeEach(() => setUp());

  it('lists the session-expired messages in the order 3, 2, 1, under the bold heading', () => {
    const fixture = TestBed.createComponent(SessionTimeoutComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const translate = TestBed.inject(TranslateService);
    expect(el.querySelector('strong')!.textContent).toBe(translate.instant('labels.sessionHasExpired'));
    // The array comparison fixes the order as well as the texts. Reading the texts by key lets the
    // wording change in the dictionary without touching this test.
    expect([...el.querySelectorAll('li')].map((li) => li.textContent)).toEqual(
      ['messages.sessionExpired3', 'messages.sessionExpired2', 'messages.sessionExpired1'].map((k) => translate.instant(k)),
    );
  });

  it('shows "page not found" with 4, a ring read as 0, 4, and a link to "/dashboard"', () => {
    const fixture = TestBed.createComponent(PageNotFoundComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h1')!.textContent).toBe('Page not found');
    // `textContent` also includes text hidden from screen readers, so this alone does not show
    // what is spoken; the next test covers that.
    expect(el.querySelector('.code')!.textContent).toBe('404');
    expect(el.querySelector('a')!.getAttribute('href')).toBe('/dashboard');
  });

  it('lets a screen reader read "404": only the drawn ring is hidden from it', () => {
    const fixture = TestBed.createComponent(PageNotFoundComponent);
    fixture.detectChanges();
    const code = (fixture.nativeElement as HTMLElement).querySelector('.code')!;
    // Walks the tree as a screen reader would: a hidden element gives nothing, a text node its
    // text, and another node the joined text of its children. With the ring skipped, the "0" in
    // "404" has to come from text outside the ring.
    const spoken = (node: Node): string =>
      node instanceof Element && node.getAttribute('aria-hidden') === 'true'
        ? ''
        : node.nodeType === Node.TEXT_NODE
          ? node.textContent ?? ''
          : [...node.childNodes].map(spoken).join('');
    expect(spoken(code)).toBe('404');
    // A drawn ring without text would leave the spoken result unchanged even if it were exposed,
    // so its hidden mark is checked separately.
    expect(code.querySelector('.ring')!.getAttribute('aria-hidden')).toBe('true');
  });
});
