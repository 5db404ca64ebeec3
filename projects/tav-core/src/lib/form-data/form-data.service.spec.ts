/*
 * Exercises the form data service and the navigation functions that choose the next page from
 * metadata and answers. The first two groups start a runtime before each test, wait for its
 * start-up files and stop it afterwards; the last group calls the functions directly. Tests and
 * service share state through window globals such as formData, pageData and formErrors, so a test
 * sets these before the call it checks. Results that arrive later are awaited with until, or with
 * nextTurn where the mask's timer has to run.
 */
import { Renderer2, RendererFactory2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { nextTurn, type RuntimeHarness, startRuntime, stopRuntime, until } from '../../../testing/runtime-testing';
import { EmptyComponent } from '../shared/components';
import { removeEvents, removeObj, preparePageData, replacePageData } from './navigation';

/**
 * The window globals through which tests hand state to the service and read back what it loaded.
 */
const g = globalThis as Record<string, any>;
/**
 * Has no content because only its identity matters: the section test checks which slot holds it.
 */
class PageX {}

describe('form data service', () => {
  let h: RuntimeHarness;
  beforeEach(async () => {
    h = await startRuntime();
    // startRuntime can resolve before the start-up files have arrived, so both the metadata and a
    // lookup global are awaited.
    await until(() => !!h.formDataService.metaData && !!g['bankFieldsInfo'], 'start-up files');
  });
  afterEach(() => stopRuntime(h));

  it('loads the metadata and the seven lookup files into their globals', () => {
    expect(g['breadCrumbInfo']).toEqual({ start_page: { label: 'Start' } });
    // Six of the seven lookups; breadCrumbInfo above is the seventh. Each file holds its own name,
    // so a file loaded into the wrong global shows up.
    for (const [file, name] of [['pdm_fields', 'pdmFieldsInfo'], ['itrs-pages-info', 'itrsPagesInfo'], ['pages_path_info', 'pagesPathInfo'], ['ignore-pages-list', 'ignorePagesList'], ['enable_disable_schedules', 'rectSchCollection'], ['all-bank-fileds', 'bankFieldsInfo']]) {
      expect(g[name]).toEqual({ file });
    }
    expect(g['formDataService'].component).toBe(h.formDataService);
  });

  // A_PAN and B_PAN both answer to the field PAN, and the later key supplies the value; a key that
  // is just PAN does not count.
  it.each([
    ['a later key wins', { A_PAN: 'one', B_PAN: 'two' }, 'two'],
    ['the bare field does not match', { PAN: 'bare' }, undefined],
    ['no key matches', { A_NAME: 'x' }, undefined],
  ])('_getformData: %s', (_case, data, expected) => {
    g['formData'] = data;
    expect(h.formDataService._getformData('PAN')).toBe(expected);
  });

  it('alternates section five between its two slots and clears through the same rule', () => {
    const s = h.formDataService;
    s.setSectionFive(PageX);
    expect([s.secFive, s.secSix, s.loadSec]).toEqual([PageX, EmptyComponent, false]);
    s.setSectionFive(PageX);
    // The second call moves the page to secSix, empties secFive and flips loadSec, which tells the
    // two slots apart.
    expect([s.secFive, s.secSix, s.loadSec]).toEqual([EmptyComponent, PageX, true]);
    // The page sits in secSix at this point, yet clearing by the name secFive has to leave both
    // slots empty.
    s.clearSection('secFive');
    expect([s.secFive, s.secSix]).toEqual([EmptyComponent, EmptyComponent]);
    s.secOne = '';
    s.clearSection('secSeven');
    expect(s.secOne).toBe('');
  });

  // An object without members is answered like a missing file, with false, while an empty list is
  // passed on as a list.
  it.each([
    ['an object without members', '{}', false],
    ['an empty list', '[]', []],
    ['a missing file', null, false],
  ])('loadJsonChecker answers %s', async (_case, body, expected) => {
    if (body !== null) h.server.on('GET /check.json', { text: body, contentType: 'application/json' });
    // Differs from each expected answer, so the wait below ends on false as well.
    let answer: unknown = 'none';
    h.formDataService.loadJsonChecker(h.server.url + '/check.json', (d) => (answer = d));
    await until(() => answer !== 'none');
    expect(answer).toEqual(expected);
  });

  it('opens one mask for two calls, and unmask closes only the mask it opened', async () => {
    const dialog = TestBed.inject(MatDialog);
    h.formDataService.mask();
    h.formDataService.mask();
    // The mask opens on a zero-delay timer, set before this turn's.
    await nextTurn();
    expect(dialog.openDialogs.length).toBe(1);
    // A second dialog that the service did not open; it has to survive unmask, which shows that
    // not simply all dialogs are closed.
    const other = dialog.open(EmptyComponent);
    h.formDataService.unmask();
    await until(() => dialog.openDialogs.length === 1, 'the mask to close');
    expect(dialog.openDialogs).toEqual([other]);
    expect(h.formDataService.dialogId).toBeUndefined();
  });

  // Only isOffline differs between the cases: on the dashboard address the portal opens no mask
  // and the offline utility opens one.
  it.each([
    ['the portal on the dashboard', { isOffline: false, externalEnv: true }, 0],
    ['the offline utility on the dashboard', { isOffline: true, externalEnv: true }, 1],
  ])('mask on %s', async (_case, env, opened) => {
    Object.assign(h.env, env);
    await h.go('/x/dashboard');
    h.formDataService.mask();
    await nextTurn();
    expect(TestBed.inject(MatDialog).openDialogs.length).toBe(opened);
  });

  it('leaves the mask open on the exact address /dashboard', async () => {
    h.formDataService.maskWithoutTimer();
    await h.go('/dashboard');
    // Nothing is expected to change here, so there is no condition to wait for; the test lets one
    // turn pass and counts the dialogs.
    h.formDataService.unmask();
    await nextTurn();
    expect(TestBed.inject(MatDialog).openDialogs.length).toBe(1);
  });

  it('runs a page script once and its after-load steps, also when the script is missing', async () => {
    const renderer: Renderer2 = TestBed.inject(RendererFactory2).createRenderer(null, null);
    // The button starts hidden while formErrors has an entry, so the after-load steps have to
    // reveal it. The second load, with an empty list, has to hide it again.
    document.body.innerHTML = '<button class="btnErrorList disp-none"></button>';
    g['formErrors'] = ['one'];
    let called = 0;
    h.formDataService.loadScript('demo/page1', renderer, document, () => called++);
    await until(() => called === 1);
    // The test document does not run scripts: the appended element carries the page's script.
    expect(Array.from(document.body.querySelectorAll('script')).some((s) => s.textContent?.includes('demoPageRan'))).toBe(true);
    expect(h.calls['startHyperLoop']).toHaveLength(1);
    expect(document.querySelector('.btnErrorList')!.classList.contains('disp-none')).toBe(false);
    g['formErrors'] = [];
    h.formDataService.loadScript('demo/missing', renderer, document, () => called++);
    // The callback count reaching 2 shows that a missing script still completes the load.
    await until(() => called === 2);
    expect(document.querySelector('.btnErrorList')!.classList.contains('disp-none')).toBe(true);
  });

  it('keeps one solution-info script element however often it loads', async () => {
    h.formDataService.loadPdm();
    await until(() => !!document.getElementById('pdm_info_script_543246'));
    const first = document.getElementById('pdm_info_script_543246');
    h.formDataService.loadPdm();
    // An element with this id exists since the first load, so waiting for the id alone would end
    // at once. Waiting for a different element shows that the old one was replaced.
    await until(() => document.getElementById('pdm_info_script_543246') !== first);
    expect(document.querySelectorAll('#pdm_info_script_543246').length).toBe(1);
  });

  // Only click has its own entry in eventInfo, so other falls back to prevEvent.
  it('answers the previous event of an event, else the general one', () => {
    h.formDataService.eventInfo = { click: 'c1' };
    h.formDataService.prevEvent = 'general';
    expect([h.formDataService.getPrevEvent('click'), h.formDataService.getPrevEvent('other')]).toEqual(['c1', 'general']);
  });
});

describe('navigation from the page metadata', () => {
  let h: RuntimeHarness;
  beforeEach(async () => {
    h = await startRuntime();
    await until(() => !!h.formDataService.metaData);
    // Gives the answers first and second a control each; removeNonExisting drops answers that have
    // none.
    document.body.innerHTML = '<div><div myid="myform"><input formcontrolname="first" /><input formcontrolname="second" /></div></div>';
  });
  afterEach(() => stopRuntime(h));

  it('answers "null" for a "null" page and changes nothing', () => {
    const s = h.formDataService;
    // The answer is the text "null", not the value null, and the checks below show that no
    // navigation state was written.
    expect(s.readMetaData({ first: 'a' }, 'null', 'choose')).toBe('null');
    expect([g['pageData'], s.tempWizData, s.setOnloadPage, s.immidiateLoad]).toEqual([{}, {}, undefined, undefined]);
  });

  // With first and second both b, the answer is page_b and its on-load entry. When no condition
  // holds, the next page is empty and the on-load page is the text "null".
  it.each([
    ['an event with a value only', 'next', {}, 'plain_next', 'null'],
    ['the first condition that holds wins', 'choose', { first: 'b', second: 'b' }, 'page_b', 'onload_of_b'],
    ['no condition holds', 'choose', { first: 'z', second: 'z' }, '', 'null'],
    ['a next page with an on-load entry', 'choose', { first: 'a' }, 'page_a', 'onload_of_a'],
  ])('readMetaData: %s', (_case, eventName, answers, next, onload) => {
    const s = h.formDataService;
    expect(s.readMetaData(answers, 'start_page', eventName)).toBe(next);
    expect(s.tempWizData['start_page']).toBe(next);
    expect(s.setOnloadPage).toBe(onload);
  });

  it('stops evaluating at the first condition that holds', () => {
    h.formDataService.readMetaData({ first: 'a', second: 'b' }, 'start_page', 'choose');
    // The first condition already holds for first = a, so a second recorded call would mean that
    // evaluation went on.
    expect(h.calls['evalExpression']).toHaveLength(1);
  });

  // On-load conditions follow the opposite rule to next-page conditions: the last match wins. The
  // second call matches none and has to keep immediate_two from the first, so the order of the two
  // calls matters.
  it('lets the last on-load condition that holds set the immediate page, and keeps it when none holds', () => {
    const s = h.formDataService;
    s.readMetaData({ first: 'b', second: 'b' }, 'start_page', 'choose');
    expect(s.immidiateLoad).toBe('immediate_two');
    s.readMetaData({ first: 'a', second: 'z' }, 'start_page', 'choose');
    expect(s.immidiateLoad).toBe('immediate_two');
  });

  it('deselects other answers on the first navigation from a page, not on a repeat to the same page, never on the wizard', () => {
    // The control called outside lies beyond the myform element, to show that clearing reaches
    // past the form.
    document.body.innerHTML = `<div id="p"><div myid="myform"><input type="radio" id="r1" formcontrolname="first" /><label id="l1">x</label>
      <input type="checkbox" id="c1" formcontrolname="second" /></div><input type="radio" id="outside" /></div>`;
    const $ = (id: string) => document.getElementById(id) as HTMLInputElement;
    // The radios have no name and so form no group; all three controls can be checked at once.
    const select = () => ['r1', 'c1', 'outside'].forEach((id) => ($(id).checked = true));
    select();
    // The click lands on the label, and r1, the radio it follows, has to count as the chosen
    // answer and stay checked.
    h.formDataService.readMetaData({ first: 'a' }, 'start_page', 'choose', { target: $('l1') } as unknown as Event);
    expect([$('r1').checked, $('c1').checked, $('outside').checked]).toEqual([true, false, false]);
    expect(h.formDataService.clearwizardQuestion).toBe(true);
    select();
    // Leads from start_page to page_a again, so this repeat must leave c1 checked.
    h.formDataService.readMetaData({ first: 'a' }, 'start_page', 'choose', { target: $('r1') } as unknown as Event);
    expect($('c1').checked).toBe(true);
    select();
    h.formDataService.readMetaData({ first: 'b' }, 'wizard_main_page', 'choose', { target: $('r1') } as unknown as Event);
    expect($('c1').checked).toBe(true);
  });

  it('keeps Resident_status and Status without a control, and drops nothing on the wizard summary', async () => {
    const answers = { Resident_status: 'R', Status: 'I', gone: 'x', first: 'a' };
    // Both keys end in the dropped answer's name, so they have to leave formData together with it.
    g['formData'] = { WP_questions_gone: 'y', WP_questions_disp_gone: 'z' };
    h.formDataService.removeNonExisting(answers);
    expect(answers).toEqual({ Resident_status: 'R', Status: 'I', first: 'a' });
    expect(g['formData']).toEqual({});
    // The same kind of answer without a control is kept once the address is the wizard summary.
    await h.go('/wizard_pages/wizard_summary_question');
    const kept = { gone: 'x' };
    h.formDataService.removeNonExisting(kept);
    expect(kept).toEqual({ gone: 'x' });
  });

  it('answers the next page by event without any effect on the navigation state', () => {
    const s = h.formDataService;
    // readMetaDataByEvent takes no answers as an argument; it reads them from this global.
    g['pageData'] = { first: 'b' };
    expect(s.readMetaDataByEvent('start_page', 'choose')).toBe('page_b');
    expect([s.tempWizData, s.setOnloadPage]).toEqual([{}, undefined]);
  });
});

describe('expression rewriting and event page data', () => {
  // A reference such as Wz.first shrinks to first, and a field missing from the answers is added
  // as empty text. Both sides of the dot need at least two characters, and numbers like 12.50
  // stay. In Ab.cd.ef the match Ab.cd is used up first, which leaves cd.ef.
  it.each([
    ['keeps datamodel.eventId', "datamodel.eventId == 'x'", {}, "datamodel.eventId == 'x'", {}],
    ['replaces a reference and adds its field', "Wz.first == 'a' && Pq.second", { first: 'a' }, "first == 'a' && second", { first: 'a', second: '' }],
    ['leaves one-character sides and numbers', 'a.bc + ab.c + 12.50', {}, 'a.bc + ab.c + 12.50', {}],
    ['finds references left to right without overlap', 'Ab.cd.ef', {}, 'cd.ef', { cd: '' }],
  ])('removeEvents %s', (_case, expression, answers, rewritten, after) => {
    // removeEvents adds fields to the map it is given, so it gets a copy and the case table stays
    // unchanged.
    const map: Record<string, unknown> = { ...answers };
    expect(removeEvents(expression, map)).toBe(rewritten);
    expect(map).toEqual(after);
  });

  it('preparePageData copies a value found in another entry, and a second field of a missing entity replaces the first', () => {
    // Ent has no entry yet, so it is created with the 5 found under other.
    expect(preparePageData("Ent.amount > 0", { other: { amount: 5 } })).toEqual({ other: { amount: 5 }, Ent: { amount: 5 } });
    expect(preparePageData('Ent.one && Ent.two', {})).toEqual({ Ent: { two: '' } });
    expect(preparePageData('', undefined)).toBeUndefined();
  });

  it('replacePageData leaves unset entries and adds the event entry', () => {
    const values = { amount: 9 };
    const out = replacePageData({ a: { amount: '' }, b: { amount: 3 } }, values, 'ev')!;
    // Entry a holds an empty amount and stays as it is, while the 3 in b is overwritten with 9.
    expect(out).toEqual({ a: { amount: '' }, b: { amount: 9 }, ev: { amount: 9 } });
    // The event entry is the values object itself, not a copy, so later changes to one show in the
    // other.
    expect(out['ev']).toBe(values);
  });

  // Zero counts as unset just like empty text, and the whole entry goes with it; an entry that
  // never had fields stays.
  it.each([
    ['an empty text', { x: { f: '' } }, {}],
    ['zero', { x: { f: 0 } }, {}],
    ['an entry without fields', { x: {} }, { x: {} }],
    ['a set value', { x: { f: 'y' } }, { x: { f: 'y' } }],
  ])('removeObj with %s', (_case, data, expected) => {
    expect(removeObj(data as Record<string, any>)).toEqual(expected);
  });
});
