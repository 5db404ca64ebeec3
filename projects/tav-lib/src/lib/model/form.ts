import type { AbstractControl, FormBuilder, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Field, type ValuePair } from './field';
import { NamedMap, namedMap } from './named-map';
import { validatorsFor } from './validators';

/** A model class: constructed without arguments. */
export type FormClass = new () => Form;

/** Initial value and validators of one control, in the shape the form builder takes. */
export type ControlConfig = [string, ValidatorFn[]];

/** Options of a child declaration. */
export interface ChildOptions {
  /** Row limit of a table; no limit when absent. */
  maxRows?: number;
  /** A table of rows (default) or one nested sub-form. */
  kind?: 'table' | 'subform';
  /** Id of the panel that shows and saves the child; its data belongs to that panel's extract. */
  panel?: string;
}

/** The declaration of a child of a model: a table of rows or one nested sub-form. */
export class ChildForm {
  /** Row limit of a table, passed unchanged to `appendRow`. */
  readonly maxRows: number;
  /** A table of rows or one nested sub-form. */
  readonly kind: 'table' | 'subform';
  /** Id of the panel that shows and saves the child, when declared. */
  readonly panel?: string;

  constructor(
    /** Child name: the member under which the child's data stands in the parent's report data. */
    readonly name: string,
    /** The model class of the child's rows or of the sub-form. */
    readonly model: FormClass,
    options: ChildOptions = {},
  ) {
    this.maxRows = options.maxRows ?? Number.POSITIVE_INFINITY;
    this.kind = options.kind ?? 'table';
    if (options.panel !== undefined) this.panel = options.panel;
  }
}

const instances = new WeakMap<Function, Form>();

/** The shared instance of a model class. */
export function sharedInstance<T extends Form>(model: new () => T): T {
  let instance = instances.get(model) as T | undefined;
  if (!instance) {
    instance = new model();
    instances.set(model, instance);
  }
  return instance;
}

/**
 * Base of every section and row model. A subclass declares its `Field` properties (and its
 * children with `child`), then calls `this.init()` at the end of its constructor.
 */
export abstract class Form {
  /** Field name to `Field`, in position order (also readable as properties). */
  fields: NamedMap<Field> = namedMap<Field>();
  /** Field name to initial value (always the empty text) and validators. */
  controls: Record<string, ControlConfig> = {};
  /** Name of the primary key field, in models that have one. */
  keyFields: string[] = [];
  /** Names of the list fields (fields with a `listName` or a `valueList`). */
  listFields: string[] = [];
  /** Child name to `ChildForm`, in declaration order (also readable as properties). */
  childForms: NamedMap<ChildForm> = namedMap<ChildForm>();
  /** Explicit primary key, where the name does not end in "PK". */
  protected declareKey?: string | readonly string[];

  /** The model's name: the form code for the two roots, as a rule the child key for the others. */
  abstract getName(): string;

  /** Version of the model. */
  getFormVersion(): string {
    return '1';
  }

  /** Version of the model's schema. */
  getSchemaVersion(): string {
    return '1';
  }

  /** The one shared instance of the model class, created on first use and kept. */
  static getInstance<T extends Form>(this: new () => T): T {
    return sharedInstance(this);
  }

  /** Declares a child table or sub-form and answers its declaration. */
  protected child(name: string, model: FormClass, options?: ChildOptions): ChildForm {
    if (this.childForms.has(name)) throw new Error(`${this.constructor.name}: child "${name}" is declared twice`);
    const declaration = new ChildForm(name, model, options);
    this.childForms.set(name, declaration);
    return declaration;
  }

