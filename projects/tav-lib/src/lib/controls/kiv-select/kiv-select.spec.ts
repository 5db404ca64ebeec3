/*
 * Runs the select inside a small host component, bound to a real form model, and checks what
 * reaches the page, the form data and the host. The host holds two selects: one on a field of the
 * root form, one on a field of its address child. The tests change the host, its form data or the
 * field, run change detection, then read the DOM again. Option lists are read from the whole
 * document, so clearing the overlay after a test is part of the set-up the next one relies on.
 */
import { Component, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { MatSelectChange } from '@angular/material/select';
import { FormData, TavLibModule } from 'tav-lib';
import { lookUp, provideEnglishForTests } from '../../../../testing/dictionary';
import { Address, Root } from '../../../../testing/model-fixtures';

@Component({
  imports: [TavLibModule],
  template: `<kiv-select id="flag" [formData]="data" [field]="model.f3cdFlag" [showLabel]="false" [showAsterisk]="true"
                         [showAsteriskOnDerived]="derived" (selectionChange)="picked.push($event)" (focusin)="focused = focused + 1" />
             <kiv-select id="country" [formData]="address" [field]="addressModel.country" />`,
})
class Host {
  readonly model = new Root();
  readonly data: FormData = this.model.newFormData(new FormBuilder());
  readonly address = this.data.getChildData('form3caAddress');
  readonly addressModel = new Address();
  derived = false;
  picked: MatSelectChange[] = [];
  focused = 0;
}

function setUp() {
  TestBed.configureTestingModule({ imports: [Host], providers: [provideZoneChangeDetection(), provideEnglishForTests()] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const element = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  // Opens the select by its trigger and returns the options found. The search covers the whole
  // document because Material draws the panel in an overlay outside the fixture's element.
  const open = (id: string) => {
    (element(id).querySelector('.mat-mdc-select-trigger') as HTMLElement).click();
    fixture.detectChanges();
    return Array.from(document.querySelectorAll<HTMLElement>('mat-option'));
  };
  return { fixture, host: fixture.componentInstance, element, open };
}

describe('kiv-select', () => {
  // An overlay container left behind would add its options to the next test's document-wide
  // search.
  afterEach(() => document.querySelectorAll('.cdk-overlay-container').forEach((e) => e.remove()));

  it('offers the form data list under the field name and follows a replaced list', () => {
    const { fixture, host, open } = setUp();
    expect(open('flag').map((o) => o.textContent!.trim())).toEqual(['Yes', 'No']);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // A new array is put under the field's name rather than the old one being changed, since the
    // select notices a replaced list by identity.
    host.data.lists['f3cdFlag'] = [['N', 'No']];
    fixture.detectChanges();
    // Only the last option is read, as the search would also return options of the first panel if
    // they were still in the document.
    expect(open('flag').slice(-1).map((o) => o.textContent!.trim())).toEqual(['No']);
  });

  it('stores the picked value, emits selectionChange and focusin once each', () => {
    const { fixture, host, open, element } = setUp();
    // The event bubbles, as a real one does. If the select did not stop it, the host's listener
    // would hear both the output and the native event, and the count would be 2.
    element('flag').querySelector('mat-select')!.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(host.focused).toBe(1);
    open('flag')[1].click();
    fixture.detectChanges();
    expect(host.data.getFieldValue('f3cdFlag')).toBe('N');
    expect(host.picked.map((e) => e.value)).toEqual(['N']);
  });

  it('shows the label, the asterisk rules and the message of a required value left empty', () => {
    const { fixture, host, element } = setUp();
    // The address country: label and required; the flag: label hidden, asterisk only once derived.
    expect(element('country').querySelector('label')!.textContent).toContain('Country');
    expect(element('country').querySelector('.kiv-asterisk')).not.toBeNull();
    expect(element('flag').querySelector('label')).toBeNull();
    expect(element('flag').querySelector('.kiv-asterisk')).toBeNull();
    host.derived = true;
    fixture.detectChanges();
    expect(element('flag').querySelector('.kiv-asterisk--above')).not.toBeNull();

    // The country was left empty, and its message is expected once saveHub has run on the form
    // data.
    host.data.saveHub('panel1');
    fixture.detectChanges();
    expect(element('country').querySelector('.kiv-error')!.textContent!.trim()).toBe(lookUp('errors.required'));
  });

  it('shows the text of the stored value read-only when the field is not editable', () => {
    const { fixture, host, element } = setUp();
    host.data.setFieldValue('f3cdFlag', 'Y');
    // The stored "Y" must now appear as its list text "Yes" in a plain input, with no mat-select
    // left.
    host.model.f3cdFlag.isEditable = false;
    fixture.detectChanges();
    expect(element('flag').querySelector('mat-select')).toBeNull();
    expect((element('flag').querySelector('input') as HTMLInputElement).value).toBe('Yes');
  });
});
