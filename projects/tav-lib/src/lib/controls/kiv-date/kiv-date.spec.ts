/*
 * Exercises the kiv-date element in a rendered page: the text typed into the box, the value stored
 * in the form data, the message shown and the validity of the form. A form of four date fields
 * feeds a host component that binds one element to each, with its own limits where a test needs
 * them. `setUp` renders that host and returns helpers that write to the real input, fire its
 * events and wait for the view to settle, so a test can compare the page with the form data. Every
 * call builds its own fixture and model, so tests share no values. Stored dates are yyyy-MM-dd
 * text, while a settled box shows dd-MMM-yyyy.
 */
import { Component, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { Field, Form, FormData, TavLibModule, daysFromToday, role, toIsoDate } from 'tav-lib';
import { lookUp, provideEnglishForTests } from '../../../../testing/dictionary';

class Dates extends Form {
  readonly f3cdFromDate = new Field('f3cdFromDate', 0, 4, { ...role.date(), label: 'Date of purchase', isEditable: true, isRequired: true });
  readonly f3cdPaidOn = new Field('f3cdPaidOn', 1, 4, { ...role.pastDate(), label: 'Date of payment', isEditable: true });
  /**
   * The argument is the message key for a day after today; f3cdPaidOn passes none and shows
   * errors.invalidPastCurrentDate in the same case.
   */
  readonly signedOn = new Field('signedOn', 2, 4, { ...role.pastDate('signingDateAfterToday'), label: 'Date of signing', isEditable: true });
  readonly endsOn = new Field('endsOn', 3, 4, { ...role.date(), label: 'Period ending on', isEditable: true });
  /**
   * `init` is called here because the fields of this class are assigned only after `super()`
   * returns.
   */
  constructor() { super(); this.init(); }
  getName() { return 'dates'; }
}

/**
 * `from` alone takes an upper limit from the host. The lower limit of `ends` is the stored start
 * date, read during change detection, so a changed start reaches that element only at the next
 * `detectChanges`.
 */
@Component({
  imports: [TavLibModule],
  template: `<kiv-date id="from" [formData]="data" [field]="model.f3cdFromDate" [maxDate]="cap" />
             <kiv-date id="paid" [formData]="data" [field]="model.f3cdPaidOn" />
             <kiv-date id="signed" [formData]="data" [field]="model.signedOn" />
             <kiv-date id="ends" [formData]="data" [field]="model.endsOn" [minDate]="data.getFieldValue('f3cdFromDate')" minDateErrorId="periodEndBeforeStart" />`,
})
class Host {
  readonly model = new Dates();
  readonly data: FormData = this.model.newFormData(new FormBuilder());
  /**
   * Null sets no limit from the host, which leaves the field's own range in force.
   */
  cap: string | null = null;
}

async function setUp(values: Record<string, string> = {}) {
  TestBed.configureTestingModule({ imports: [Host], providers: [provideZoneChangeDetection(), provideEnglishForTests()] });
  const fixture = TestBed.createComponent(Host);
  // Filled before the first change detection binds the inputs, so the elements meet the form data
  // with these values already in it.
  fixture.componentInstance.data.setAll(values);
  fixture.detectChanges();
  await fixture.whenStable();
  // A second pass, to render what changed while the fixture was settling.
  fixture.detectChanges();
  const input = (id: string) => fixture.nativeElement.querySelector(`#${id} input`) as HTMLInputElement;
  const type = async (id: string, text: string) => {
    input(id).value = text;
    input(id).dispatchEvent(new Event('input'));
    // Leaving the box is part of typing a date: a one-digit day that could still grow is read only
    // at this event.
    input(id).dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  /** Types a text one key at a time, as a user does, and answers the field's value after each key. */
  const typeKeys = async (id: string, name: string, text: string) => {
    const seen: unknown[] = [];
    // Emptied without an event, so the field keeps its earlier value until the first key is sent.
    input(id).value = '';
    for (let i = 1; i <= text.length; i++) {
      // The box holds the whole text so far, not the single key: "30/06/2023" sends "3", "30",
      // "30/" and so on, ten events in all.
      input(id).value = text.slice(0, i);
      input(id).dispatchEvent(new Event('input'));
      fixture.detectChanges();
      await fixture.whenStable();
      // Recorded before the box is left, so the last entry is what the last key alone gave; what
      // leaving adds is read from the form data afterwards.
      seen.push(fixture.componentInstance.data.getFieldValue(name));
    }
    input(id).dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return seen;
  };
  // Null means that no error element is on the page, which differs from an element with empty
  // text.
  const error = (id: string) => fixture.nativeElement.querySelector(`#${id} .kiv-error`)?.textContent.trim() ?? null;
  return { fixture, host: fixture.componentInstance, input, type, typeKeys, error };
}

describe('kiv-date', () => {
  it('shows a stored date as dd-MMM-yyyy and stores a typed date as yyyy-MM-dd', async () => {
    const { host, input, type } = await setUp({ f3cdFromDate: '2021-03-05' });
    expect(input('from').value).toBe('05-Mar-2021');
    await type('from', '31-Mar-2024');
    expect(host.data.getFieldValue('f3cdFromDate')).toBe('2024-03-31');
    // Slashed text is read day first: 1 April, not 4 January.
    await type('from', '01/04/2023');
    expect(host.data.getFieldValue('f3cdFromDate')).toBe('2023-04-01');
    // No change detection follows, so the box must show a value set from outside at once.
    host.data.setFieldValue('f3cdFromDate', '2022-12-01');
    expect(input('from').value).toBe('01-Dec-2022');
  });

  it('says that a required date left empty is required, and shows the field message for text that is no date', async () => {
    const { host, type, error } = await setUp();
    await type('from', '');
    expect(error('from')).toBe(lookUp('errors.required'));
    await type('from', '31-Foo-2024');
    expect(host.data.getFieldValue('f3cdFromDate')).toBe('');
    expect(host.data.formGroup.valid).toBe(false);
  });

  it('refuses dates outside today plus the day offsets, read at every check, and after maxDate', async () => {
    const { fixture, host, type, error } = await setUp();
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Turns yyyy-MM-dd into the typed form: 2024-03-31 becomes 31/03/2024.
    await type('paid', toIsoDate(tomorrow).split('-').reverse().join('/'));
    // A real day outside the range is still stored and only makes the control invalid, unlike text
    // that is no date, which empties the field.
    expect(host.data.getFieldValue('f3cdPaidOn')).toBe(toIsoDate(tomorrow));
    expect(host.data.formGroup.get('f3cdPaidOn')!.valid).toBe(false);
    expect(error('paid')).toBe(lookUp('errors.invalidPastCurrentDate')); // no maximum declared: not after today
    await type('paid', '01/01/2020');
    expect(error('paid')).toBeNull();
    expect(host.data.formGroup.get('f3cdPaidOn')!.valid).toBe(true);

    // A screen narrows the range to the previous year 2023-24.
    host.model.f3cdFromDate.minValue = daysFromToday(new Date(2023, 3, 1));
    // Bounds are day offsets from today, and months in `Date` count from 0, so this is 31 March
    // 2024. Both ends belong to the range: 31/03/2023 is refused, 01/04/2023 and 31/03/2024 are
    // taken.
    host.model.f3cdFromDate.maxValue = daysFromToday(new Date(2024, 2, 31));
    fixture.detectChanges();
    await type('from', '31/03/2023');
    expect(error('from')).toBe(lookUp('errors.invalidDate'));
    await type('from', '01/04/2023');
    expect(error('from')).toBeNull();
    await type('from', '31/03/2024');
    expect(error('from')).toBeNull();
    expect(host.data.formGroup.valid).toBe(true);
    // One day below the stored 2024-03-31. Nothing is typed, so the error must come from the
    // changed limit alone.
    host.cap = '2024-03-30';
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(error('from')).toBe(lookUp('errors.invalidDate'));
    expect(host.data.formGroup.valid).toBe(false);
    host.data.checkValidation(); // the element's range error survives a row check
    expect(host.data.formGroup.valid).toBe(false);
  });

  it.each(['30-Jun-2023', '30/06/2023', '30-06-2023', '2023-06-30'])(
    'gives the field no date until %j is typed whole, key by key', async (text) => {
      // Starts from a stored date, so the empty values seen below also show that the first key
      // drops the old one.
      const { host, input, typeKeys, error } = await setUp({ f3cdFromDate: '2024-03-31' });
      const seen = await typeKeys('from', 'f3cdFromDate', text);
      expect(seen.slice(0, -1).every((value) => value === '')).toBe(true);
      expect(seen.at(-1)).toBe('2023-06-30');
      expect(input('from').value).toBe('30-Jun-2023');
      expect(error('from')).toBeNull();
      expect(host.data.formGroup.valid).toBe(true);
    });

  it('shows a half-typed date as incomplete, blocks the form, and takes a whole one after it', async () => {
    const { host, input, type, error } = await setUp({ f3cdPaidOn: '2021-03-05' });
    for (const text of ['30', '30-Jun', '30-Jun-202', '2024', '2024-03-', '2024-3']) {
      await type('paid', text);
      expect(input('paid').value).toBe(text); // never read as a date of another century
      expect(host.data.getFieldValue('f3cdPaidOn')).toBe('');
      expect(error('paid')).toBe(lookUp('errors.dateIncomplete'));
      expect(host.data.formGroup.valid).toBe(false);
      host.data.checkValidation(); // a row check keeps it
      expect(host.data.formGroup.valid).toBe(false);
    }
    await type('paid', '31-Feb-2020'); // whole in shape, but no day of the calendar
    expect(error('paid')).toBe(lookUp('errors.invalidPastCurrentDate'));
    await type('paid', '');
    // f3cdPaidOn is not declared required, so an emptied box has no error. Its control is asked
    // alone because the required f3cdFromDate is empty here.
    expect([error('paid'), host.data.formGroup.get('f3cdPaidOn')!.valid]).toEqual([null, true]);
    await type('paid', '3');
    host.data.setFieldValue('f3cdPaidOn', '2020-01-01'); // a value given from outside replaces the typed text
    expect([input('paid').value, host.data.formGroup.get('f3cdPaidOn')!.valid]).toEqual(['01-Jan-2020', true]);
  });

  // Each text is whole at its last key: no two-digit day begins with 5, so "2021-3-5" cannot grow,
  // while "2021-3-05" and "2021-12-31" have both digits of the day, and "5-3-2021" ends with its
  // year.
  it.each([
    ['2021-3-5', '2021-03-05'],
    ['2021-3-05', '2021-03-05'],
    ['2021-03-5', '2021-03-05'],
    ['2021-12-31', '2021-12-31'],
    ['5-3-2021', '2021-03-05'],
  ])('takes %j, a shape the imports take, at its last key and never before', async (text, stored) => {
    const { host, input, typeKeys, error } = await setUp({ f3cdFromDate: '2024-03-31' });
    const seen = await typeKeys('from', 'f3cdFromDate', text);
    expect(seen.slice(0, -1).every((value) => value === '')).toBe(true);
    expect(seen.at(-1)).toBe(stored);
    expect([error('from'), host.data.formGroup.valid]).toEqual([null, true]);
    expect(input('from').value).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
  });

  it.each([
    ['2021-3-1', '2021-03-01'],
    ['2021-3-15', '2021-03-15'],
    ['2021-11-2', '2021-11-02'],
  ])('never reads %j as another day while it is typed; a one-digit day that may still grow is read on leaving the box', async (text, stored) => {
    const { host, input, typeKeys, error } = await setUp({ f3cdFromDate: '2024-03-31' });
    const seen = await typeKeys('from', 'f3cdFromDate', text);
    // False when the text ends in a single 1, 2 or 3, which may begin a longer day: "2021-3-1" and
    // "2021-11-2" must wait, "2021-3-15" need not.
    const wholeAtLastKey = !/-[1-3]$/.test(text);
    // No key gives the field a day other than the one typed in full (2021-3-1 is never 1 March on the way to 15 March).
    expect(seen.every((value) => value === '' || value === stored)).toBe(true);
    expect(seen.slice(0, -1).every((value) => value === '')).toBe(true);
    expect(seen.at(-1)).toBe(wholeAtLastKey ? stored : '');
    // typeKeys leaves the box after the last key.
    expect(host.data.getFieldValue('f3cdFromDate')).toBe(stored);
    expect([error('from'), host.data.formGroup.valid]).toEqual([null, true]);
    expect(input('from').value).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
  });

  it('says why a day is refused: a day still to come for a thing done, an end before its start', async () => {
    // The start date is filled because it is required, and because it is the lower limit of
    // `ends`; otherwise the form could not become valid at the end.
    const { fixture, host, type, error } = await setUp({ f3cdFromDate: '2024-04-01' });
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    await type('signed', toIsoDate(tomorrow));
    expect(error('signed')).toBe(lookUp('errors.signingDateAfterToday'));
    expect(host.data.formGroup.valid).toBe(false);
    await type('signed', '31-Feb-2020'); // no day of the calendar: not a day to come
    expect(error('signed')).toBe(lookUp('errors.invalidDate'));
    // Today itself is allowed; only later days are refused.
    await type('signed', toIsoDate(new Date()));
    expect(error('signed')).toBeNull();

    // One day before the start of 2024-04-01.
    await type('ends', '31-Mar-2024');
    expect(error('ends')).toBe(lookUp('errors.periodEndBeforeStart'));
    expect(host.data.formGroup.valid).toBe(false);
    await type('ends', '01-Apr-2024'); // the day it begins
    expect(error('ends')).toBeNull();
    await type('ends', '31-Mar-2024');
    host.data.setFieldValue('f3cdFromDate', '2023-04-01'); // a start moved earlier admits the end again
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(error('ends')).toBeNull();
    expect(host.data.formGroup.valid).toBe(true);
  });

  it('keeps the range error through every re-check of the field by another rule', async () => {
    const { host, type, error } = await setUp();
    const control = host.data.formGroup.get('f3cdPaidOn')!;
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    await type('paid', toIsoDate(tomorrow));
    // Angular replaces a control's errors with its validators' results on each such call, so a
    // range error merely set on the control would vanish here. It is tried both without and with
    // events.
    control.updateValueAndValidity({ emitEvent: false });
    control.updateValueAndValidity();
    expect(control.valid).toBe(false);
    expect(error('paid')).toBe(lookUp('errors.invalidPastCurrentDate'));
    await type('paid', '01/01/2020');
    // The same re-check must not bring back the error of the earlier date.
    control.updateValueAndValidity();
    expect(control.valid).toBe(true);
  });

  it.each(['2021-03-05T00:00:00', '05/03/2021', '2023-02-30'])(
    'keeps the stored text %j that is no date of its own when a screen changes the bounds', async (stored) => {
      // None of these texts is a valid yyyy-MM-dd date: one carries a time, one is day first, and
      // one names 30 February.
      const { fixture, host, error } = await setUp({ f3cdFromDate: stored });
      // Moving the bounds makes the element consider the value again although nobody typed, and
      // the stored text must come through unchanged.
      host.model.f3cdFromDate.minValue = daysFromToday(new Date(2020, 3, 1));
      host.model.f3cdFromDate.maxValue = daysFromToday(new Date(2024, 2, 31));
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      expect(host.data.getFieldValue('f3cdFromDate')).toBe(stored);
      expect(error('from')).toBeNull();
    });

  it('offers no typing or picking while the field is not editable or its control is disabled', async () => {
    const { fixture, host, input } = await setUp();
    // Looked up at each call, since the toggle is taken off the page and not merely disabled.
    const toggle = () => fixture.nativeElement.querySelector('#from mat-datepicker-toggle');
    expect([input('from').readOnly, toggle() !== null]).toEqual([false, true]);
    host.data.formGroup.get('f3cdFromDate')!.disable();
    fixture.detectChanges();
    expect([input('from').readOnly, toggle() !== null]).toEqual([true, false]);
    // Enabled again, so that the last check depends on `isEditable` alone.
    host.data.formGroup.get('f3cdFromDate')!.enable();
    host.model.f3cdFromDate.isEditable = false;
    fixture.detectChanges();
    expect([input('from').readOnly, toggle() !== null]).toEqual([true, false]);
  });
});
