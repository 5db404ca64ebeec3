/*
 * Drives the forms screen through its rendered page and its public methods, with the host's bridge
 * faked and the router given no routes. A test first has setUp create the screen with a chosen
 * outcome for the draft list, then programs further bridge replies on the shared fake. Methods
 * that ask a question are started without awaiting them, answered through the dialog in the
 * document, and awaited afterwards. What counts as proof is the calls that reached the bridge or
 * the router, and the drafts the screen still holds.
 */
import { provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BreadcrumbData } from 'tav-forms';
import type { DraftIndexEntry } from '@shared/bridge';
import { PATIENTLY } from '@shared/testing/waits';
import { englishDictionary } from 'tav-lib/testing';
import { installFakeBridge, removeFakeBridge, type FakeBridge } from 'tav-forms/testing';
import { FormsScreenComponent } from './forms-screen.component';

/**
 * Builds an entry for an Original of assessment year 2021-22. Two entries with the same arguments
 * describe the same report, which the tests of Proceed rely on when they fill the form with
 * matching values.
 */
const draft = (pan: string, formCd = 'F3CA-3CD'): DraftIndexEntry => ({
  formCd,
  formName: formCd === 'F3CA-3CD' ? 'Form 3CA-3CD' : 'Form 3CB-3CD',
  entityNumber: pan,
  taxPayerName: 'Asha  Rao',
  refYear: '2021',
  filingType: 'O',
  lastSaved: '2026-12-01T10:00:00.000Z',
  formPath: `${pan}_${formCd}_2021_O_draft.json`,
});

/**
 * Replaced by each setUp, so replies programmed on it last for one screen only.
 */
let bridge: FakeBridge;

/**
 * An array is the list that comes back, an Error makes the reading fail, and a promise is handed
 * over as it is, which lets a test hold the list pending. The reply is set before the component
 * exists because its ngOnInit asks for the list at once.
 */
async function setUp(list: DraftIndexEntry[] | Error | Promise<never>) {
  bridge = installFakeBridge();
  if (list instanceof Error) bridge.getDraftsList.mockRejectedValue(list);
  else if (list instanceof Promise) bridge.getDraftsList.mockReturnValue(list);
  else bridge.getDraftsList.mockResolvedValue(list);
  TestBed.configureTestingModule({
    imports: [FormsScreenComponent],
    providers: [provideZoneChangeDetection(), provideNoopAnimations(), provideRouter([]), provideTranslateService()],
  });
  const fixture = TestBed.createComponent(FormsScreenComponent);
  // The first pass runs ngOnInit; the second, after the list has settled, renders what it brought.
  // A promise that never settles schedules no work, so whenStable still resolves for a pending
  // list.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const proceed = () => el.querySelector<HTMLButtonElement>('button.proceed')!;
  return { fixture, screen: fixture.componentInstance, el, proceed };
}

/**
 * Answers the question dialog by its button's text (the dictionary is not loaded: keys show), once it
 * shows; the test then awaits the call that asked.
 */
async function answer(label: string) {
  // The dialog is rendered in an overlay outside the fixture's element, so it is looked up in the
  // whole document, and again at each try because it appears only after the asking call has run.
  const button = () => [...document.querySelectorAll<HTMLButtonElement>('app-shell-dialog button')].find((b) => b.textContent?.trim() === label);
  await vi.waitFor(() => expect(button()).toBeDefined(), PATIENTLY);
  button()!.click();
}

