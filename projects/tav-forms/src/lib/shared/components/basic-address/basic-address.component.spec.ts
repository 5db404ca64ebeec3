/*
 * Tests the address block inside a small host editor, over a real row of clause 11's address table
 * and a fake bridge that answers PIN code lookups. Tests write to the row's form data, let pending
 * promises settle, and then read the state list, the values, the validators' errors or the drawn
 * elements. The bridge must be installed before `setUp` creates the component. A country choice is
 * played by writing the value and calling the widget's handler.
 */
import { Component, ViewChild, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { provideRouter } from '@angular/router';
import type { FormData } from 'tav-lib';
import { Form3cdCla11BDetailsOfBooksMaintainedAndAddress } from '../../../core/forms/form3cd/clause11/form3cd-cla11b-details-of-books-maintained-and-address';
import { flushPromises, installFakeBridge, removeFakeBridge, type FakeBridge, type FakePinTable } from '../../../core/services/testing/fake-bridge';
import { SharedModule } from '../../shared.module';
import { flushDictionary, translationTestingProviders } from '../../testing/translation-testing';
import { BasicAddressFields } from './basic-address-fields';
import { BasicAddressComponent, narrowStates } from './basic-address.component';

/**
 * Replies by PIN code, each for one case: 441001 lists 27 before 19 to show that the reply's order
 * is not kept, and 194101 carries code 77, which the state table does not hold. A PIN code absent
 * here, such as 999999, plays the lookup without entries.
 */
const PINS: FakePinTable = {
  '400001': { stateList: [['19', 'Maharashtra']] },
  '110001': { stateList: [['09', 'Delhi']] },
  '441001': { stateList: [['27', 'Rajasthan'], ['19', 'Maharashtra']] },
  '194101': { stateList: [['77', 'Nowhere'], ['37', 'Ladakh']] },
};

@Component({
  standalone: false,
  template: `<lib-basic-address [formData]="row" [fields]="addressObj" />`,
})
class RowEditor {
  @ViewChild(BasicAddressComponent) widget!: BasicAddressComponent;
  readonly model = new Form3cdCla11BDetailsOfBooksMaintainedAndAddress();
  readonly row: FormData = Form3cdCla11BDetailsOfBooksMaintainedAndAddress.getInstance().newFormData(new FormBuilder());
  /**
   * The arguments are positional and share one type, so two swapped fields would still compile;
   * keep the order of the `BasicAddressFields` constructor.
   */
  readonly addressObj = new BasicAddressFields(
    this.model.AddrDetail1,
    this.model.AddrDetail2,
    this.model.CityOrTownOrDistrict,
    this.model.CountryCode,
    this.model.PinCode,
    this.model.ZipCode,
    this.model.StateCode,
    this.model.ForeignCode,
  );
}

let bridge: FakeBridge;

function setUp(country = '91') {
  TestBed.configureTestingModule({
    imports: [SharedModule],
    declarations: [RowEditor],
    providers: [provideZoneChangeDetection(), ...translationTestingProviders, provideRouter([])],
  });
  const fixture = TestBed.createComponent(RowEditor);
  const editor = fixture.componentInstance;
  // Written before the first change detection, so that the widget starts with this country already
  // in the row. The same pass fills `widget`, which is why it is read only in the return below.
  editor.row.setFieldValue('CountryCode', country);
  fixture.detectChanges();
  flushDictionary();
  fixture.detectChanges();
  const row = editor.row;
  // Waits for the lookup's promises before redrawing; without the wait a test would read the state
  // list before the reply had arrived.
  const type = async (name: string, value: unknown) => {
    row.setFieldValue(name, value);
    await flushPromises();
    fixture.detectChanges();
  };
  // `countrySelected()` takes no argument, so the new country has to be in the row before the
  // call.
  const chooseCountry = (value: unknown) => {
    row.setFieldValue('CountryCode', value);
    editor.widget.countrySelected();
    fixture.detectChanges();
  };
  const el = fixture.nativeElement as HTMLElement;
  const errorsOf = (name: string) => row.formGroup.controls[name].errors;
  return { fixture, editor, widget: editor.widget, row, type, chooseCountry, el, errorsOf };
}

describe('BasicAddressComponent', () => {
  beforeEach(() => {
    bridge = installFakeBridge(PINS);
    // Silences the logged lookup failure and also lets a test count it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    removeFakeBridge();
    vi.restoreAllMocks();
  });

  describe('state lookup', () => {
    it('sends the state lookup with "F3CD" for a six-character PIN code only, once per new value', async () => {
      const { type } = setUp();
      // Five characters send nothing, the sixth triggers the lookup, and repeating the same value
      // adds no second call, hence one call in total.
      await type('PinCode', '40000');
      await type('PinCode', '400001');
      await type('PinCode', '400001');
      expect(bridge.getStateList).toHaveBeenCalledTimes(1);
      expect(bridge.getStateList.mock.calls[0][0].data).toEqual({ list: 'stateList', key: '400001', formName: 'F3CD' });
      expect(bridge.getPostOfficeList).not.toHaveBeenCalled();
    });

    // The choice depends on the narrowed list, not on the reply: 194101 returns two states, 77 is
    // dropped, and the one left, 37, is chosen. With 441001 two remain, so the state stays empty.
    it.each([
      ['a single state is listed and chosen', '400001', [['19-Maharashtra', '19-Maharashtra']], '19-Maharashtra'],
      ['two states keep the table order and choose nothing', '441001', [['19-Maharashtra', '19-Maharashtra'], ['27-Rajasthan', '27-Rajasthan']], ''],
      ['a code outside the table adds nothing', '194101', [['37-Ladakh', '37-Ladakh']], '37-Ladakh'],
    ])('%s', async (_name, pin, list, chosen) => {
      const { row, type } = setUp();
      await type('PinCode', pin);
      expect(row.lists['StateCode']).toEqual(list);
      expect(row.getFieldValue('StateCode')).toBe(chosen);
    });

    it('keeps the narrowed list and the state when the PIN code has no entries', async () => {
      const { row, type } = setUp();
      await type('PinCode', '110001');
      // The failed lookup is logged once and leaves the Delhi entry of the earlier PIN code in
      // place.
      await type('PinCode', '999999');
      expect(row.lists['StateCode']).toEqual([['09-Delhi', '09-Delhi']]);
      expect(row.getFieldValue('StateCode')).toBe('09-Delhi');
      expect(console.error).toHaveBeenCalledTimes(1);
    });

    it('drops a late reply for an old PIN code', async () => {
      const { row, type } = setUp();
      bridge.holdLookups = true;
      await type('PinCode', '400001');
      await type('PinCode', '110001');
      // The second lookup is answered first, so the reply for 400001 arrives when the row already
      // holds 110001. Were it applied, Maharashtra would replace Delhi.
      bridge.held[1].answer();
      await flushPromises();
      bridge.held[0].answer();
      await flushPromises();
      expect(row.lists['StateCode']).toEqual([['09-Delhi', '09-Delhi']]);
      expect(row.getFieldValue('StateCode')).toBe('09-Delhi');
    });

    it('narrows by codes read as whole numbers', () => {
      // "9" and "09" both read as 9 and give a single Delhi entry, while "x" and the empty text
      // match no state.
      expect(narrowStates(['9', '09', 'x', '']).map(([v]) => v)).toEqual(['09-Delhi']);
    });
  });

  describe('country choice', () => {
    it('another country empties PIN code, state and zip code, writes "Outside India/Foreign" and requires the zip code', async () => {
      const { row, type, chooseCountry, errorsOf, el } = setUp();
      await type('PinCode', '400001');
      // Filled beforehand so that the empty zip code below proves a clearing and not just an
      // untouched field.
      row.setFieldValue('ZipCode', 'x');
      chooseCountry('1');
      expect(['PinCode', 'StateCode', 'ZipCode'].map((n) => row.getFieldValue(n))).toEqual(['', '', '']);
      expect(row.getFieldValue('ForeignCode')).toBe('Outside India/Foreign');
      expect(errorsOf('ZipCode')).toEqual({ required: true });
      expect(errorsOf('PinCode')).toBeNull();
      expect(errorsOf('StateCode')).toBeNull();
      row.setFieldValue('ZipCode', 'SW1A 1AA');
      expect(errorsOf('ZipCode')).toBeNull();
      // Sixteen characters are too long, while the eight of the value before, space included,
      // pass.
      row.setFieldValue('ZipCode', 'x'.repeat(16));
      expect(errorsOf('ZipCode')).not.toBeNull();
      expect(el.querySelector('.zip-code')).not.toBeNull();
      expect(el.querySelector('.foreign-state')).not.toBeNull();
      expect(el.querySelector('.pin-code')).toBeNull();
      expect(el.querySelector('.state')).toBeNull();
    });

    it('India makes PIN code and state required and the zip code optional', () => {
      const { row, chooseCountry, errorsOf, el } = setUp('1');
      // Choosing a foreign country first makes the zip code required, so the next choice has a
      // rule to lift. India is then given as the number 91, which must count the same as the text.
      chooseCountry('1');
      chooseCountry(91);
      expect(row.getFieldValue('ForeignCode')).toBe('');
      expect(errorsOf('PinCode')).toEqual({ required: true });
      expect(errorsOf('StateCode')).toEqual({ required: true });
      expect(errorsOf('ZipCode')).toBeNull();
      // Six characters are not enough for a valid PIN code: one with a leading zero is refused.
      row.setFieldValue('PinCode', '012345');
      expect(errorsOf('PinCode')).not.toBeNull();
      row.setFieldValue('PinCode', '400001');
      expect(errorsOf('PinCode')).toBeNull();
      expect(el.querySelector('.pin-code')).not.toBeNull();
      expect(el.querySelector('.state')).not.toBeNull();
    });

    it('an empty country clears the fields but leaves the validators as they were', () => {
      const { row, chooseCountry, errorsOf } = setUp('1');
      chooseCountry('1');
      chooseCountry('');
      expect(row.getFieldValue('ForeignCode')).toBe('');
      // The rules of country 1 still hold: the emptied zip code counts as missing, while the empty
      // PIN code raises no error.
      expect(errorsOf('ZipCode')).toEqual({ required: true });
      expect(errorsOf('PinCode')).toBeNull();
    });

    it('shows the zip code and foreign state for a row without a country', () => {
      // An empty country does not count as India, so the foreign fields are drawn from the start,
      // without any choice being made.
      const { el } = setUp('');
      expect(el.querySelector('.zip-code')).not.toBeNull();
      expect(el.querySelector('.foreign-state')).not.toBeNull();
    });
  });
});
