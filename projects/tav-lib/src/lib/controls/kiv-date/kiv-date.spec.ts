import { Component, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { Field, Form, FormData, TavLibModule, daysFromToday, role, toIsoDate } from 'tav-lib';
import { lookUp, provideEnglishForTests } from '../../../../testing/dictionary';

class Dates extends Form {
  readonly f3cdFromDate = new Field('f3cdFromDate', 0, 4, { ...role.date(), label: 'Date of purchase', isEditable: true, isRequired: true });
  readonly f3cdPaidOn = new Field('f3cdPaidOn', 1, 4, { ...role.pastDate(), label: 'Date of payment', isEditable: true });
  constructor() { super(); this.init(); }
  getName() { return 'dates'; }
}

@Component({
  imports: [TavLibModule],
  template: `<kiv-date id="from" [formData]="data" [field]="model.f3cdFromDate" [maxDate]="cap" />
             <kiv-date id="paid" [formData]="data" [field]="model.f3cdPaidOn" />`,
})
class Host {
  readonly model = new Dates();
  readonly data: FormData = this.model.newFormData(new FormBuilder());
  cap: string | null = null;
}

async function setUp(values: Record<string, string> = {}) {
  TestBed.configureTestingModule({ imports: [Host], providers: [provideZoneChangeDetection(), provideEnglishForTests()] });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.data.setAll(values);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const input = (id: string) => fixture.nativeElement.querySelector(`#${id} input`) as HTMLInputElement;
  const type = async (id: string, text: string) => {
    input(id).value = text;
    input(id).dispatchEvent(new Event('input'));
    input(id).dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const error = (id: string) => fixture.nativeElement.querySelector(`#${id} .kiv-error`)?.textContent.trim() ?? null;
  return { fixture, host: fixture.componentInstance, input, type, error };
}

describe('kiv-date', () => {
  it('shows a stored date as dd-MMM-yyyy and stores a typed date as yyyy-MM-dd', async () => {
    const { host, input, type } = await setUp({ f3cdFromDate: '2021-03-05' });
    expect(input('from').value).toBe('05-Mar-2021');
    await type('from', '31-Mar-2024');
    expect(host.data.getFieldValue('f3cdFromDate')).toBe('2024-03-31');
    await type('from', '01/04/2023');
    expect(host.data.getFieldValue('f3cdFromDate')).toBe('2023-04-01');
    host.data.setFieldValue('f3cdFromDate', '2022-12-01');
    expect(input('from').value).toBe('01-Dec-2022');
  });

  it('shows the field message for a required date left empty and for text that is no date', async () => {
    const { host, type, error } = await setUp();
    await type('from', '');
    expect(error('from')).toBe(lookUp('errors.invalidDate'));
    await type('from', '31-Foo-2024');
    expect(host.data.getFieldValue('f3cdFromDate')).toBe('');
    expect(host.data.formGroup.valid).toBe(false);
  });

  it('refuses dates outside today plus the day offsets, read at every check, and after maxDate', async () => {
    const { fixture, host, type, error } = await setUp();
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    await type('paid', toIsoDate(tomorrow).split('-').reverse().join('/'));
    expect(host.data.getFieldValue('f3cdPaidOn')).toBe(toIsoDate(tomorrow));
    expect(host.data.formGroup.get('f3cdPaidOn')!.valid).toBe(false);
    expect(error('paid')).toBe(lookUp('errors.invalidPastCurrentDate')); // no maximum declared: not after today
    await type('paid', '01/01/2020');
    expect(error('paid')).toBeNull();
    expect(host.data.formGroup.get('f3cdPaidOn')!.valid).toBe(true);

    // A screen narrows the range to the previous year 2023-24.
    host.model.f3cdFromDate.minValue = daysFromToday(new Date(2023, 3, 1));
    host.model.f3cdFromDate.maxValue = daysFromToday(new Date(2024, 2, 31));
    fixture.detectChanges();
    await type('from', '31/03/2023');
    expect(error('from')).toBe(lookUp('errors.invalidDate'));
    await type('from', '01/04/2023');
    expect(error('from')).toBeNull();
    await type('from', '31/03/2024');
    expect(error('from')).toBeNull();
    expect(host.data.formGroup.valid).toBe(true);
    host.cap = '2024-03-30';
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(error('from')).toBe(lookUp('errors.invalidDate'));
    expect(host.data.formGroup.valid).toBe(false);
    host.data.checkValidation(); // the element's range error survives a row check
    expect(host.data.formGroup.valid).toBe(false);
  });

  it.each(['2021-03-05T00:00:00', '05/03/2021', '2023-02-30'])(
    'keeps the stored text %j that is no date of its own when a screen changes the bounds', async (stored) => {
      const { fixture, host, error } = await setUp({ f3cdFromDate: stored });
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
    const toggle = () => fixture.nativeElement.querySelector('#from mat-datepicker-toggle');
    expect([input('from').readOnly, toggle() !== null]).toEqual([false, true]);
    host.data.formGroup.get('f3cdFromDate')!.disable();
    fixture.detectChanges();
    expect([input('from').readOnly, toggle() !== null]).toEqual([true, false]);
    host.data.formGroup.get('f3cdFromDate')!.enable();
    host.model.f3cdFromDate.isEditable = false;
    fixture.detectChanges();
    expect([input('from').readOnly, toggle() !== null]).toEqual([true, false]);
  });
});
