import { DestroyRef, Directive, Input, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged } from 'rxjs';
import type { Field, Form, FormData } from 'tav-lib';
import { setDependentField } from '../../table-controller/dependent-field';
import { dependentOpens } from '../clause-rules';
import type { EditorField, RowFieldOptions, TableDefinition } from '../definition';
import type { BasicAddressFields } from '../../components/basic-address/basic-address-fields';
import { applyCountryRules } from '../../components/basic-address/basic-address.component';
import { fieldSetsOf } from '../field-sets';
import { addressFieldsOf, editorFields, hasAddress } from '../row-rules';

/**
 * A row editor rendered from its table's definition: the controls of its fields in order, bound
 * to the row and to the row's own Field set, the dependent fields of the row, and the options a
 * clause sets for the row alone. A table's editor class extends this and shows
 * `lib-row-editor-view` for itself; the form's name for the row is an alias of `row`.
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

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const list = fieldSetsOf(this.table);
    list.append();
    // Per row: the same Field set each time an editor opens on the position; fresh: a set of its own.
    this.fieldSet = (this.table.editor.fieldSets ?? 'per-row') === 'per-row' ? list.at(this.index) : this.table.rowModel();
    if (this.rowName) {
      Object.defineProperty(this, this.rowName, { configurable: true, enumerable: false, get: () => this.row });
    }
    for (const field of this.allFields) this.followDependent(field);
    if (hasAddress(this.table)) {
      this.addressObj = addressFieldsOf(this.fieldSet);
      // A row opened again is checked by the country it holds, as when that country was chosen.
      applyCountryRules(this.row, this.addressObj);
    }
    if (this.allFields.some((f) => f.rowOptions)) {
      this.applyRowOptions();
      this.row.formGroup.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.applyRowOptions());
    }
  }

  /** The editor's member name for the row, as the form names it. */
  get rowName(): string {
    return this.table?.editor.rowName ?? '';
  }

  /** The fields in order, those shown beside another included. */
  get allFields(): EditorField[] {
    return editorFields(this.table);
  }

  /** The `Field` a control binds to. */
  fieldOf(field: EditorField): Field {
    return this.fieldSet.fields.get(field.field)!;
  }

  /** Whether a field's control is shown: always, unless it hides while its answer locks it. */
  shown(field: EditorField): boolean {
    const rule = field.dependsOn;
    if (!rule?.hideWhenLocked) return true;
    return dependentOpens(rule, this.row.getFieldValue(rule.answer));
  }

  private followDependent(field: EditorField): void {
    const rule = field.dependsOn;
    const control = rule && this.row.formGroup.controls[rule.answer];
    if (!rule || !control) return;
    const apply = (open: boolean) =>
      setDependentField(
        { formData: this.row, name: field.field, fields: [this.fieldOf(field)], emptyWhenLocked: rule.emptyWhenLocked, disableWhenLocked: rule.disableWhenLocked },
        open,
      );
    // A saved row whose answer already opens the field shows it required; a row opened on a
    // locking answer keeps its values until the answer changes.
    if (dependentOpens(rule, control.value)) apply(true);
    control.valueChanges
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => apply(dependentOpens(rule, value)));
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
        if ('maxDate' in option) this.maxDates[name] = maxDate;
      }
    }
  }
}
