import { Component, EventEmitter, Output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { KivControlBase } from '../kiv-control-base';
import { KivFieldFrameComponent } from '../kiv-field-frame/kiv-field-frame';

/** A text area bound to one field, with its label and error message. */
@Component({
  selector: 'kiv-textarea',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, KivFieldFrameComponent],
  templateUrl: './kiv-textarea.html',
  styleUrl: './kiv-textarea.scss',
})
export class KivTextareaComponent extends KivControlBase {
  /** The text area lost focus. */
  @Output() readonly focusout = new EventEmitter<FocusEvent>();

  /** Emits `focusout` once: the native event is kept from also bubbling to the element's host. */
  onFocusOut(event: FocusEvent): void {
    event.stopPropagation();
    this.focusout.emit(event);
  }
}
