import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectChange, MatSelectModule } from '@angular/material/select';
import type { ValuePair } from '../../model/field';
import { KivControlBase } from '../kiv-control-base';
import { KivFieldFrameComponent } from '../kiv-field-frame/kiv-field-frame';

/**
 * A select bound to one list field. It offers the form data's list under the field's name;
 * when a screen replaces the field's own `valueList` later, that list is offered instead,
 * until the form data's entry is replaced again.
 */
@Component({
  selector: 'kiv-select',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, MatSelectModule, KivFieldFrameComponent],
  templateUrl: './kiv-select.html',
  styleUrl: './kiv-select.scss',
})
export class KivSelectComponent extends KivControlBase {
  /** Aligns the error message with the select; "right" aligns it to the right. */
  @Input() alignError: boolean | string = false;
  /** The user picked an option. */
  @Output() readonly selectionChange = new EventEmitter<MatSelectChange>();
  /** The select received focus. */
  @Output() readonly focusin = new EventEmitter<FocusEvent>();

  private seenList?: readonly ValuePair[];
  private seenFieldList?: readonly ValuePair[];
  private preferField = false;
  private seen = false;

  /** The options offered: [stored value, shown text] pairs in display order. */
  get options(): readonly ValuePair[] {
    const fromData = this.formData?.lists?.[this.field?.name];
    const fromField = this.field?.valueList;
    if (!this.seen) {
      this.seen = true;
      this.preferField = fromData === undefined;
    } else {
      if (fromField !== this.seenFieldList) this.preferField = true;
      if (fromData !== this.seenList) this.preferField = false;
    }
    this.seenList = fromData;
    this.seenFieldList = fromField;
    return (this.preferField ? fromField ?? fromData : fromData ?? fromField) ?? [];
  }

  /** Stored values compare as text, so that a number from a draft selects its option. */
  readonly sameValue = (a: unknown, b: unknown): boolean =>
    a === b || (a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b));

  /** The shown text of the current value, for the read-only view. */
  get shownText(): string {
    return this.formData.getSelectedValue(this.control?.value, this.options);
  }

  /** Emits `focusin` once: the native event is kept from also bubbling to the element's host. */
  onFocusIn(event: FocusEvent): void {
    event.stopPropagation();
    this.focusin.emit(event);
  }

  /** Passes the framework's change event on. */
  onSelectionChange(event: MatSelectChange): void {
    this.selectionChange.emit(event);
  }
}
