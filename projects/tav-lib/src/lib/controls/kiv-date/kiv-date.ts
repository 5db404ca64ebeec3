import { Component, DestroyRef, ElementRef, Injectable, Input, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule, type ValidationErrors, type ValidatorFn } from '@angular/forms';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE, MatDateFormats } from '@angular/material/core';
import { DateFnsAdapter } from '@angular/material-date-fns-adapter';
import { isValid, parse } from 'date-fns';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { enIN } from 'date-fns/locale';
import { OPEN_DATE_DAYS } from '../../model/roles';
import { dateFromToday, parseIsoDate, toIsoDate } from '@shared/model/date-bounds';
import { KivControlBase } from '../kiv-control-base';
import { KivFieldFrameComponent } from '../kiv-field-frame/kiv-field-frame';

/** Dates are shown as dd-MMM-yyyy; typed dates are also read in the other usual Indian forms. */
export const KIV_DATE_FORMATS: MatDateFormats = {
  parse: { dateInput: ['dd-MMM-yyyy', 'dd/MM/yyyy', 'dd-MM-yyyy', 'd/M/yyyy', 'd-M-yyyy', 'yyyy-MM-dd', 'yyyy-M-d'] },
  display: { dateInput: 'dd-MMM-yyyy', monthYearLabel: 'MMM yyyy', dateA11yLabel: 'd MMMM yyyy', monthYearA11yLabel: 'MMMM yyyy' },
};

/** Member of the field control's errors that carries a date outside the element's bounds, unreadable or not finished. */
const DATE_ERROR = 'kivDate';

/** Message of a date the user has begun to type and not finished. */
export const DATE_INCOMPLETE_ERROR = 'dateIncomplete';

/**
 * The shapes of a whole typed date: day, month and a four-digit year last, or year-month-day
 * with two-digit month and day. No text on the way to one of them has a whole shape itself, so
 * a date being typed is never read before its last key ("30" is no year 3000, "30-Jun-202" no
 * year 202, "2024-03-3" no 3 March).
 */
const WHOLE_DATE_SHAPES = [/^\d{1,2}-[A-Za-z]{3}-\d{4}$/, /^\d{1,2}\/\d{1,2}\/\d{4}$/, /^\d{1,2}-\d{1,2}-\d{4}$/, /^\d{4}-\d{2}-\d{2}$/];

/**
 * Year-month-day with a month or a day of one digit, as the import files may write a date
 * ("2021-3-5"). A day of 4 to 9 cannot grow into another day, so the text is whole at that key;
 * a day of 0 to 3 may still be the first digit of one ("2021-3-1" on the way to "2021-3-15"), so
 * the box reads it only when the user leaves it.
 */
const SHORT_ISO_SHAPE = /^\d{4}-\d{1,2}-\d{1,2}$/;
const SHORT_ISO_WHOLE = /^\d{4}-\d{1,2}-(?:\d{2}|[4-9])$/;

/** Whether a typed text has the shape of a whole date (it may still be no date, as 31-Feb-2024). */
export function hasWholeDateShape(text: string): boolean {
  const trimmed = text.trim();
  return WHOLE_DATE_SHAPES.some((shape) => shape.test(trimmed)) || SHORT_ISO_WHOLE.test(trimmed);
}

/** Whether a typed text is a whole date once the user leaves the box: a whole shape, or year-month-day with one-digit parts. */
export function isWholeOnLeaving(text: string): boolean {
  return hasWholeDateShape(text) || SHORT_ISO_SHAPE.test(text.trim());
}

/**
 * The date adapter of the box: reads a typed text only in the box's own formats and only once it
 * has a whole shape; anything else is no date (the box shows it as unfinished). The general
 * adapter also tries an ISO reading first, which makes a date of any prefix ("30" is 01-Jan-3000).
 */
@Injectable()
export class KivDateAdapter extends DateFnsAdapter {
  override parse(value: unknown, parseFormat: string | string[]): Date | null {
    return this.read(value, parseFormat, hasWholeDateShape);
  }

  /** The date of a text the user has finished with (left the box): year-month-day with one-digit parts is whole then. */
  parseLeft(value: unknown, parseFormat: string | string[]): Date | null {
    return this.read(value, parseFormat, isWholeOnLeaving);
  }

  private read(value: unknown, parseFormat: string | string[], whole: (text: string) => boolean): Date | null {
    if (typeof value !== 'string') return super.parse(value, parseFormat);
    const text = value.trim();
    if (text === '') return null;
    if (!whole(text)) return this.invalid();
    for (const format of Array.isArray(parseFormat) ? parseFormat : [parseFormat]) {
      const date = parse(text, format, new Date(), { locale: this.locale });
      if (isValid(date)) return date;
    }
    return this.invalid();
  }
}

