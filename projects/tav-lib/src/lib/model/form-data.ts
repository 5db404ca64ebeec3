import type { AbstractControl, FormBuilder, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import type { ValuePair } from './field';
import type { Form } from './form';
import { sharedInstance } from './form';
import { NamedMap, namedMap } from './named-map';

/** A plain object of report data: values by field name, tables as arrays of rows, sub-forms nested. */
export type PlainData = Record<string, unknown>;

/** What `popUpCheck` closes when a panel is unchanged (an accordion panel). */
export interface ClosablePanel {
  close(): void;
}

/**
 * Errors that a screen set itself: `{ errorId: 'x' }`, or any member holding such an object.
 * Re-validation keeps them, so that a rejected value stays rejected until it is changed.
 */
function screenErrors(errors: ValidationErrors | null): ValidationErrors | null {
  if (!errors) return null;
  const kept: ValidationErrors = {};
  for (const [key, value] of Object.entries(errors)) {
    const carries = key === 'errorId'
      ? typeof value === 'string'
      : value !== null && typeof value === 'object' && typeof (value as { errorId?: unknown }).errorId === 'string';
    if (carries) kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : null;
}

/** Runs a control's validators again without a value-change event, keeping errors set by a screen. */
function revalidate(control: AbstractControl): void {
  const kept = screenErrors(control.errors);
  control.updateValueAndValidity({ emitEvent: false });
  if (kept) control.setErrors({ ...(control.errors ?? {}), ...kept }, { emitEvent: false });
}

/** A panel's values as one comparable text; an absent value counts as the empty text. */
function fingerprint(data: PlainData): string {
  return JSON.stringify(data, (_key, value) => (value === null || value === undefined ? '' : value));
}

/** The run-time data of one child table: its rows in display order. */
export class TabularData {
  /** The rows, one `FormData` per row, in display order. */
  data: FormData[] = [];

  constructor(
    /** Child name of the table. */
    readonly name: string,
    /** The shared instance of the row model. */
    readonly model: Form,
    private readonly fb: FormBuilder,
    /** Row limit declared for the table. */
    readonly maxRows: number = Number.POSITIVE_INFINITY,
  ) {}

  /** Adds an empty last row and answers it; adds nothing (and answers undefined) at the row limit. */
  appendRow(maxRows: number = this.maxRows): FormData | undefined {
    if (this.data.length >= maxRows) return undefined;
    const row = this.model.newFormData(this.fb);
    this.data.push(row);
    return row;
  }

  /** Removes one row at once; the rows behind it move up, so callers delete several rows highest index first. */
  deleteRowWithoutCheck(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.data.length) this.data.splice(index, 1);
  }

  /** Replaces the rows, one per element. */
  setAll(rows: readonly unknown[]): void {
    this.data = rows.map((values) => {
      const row = this.model.newFormData(this.fb);
      row.setAll(values as PlainData);
      return row;
    });
  }

  /** A new list of plain row objects, in row order. */
  extractAll(): PlainData[] {
    return this.data.map((row) => row.extractAll());
  }
}

/** The run-time state of one model instance or one table row. */
export class FormData {
  /** One reactive control per field, by field name. */
  readonly formGroup: FormGroup;
  /** Field name to the [stored value, shown text] pairs its select offers; an entry may be replaced. */
  lists: Record<string, ValuePair[]> = {};
  /** Child name to child table, the same objects for the life of the form data. */
  readonly childData: NamedMap<TabularData> = namedMap<TabularData>();
  private readonly subForms: NamedMap<FormData> = namedMap<FormData>();
  private readonly baselines = new Map<string, string>();

  constructor(
    /** The model instance this data was created from. */
    readonly model: Form,
    fb: FormBuilder,
  ) {
    const config: Record<string, [string, ValidatorFn[]]> = {};
    for (const [name, [initial, validators]] of Object.entries(model.controls)) {
      // Each control gets its own list: the framework appends to the list it was given.
      config[name] = [initial, [...validators]];
    }
    this.formGroup = fb.group(config);
    for (const name of model.listFields) this.lists[name] = [...(model.fields.get(name)?.valueList ?? [])];
    for (const child of model.childForms.values()) {
      const childModel = sharedInstance(child.model);
      if (child.kind === 'subform') this.subForms.set(child.name, childModel.newFormData(fb));
      else this.childData.set(child.name, new TabularData(child.name, childModel, fb, child.maxRows));
    }
  }

  /** The field's current value (a text, a number, or the empty text); undefined for an unknown name. */
  getFieldValue(name: string): any {
    return this.formGroup.controls[name]?.value;
  }

  /** Sets a field's value through its control, so its validators and value-change stream see it. */
  setFieldValue(name: string, value: unknown): void {
    const control = this.formGroup.controls[name];
    if (control) control.setValue(value);
    else console.warn(`setFieldValue: no field "${name}" in ${this.model.getName()}`);
  }

  /** The form data of a sub-form, the same object for the life of this form data. */
  getChildData(name: string): FormData {
    const sub = this.subForms.get(name);
    if (!sub) throw new Error(`${this.model.getName()} has no sub-form "${name}"`);
    return sub;
  }

  /** The shown text of the pair whose stored value equals the value (number or text alike), else the empty text. */
  getSelectedValue(value: unknown, pairs: readonly ValuePair[] | null | undefined): string {
    if (value === null || value === undefined || !pairs) return '';
    const wanted = String(value);
    const pair = pairs.find(([stored]) => String(stored) === wanted);
    return pair ? pair[1] : '';
  }

  /**
   * Loads a plain object: a member named like a field sets it, an array under a table's name
   * replaces its rows, an object under a sub-form's name loads it. Fields the object lacks and
   * members that are none of these are left alone.
   */
  setAll(values: PlainData | null | undefined): void {
    if (!values || typeof values !== 'object') return;
    for (const [name, value] of Object.entries(values)) {
      const control = this.formGroup.controls[name];
      if (control) {
        control.setValue(value ?? '');
        continue;
      }
      const table = this.childData.get(name);
      if (table) {
        table.setAll(Array.isArray(value) ? value : []);
        continue;
      }
      const sub = this.subForms.get(name);
      if (sub && value && typeof value === 'object') sub.setAll(value as PlainData);
    }
  }

  /** The whole form data as a plain object: every field, tables as arrays of rows, sub-forms nested. */
  extractAll(): PlainData {
    const out: PlainData = {};
    for (const [name, control] of Object.entries(this.formGroup.controls)) out[name] = control.value;
    for (const child of this.model.childForms.values()) {
      out[child.name] = child.kind === 'subform' ? this.getChildData(child.name).extractAll() : this.childData.get(child.name)!.extractAll();
    }
    return out;
  }

  /** The fields of one panel (their `sectionName` is the panel id) and that panel's children, by name. */
  extractAllbyId(panelId: string): PlainData {
    const out: PlainData = {};
    for (const name of this.model.fieldsOfPanel(panelId)) out[name] = this.formGroup.controls[name].value;
    for (const name of this.model.childrenOfPanel(panelId)) {
      const table = this.childData.get(name);
      out[name] = table ? table.extractAll() : this.getChildData(name).extractAll();
    }
    return out;
  }

  /** Called each time a panel opens: its current values become the state `popUpCheck` compares with. */
  editFormById(panelId: string): void {
    this.baselines.set(panelId, fingerprint(this.extractAllbyId(panelId)));
    for (const control of this.panelControls(panelId)) control.markAsPristine();
  }

  /**
   * Validates the controls of a panel and makes their messages show; true when every enabled one
   * is valid. With `beforeSave` (a save confirmed in the Cancel dialog) or a true answer, the
   * panel's values count as saved; with `beforeDiscard` they do not (the caller restores them).
   */
  saveHub(panelId: string, beforeSave = false, beforeDiscard = false): boolean {
    let valid = true;
    for (const control of this.panelControls(panelId)) {
      revalidate(control);
      control.markAsTouched();
      if (control.enabled && !control.valid) valid = false;
    }
    if (!beforeDiscard && (valid || beforeSave)) this.baselines.set(panelId, fingerprint(this.extractAllbyId(panelId)));
    return valid;
  }

  /**
   * True when a value of the panel changed since it was opened or last saved. When unchanged,
   * closes the given accordion panel.
   */
  popUpCheck(panelId: string, panel?: ClosablePanel | null): boolean {
    const baseline = this.baselines.get(panelId);
    const changed = baseline !== undefined && baseline !== fingerprint(this.extractAllbyId(panelId));
    if (!changed) panel?.close();
    return changed;
  }

  /** Brings the validity of every control up to date (errors set by a screen are kept). */
  checkValidation(): void {
    for (const control of this.allControls()) revalidate(control);
  }

  /** Marks every control touched, so that each invalid one shows its message. */
  validateForm(): void {
    for (const control of this.allControls()) control.markAsTouched();
  }

  /** Scrolls the form's view to its top. */
  scrollTop(): void {
    if (typeof document === 'undefined') return;
    for (const element of [document.scrollingElement, document.documentElement, document.body]) {
      if (element) element.scrollTop = 0;
    }
  }

  /** The controls of this form data and of its sub-forms. */
  private allControls(): AbstractControl[] {
    const own = Object.values(this.formGroup.controls);
    return own.concat(...[...this.subForms.values()].map((sub) => sub.allControls()));
  }

  /** The controls of a panel: its fields and every control of its sub-forms. */
  private panelControls(panelId: string): AbstractControl[] {
    const controls = this.model.fieldsOfPanel(panelId).map((name) => this.formGroup.controls[name]);
    for (const name of this.model.childrenOfPanel(panelId)) {
      const sub = this.subForms.get(name);
      if (sub) controls.push(...sub.allControls());
    }
    return controls;
  }
}
