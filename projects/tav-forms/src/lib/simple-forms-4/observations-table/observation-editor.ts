import { DestroyRef, Directive, Input, OnInit, inject } from '@angular/core';
import { Validators } from '@angular/forms';
import { distinctUntilChanged } from 'rxjs';
import { TranslatePipe } from '@ngx-translate/core';
import { TavLibModule, type Form, type FormData } from 'tav-lib';
import type { FieldSetList } from '../../shared/table-controller/field-set-list';

/** Characters an observation may hold, as the counter counts them. */
export const OBSERVATION_MAX_CHARS = 1000;

/** What the row editor's template uses. */
export const OBSERVATION_EDITOR_IMPORTS = [TavLibModule, TranslatePipe];

/**
 * The row editor of the observation table: one qualification type and its text, with the
 * characters left under the text. The Form 3CA and Form 3CB editors differ only in their names.
 */
@Directive()
export abstract class ObservationEditor<T extends Form> implements OnInit {
  /** The row being added or edited: the input `formData3caObservations` or `formData3cbObservations`. */
  row!: FormData;
  /** The screen's main form: the input `form3caData` or `form3cbData`. */
  mainForm?: FormData;
  /** True while an existing row is edited. */
  @Input() previewFlag = false;
  /** Position of the row; picks the editor's Field set. */
  @Input() index = 0;
  /** The class-level list of Field sets of this editor class. */
  protected abstract readonly fieldSets: FieldSetList<T>;

  /** The counter's limit. */
  readonly maxChars1 = OBSERVATION_MAX_CHARS;
  /** Characters left in `ObservationsVal`. */
  remChars = OBSERVATION_MAX_CHARS;
  /** The current text of `ObservationsVal`. */
  role = '';

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.fieldSets.append();
    // An observation is its qualification type with its text: the editor marks both as required,
    // and a row without them stays in its editor instead of entering the report empty.
    for (const name of ['ObservationsCode', 'ObservationsVal']) {
      const required = this.row.formGroup.controls[name];
      required.addValidators(Validators.required);
      required.updateValueAndValidity({ emitEvent: false });
    }
    // The text's own limit is 1000 characters, as its counter shows; its message says so.
    const text = this.getFields().fields.get('ObservationsVal');
    if (text) text.errorId = 'invalidObservationText';
    const control = this.row.formGroup.controls['ObservationsVal'];
    // A row opened for editing already holds its text: count it before the first keystroke.
    this.count(control.value);
    const subscription = control.valueChanges.pipe(distinctUntilChanged()).subscribe((value) => this.count(value));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** The Field set whose fields the editor's controls bind. */
  getFields(): T {
    return this.fieldSets.at(this.index);
  }

  private count(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    if (text !== '') this.role = text;
    this.remChars = OBSERVATION_MAX_CHARS - text.length;
  }
}