/**
 * A date picker bound to one date field. The field's control holds "yyyy-MM-dd" text (or the
 * empty text); the picker works on its own date control, and the element copies between the two.
 * The allowed range is today plus `minValue` days to today plus `maxValue` days, read whenever
 * the element is checked, capped further by `maxDate`. The field gets a date only once the typed
 * text is a whole date; while it is not (half typed, or no date), the field holds the empty text.
 * The element's check is a validator of the field's control, composed with the field's others, so
 * that every re-check of the field keeps it: a date outside the range or text that is no date
 * carries the field's error, a half-typed text "dateIncomplete".
 */
@Component({
  selector: 'kiv-date',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, MatDatepickerModule, KivFieldFrameComponent],
  providers: [
    { provide: DateAdapter, useClass: KivDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: KIV_DATE_FORMATS },
    { provide: MAT_DATE_LOCALE, useValue: enIN },
  ],
  templateUrl: './kiv-date.html',
  styleUrl: './kiv-date.scss',
})
export class KivDateComponent extends KivControlBase implements OnInit {
  /** The latest date offered (a date or "yyyy-MM-dd" text), capping the field's own maximum. */
  @Input() maxDate?: Date | string | null;
  /**
   * The earliest date offered (a date or "yyyy-MM-dd" text), raising the field's own minimum: the
   * start of a period for its end, which is then never before it.
   */
  @Input() minDate?: Date | string | null;
  /** The message key of a day before `minDate`, where it says more than the field's own. */
  @Input() minDateErrorId?: string;

  /** The picker's own control. */
  readonly picked = new FormControl<Date | null>(null);

  /** The box's text element. */
  @ViewChild('box') private input?: ElementRef<HTMLInputElement>;

  private readonly destroyRef = inject(DestroyRef);
  private readonly adapter = inject(DateAdapter) as KivDateAdapter;
  private syncing = false;
  /** The typed text while it is not a whole date (half typed or no date), else null. */
  private unfinished: string | null = null;
  /** The date the picker holds for the field's current value (null for empty or unreadable text). */
  private shown: Date | null = null;
  private boundsKey = '';
  private bounds: { min: Date; max: Date } = { min: new Date(0), max: new Date(0) };

  ngOnInit(): void {
    const control = this.control;
    if (!control) return;
    control.addValidators(this.rule);
    this.fromField(control.value);
    control.updateValueAndValidity({ emitEvent: false });
    const fieldChanges = control.valueChanges.subscribe((value) => {
      if (!this.syncing) this.fromField(value);
    });
    const pickerChanges = this.picked.valueChanges.subscribe(() => this.toField());
    this.destroyRef.onDestroy(() => {
      fieldChanges.unsubscribe();
      pickerChanges.unsubscribe();
      // A box that is gone checks nothing: its unfinished text went with it.
      control.removeValidators(this.rule);
      this.unfinished = null;
      this.recheck();
    });
  }

  /** Whether the user may pick or type a date: the field is editable and its control enabled. */
  get open(): boolean {
    return this.editable && this.control?.enabled === true;
  }

  /** Earliest date allowed. */
  get earliestDate(): Date {
    return this.currentBounds().min;
  }

  /** Latest date allowed. */
  get latestDate(): Date {
    return this.currentBounds().max;
  }

  /** The error key to show; the box's own (an unfinished or out-of-range date) before the field's others. */
  override get errorId(): string | null {
    const control = this.control;
    const own = control?.errors?.[DATE_ERROR] as { errorId?: string } | undefined;
    if (own?.errorId && control && (control.touched || control.dirty)) return own.errorId;
    return super.errorId;
  }

  /** The element's check of the field, composed with the field's own validators. */
  private readonly rule: ValidatorFn = (control) => this.check(control.value);

  private check(value: unknown): ValidationErrors | null {

    const errorOf = (errorId?: string) => ({ [DATE_ERROR]: { errorId: errorId ?? this.field?.errorId ?? 'invalidDate' } });
    if (this.unfinished !== null) {
      return hasWholeDateShape(this.unfinished) ? errorOf() : { [DATE_ERROR]: { errorId: DATE_INCOMPLETE_ERROR } };
    }
    // A stored text that is no date of this shape is left to the field's own checks.
    const date = parseIsoDate(value);
    if (!date) return null;
    const { min, max } = this.currentBounds();
    const day = toIsoDate(date);
    // A day out of bounds says which bound it passed, where the field words it.
    if (day < toIsoDate(min)) {
      const floor = this.minDateOf();
      const beforeFloor = floor !== null && day < toIsoDate(floor);
      return errorOf((beforeFloor ? this.minDateErrorId : undefined) ?? this.field?.tooEarlyErrorId);
    }
    if (day > toIsoDate(max)) return errorOf(this.field?.tooLateErrorId);
    return null;
  }

