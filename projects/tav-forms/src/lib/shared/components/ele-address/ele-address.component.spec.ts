/*
 * Drives the address widget inside a host component, with a fake bridge answering the PIN code
 * lookups from a small table. Tests change fields through the address's form data, wait for the
 * replies and then read the lists, the chosen codes, the recorded lookups or the rendered page.
 * The cases follow a PIN code from the lookup to the choice, including stored addresses, unknown
 * PIN codes and replies that come too late, and then the switch between Indian and foreign
 * details. The bridge is installed anew before each test, so counts of calls start at zero.
 */
import { Component, ViewChild, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { provideRouter } from '@angular/router';
import type { FormData } from 'tav-lib';
import { Form3ca } from '../../../core/forms/form3ca/form3ca';
import { Form3caAddress } from '../../../core/forms/form3ca/form3ca-address';
import { flushPromises, installFakeBridge, removeFakeBridge, type FakeBridge, type FakePinTable } from '../../../core/services/testing/fake-bridge';
import { SharedModule } from '../../shared.module';
import { flushDictionary, translationTestingProviders } from '../../testing/translation-testing';
import { EleAddressComponent } from './ele-address.component';

/**
 * The two PIN codes differ on purpose: 110001 has three post offices and one locality, 400001 one
 * post office and two localities, so both the single-entry choice and the open choice can be seen.
 * Codes are text here; '09' must come out as 9, while 'L1A' has to stay text. A PIN code outside
 * the table, such as 999999, makes the lookups fail.
 */
const PINS: FakePinTable = {
  '110001': {
    postOfficeList: [['1', 'Connaught Place'], ['2', 'Parliament Street'], ['3', 'Sansad Marg']],
    localityList: [['140', 'Connaught Place']],
    districtList: [['7', 'New Delhi']],
    stateList: [['09', '09-Delhi']],
  },
  '400001': {
    postOfficeList: [['21', 'Mumbai GPO']],
    localityList: [['L1A', 'Fort'], ['L1B', 'Ballard Estate']],
    districtList: [['31', 'Mumbai']],
    stateList: [['19', 'Maharashtra']],
  },
};

@Component({
  standalone: false,
  template: `<app-ele-address [addressData]="address" [addressForm]="model" [formData]="main" [caAddFlag]="caAddFlag"
    [indianFlag]="indianFlag" [foreignFlag]="foreignFlag" />`,
})
class Host {
  @ViewChild(EleAddressComponent) widget!: EleAddressComponent;
  /**
   * The address is a child of this form data: the description fields used for prefilling go into
   * the parent, the address fields into the child.
   */
  readonly main: FormData = new Form3ca().newFormData(new FormBuilder());
  readonly address: FormData = this.main.getChildData('form3caAddress');
  readonly model = new Form3caAddress();
  caAddFlag = false;
  indianFlag = true;
  foreignFlag = true;
}

let bridge: FakeBridge;
let errors: ReturnType<typeof vi.spyOn>;

/**
 * Builds the host and applies the options before the first render, so that the widget starts with
 * the flags, stored values and lists already in place. Prefill goes to the main form, stored
 * values and lists to the address.
 */
function setUp(
  options: Partial<Pick<Host, 'caAddFlag' | 'indianFlag' | 'foreignFlag'>> & { prefill?: Record<string, string>; country?: string; stored?: Record<string, unknown>; lists?: Record<string, [unknown, string][]> } = {},
) {
  TestBed.configureTestingModule({
    imports: [SharedModule],
    declarations: [Host],
    // The application runs with zone-based change detection; the widgets are tested the same way.
    providers: [provideZoneChangeDetection(), ...translationTestingProviders, provideRouter([])],
  });
  const fixture = TestBed.createComponent(Host);
  const host = fixture.componentInstance;
  Object.assign(host, { caAddFlag: false, indianFlag: true, foreignFlag: true }, options);
  if (options.prefill) host.main.setAll(options.prefill);
  if (options.country !== undefined) host.address.setFieldValue('country', options.country);
  if (options.stored) host.address.setAll(options.stored);
  for (const [name, list] of Object.entries(options.lists ?? {})) host.address.lists[name] = list as [string, string][];
  fixture.detectChanges();
  flushDictionary();
  fixture.detectChanges();
  const a = host.address;
  // Sets a field as a program would, without any input event, then lets pending replies settle
  // before rendering. While the bridge holds its lookups, this wait ends with the requests sent
  // but unanswered.
  const type = async (name: string, value: unknown) => {
    a.setFieldValue(name, value);
    await flushPromises();
    fixture.detectChanges();
  };
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, host, widget: host.widget, a, type, el };
}

