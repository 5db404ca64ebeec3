import { DestroyRef, Directive, Input, inject, type OnInit, type Type } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged } from 'rxjs';
import type { Field, Form, FormData, ValuePair } from 'tav-lib';
import type { BasicAddressFields } from '../../components/basic-address/basic-address-fields';
import { setDependentField } from '../../table-controller/dependent-field';
import { dependentOpens, dependentTarget } from '../clause-rules';
import type { DependsOn, EditorField, OpenRowEditor, RowFieldOptions, TableDefinition } from '../definition';
import { applyCountryRules } from '../../components/basic-address/basic-address.component';
import { fieldSetsOf } from '../field-sets';
import { addressFieldsOf, editorFields, hasAddress } from '../row-rules';
import { installRowOrders } from '../row-order-rule';
import { editorFieldsOf, rowNameOf } from '../table-defaults';

/** Whether two value lists hold the same pairs in the same order. */
function sameList(a: readonly ValuePair[] | undefined, b: readonly ValuePair[]): boolean {
  return !!a && a.length === b.length && a.every(([value, text], i) => value === b[i][0] && text === b[i][1]);
}

/** One line of a row editor: its number (that of its first field) and the fields on it. */
export interface EditorLine {
  /** The item number shown where the editor is numbered. */
  number: number;
  /** The fields on the line, in order. */
  fields: EditorField[];
}

/** The fields of an editor in lines: a field marked `sameLine` joins the line before it. */
export function editorLines(fields: readonly EditorField[]): EditorLine[] {
  const lines: EditorLine[] = [];
  fields.forEach((field, i) => {
    const last = lines.at(-1);
    if (field.sameLine && last) last.fields.push(field);
    else lines.push({ number: i + 1, fields: [field] });
  });
  return lines;
}

let editorsMade = 0;

/**
 * A row editor rendered from its table's definition: the controls of its fields in order, bound
 * to the row and to the row's own Field set, the dependent fields of the row, and the options a
 * clause sets for the row alone. A table's editor class extends this and shows
 * `lib-row-editor-view` for itself; the name its definition gives the row (`rowName`) is an alias of `row`.
 */
@Directive()
export abstract class DefinedRowEditor implements OnInit {
  /** The row being added or edited. */
  @Input({ required: true }) row!: FormData;
  /** The row's position in the table. */
  @Input() index = 0;
  /** The Form 3CD form data, for rules that read other answers. */
  @Input() form3cdData?: FormData;
  /** False while adding, true while editing. */
  @Input() previewFlag = false;
  /** The table the row belongs to. */
  @Input({ required: true }) table!: TableDefinition;
  /** The panel's further inputs, by name; a change of one sets the row's options again at once. */
  @Input()
  set panelInputs(inputs: Readonly<Record<string, unknown>>) {
    const changed = Object.keys({ ...inputs, ...this.inputs }).some((name) => inputs[name] !== this.inputs[name]);
    this.inputs = inputs ?? {};
    if (changed && this.fieldSet && this.allFields.some((f) => f.rowOptions)) this.applyRowOptions();
  }

  get panelInputs(): Readonly<Record<string, unknown>> {
    return this.inputs;
  }

  /** The Field set the controls bind to. */
  fieldSet!: Form;
  /** The latest date each date control offers this row. */
  readonly maxDates: Record<string, Date | string | null | undefined> = {};
  /** The address block's eight fields, from the row's Field set, where the editor shows an address. */
  addressObj?: BasicAddressFields;

  private inputs: Readonly<Record<string, unknown>> = {};
  /** Keeps the label ids of editors open at once apart. */
  private readonly labelPrefix = `row-editor-${++editorsMade}`;

  private readonly destroyRef = inject(DestroyRef);
  private linesOf?: readonly EditorField[];
  private editorLines: EditorLine[] = [];

