import type { FormBuilder, ValidatorFn } from '@angular/forms';
import { Field } from './field';
import { FormData } from './form-data';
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
