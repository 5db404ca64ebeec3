/*
 * Types into a real textarea bound to a one-field form and follows the text into the form data and
 * the error message. One test runs through the states in order: valid text, refused text, then a
 * required field that cannot be edited. Later steps build on earlier ones, as they share the same
 * fixture and textarea element.
 */
import { Component, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { Field, Form, FormData, TavLibModule, role } from 'tav-lib';
import { lookUp, provideEnglishForTests } from '../../../../testing/dictionary';

class Remarks extends Form {
  readonly f3cdRemarks = new Field('f3cdRemarks', 0, 0, { ...role.textArea(2000, 'invalidLongDescription'), label: 'Remarks', isEditable: true });
  /**
   * init runs after super() because the field above is assigned only once the base constructor has
   * returned.
   */
  constructor() { super(); this.init(); }
  getName() { return 'remarks'; }
}

@Component({
  imports: [TavLibModule],
  template: `<kiv-textarea [formData]="data" [field]="model.f3cdRemarks" [showLabel]="false" [showAsteriskInLine]="true" (focusout)="left = left + 1" />`,
})
class Host {
  readonly model = new Remarks();
  readonly data: FormData = this.model.newFormData(new FormBuilder());
  left = 0;
}

describe('kiv-textarea', () => {
  it('keeps line breaks, shows the message of an invalid text and the inline asterisk of a required field', () => {
    TestBed.configureTestingModule({ imports: [Host], providers: [provideZoneChangeDetection(), provideEnglishForTests()] });
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    fixture.detectChanges();
    const area = fixture.nativeElement.querySelector('textarea') as HTMLTextAreaElement;
    area.value = 'First line\nsecond line';
    // Setting value from code fires no event, so the input event is sent by hand for the form to
    // take the text.
    area.dispatchEvent(new Event('input'));
    area.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    fixture.detectChanges();
    expect(host.data.getFieldValue('f3cdRemarks')).toBe('First line\nsecond line');
    expect(host.left).toBe(1);
    expect(fixture.nativeElement.querySelector('.kiv-error')).toBeNull();

    area.value = '<script>';
    area.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.kiv-error').textContent.trim()).toBe(lookUp('errors.invalidLongDescription'));

    expect(fixture.nativeElement.querySelector('.kiv-asterisk')).toBeNull();
    // The inline asterisk is switched on in the template from the start, but shows only once the
    // field is required.
    host.model.f3cdRemarks.isRequired = true;
    host.model.f3cdRemarks.isEditable = false;
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.kiv-asterisk--inline')).not.toBeNull();
    // This is the element found at the start, so the textarea must stay in place and turn
    // read-only, not be swapped for another.
    expect(area.readOnly).toBe(true);
  });
});
