import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MAT_DATE_LOCALE, MatDateFormats } from '@angular/material/core';
import { provideDateFnsAdapter } from '@angular/material-date-fns-adapter';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { enIN } from 'date-fns/locale';
import { merge } from 'rxjs';
import { OPEN_DATE_DAYS } from '../../model/roles';
import { dateFromToday, parseIsoDate, toIsoDate } from '@shared/model/date-bounds';
import { KivControlBase } from '../kiv-control-base';
import { KivFieldFrameComponent } from '../kiv-field-frame/kiv-field-frame';

/** Dates are shown as dd-MMM-yyyy; typed dates are also read in the other usual Indian forms. */
export const KIV_DATE_FORMATS: MatDateFormats = {
  parse: { dateInput: ['dd-MMM-yyyy', 'dd/MM/yyyy', 'dd-MM-yyyy', 'd/M/yyyy', 'yyyy-MM-dd'] },
  display: { dateInput: 'dd-MMM-yyyy', monthYearLabel: 'MMM yyyy', dateA11yLabel: 'd MMMM yyyy', monthYearA11yLabel: 'MMMM yyyy' },
};

/** Member of the field control's errors that carries a date outside the element's bounds or unreadable. */
const DATE_ERROR = 'kivDate';

/**
 * A date picker bound to one date field. The field's control holds "yyyy-MM-dd" text (or the
 * empty text); the picker works on its own date control, and the element copies between the two.
 * The allowed range is today plus `minValue` days to today plus `maxValue` days, read whenever
 * the element is checked, capped further by `maxDate`; a date outside it, or text that is no date,
 * puts the field's error on the field's control.
 */
@Component({
  selector: 'kiv-date',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, MatDatepickerModule, KivFieldFrameComponent],
  providers: [provideDateFnsAdapter(KIV_DATE_FORMATS), { provide: MAT_DATE_LOCALE, useValue: enIN }],
  templateUrl: './kiv-date.html',
  styleUrl: './kiv-date.scss',
})
export class KivDateComponent extends KivControlBase implements OnInit {
  /** The latest date offered (a date or "yyyy-MM-dd" text), capping the field's own maximum. */
  @Input() maxDate?: Date | string | null;

  /** The picker's own control. */
  readonly picked = new FormControl<Date | null>(null);

  private readonly destroyRef = inject(DestroyRef);
  private syncing = false;
  /** The date the picker holds for the field's current value (null for empty or unreadable text). */
  private shown: Date | null = null;
  private boundsKey = '';
  private bounds: { min: Date; max: Date } = { min: new Date(0), max: new Date(0) };

  ngOnInit(): void {
    const control = this.control;
    if (!control) return;
    this.fromField(control.value);
    const fieldChanges = control.valueChanges.subscribe((value) => {
      if (!this.syncing) this.fromField(value);
    });
    const pickerChanges = merge(this.picked.valueChanges, this.picked.statusChanges).subscribe(() => this.toField());
    this.destroyRef.onDestroy(() => {
      fieldChanges.unsubscribe();
      pickerChanges.unsubscribe();
    });
    // The picker's range validators exist once the view is built: check a loaded value then.
    queueMicrotask(() => this.mirrorErrors());
  }

  /** Whether the user may pick or type a date: the field is editable and its control enabled. */
  get open(): boolean {
    return this.editable && this.control?.enabled === true;
  }

  /** Earliest date allowed. */
  get minDate(): Date {
    return this.currentBounds().min;
  }

  /** Latest date allowed. */
  get latestDate(): Date {
    return this.currentBounds().max;
  }

  private currentBounds(): { min: Date; max: Date } {
    const minDays = this.field?.minValue ?? -OPEN_DATE_DAYS;
    // A field with a lower bound but no upper one holds past or current dates: not after today.
    const maxDays = this.field?.maxValue ?? (this.field?.minValue !== undefined ? 0 : OPEN_DATE_DAYS);
    const cap = this.maxDate instanceof Date ? this.maxDate : parseIsoDate(this.maxDate);
    const today = toIsoDate(new Date());
    const key = `${today}|${minDays}|${maxDays}|${cap ? cap.getTime() : ''}`;
    if (key !== this.boundsKey) {
      // Kept as the same objects until something changes, so the picker does not re-validate at every check.
      this.boundsKey = key;
      const max = dateFromToday(maxDays);
      this.bounds = { min: dateFromToday(minDays), max: cap && cap < max ? cap : max };
    }
    return this.bounds;
  }

  private fromField(value: unknown): void {
    const date = parseIsoDate(value);
    this.shown = date;
    this.syncing = true;
    this.picked.setValue(date, { emitEvent: false });
    this.syncing = false;
    queueMicrotask(() => this.mirrorErrors());
  }

  private toField(): void {
    const control = this.control;
    if (!control || this.syncing) return;
    // The picker also reports when it merely re-validates (its bounds changed, the day turned):
    // only a date other than the one it was given is copied, so a stored value the picker cannot
    // read is never overwritten without the user touching it.
    const picked = this.picked.value;
    const changed = picked === null || this.shown === null ? picked !== this.shown : picked.getTime() !== this.shown.getTime();
    this.shown = picked;
    const value = picked ? toIsoDate(picked) : '';
    if (changed && control.value !== value && !(value === '' && (control.value === null || control.value === undefined))) {
      this.syncing = true;
      control.setValue(value);
      control.markAsDirty();
      this.syncing = false;
    }
    // The picker also re-validates while the page is being checked (its bounds are bindings):
    // the field's errors change after that check, not inside it.
    queueMicrotask(() => this.mirrorErrors());
  }

  /** Puts the picker's range or parse failure on the field's control, or takes it off. */
  private mirrorErrors(): void {
    const control = this.control;
    if (!control) return;
    const failing = this.picked.errors !== null;
    const errors = control.errors ?? {};
    if (failing && !errors[DATE_ERROR]) {
      control.setErrors({ ...errors, [DATE_ERROR]: { errorId: this.field.errorId ?? 'invalidDate' } });
    } else if (!failing && errors[DATE_ERROR]) {
      const { [DATE_ERROR]: _dropped, ...rest } = errors;
      control.setErrors(Object.keys(rest).length > 0 ? rest : null);
    }
  }

  /** Marks the field touched when the picker loses focus, so its message shows. */
  onBlur(): void {
    this.control?.markAsTouched();
  }
}
