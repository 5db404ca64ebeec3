/*
 * Mounts three text boxes in a host component, drives their native inputs with DOM events and
 * compares what the box shows, what the form data stores and which message appears. `Sample`
 * declares the fields, `Host` binds the boxes to one form data made from it, and `setUp` builds a
 * fresh pair for a test. The helpers `type` and `paste` imitate the two ways in which text
 * arrives. After a change the tests call `detectChanges` before they look at rendered labels or
 * messages.
 */
import { Component, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { Field, Form, FormData, MAX_AMOUNT, TavLibModule, role } from 'tav-lib';
import { provideEnglishForTests, lookUp } from '../../../../testing/dictionary';

class Sample extends Form {
  /**
   * The arguments after the name are the position, counted from 0 without gaps, and the type code.
   * Options written after the spread replace those that the role brings.
   */
  readonly f3cdAmount = new Field('f3cdAmount', 0, 1, { ...role.amount(), label: 'Amount paid', isEditable: true, isRequired: true });
  readonly f3cdPan = new Field('f3cdPan', 1, 0, { ...role.pan(), label: 'errors.invalidPan', isEditable: true });
  /**
   * The pattern admits an optional minus and 1 to 14 digits, hence a length of 15: 14 digits and
   * the sign. "-500" matches, "-500.50" does not.
   */
  readonly f3cdSigned = new Field('f3cdSigned', 2, 1, { ...role.amount('invalidSignedAmount'), regex: '-?[0-9]{1,14}', maxLength: 15, minValue: -MAX_AMOUNT, label: 'Profit or loss', isEditable: true });
  /**
   * Field initialisers of a subclass run once `super()` has returned, so `init` is called here,
   * when the three fields exist; inside the base constructor it would find none of them.
   */
  constructor() { super(); this.init(); }
  getName() { return 'sample'; }
}

@Component({
  imports: [TavLibModule],
  template: `
    <kiv-textbox id="amount" [formData]="data" [field]="model.f3cdAmount" [showRupeeIcon]="true" (focusout)="left = left + 1" />
    <kiv-textbox id="pan" [formData]="data" [field]="model.f3cdPan" [showLabel]="showPanLabel" />
    <kiv-textbox id="signed" [formData]="data" [field]="model.f3cdSigned" [showRupeeIcon]="true" />`,
})
class Host {
  readonly model = new Sample();
  /**
   * Built from `model`, so it must stay declared below it: initialisers run from top to bottom.
   */
  readonly data: FormData = this.model.newFormData(new FormBuilder());
  showPanLabel = true;
  /**
   * Counts how often the host's `(focusout)` binding on the amount box fires.
   */
  left = 0;
}

function setUp() {
  TestBed.configureTestingModule({ imports: [Host], providers: [provideZoneChangeDetection(), provideEnglishForTests()] });
  const fixture = TestBed.createComponent(Host);
  // The first pass renders the template; before it there are no boxes for `element` to find.
  fixture.detectChanges();
  const element = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  return { fixture, host: fixture.componentInstance, element };
}

describe('kiv-textbox', () => {
  it('shows a fixed label as it is and a dictionary label through the dictionary, with the asterisk when required', () => {
    const { element, fixture, host } = setUp();
    expect(element('amount').querySelector('label')!.textContent).toContain('Amount paid');
    expect(element('amount').querySelector('.kiv-asterisk')).not.toBeNull();
    expect(element('amount').querySelector('.kiv-rupee')!.textContent).toContain('₹');
    // "errors.invalidPan" starts with a dictionary group and a dot, so it is looked up; "Amount
    // paid" has no such form and is shown unchanged.
    expect(element('pan').querySelector('label')!.textContent!.trim()).toBe(lookUp('errors.invalidPan'));
    expect(element('pan').querySelector('.kiv-asterisk')).toBeNull();
    host.showPanLabel = false;
    fixture.detectChanges();
    expect(element('pan').querySelector('label')).toBeNull();
  });

  it('shows the message of the field error key once an invalid value is touched, and of a key set by a screen', () => {
    const { element, fixture, host } = setUp();
    const input = element('amount').querySelector('input') as HTMLInputElement;
    input.value = '12.50';
    // Setting `value` from a script fires no event; this one makes the form control read the box.
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(host.data.getFieldValue('f3cdAmount')).toBe('12.50');
    expect(element('amount').querySelector('.kiv-error')!.textContent!.trim()).toBe(lookUp('errors.invalidAmountWithoutDecimal'));

    // `setErrors` replaces the control's errors without running a validator. An `errorId` inside
    // the error object goes before the field's declared one, so the message changes.
    host.data.formGroup.get('f3cdAmount')!.setErrors({ errorId: 'invalidMaxAmount' });
    fixture.detectChanges();
    expect(element('amount').querySelector('.kiv-error')!.textContent!.trim()).toBe(lookUp('errors.invalidMaxAmount'));

    // Setting a value runs the validators again, which discards the error set by hand; "1250"
    // passes them, so no message is left.
    host.data.setFieldValue('f3cdAmount', '1250');
    fixture.detectChanges();
    expect(element('amount').querySelector('.kiv-error')).toBeNull();
  });

  it('emits focusout once per loss of focus and shows no message for an untouched field', () => {
    const { element, fixture, host } = setUp();
    expect(element('amount').querySelector('.kiv-error')).toBeNull();
    const input = element('amount').querySelector('input')!;
    // Angular marks the control as touched on `blur`, while the component's output hangs on
    // `focusout`. A browser sends both, so the test does too.
    input.dispatchEvent(new FocusEvent('blur'));
    input.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    fixture.detectChanges();
    // The output bears the name of a native event, so the host's binding would also hear the
    // native one bubbling up and count 2, did the component not stop it.
    expect(host.left).toBe(1);
    // Left empty, a required amount says that it is required, not what an amount looks like.
    expect(element('amount').querySelector('.kiv-error')!.textContent!.trim()).toBe(lookUp('errors.required'));
  });

  /** Types text key by key as a browser does: a key whose keydown is refused never reaches the value. */
  function type(input: HTMLInputElement, text: string): void {
    for (const key of text) {
      // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
      // stay false, hiding a refused key.
      const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      input.dispatchEvent(down);
      if (down.defaultPrevented) continue;
      input.value += key;
      input.dispatchEvent(new Event('input'));
    }
  }

  /** Pastes text at once. */
  function paste(input: HTMLInputElement, text: string): void {
    input.value = text;
    input.dispatchEvent(new Event('input'));
  }

  // The same "-500" is refused by the amount box and accepted by the signed one: the field's rules
  // decide, not the keys.
  it.each([
    // [how, box, text, message shown or null]
    ['typed', 'amount', '3450.75', 'errors.invalidAmountWithoutDecimal'],
    ['pasted', 'amount', '3450.75', 'errors.invalidAmountWithoutDecimal'],
    ['typed', 'amount', '-500', 'errors.invalidAmountWithoutDecimal'],
    ['typed', 'amount', '12,500', 'errors.invalidAmountWithoutDecimal'],
    ['typed', 'amount', '12500', null],
    ['typed', 'signed', '-500', null],
    ['typed', 'signed', '-500.50', 'errors.invalidSignedAmount'],
  ] as const)('an amount %s into the %s box as %j stays as entered, with the message %s', (how, box, text, message) => {
    const { element, fixture, host } = setUp();
    const input = element(box).querySelector('input') as HTMLInputElement;
    (how === 'typed' ? type : paste)(input, text);
    fixture.detectChanges();
    expect([input.value, host.data.getFieldValue(box === 'amount' ? 'f3cdAmount' : 'f3cdSigned')]).toEqual([text, text]);
    // A missing error element gives null, and so does `message && lookUp(message)` for a row
    // without a message.
    expect(element(box).querySelector('.kiv-error')?.textContent?.trim() ?? null).toBe(message && lookUp(message));
  });

  it('keeps a PAN in capitals as it is typed, pasted or set, the caret where the user left it', () => {
    const { element, fixture, host } = setUp();
    const input = element('pan').querySelector('input') as HTMLInputElement;
    type(input, 'aaacb');
    expect([input.value, host.data.getFieldValue('f3cdPan')]).toEqual(['AAACB', 'AAACB']);
    paste(input, 'AAACB1234c');
    expect([input.value, host.data.getFieldValue('f3cdPan')]).toEqual(['AAACB1234C', 'AAACB1234C']);
    // A letter put right in the middle leaves the caret after it, not at the end of the text.
    input.value = 'AAAcCB1234C';
    // The caret stands after the new "c" at index 3. Writing the capitals into the box could move
    // it to the end, 11, so 4 shows that it was put back.
    input.setSelectionRange(4, 4);
    input.dispatchEvent(new Event('input'));
    expect([input.value, input.selectionStart, host.data.getFieldValue('f3cdPan')]).toEqual(['AAACCB1234C', 4, 'AAACCB1234C']);
    // Loading fires no `input` event, so the listener on the box has no part here; the capitals
    // must come from the form data.
    host.data.setAll({ f3cdPan: 'aaacb1234c' });
    fixture.detectChanges();
    expect([input.value, host.data.getFieldValue('f3cdPan'), host.data.extractAll()['f3cdPan']]).toEqual(['AAACB1234C', 'AAACB1234C', 'AAACB1234C']);
  });
});