describe('FormsScreenComponent', { timeout: 30_000 }, () => {
  afterEach(() => {
    removeFakeBridge();
    vi.restoreAllMocks();
  });

  it('keeps Proceed disabled exactly while the selection is incomplete', async () => {
    const { fixture, screen, proceed } = await setUp([]);
    // The button is checked before each value is set, so it is seen disabled with none, one, two
    // and three of the four fields filled, and enabled only after the last.
    const steps: [string, string][] = [['formCd', 'F3CB-3CD'], ['entityNumber', 'AAAPA1234A'], ['refYear', '2025'], ['filingType', 'O']];
    for (const [name, value] of steps) {
      expect(proceed().disabled).toBe(true);
      screen.formDetails.get(name)!.setValue(value);
      fixture.detectChanges();
    }
    expect(proceed().disabled).toBe(false);
    // Still ten characters long, but ending in a digit where the accepted PAN has a letter: the
    // form must turn invalid again on the pattern, not the length.
    screen.formDetails.get('entityNumber')!.setValue('AAAPA12345');
    fixture.detectChanges();
    expect(proceed().disabled).toBe(true);
  });

  it('lists the drafts as cards with the assessment year, empties the prefill record and shows "Forms"', async () => {
    const { el } = await setUp([draft('AAAPA1234A'), draft('BBBPB1234B', 'F3CB-3CD')]);
    const cards = [...el.querySelectorAll('.draft-card')];
    expect(cards).toHaveLength(2);
    expect(cards[0].textContent).toContain('AAAPA1234A');
    expect(cards[0].textContent).toContain('2021-22');
    expect(cards[1].textContent).toContain('Form 3CB-3CD');
    expect(bridge.resetPrefillData).toHaveBeenCalled();
    // The trail is static and outlives a test, so exactly one label also shows that ngOnInit cuts
    // the old trail back before adding its own.
    expect(BreadcrumbData.breadcrumbs.map((e) => e.label)).toEqual(['Forms']);
  });

  it('says that the drafts could not be listed, and why, rather than that there are none', async () => {
    // The screen logs the failure as well as showing it; the spy keeps that expected error out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, el } = await setUp(new Error('The list of drafts is missing'));
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { messages: { draftsNotListed: 'Not listed: {{message}}' }, text: { noDrafts: 'No drafts yet.' } });
    translate.use('en');
    fixture.detectChanges();
    expect(el.querySelector('.drafts-failure')?.textContent?.trim()).toBe('Not listed: The list of drafts is missing');
    expect(el.querySelector('.drafts-failure')?.getAttribute('role')).toBe('alert');
    expect(el.textContent).not.toContain('No drafts yet.');
  });

  it('claims no drafts only once the list has come back empty', async () => {
    const { el } = await setUp(new Promise<never>(() => undefined));
    expect(el.querySelector('.no-drafts')).toBeNull();
    // The testing module cannot be configured again once a component has been created from it, so
    // it is reset before the second setUp.
    removeFakeBridge();
    TestBed.resetTestingModule();
    expect((await setUp([])).el.querySelector('.no-drafts')).not.toBeNull();
  });

  it('deletes a draft only after the confirmation and shows the remaining list', async () => {
    const first = draft('AAAPA1234A');
    const second = draft('BBBPB1234B');
    const { fixture, screen } = await setUp([first, second]);
    bridge.deleteDraft.mockResolvedValue({ allOk: true, data: [second] });

    // Awaiting here would hang: deleteDraft resolves only after its dialog is closed, and the
    // answer that closes it comes on the next line.
    const refused = screen.deleteDraft(first);
    await answer('buttons.no');
    await refused;
    expect(bridge.deleteDraft).not.toHaveBeenCalled();

    const confirmed = screen.deleteDraft(first);
    await answer('buttons.delete');
    await confirmed;
    fixture.detectChanges();
    expect(bridge.deleteDraft).toHaveBeenCalledWith(first);
    // The list comes from the reply's data, not from removing the entry locally, so the screen
    // shows what the host says remains.
    expect(screen.drafts).toEqual([second]);
  });

  it('asks to delete a draft in words that tell an Original from a Revised of the same report', async () => {
    const original = draft('AAAPA1234A');
    // The same report and taxpayer, differing only in filing type, time of saving and file path.
    const revised: DraftIndexEntry = { ...original, filingType: 'R', lastSaved: '2026-12-02T15:30:00.000Z', formPath: 'AAAPA1234A_F3CA-3CD_2021_R_draft.json' };
    const { fixture, screen } = await setUp([revised, original]);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', englishDictionary as never);
    translate.use('en');
    fixture.detectChanges();
    const question = async (entry: DraftIndexEntry) => {
      const asking = screen.deleteDraft(entry);
      const dialog = () => document.querySelector('app-shell-dialog')?.textContent?.replace(/\s+/g, ' ') ?? '';
      await vi.waitFor(() => expect(dialog()).toContain('This cannot be undone'), PATIENTLY);
      const text = dialog();
      await answer('No');
      await asking;
      // The closed dialog leaves the document a little later; without this wait the next question
      // could be read from the old dialog.
      await vi.waitFor(() => expect(document.querySelector('app-shell-dialog')).toBeNull(), PATIENTLY);
      return text;
    };
    const asked = [await question(original), await question(revised)];
    // The time is formatted by the screen's own savedAt because it is local time and would differ
    // between time zones if written out.
    expect(asked[0]).toContain(`Delete the Original draft of Form 3CA-3CD for Asha Rao (PAN AAAPA1234A), assessment year 2021-22, last saved on ${screen.savedAt(original.lastSaved)}?`);
    expect(asked[1]).toContain(`Delete the Revised draft of Form 3CA-3CD for Asha Rao (PAN AAAPA1234A), assessment year 2021-22, last saved on ${screen.savedAt(revised.lastSaved)}?`);
    expect(bridge.deleteDraft).not.toHaveBeenCalled();
  });

  it('a draft that cannot be opened or deleted stays listed and no report is shown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const entry = draft('AAAPA1234A');
    const { screen } = await setUp([entry]);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    bridge.getDraft.mockRejectedValue(new Error('missing'));
    bridge.deleteDraft.mockRejectedValue(new Error('missing'));
    // This resolves although the bridge rejects: the screen catches the failure and shows a
    // notice, so only the absent navigation and the unchanged list tell the outcome.
    await screen.openDraft(entry);
    const deleting = screen.deleteDraft(entry);
    await answer('buttons.delete');
    await deleting;
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.drafts).toEqual([entry]);
  });

  it('a draft whose file is missing says so on its card, cannot be opened, can be deleted, and is not offered by Proceed', async () => {
    const entry: DraftIndexEntry = { ...draft('AAAPA1234A'), missing: true };
    const { fixture, screen, el } = await setUp([entry, draft('BBBPB1234B')]);
    const translate = TestBed.inject(TranslateService);
    // Merges in a single text, so the button labels have no translation and still show their keys,
    // by which they are found below.
    translate.setTranslation('en', { text: { draftMissing: 'The file of this draft is not here.' } }, true);
    translate.use('en');
    fixture.detectChanges();
    const [missing, present] = [...el.querySelectorAll<HTMLElement>('.draft-card')];
    const button = (card: HTMLElement, key: string) => [...card.querySelectorAll('button')].find((b) => b.textContent?.trim() === key)!;
    expect(missing!.querySelector('.draft-missing')?.textContent?.trim()).toBe('The file of this draft is not here.');
    expect(present!.querySelector('.draft-missing')).toBeNull();
    expect(button(missing!, 'buttons.open').disabled).toBe(true);
    expect(button(missing!, 'buttons.delete').disabled).toBe(false);
    expect(button(present!, 'buttons.open').disabled).toBe(false);

    // With no routes provided, a real navigation to the report would be rejected, so the router's
    // answer is faked.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    screen.formDetails.patchValue({ formCd: 'F3CA-3CD', entityNumber: 'AAAPA1234A', refYear: '2021', filingType: 'O' });
    // Awaited directly, since the search for an existing draft passes over missing entries and no
    // question opens, even though the selection matches the first card.
    await screen.validateWithDraft();
    expect(bridge.getDraft).not.toHaveBeenCalled();
    expect(bridge.setPrefillData).toHaveBeenCalledWith(expect.objectContaining({ isDraft: 'N' }));
    expect(navigate).toHaveBeenCalledWith('/form3ca');
  });

  it('Proceed with a listed draft of the same report asks, and can open that draft', async () => {
    const entry = draft('AAAPA1234A');
    const { screen } = await setUp([entry]);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    bridge.getDraft.mockResolvedValue({ allOk: true });
    screen.formDetails.patchValue({ formCd: 'F3CA-3CD', entityNumber: 'AAAPA1234A', refYear: '2021', filingType: 'O' });
    const proceeding = screen.validateWithDraft();
    await answer('buttons.openDraft');
    await proceeding;
    expect(bridge.getDraft).toHaveBeenCalledWith(entry);
    // Choosing the draft returns before the path that opens a new report, so no starting values
    // are written.
    expect(bridge.setPrefillData).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/form3ca');
  });
});