  private minDateOf(): Date | null {
    return this.minDate instanceof Date ? this.minDate : parseIsoDate(this.minDate);
  }

  private currentBounds(): { min: Date; max: Date } {
    const minDays = this.field?.minValue ?? -OPEN_DATE_DAYS;
    // A field with a lower bound but no upper one holds past or current dates: not after today.
    const maxDays = this.field?.maxValue ?? (this.field?.minValue !== undefined ? 0 : OPEN_DATE_DAYS);
    const cap = this.maxDate instanceof Date ? this.maxDate : parseIsoDate(this.maxDate);
    const floor = this.minDateOf();
    const today = toIsoDate(new Date());
    const key = `${today}|${minDays}|${maxDays}|${cap ? cap.getTime() : ''}|${floor ? floor.getTime() : ''}`;
    if (key !== this.boundsKey) {
      // Kept as the same objects until something changes, so the picker does not re-validate at every check.
      const first = this.boundsKey === '';
      this.boundsKey = key;
      const max = dateFromToday(maxDays);
      const min = dateFromToday(minDays);
      this.bounds = { min: floor && floor > min ? floor : min, max: cap && cap < max ? cap : max };
      // New bounds (a screen narrowed them, another date moved them, the day turned) check the
      // field again; the page is being checked now, so after that check.
      if (!first) queueMicrotask(() => this.recheck());
    }
    return this.bounds;
  }

  /** Runs the field's validators again when the element's verdict is not the one the field carries. */
  private recheck(): void {
    const control = this.control;
    if (!control) return;
    const carried = JSON.stringify(control.errors?.[DATE_ERROR] ?? null);
    const verdict = control.hasValidator(this.rule) ? JSON.stringify(this.check(control.value)?.[DATE_ERROR] ?? null) : 'null';
    if (carried !== verdict) control.updateValueAndValidity({ emitEvent: false });
  }

  private fromField(value: unknown): void {
    const date = parseIsoDate(value);
    this.shown = date;
    this.syncing = true;
    this.picked.setValue(date, { emitEvent: false });
    this.syncing = false;
    // A value given from outside replaces whatever was being typed; the field was checked before
    // this element heard of the value, so it is checked again without the unfinished text.
    if (this.unfinished !== null) {
      this.unfinished = null;
      this.recheck();
    }
  }

  private toField(): void {
    const control = this.control;
    if (!control || this.syncing) return;
    const picked = this.picked.value;
    const text = this.input?.nativeElement.value ?? '';
    const before = this.unfinished;

    // A text that is not (yet) a whole date gives the field no date.
    this.unfinished = picked === null && text.trim() !== '' ? text : null;
    // The picker also reports when it merely re-validates (its bounds changed, the day turned):
    // only a date other than the one it was given is copied, so a stored value the picker cannot
    // read is never overwritten without the user touching it.
    const changed = picked === null || this.shown === null ? picked !== this.shown : picked.getTime() !== this.shown.getTime();
    this.shown = picked;
    const value = picked ? toIsoDate(picked) : '';
    if (changed && control.value !== value && !(value === '' && (control.value === null || control.value === undefined))) {
      this.syncing = true;
      control.setValue(value);
      control.markAsDirty();
      this.syncing = false;
    } else if (before !== this.unfinished) {
      if (this.unfinished !== null) control.markAsDirty();
      // The value stays: only its check changes, so no value event tells the rules of a change.
      control.updateValueAndValidity({ emitEvent: false });
    }
  }

  /**
   * Marks the field touched when the picker loses focus, so its message shows; a text that is
   * whole only once the user is done with it (year-month-day with a one-digit day) is read now.
   */
  onBlur(): void {
    const text = this.input?.nativeElement.value ?? '';
    if (this.unfinished !== null && this.open && !hasWholeDateShape(text) && isWholeOnLeaving(text)) {
      const date = this.adapter.parseLeft(text, KIV_DATE_FORMATS.parse.dateInput);
      if (date && this.adapter.isValid(date)) this.picked.setValue(date);
    }
    this.control?.markAsTouched();
  }
}
