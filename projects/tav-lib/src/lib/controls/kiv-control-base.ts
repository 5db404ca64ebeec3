import { Directive, Input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import type { Field } from '../model/field';
import type { FormData } from '../model/form';
import { errorIdOf } from '../i18n/messages';

let nextId = 0;

/**
 * What every kiv- control shares: the bound form data and field, the label and asterisk options,
 * and the error key to show. The field's properties are read at every check, so screens that
 * change `isEditable`, `isRequired`, bounds or lists at run time are followed at once.
 */
@Directive()
export abstract class KivControlBase {
  /** The form data (form or table row) holding the field's control. */
  @Input({ required: true }) formData!: FormData;
  /** The field shown. */
  @Input({ required: true }) field!: Field;
  /** False hides the label (the screen shows its own). */
  @Input() showLabel = true;
  /** Width code: "M" medium, "L" large. */
  @Input() smallField?: string;
  /** Marks the field as required although its declaration is not (a requirement a screen derives). */
  @Input() showAsteriskOnDerived = false;
  /** With the label hidden: show the asterisk above the control. */
  @Input() showAsterisk = false;
  /** With the label hidden: show the asterisk beside the control. */
  @Input() showAsteriskInLine = false;
  /** With the label hidden: the id of the screen's own label of the control, which names it to assistive technology. */
  @Input() labelledBy?: string;

  /** Unique id of the control element. */
  readonly controlId = `kiv-control-${++nextId}`;

  /** The field's control in the form data; undefined when the form data has no such field. */
  get control(): FormControl | undefined {
    return this.formData?.formGroup.controls[this.field?.name] as FormControl | undefined;
  }

  /** Whether the user may edit the value. */
  get editable(): boolean {
    return this.field?.isEditable === true;
  }

  /** Whether the asterisk is shown. */
  get required(): boolean {
    return this.field?.isRequired === true || this.showAsteriskOnDerived;
  }

  /** The error key to show: only for an invalid control the user has touched or changed. */
  get errorId(): string | null {
    const control = this.control;
    if (!control || !control.invalid || !(control.touched || control.dirty)) return null;
    return errorIdOf(control.errors, this.field.errorId);
  }
}
