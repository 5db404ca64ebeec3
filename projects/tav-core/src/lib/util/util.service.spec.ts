/*
 * Checks `UtilService` against a started runtime: which page goes into which section, how paths
 * resolve, how row edits and modals change a form, and what a save sends. Pending page values live
 * in the global `localFormData` and the saved return data in the global `formData`. Tests that
 * depend on these globals set them before the call and often read the result back from them. DOM
 * attributes such as `entityname` and `formcontrolname` link elements to data keys, so many tests
 * build a small document first.
 */
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { type RuntimeHarness, startRuntime, stopRuntime, until } from '../../../testing/runtime-testing';
import { EmptyComponent } from '../shared/components';
import { UtilService } from './util.service';

/**
 * The tests reach `formData`, `localFormData` and `isOfflineUtility` through this untyped view of
 * the global object.
 */
const g = globalThis as Record<string, any>;
/**
 * The page classes need no content, as the tests compare them by identity only.
 */
class PageA {}
class PageB {}

describe('page utility', () => {
  let h: RuntimeHarness;
  let util: UtilService;
  let page: Record<string, any>;
  beforeEach(async () => {
    h = await startRuntime();
    // The utility is built only once the form data service has its metadata, so no test navigates
    // before that is loaded.
    await until(() => !!h.formDataService.metaData);
    page = {};
    // The plain object passed last plays the page component; `setSection` leaves its result on it
    // under `content`.
    util = new UtilService(h.formDataService, h.router, h.invoker, page);
    util.appComp = [{ path: 'page_a', component: PageA }, { path: 'plain_next', component: PageB }, { path: 'immediate_two', component: PageB }];
  });
  afterEach(() => stopRuntime(h));

  it('does nothing for page "null" with no pending page, not even a reset', () => {
    const reset = vi.spyOn(h.invoker.tavUtil, 'reset');
    util.navigate('null', 'choose', 'secOne', {});
    expect(reset).not.toHaveBeenCalled();
  });

  // A cleared pending page is the text 'null', not the value null, so code that tests for a
  // pending page has to compare with that text.
  it('shows a pending on-load page for the next "null" navigation, then clears it', () => {
    h.formDataService.setOnloadPage = 'page_a';
    util.navigate('null', 'x', 'secTwo', {});
    expect([h.formDataService.secTwo, h.formDataService.setOnloadPage]).toEqual([PageA, 'null']);
  });

  // Here `start_page` with `choose` resolves to PageA. In section one the immediate page takes its
  // place and is used up (back to 'null'); in section two PageA is shown and the immediate page
  // keeps waiting.
  it.each([
    ['secOne', PageB, 'null'],
    ['secTwo', PageA, 'immediate_two'],
  ])('an immediate page replaces the resolved page only for section one (%s)', (section, shown, left) => {
    h.formDataService.immidiateLoad = 'immediate_two';
    document.body.innerHTML = '<input formcontrolname="first" />';
    util.navigate('start_page', 'choose', section, { first: 'a' });
    expect((h.formDataService as any)[section]).toBe(shown);
    expect(h.formDataService.immidiateLoad).toBe(left);
  });

  // Section one is emptied before it gets the page, hence two calls in that order. A named section
  // leaves `content` holding the empty component, and an unknown name puts the page into `content`
  // itself.
  it.each([
    ['secOne', 'secOne'],
    ['secFive', 'secFive'],
    ['elsewhere', 'content'],
  ])('setSection into %s', (target, where) => {
    const setOne = vi.spyOn(h.formDataService, 'setSectionOne');
    util.setSection(target, PageA);
    if (where === 'secOne') expect(setOne.mock.calls).toEqual([[EmptyComponent], [PageA]]);
    if (where === 'secFive') expect(h.formDataService.secFive).toBe(PageA);
    expect(page['content']).toBe(where === 'content' ? PageA : EmptyComponent);
  });

  // For itr1 the year is read from `Form_ITR1_AssessmentYear`. With 2022-23 the `mod_2023` path
  // stays as it is; with 2021-22 it becomes `/pages/` plus the last segment, `p3`.
  it.each([
    ['an empty path', '', {}, ''],
    ['a registered one-segment path', '/page1', {}, '/pages/page1'],
    ['a year-bound path of the same year', '/a/mod_2023/p3', { itrType: 'itr1', Form_ITR1_AssessmentYear: '2022-23' }, '/a/mod_2023/p3'],
    ['a year-bound path of another year', '/a/mod_2023/p3', { itrType: 'itr1', Form_ITR1_AssessmentYear: '2021-22' }, '/pages/p3'],
  ])('getNavigatepath of %s', (_c, path, data, expected) => {
    g['formData'] = data;
    expect(util.getNavigatepath(path)).toBe(expected);
  });

  // The year differs here as in the last row above, yet the path stays. The flag is global, so the
  // test deletes it after use.
  it('leaves a year-bound path unchanged in the offline utility', () => {
    g['formData'] = { itrType: 'itr1', Form_ITR1_AssessmentYear: '2021-22' };
    g['isOfflineUtility'] = true;
    expect(util.getNavigatepath('/a/mod_2023/p3')).toBe('/a/mod_2023/p3');
    delete g['isOfflineUtility'];
  });

  // `d` goes because its key is pending, whatever its value. `e` stays: 0 is a value, and only the
  // empty text counts as empty.
  it('reduces page values without lists, empty texts or pending keys', () => {
    expect(util.spliceRTData({ a: 1, b: '', c: [1], d: 'x', e: 0 }, { d: 'pending' })).toEqual({ a: 1, e: 0 });
  });

  // The object is changed in place. '5' and 5 count as the same value, so `same` is dropped;
  // `kept` differs from the earlier value and stays; `fromData` is repeated but missing from the
  // form, so it takes 'D' from the data.
  it('drops repeated edit values, taking them from data where the form lacks the field', () => {
    const local = { same: '5', kept: 'x', fromData: 'y' };
    util.removeDuplicatesFomLocalFormData(local, { same: 5, kept: 'other', fromData: 'y' }, { value: { same: 1 } }, { fromData: 'D' });
    expect(local).toEqual({ kept: 'x', fromData: 'D' });
  });

  // The code is stored under the control name alone, the shown text under entity name and `disppr`
  // joined by an underscore. Without the flag the text " Select " counts as no choice and is
  // stored empty; with the flag and value S1 it is kept, trimmed.
  it.each([
    ['without flag, an option reading Select', false, '', ' Select ', ''],
    ['with flag, a value that is not "select"', true, 'S1', 'Select', 'Select'],
    ['without flag, a real option', false, 'K', 'Karnataka', 'Karnataka'],
  ])('setSelectBoxData %s', (_c, flag, value, text, shown) => {
    document.body.innerHTML = `<select formControlName="State" disppr="StateText" entityname="Addr"><option value="${value}">${text}</option></select>`;
    const out = util.setSelectBoxData(flag, {});
    expect(out).toEqual({ State: value, Addr_StateText: shown });
  });

  // Only lists are entered: a group directly inside the form keeps its members untouched, so a
  // caller must mark those separately.
  it('marks the controls of every row of a list control but not the members of a nested group', () => {
    const rows = new FormArray([new FormGroup({ r: new FormControl('') })]);
    const nested = new FormGroup({ n: new FormControl('') });
    const plain = new FormControl('');
    util.markFormGroupTouchedForm(new FormGroup({ rows, nested, plain }));
    expect([rows.at(0).get('r')!.touched, nested.get('n')!.touched, plain.touched]).toEqual([true, false, true]);
  });

  // The index counts from zero, so the third button gives 2. It is left with the container's
  // entity name under `_RT` in the pending values.
  it('opens an edit page with the index of the edit button among its container', () => {
    document.body.innerHTML = `<div svorcomponent="true" entityname="Rows">${[0, 1, 2].map((i) => `<div class="svorselectedelm"><button id="e${i}" class="svor_repetative_edit"></button></div>`).join('')}</div>`;
    g['localFormData'] = {};
    const form = new FormGroup({ a: new FormControl('v') });
    util.repetitiveNavigatePreProcess('/p', { target: document.getElementById('e2') } as unknown as Event, false, form);
    expect(g['localFormData']['_RT']).toEqual({ RT_EntityName: 'Rows', RTIndex: 2 });
  });

  // An add button has no row of its own; the entity name comes from the block its
  // `update-page-data` attribute names.
  it('opens an add page without a row index', () => {
    document.body.innerHTML = '<div id="blk" entityname="Rows"></div><button id="add" update-page-data="blk"></button>';
    g['localFormData'] = {};
    util.repetitiveNavigatePreProcess('/p', { target: document.getElementById('add') } as unknown as Event, false, new FormGroup({}));
    expect(g['localFormData']['_RT']).toEqual({ RT_EntityName: 'Rows' });
  });

  it('drops pending values on a plain navigation without save', () => {
    g['localFormData'] = { pending: 1 };
    util.utillNavigate(new FormGroup({}), '/a/b', false, false, null);
    expect(g['localFormData']).toEqual({});
  });

  // The required control ends up touched although nothing was dispatched, so the page can show
  // what is missing.
  it('stops a validated navigation on an invalid page', () => {
    const dispatch = vi.spyOn(h.invoker, 'getPathMetod');
    const form = new FormGroup({ req: new FormControl('', Validators.required) });
    util.utillNavigate(form, '/a/b', true, true, null);
    expect([dispatch.mock.calls.length, form.get('req')!.touched]).toEqual([0, true]);
  });

  // Only `allOk: true` counts as saved. A successful status without that field gives the same
  // warning as a refusal or a status of 500.
  it.each([
    ['an accepted reply', { json: { allOk: true } }, []],
    ['a refused reply', { json: { allOk: false } }, [['warning', 'Your page could not be saved, Please try later']]],
    ['a reply without allOk', { json: { saved: true } }, [['warning', 'Your page could not be saved, Please try later']]],
    ['a failed request', { status: 500, json: {} }, [['warning', 'Your page could not be saved, Please try later']]],
  ])('reports a save without navigation that ends in %s', async (_c, reply, notices) => {
    h.server.on('POST /local/saveDraft', reply);
    util.configs = { baseUrl: h.server.url, serviceUrl: '/local/saveDraft' };
    util.utillNavigate(new FormGroup({}), '', false, false, null);
    await until(() => h.server.to('/local/saveDraft').length === 1);
    // The arrival of the request says nothing about the reply, so the notices are read only after
    // the runtime has settled.
    await h.settled();
    expect(h.notices).toEqual(notices);
  });

  // The body joins three sources: the saved return data, the pending values and what is typed in
  // the form. `toMatchObject` lets it hold further keys.
  it('saves the page without navigation by posting the whole return data', async () => {
    util.configs = { baseUrl: h.server.url, serviceUrl: '/local/saveDraft' };
    g['formData'] = { kept: 1 };
    g['localFormData'] = { pending: 2 };
    util.utillNavigate(new FormGroup({ typed: new FormControl('t') }), '', false, false, null);
    await until(() => h.server.to('/local/saveDraft').length === 1);
    expect(h.server.to('/local/saveDraft')[0].body).toMatchObject({ kept: 1, pending: 2, typed: 't' });
  });

  // Navigation is mocked so that only the effect of the save is seen: the value is copied into
  // `formData` and still stays pending.
  it('keeps pending values after an unvalidated route event that saves', () => {
    g['localFormData'] = { pending: 1 };
    vi.spyOn(util, 'navigate').mockImplementation(() => undefined);
    util.executeRouteEvent(new FormGroup({}), 'start_page', 'next', false, true, 'secOne', null);
    expect([g['localFormData']['pending'], g['formData']['pending']]).toEqual([1, 1]);
  });

  describe('regions and modals', () => {
    // Control `b` is valid and is marked all the same. The region inside the repeating block
    // passes although the form's `a` is still empty and required.
    it('validates a region by id, marking all its controls, and trusts a region inside a repeating block', () => {
      document.body.innerHTML = '<div id="r"><input formcontrolname="a" /><input formcontrolname="b" /></div><div class="selvamorcmp_repeativetemplate"><div id="inner"></div></div>';
      const form = new FormGroup({ a: new FormControl('', Validators.required), b: new FormControl('') });
      expect(util.validateDOMPart('r', form)).toBe(false);
      expect(form.get('b')!.touched).toBe(true);
      expect(util.validateDOMPart('inner', form)).toBe(true);
    });

    // Both keys carry the entity name, so `State` of `Addr` is stored as `Addr_State`, and the
    // passed data object receives the same pairs as the pending values.
    it('saves a region with a drop-down: code and text pending, the label for the value showing the code', () => {
      document.body.innerHTML = `<button id="save" pull-target="r"></button><div id="r">
        <select entityname="Addr" name="State" disppr="StateText" formcontrolname="State"><option value="05" selected>Five</option></select></div>
        <label entityname="Addr" name="State"></label>`;
      g['localFormData'] = {};
      const data: Record<string, unknown> = {};
      const event = new Event('click');
      // An event that was never dispatched has no target, and `target` cannot be assigned, so the
      // property is defined on the event itself.
      Object.defineProperty(event, 'target', { value: document.getElementById('save') });
      expect(util.savePartialDOMData(event, new FormGroup({ State: new FormControl('05') }), data)).toBe(true);
      expect(g['localFormData']).toEqual({ Addr_StateText: 'Five', Addr_State: '05' });
      expect(data).toEqual(g['localFormData']);
      expect(document.querySelector('label')!.textContent).toBe('05');
    });

    // An argument that is not an event is taken as ready values and needs no region.
    it('gives false for a save button without a region, and merges a plain object', () => {
      const event = new Event('click');
      Object.defineProperty(event, 'target', { value: document.createElement('button') });
      expect(util.savePartialDOMData(event, new FormGroup({}), {})).toBe(false);
      g['localFormData'] = {};
      expect(util.savePartialDOMData({ x: 1 }, new FormGroup({}), {})).toBe(true);
      expect(g['localFormData']).toEqual({ x: 1 });
    });

    // Clearing takes the list from three rows to one and resets the title to null, while the
    // remaining row has the empty text of a new row. Filling with two saved rows then has to grow
    // the list by one.
    it('clears a modal to one blank row and fills it again with the saved rows', () => {
      document.body.innerHTML = '<div id="m" class="modal"><input formcontrolname="title" /><div class="selvamorcmp_repeativetemplate" entityname="Rows"></div></div>';
      const row = (v = '') => new FormGroup({ v: new FormControl(v) });
      const form = new FormGroup({ title: new FormControl('t'), Rows: new FormArray([row('1'), row('2'), row('3')]) });
      const component = { addRowsFields: () => (form.get('Rows') as FormArray).push(row()), RowsFields: () => row() };
      util.markFormGroupUnTouched('#m', form, component);
      expect([form.value.title, form.value.Rows]).toEqual([null, [{ v: '' }]]);
      (util as any).currentComp = component;
      util.patchValuesModal({ title: 'again', Rows: [{ v: 'a' }, { v: 'b' }] }, '#m', undefined, form);
      expect([form.value.title, form.value.Rows]).toEqual(['again', [{ v: 'a' }, { v: 'b' }]]);
    });

    // Row 0 has its `a` marked; its `b` and the whole of row 1 stay untouched.
    it('marks chosen controls of one row only', () => {
      const list = new FormArray([0, 1].map(() => new FormGroup({ a: new FormControl(''), b: new FormControl('') })));
      util.markAsTouchedArrayControl('L', 0, ['a'], new FormGroup({ L: list }));
      expect(list.controls.map((r) => [r.get('a')!.touched, r.get('b')!.touched])).toEqual([[true, false], [false, false]]);
    });
  });
});