/**
 * Merges the calls of the four lookup spies into one list in the order they were sent. The call
 * order is counted across spies, so it can be compared between them.
 */
const lookupCalls = () =>
  (['getPostOfficeList', 'getLocalityList', 'getDistrictList', 'getStateList'] as const).flatMap((fn) =>
    bridge[fn].mock.calls.map((c) => ({ fn, order: bridge[fn].mock.invocationCallOrder[bridge[fn].mock.calls.indexOf(c)], data: c[0].data })),
  ).sort((x, y) => x.order - y.order);

describe('EleAddressComponent', () => {
  beforeEach(() => {
    bridge = installFakeBridge(PINS);
    // Silences the expected lookup failures and keeps them countable.
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    removeFakeBridge();
    vi.restoreAllMocks();
  });

  it('puts India into an empty country and answers its model with getFields', () => {
    const { a, widget, host } = setUp();
    expect(a.getFieldValue('country')).toBe('91');
    // Checks identity: the widget must hand back the very model it was given, not an equal copy.
    expect(widget.getFields()).toBe(host.model);
  });

  describe('PIN code lookups', () => {
    it.each([
      ['country as text', '91'],
      ['country as number', 91],
    ])('a six-digit PIN code with the %s sends the four lookups at once with "F3CA"', async (_name, country) => {
      const { a, type } = setUp();
      // Replaces the '91' that the widget has put in by itself, so that the second row really
      // tests the number 91.
      a.setFieldValue('country', country);
      await type('pincode', '110001');
      expect(lookupCalls().map((c) => [c.fn, c.data])).toEqual([
        ['getPostOfficeList', { list: 'postOfficeList', key: '110001', formName: 'F3CA' }],
        ['getLocalityList', { list: 'localityList', key: '110001', formName: 'F3CA' }],
        ['getDistrictList', { list: 'districtList', key: '110001', formName: 'F3CA' }],
        ['getStateList', { list: 'stateList', key: '110001', formName: 'F3CA' }],
      ]);
    });

    // Each row breaks one of the two conditions for a lookup: the first has India but five digits,
    // the second six digits but country 1.
    it.each([
      ['a five-digit PIN code', '91', '11000'],
      ['a foreign country', '1', '110001'],
    ])('%s sends nothing', async (_name, country, pin) => {
      const { type } = setUp({ country });
      await type('pincode', pin);
      expect(lookupCalls()).toEqual([]);
    });

    it('sends nothing when the PIN code is set to the value it already holds', async () => {
      const { type } = setUp();
      await type('pincode', '110001');
      await type('pincode', '110001');
      // The number 110001 counts as the same PIN code as the text, so three settings lead to one
      // lookup.
      await type('pincode', 110001);
      expect(bridge.getPostOfficeList).toHaveBeenCalledTimes(1);
    });

    it('fills the four lists: digit codes become numbers, a single entry is chosen', async () => {
      const { a, type } = setUp();
      await type('pincode', '110001');
      expect(a.lists['postOffice']).toEqual([[1, 'Connaught Place'], [2, 'Parliament Street'], [3, 'Sansad Marg']]);
      expect(a.lists['locality']).toEqual([[140, 'Connaught Place']]);
      expect(a.lists['state']).toEqual([[9, '09-Delhi']]);
      // Three post offices leave the choice open, whereas the lists with one entry fill their
      // fields.
      expect(a.getFieldValue('postOffice')).toBe('');
      expect(a.getFieldValue('locality')).toBe(140);
      expect(a.getFieldValue('district')).toBe(7);
      expect(a.getFieldValue('state')).toBe(9);
    });

    it('keeps a code with a letter as text', async () => {
      const { a, type } = setUp();
      await type('pincode', '400001');
      expect(a.lists['locality']).toEqual([['L1A', 'Fort'], ['L1B', 'Ballard Estate']]);
    });

    // The flag decides whose description is matched: Parliament Street gives code 2 for the
    // assessee, Sansad Marg code 3 for the accountant. In the last row 'Nowhere' matches no
    // locality, yet the single entry 140 is still chosen, and the post office stays empty because
    // it has three entries and no description.
    it.each([
      ['the assessee\'s widget by entityPostofficeDesc', false, { entityPostofficeDesc: 'Parliament Street', userPostofficeDesc: 'Sansad Marg' }, 2],
      ['the accountant\'s widget by userPostofficeDesc', true, { entityPostofficeDesc: 'Parliament Street', userPostofficeDesc: 'Sansad Marg' }, 3],
      ['a matching description over the single-entry choice', false, { entityLocalityDesc: 'Nowhere', entityDistrictDesc: 'New Delhi' }, ''],
    ])('chooses among the entries: %s', async (_name, caAddFlag, prefill, postOffice) => {
      const { a, type } = setUp({ caAddFlag, prefill });
      await type('pincode', '110001');
      expect(a.getFieldValue('postOffice')).toBe(postOffice);
      expect(a.getFieldValue('locality')).toBe(140);
      expect(a.getFieldValue('district')).toBe(7);
    });

    it('shows the lists in the choices for the PIN code a program sets, as a prefill does', async () => {
      const { type, el, fixture } = setUp();
      await type('pincode', '110001');
      const selects = el.querySelectorAll('kiv-select');
      // country, post office, locality, district, state
      expect(selects).toHaveLength(5);
      const trigger = selects[4].querySelector('.mat-mdc-select-trigger') as HTMLElement;
      trigger.click();
      fixture.detectChanges();
      // The options are searched in the whole document because the select opens its panel in an
      // overlay outside the fixture's element.
      const options = [...document.querySelectorAll('mat-option')].map((o) => o.textContent?.trim());
      expect(options).toEqual(['09-Delhi']);
    });
  });

  describe('an address that arrives with its PIN code stored', () => {
    // The codes are numbers, as the lists hold them after conversion. Post office 2 is one of
    // three entries, so its survival cannot come from the single-entry choice.
    const STORED = { country: '91', addrLine1: '12 MG Road', pincode: '110001', postOffice: 2, locality: 140, district: 7, state: 9 };

    it('looks its lists up again and shows the stored choices, which stay as they are', async () => {
      const { a, fixture, el } = setUp({ stored: STORED });
      await flushPromises();
      fixture.detectChanges();
      // The lists arrive after the first render; the further wait and render let the selects show
      // the text that belongs to each stored code.
      await fixture.whenStable();
      fixture.detectChanges();
      expect(a.lists['postOffice']).toEqual([[1, 'Connaught Place'], [2, 'Parliament Street'], [3, 'Sansad Marg']]);
      expect(a.lists['state']).toEqual([[9, '09-Delhi']]);
      expect(['postOffice', 'locality', 'district', 'state'].map((name) => a.getFieldValue(name))).toEqual([2, 140, 7, 9]);
      // country, post office, locality, district, state
      const shown = [...el.querySelectorAll('kiv-select .mat-mdc-select-value')].map((v) => v.textContent?.trim());
      expect(shown).toEqual(['India', 'Parliament Street', 'Connaught Place', 'New Delhi', '09-Delhi']);
    });

    it.each([
      ['with its lists', { ...STORED }, { postOffice: [[2, 'Parliament Street']], locality: [[140, 'Connaught Place']], district: [[7, 'New Delhi']], state: [[9, '09-Delhi']] }],
      ['of a foreign country', { ...STORED, country: '1' }, {}],
      ['with a five-digit PIN code', { ...STORED, pincode: '11000' }, {}],
    ])('sends nothing for one %s', async (_name, stored, lists) => {
      const { a } = setUp({ stored, lists: lists as Record<string, [unknown, string][]> });
      await flushPromises();
      expect(lookupCalls()).toEqual([]);
      // The stored list has one post office where the table has three, so a repeated lookup would
      // show up here as a longer list.
      if (Object.keys(lists).length) expect(a.lists['postOffice']).toEqual([[2, 'Parliament Street']]);
    });
  });

  describe('a PIN code without entries', () => {
    it('keeps the lists and fields of the earlier PIN code and writes the failure to the console', async () => {
      const { a, type } = setUp();
      await type('pincode', '110001');
      // Chosen by hand, since three entries leave the field empty; otherwise there would be no
      // earlier choice to keep.
      a.setFieldValue('postOffice', 2);
      await type('pincode', '999999');
      expect(a.lists['postOffice']).toEqual([[1, 'Connaught Place'], [2, 'Parliament Street'], [3, 'Sansad Marg']]);
      expect(a.getFieldValue('postOffice')).toBe(2);
      expect(a.getFieldValue('state')).toBe(9);
      // One failure for each of the four lookups; the second argument of the console call carries
      // the error.
      expect(errors).toHaveBeenCalledTimes(4);
      expect(String(errors.mock.calls[0][1])).toContain('did not return any value for key 999999');
    });

    // The flag is raised by the check, not by typing: the unknown PIN code is set first and
    // checkPincode is then called separately.
    it('the PIN check shows the error block until a later check finds the PIN code', async () => {
      const { widget, type, el, fixture } = setUp();
      await type('pincode', '999999');
      widget.checkPincode();
      await flushPromises();
      fixture.detectChanges();
      expect(widget.invalidPinCode).toBe(true);
      const block = el.querySelector('.pin-error')!;
      expect(block.querySelector('img')!.getAttribute('src')).toBe('assets/round-error-24px.svg');
      expect(block.querySelector('img')!.getAttribute('alt')).toBe('error');
      expect(block.textContent).toContain('No post office is recorded for this PIN code');

      await type('pincode', '110001');
      // The flag is already down once the new PIN code is set, before the second check runs; that
      // check must then leave it down.
      expect(widget.invalidPinCode).toBe(false);
      widget.checkPincode();
      await flushPromises();
      fixture.detectChanges();
      expect(el.querySelector('.pin-error')).toBeNull();
    });

    it('the PIN check sends nothing for another length and leaves the flag', async () => {
      const { widget, type } = setUp();
      await type('pincode', '11000');
      bridge.getPostOfficeList.mockClear();
      // Raised by hand to show that a check skipped for its length neither sends a lookup nor
      // lowers a flag set earlier.
      widget.invalidPinCode = true;
      widget.checkPincode();
      expect(bridge.getPostOfficeList).not.toHaveBeenCalled();
      expect(widget.invalidPinCode).toBe(true);
    });
  });

  describe('a late reply for an old PIN code', () => {
    it('is dropped, so the lists always belong to the PIN code shown', async () => {
      const { a, type } = setUp();
      // From here on the bridge collects requests in held, and a reply arrives only when answer is
      // called, which lets the test choose the order.
      bridge.holdLookups = true;
      await type('pincode', '110001');
      await type('pincode', '400001');
      // Two PIN codes with four lookups each make eight held requests: the first four belong to
      // 110001, the last four to 400001.
      const [old, current] = [bridge.held.slice(0, 4), bridge.held.slice(4)];
      current.forEach((h) => h.answer());
      await flushPromises();
      // The old replies come last. If they were applied, the post office list would hold the three
      // entries of 110001 instead of code 21 alone.
      old.forEach((h) => h.answer());
      await flushPromises();
      expect(a.lists['postOffice']).toEqual([[21, 'Mumbai GPO']]);
      expect(a.lists['state']).toEqual([[19, 'Maharashtra']]);
      expect(a.getFieldValue('postOffice')).toBe(21);
      expect(a.getFieldValue('state')).toBe(19);
    });

    it('of the PIN check does not mark the new PIN code', async () => {
      const { a, widget, type } = setUp();
      a.setFieldValue('pincode', '999999');
      // Lets the four failing lookups of 999999 finish before holding starts, so that the first
      // held request is the one sent by the check.
      await flushPromises();
      bridge.holdLookups = true;
      widget.checkPincode();
      await type('pincode', '110001');
      // The answer for 999999 arrives when 110001 is already in the field, so its failure must not
      // raise the flag.
      bridge.held[0].answer();
      await flushPromises();
      expect(widget.invalidPinCode).toBe(false);
    });
  });

  describe('a foreign address', () => {
    it('choosing another country clears the Indian details and fixes the foreign state', async () => {
      const { a, widget, type, el, fixture } = setUp();
      await type('pincode', '110001');
      a.setFieldValue('addrLine1', '1 Main Street');
      a.setFieldValue('country', '1');
      // Setting the value does not stand in for the user's choice, so the handler is called
      // directly, after the field has its new country.
      widget.onSelectionChange('1');
      fixture.detectChanges();
      for (const name of ['addrLine1', 'addrLine2', 'pincode', 'postOffice', 'district', 'state', 'locality', 'zipcode']) {
        expect([name, a.getFieldValue(name)]).toEqual([name, '']);
      }
      expect(a.formGroup.controls['foreignState'].getRawValue()).toBe('Outside India/Foreign');
      expect(a.formGroup.controls['foreignState'].disabled).toBe(true);
      expect(widget.field('foreignState').isEditable).toBe(false);
      expect(el.querySelector('.foreign-block')).not.toBeNull();
      expect(el.querySelector('.indian-block')).toBeNull();
      // Still the four lookups of the first PIN code: emptying the field sends no more.
      expect(lookupCalls()).toHaveLength(4);
    });

    // The zip code drives the foreign details by its changes alone; the country handler is not
    // called in this test.
    it('an emptied zip code clears the foreign details; a new one re-enables all but the foreign state', async () => {
      const { a, widget, type } = setUp({ country: '1' });
      await type('zipcode', '10001');
      a.setFieldValue('foreignPostOffice', 'Midtown');
      a.setFieldValue('foreignLocality', 'Manhattan');
      a.setFieldValue('foreignDistrict', 'New York');
      await type('zipcode', '');
      expect(['foreignPostOffice', 'foreignLocality', 'foreignDistrict'].map((n) => a.getFieldValue(n))).toEqual(['', '', '']);
      expect(a.formGroup.controls['foreignState'].getRawValue()).toBe('Outside India/Foreign');
      expect(a.formGroup.controls['foreignState'].disabled).toBe(true);

      // Disabled by hand so that the next zip code has something to re-enable. The foreign state
      // must stay disabled, as its text is fixed.
      a.formGroup.controls['foreignPostOffice'].disable();
      await type('zipcode', 'SW1A 1AA');
      expect(a.formGroup.controls['foreignPostOffice'].enabled).toBe(true);
      expect(widget.field('foreignPostOffice').isEditable).toBe(true);
      expect(a.formGroup.controls['foreignState'].disabled).toBe(true);
    });

    it('choosing India again clears the foreign details but not the Indian ones', async () => {
      const { a, widget, type } = setUp();
      await type('pincode', '110001');
      // The handler is not run for this change, so the Indian details and their lists are still
      // there when India is chosen again.
      a.setFieldValue('country', '1');
      a.setFieldValue('zipcode', '10001');
      a.setFieldValue('foreignDistrict', 'New York');
      a.setFieldValue('pincode', '110001');
      a.setFieldValue('country', '91');
      widget.onSelectionChange('91');
      expect(['zipcode', 'foreignDistrict', 'foreignState'].map((n) => a.getFieldValue(n))).toEqual(['', '', '']);
      expect(a.getFieldValue('pincode')).toBe('110001');
      expect(a.lists['postOffice']).toHaveLength(3);
    });

    // The flags say which parts the widget has, and a reset touches those parts alone. With the
    // foreign part only, 110001 stays, the zip code goes and the foreign state gets its fixed
    // text; with the Indian part only, the PIN code goes, 10001 stays and the foreign state is
    // empty.
    it.each([
      ['foreign part only', false, true, { pincode: '110001', zipcode: '' }, 'Outside India/Foreign'],
      ['Indian part only', true, false, { pincode: '', zipcode: '10001' }, ''],
      ['neither part', false, false, { pincode: '110001', zipcode: '10001' }, ''],
    ])('resetFields with the %s', (_name, indianFlag, foreignFlag, kept, foreignState) => {
      const { a, widget } = setUp({ indianFlag, foreignFlag });
      a.setAll({ addrLine1: 'Line', pincode: '110001', zipcode: '10001' });
      widget.resetFields('1');
      // The first address line belongs to both parts, so either flag is enough to empty it; with
      // neither, 'Line' remains.
      expect(a.getFieldValue('addrLine1')).toBe(indianFlag || foreignFlag ? '' : 'Line');
      expect({ pincode: a.getFieldValue('pincode'), zipcode: a.getFieldValue('zipcode') }).toEqual(kept);
      expect(a.formGroup.controls['foreignState'].getRawValue()).toBe(foreignState);
    });
  });
});
