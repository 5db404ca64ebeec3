import { Component, DestroyRef, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { KivControlBase } from '../kiv-control-base';
import { KivFieldFrameComponent } from '../kiv-field-frame/kiv-field-frame';

/** A text or amount box bound to one field, with its label and error message. */
@Component({
  selector: 'kiv-textbox',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, KivFieldFrameComponent],
  templateUrl: './kiv-textbox.html',
  styleUrl: './kiv-textbox.scss',
})
export class KivTextboxComponent extends KivControlBase {
  /** Shows the rupee sign before the value (amounts). */
  @Input() showRupeeIcon = false;
  /**
   * Marks an amount that admits a minus sign. What a value admits is its field's validators' rule
   * alone; the box takes every key, so that nothing typed or pasted is changed without a word.
   */
  @Input() allowNegative = false;
  /** Shows the per cent sign after the value. */
  @Input() percentageField = false;
  /** The box lost focus. */
  @Output() readonly focusout = new EventEmitter<FocusEvent>();

  constructor() {
    super();
    // Before the form control reads the box (a listener of the capturing phase runs first), a field
    // kept in capitals gets them in the box itself, where the caret stays; were the control to
    // write them back, the caret would jump to the end of the text.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const capitalise = (event: Event) => {
      const box = event.target;
      if (!this.field?.capitals || !(box instanceof HTMLInputElement)) return;
      const upper = box.value.toUpperCase();
      if (upper === box.value) return;
      const { selectionStart, selectionEnd } = box;
      box.value = upper;
      box.setSelectionRange(selectionStart, selectionEnd);
    };
    host.addEventListener('input', capitalise, true);
    inject(DestroyRef).onDestroy(() => host.removeEventListener('input', capitalise, true));
  }

  /** Whether the field holds a number (type 1 or 2). */
  get numeric(): boolean {
    return this.field?.type === 1 || this.field?.type === 2;
  }

  /** Emits `focusout` once: the native event is kept from also bubbling to the element's host. */
  onFocusOut(event: FocusEvent): void {
    event.stopPropagation();
    this.focusout.emit(event);
  }
}