  /**
   * Collects the declared fields in position order and derives `controls`, `keyFields` and
   * `listFields`. Throws when positions repeat or leave a gap, or a field is not held under its name.
   */
  protected init(): void {
    const self = this as unknown as Record<string, unknown>;
    const declared: Field[] = [];
    for (const key of Object.keys(self)) {
      const value = self[key];
      if (!(value instanceof Field)) continue;
      if (value.name !== key) throw new Error(`${this.constructor.name}: field "${value.name}" is held under "${key}"`);
      declared.push(value);
    }
    declared.sort((a, b) => a.position - b.position);
    declared.forEach((field, index) => {
      if (field.position !== index) {
        const problem = field.position < index ? 'repeats' : 'leaves a gap before';
        throw new Error(`${this.constructor.name}: position ${field.position} of "${field.name}" ${problem} position ${index}`);
      }
      if (this.childForms.has(field.name)) throw new Error(`${this.constructor.name}: "${field.name}" is both a field and a child`);
    });

    this.fields = namedMap<Field>();
    this.controls = {};
    for (const field of declared) {
      this.fields.set(field.name, field);
      this.controls[field.name] = ['', validatorsFor(field)];
    }
    const declaredKey = this.declareKey;
    this.keyFields = declaredKey !== undefined
      ? (typeof declaredKey === 'string' ? [declaredKey] : [...declaredKey])
      : declared.filter((f) => f.name.endsWith('PK')).map((f) => f.name);
    this.listFields = declared.filter((f) => f.listName !== undefined || f.valueList !== undefined).map((f) => f.name);
  }

  /** Names of the fields that belong to a panel (their `sectionName` is the panel id). */
  fieldsOfPanel(panelId: string): string[] {
    return [...this.fields.values()].filter((f) => f.sectionName === panelId).map((f) => f.name);
  }

  /**
   * Names of the children that belong to a panel: those declared with that `panel`; of those
   * declared without one, every child when the model's own fields all belong to that panel, and
   * a sub-form whose fields belong to it.
   */
  childrenOfPanel(panelId: string): string[] {
    const panels = new Set([...this.fields.values()].map((f) => f.sectionName).filter((s) => s !== undefined));
    const inherited = panels.size === 1 && panels.has(panelId);
    return [...this.childForms.values()]
      .filter((c) => c.panel === panelId
        || (c.panel === undefined && (inherited || (c.kind === 'subform' && sharedInstance(c.model).belongsTo(panelId)))))
      .map((c) => c.name);
  }

  /** True when a field of the model or of its sub-forms belongs to the panel. */
  private belongsTo(panelId: string): boolean {
    return this.fieldsOfPanel(panelId).length > 0
      || [...this.childForms.values()].some((c) => c.kind === 'subform' && sharedInstance(c.model).belongsTo(panelId));
  }

  /** Creates the run-time form data of this model. */
  newFormData(fb: FormBuilder): FormData {
    return new FormData(this, fb);
  }
}

// A model makes its form data and the form data reads its model: both stand in this one module.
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

/** The validators each control holds from its field's declaration, or from the rule that last set them in their place. */
const FIELD_VALIDATORS = new WeakMap<AbstractControl, readonly ValidatorFn[]>();

/**
 * Gives a field's control the validators its rules now call for (required or not, by an answer
 * or a country) in place of those its declaration, or the last such change, gave it. The checks
 * that an element or an editor added to the control of its own (a date box's range, an Aadhaar
 * check digit, a break-up) stay: a field that an answer opens keeps them, as it does when its
 * panel is opened again on the saved answer.
 */
export function setFieldValidators(control: AbstractControl, validators: readonly ValidatorFn[]): void {
  const given = FIELD_VALIDATORS.get(control);
  if (given) control.removeValidators([...given]);
  else control.clearValidators();
  control.addValidators([...validators]);
  FIELD_VALIDATORS.set(control, [...validators]);
}

/** A panel's values as one comparable text; an absent value counts as the empty text. */
function fingerprint(data: PlainData): string {
  return JSON.stringify(data, (_key, value) => (value === null || value === undefined ? '' : value));
}

/**
 * Keeps a control's text in capitals, whichever way it is set (typed, loaded from a draft or a
 * prefill, filled by an import). The change raises no second event: the box's own listener has
 * already seen the text, and the control holds the capitals before any later listener reads it.
 */
function keepInCapitals(control: AbstractControl): void {
  const raise = (value: unknown) => {
    if (typeof value === 'string' && value !== value.toUpperCase()) control.setValue(value.toUpperCase(), { emitEvent: false });
  };
  raise(control.value);
  control.valueChanges.subscribe(raise);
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
    for (const [name, [, validators]] of Object.entries(config)) {
      const control = this.formGroup.controls[name];
      if (control) FIELD_VALIDATORS.set(control, validators);
    }
    for (const field of model.fields.values()) if (field.capitals && this.formGroup.controls[field.name]) keepInCapitals(this.formGroup.controls[field.name]);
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
