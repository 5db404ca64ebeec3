import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { TavLibModule, type FormData } from 'tav-lib';
import { Form3cdIndirectIncomeTax } from '../../../../core/forms/form3cd/part-a/form3cd-indirect-income-tax';
import { indirectTaxRowRule } from '../../../../core/forms/form3cd/part-a/part-a-rules';
import { FieldSetList, followAnswer } from '../../../../shared/table-controller/public-api';

/**
 * The row editor of Part A's indirect-tax registrations: the kind of tax, the registration number,
 * and the state for a state-wise tax or the name of the other tax or duty.
 */
@Component({
  selector: 'lib-form3cd-indirect-income-tax',
  imports: [TavLibModule, TranslatePipe],
  templateUrl: './form3cd-indirect-income-tax.component.html',
  styleUrl: './form3cd-indirect-income-tax.component.scss',
})
export class Form3cdIndirectIncomeTaxComponent implements OnInit {
  /** One Field set per editor created, for the life of the application. */
  static readonly IndirectIncomTaxFields = new FieldSetList(() => new Form3cdIndirectIncomeTax());

  /** The row edited: the new last row while adding, the ticked row while editing. */
  @Input({ required: true }) form3cdIndirectIncomeTax!: FormData;
  /** The row's position in the table. */
  @Input() index = 0;
  /** The Form 3CD form data. */
  @Input() form3cdData?: FormData;
  /** False while adding, true while editing. */
  @Input() previewFlag = false;

  /** This editor's own Field set. */
  readonly form3cdIndirectIncomTaxForm = new Form3cdIndirectIncomeTax();

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    Form3cdIndirectIncomeTaxComponent.IndirectIncomTaxFields.append();
    const row = this.form3cdIndirectIncomeTax;
    const type = row.formGroup.controls['f3cdIndirectTaxType'];
    const state = followAnswer(type, (t) => indirectTaxRowRule(t).stateRequired, [
      { formData: row, name: 'f3cdStateLists', fields: [this.form3cdIndirectIncomTaxForm.f3cdStateLists], openValidators: [Validators.required], lockedValidators: [], disableWhenLocked: false },
    ], { now: true });
    const other = followAnswer(type, (t) => indirectTaxRowRule(t).otherTaxRequired, [
      { formData: row, name: 'f3cdOtherIncomeTax', fields: [this.form3cdIndirectIncomTaxForm.f3cdOtherIncomeTax], disableWhenLocked: false },
    ], { now: true });
    this.destroyRef.onDestroy(() => {
      state.unsubscribe();
      other.unsubscribe();
    });
  }

  /** The state is asked for. */
  get asksState(): boolean {
    return indirectTaxRowRule(this.form3cdIndirectIncomeTax.getFieldValue('f3cdIndirectTaxType')).stateRequired;
  }

  /** The name of the other tax is asked for. */
  get asksOtherTax(): boolean {
    return indirectTaxRowRule(this.form3cdIndirectIncomeTax.getFieldValue('f3cdIndirectTaxType')).otherTaxRequired;
  }
}