  ngOnInit(): void {
    const list = fieldSetsOf(this.table);
    list.append();
    // Per row: the same Field set each time an editor opens on the position; fresh: a set of its own.
    this.fieldSet = (this.table.editor.fieldSets ?? 'per-row') === 'per-row' ? list.at(this.index) : this.table.rowModel();
    if (this.rowName) {
      Object.defineProperty(this, this.rowName, { configurable: true, enumerable: false, get: () => this.row });
    }
    const fieldSetName = this.table.editor.fieldSetName;
    if (fieldSetName) Object.defineProperty(this, fieldSetName, { configurable: true, enumerable: false, get: () => this.fieldSet });
    for (const field of this.allFields) {
      if (field.required) setDependentField({ formData: this.row, name: field.field, fields: [this.fieldOf(field)] }, true);
      this.followDependent(field);
    }
    if (hasAddress(this.table)) {
      this.addressObj = addressFieldsOf(this.fieldSet);
      // A row opened again is checked by the country it holds, as when that country was chosen.
      applyCountryRules(this.row, this.addressObj);
    }
    if (this.allFields.some((f) => f.rowOptions)) {
      this.applyRowOptions();
      this.row.formGroup.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.applyRowOptions());
    }
    this.installOperations();
    this.destroyRef.onDestroy(installRowOrders(this.row, this.table.list));
  }

  /** A field's box lost the focus: the operations the editor runs then. */
  left(field: string): void {
    this.run(this.table.editor.operations?.onLeave?.[field]);
  }

  /** The editor's member name for the row: its definition's `rowName`, else the table member, else the child key. */
  get rowName(): string {
    return this.table ? rowNameOf(this.table) : '';
  }

  /** The editor's lines in order, each numbered as its first field, with the fields that stand on it. */
  get lines(): EditorLine[] {
    const fields = editorFieldsOf(this.table);
    if (this.linesOf !== fields) {
      this.linesOf = fields;
      this.editorLines = editorLines(this.linesOf);
    }
    return this.editorLines;
  }

  /** Whether a line shows any of its fields. */
  lineShown(line: EditorLine): boolean {
    return line.fields.some((field) => this.shown(field));
  }

  /** The fields in order, those shown beside another included. */
  get allFields(): EditorField[] {
    return editorFields(this.table);
  }

  /** The id of the editor's own label of a field shown beside its control, which names the control. */
  labelId(field: EditorField): string {
    return `${this.labelPrefix}-${field.field}`;
  }

  /** The `Field` a control binds to. */
  fieldOf(field: EditorField): Field {
    return this.fieldSet.fields.get(field.field)!;
  }

  /** A field's select reported the user's choice: the editor's method the field names runs. */
  selected(field: EditorField): void {
    if (!field.selected) return;
    const handler = (this as unknown as Record<string, unknown>)[field.selected];
    if (typeof handler !== 'function') throw new Error(`The row editor has no method ${field.selected}`);
    handler.call(this);
  }

  /** Whether a field's control is shown: always, unless it hides while its answer locks it. */
  shown(field: EditorField): boolean {
    const rule = field.dependsOn;
    if (!rule?.hideWhenLocked) return true;
    return dependentOpens(rule, this.answerSource(rule)?.getFieldValue(rule.answer));
  }

  /** The form data holding a rule's answer: the row, or the Form 3CD form data. */
  private answerSource(rule: DependsOn): FormData | undefined {
    return rule.from === 'form' ? this.form3cdData : this.row;
  }

  private followDependent(field: EditorField): void {
    const rule = field.dependsOn;
    const control = rule && this.answerSource(rule)?.formGroup.controls[rule.answer];
    if (!rule || !control) return;
    const apply = (open: boolean) => setDependentField(dependentTarget(rule, this.row, field.field, this.fieldOf(field)), open);
    // A saved row whose answer already opens the field shows it required; a row opened on a
    // locking answer of its own keeps its values until the answer changes, unless the rule says
    // otherwise. An answer of the form was given before the editor opened, so it rules at once.
    const opens = dependentOpens(rule, control.value);
    if (opens || rule.from === 'form' || (rule.applyOnEdit && this.previewFlag)) apply(opens);
    control.valueChanges
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => apply(dependentOpens(rule, value)));
  }

  /** The editor's own operations become its methods, and run when their fields say. */
  private installOperations(): void {
    const operations = this.table.editor.operations;
    if (!operations) return;
    for (const [name, operation] of Object.entries(operations.named)) {
      Object.defineProperty(this, name, { configurable: true, enumerable: false, value: () => operation(this.operationContext()) });
    }
    for (const [field, names] of Object.entries(operations.onChange ?? {})) {
      this.row.formGroup.controls[field]?.valueChanges
        .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.run(names));
    }
    this.run(operations.onOpen);
  }

  private operationContext(): OpenRowEditor {
    return { row: this.row, fieldSet: this.fieldSet, index: this.index, previewFlag: this.previewFlag, form3cdData: this.form3cdData! };
  }

  private run(names: readonly string[] | undefined): void {
    const named = this.table.editor.operations?.named ?? {};
    for (const name of names ?? []) named[name]?.(this.operationContext());
  }

  private applyRowOptions(): void {
    const context = { row: this.row, index: this.index, form3cdData: this.form3cdData!, inputs: this.inputs };
    for (const field of this.allFields) {
      const options = field.rowOptions?.(context) ?? {};
      for (const [name, option] of Object.entries(options) as [string, RowFieldOptions][]) {
        const target = this.fieldSet.fields.get(name);
        if (!target) continue;
        const { maxDate, ...rest } = option;
        Object.assign(target, rest);
        // The select offers the row's own list before the field's: a narrowed list goes there too.
        if (rest.valueList && !sameList(this.row.lists[name], rest.valueList)) this.row.lists[name] = rest.valueList;
        if ('maxDate' in option) this.maxDates[name] = maxDate;
      }
    }
  }
}
