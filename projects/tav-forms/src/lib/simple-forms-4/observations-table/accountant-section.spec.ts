/*
 * Checks the accountant's section in two ways: the padding of the membership number on leaving its
 * field, and the emptying of a signing date that lies before the end of the period. The tests
 * render the Form 3CA section inside a small host, write values into the sub-form or the host's
 * inputs, and read the results back from the same sub-form. The fake bridge has to be in place
 * before a test renders and is removed after it.
 */
import { Component, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { provideRouter } from '@angular/router';
import type { FormData } from 'tav-lib';
import { Form3ca } from '../../core/forms/form3ca/form3ca';
import { installFakeBridge, removeFakeBridge } from '../../core/services/testing/fake-bridge';
import { flushDictionary, translationTestingProviders } from '../../shared/testing/translation-testing';
import { Form3caOtherInformation1Component } from '../form3ca/form3ca-other-information1/form3ca-other-information1';
import { lookUp } from 'tav-lib/testing';
import { padMembershipNo } from './accountant-section';

/**
 * The section, its address and the main form all come from one form object, so whatever the
 * rendered section writes can be read back through `section`. `end` is a plain field that a test
 * can change between two rounds of change detection.
 */
@Component({
  imports: [Form3caOtherInformation1Component],
  template: `<lib-form3ca-other-information1 [form3caOtherInformation1Data]="section" [otherInfo1Address]="address"
    [auditEndDate]="end" [form3caData]="main" />`,
})
class Host {
  readonly main: FormData = Form3ca.getInstance().newFormData(new FormBuilder());
  readonly section = this.main.getChildData('OtherInformation1');
  readonly address = this.section.getChildData('accountantAddress');
  end = '';
}

function setUp(signing: string, end: string) {
  TestBed.configureTestingModule({ providers: [provideZoneChangeDetection(), ...translationTestingProviders, provideRouter([])] });
  const fixture = TestBed.createComponent(Host);
  // The date goes in before the first change detection, because the section's check runs when its
  // inputs change. Writing a form value later changes no input and would not start the check.
  fixture.componentInstance.section.setFieldValue('DateofsigningTaxAuditReport', signing);
  fixture.componentInstance.end = end;
  fixture.detectChanges();
  flushDictionary();
  return fixture;
}

describe('accountant section', { timeout: 30_000 }, () => {
  beforeEach(() => installFakeBridge());
  afterEach(() => removeFakeBridge());

  it.each([
    // [entered, shown once the field loses focus, accepted]
    ['123', '000123', true],
    ['1', '000001', true],
    ['123456', '123456', true],
    ['1234567', '1234567', false],
    ['', '', true],
    ['12AB', '12AB', false],
    ['AB1234', 'AB1234', false],
    ['12 34', '12 34', false],
  ])('the membership number %j becomes %j when its field loses focus; accepted: %s', (entered, shown, accepted) => {
    expect(padMembershipNo(entered)).toBe(shown);
    const fixture = setUp('', '');
    const section = fixture.componentInstance.section;
    section.setFieldValue('MembershipNo', entered);
    // The box is found by its place, the fourth text box of the section, so a text box added
    // before it in the template shifts this index.
    const box = (fixture.nativeElement as HTMLElement).querySelectorAll('kiv-textbox')[3];
    const input = box.querySelector('input') as HTMLInputElement;
    // Writing the form value moves no focus, so the events of leaving the field are sent by hand.
    input.dispatchEvent(new FocusEvent('focusout'));
    input.dispatchEvent(new FocusEvent('blur'));
    fixture.detectChanges();
    expect(section.getFieldValue('MembershipNo')).toBe(shown);
    expect(section.formGroup.controls['MembershipNo'].valid).toBe(accepted);
    // A field without an error element gives null here, so an accepted value must show no message
    // at all.
    expect(box.querySelector('.kiv-error')?.textContent?.trim() ?? null).toBe(accepted ? null : lookUp('errors.invalidMembershipNo'));
  });

  it.each([
    ['a day before the end of the period is emptied', '2025-03-30', '2025-03-31', ''],
    ['the end of the period itself stays', '2025-03-31', '2025-03-31', '2025-03-31'],
    ['a later date stays', '2025-09-15', '2025-03-31', '2025-09-15'],
    ['any date stays while the end is unknown', '2025-01-01', '', '2025-01-01'],
  ])('a signing date %s', (_name, signing, end, kept) => {
    // The comparison is strict: 30 March against an end of 31 March is emptied, while 31 March
    // itself stays.
    const fixture = setUp(signing, end);
    expect(fixture.componentInstance.section.getFieldValue('DateofsigningTaxAuditReport')).toBe(kept);
  });

  it('checks the signing date again when the end of the period changes', () => {
    // With no end the first check leaves 1 February alone. Only the new end of 31 March then makes
    // the same date too early, with no write to the date in between.
    const fixture = setUp('2025-02-01', '');
    fixture.componentInstance.end = '2025-03-31';
    fixture.detectChanges();
    expect(fixture.componentInstance.section.getFieldValue('DateofsigningTaxAuditReport')).toBe('');
  });
});
