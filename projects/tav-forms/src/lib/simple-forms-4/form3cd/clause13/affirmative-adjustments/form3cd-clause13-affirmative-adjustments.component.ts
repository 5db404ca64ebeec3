import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged } from 'rxjs';
import { KivSelectComponent, KivTextboxComponent, type FormData } from 'tav-lib';
import { adjustmentNetEffect } from '../../../../core/forms/form3cd/clause13/clause13-rules';
import { Form3cdCla13AffirmativeAdjustments } from '../../../../core/forms/form3cd/clause13/form3cd-cla13-affirmative-adjustments';
import { FieldSetList } from '../../../../shared/table-controller/public-api';
import { atLeastOneAmount } from '../amount-rules';
import { offerIcdsOnce } from '../icds-choices';

/** The row editor of 13(e): one adjustment under a standard, with its increase, decrease and net effect. */
@Component({
  selector: 'lib-form3cd-clause13-affirmative-adjustments',
  imports: [KivSelectComponent, KivTextboxComponent, TranslatePipe],
  templateUrl: './form3cd-clause13-affirmative-adjustments.component.html',
  styleUrl: './form3cd-clause13-affirmative-adjustments.component.scss',
})
export class Form3cdClause13AffirmativeAdjustmentsComponent implements OnInit {
  /** Field sets of the editor class; this editor appends to it and binds its own instance instead. */
  static readonly affirmativeAdjustmentsFields = new FieldSetList(() => new Form3cdCla13AffirmativeAdjustments());

  /** The row being added or edited. */
  @Input({ required: true }) form3cdCla13AffirmativeAdjustments!: FormData;
  /** The row's position in the table. */
  @Input() index = 0;
  /** The Form 3CD form data, whose adjustment rows decide the standards offered. */
  @Input({ required: true }) form3cdData!: FormData;
  /** False while adding, true while editing. */
  @Input() previewFlag = false;

  /** The Field set the controls bind to, fresh at every opening. */
  readonly form3cdCla13AffirmativeAdjustmentsForm = new Form3cdCla13AffirmativeAdjustments();

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    Form3cdClause13AffirmativeAdjustmentsComponent.affirmativeAdjustmentsFields.append();
    const controls = this.form3cdCla13AffirmativeAdjustments.formGroup.controls;
    controls['f3cdCla13AdjustedIncInProfit'].valueChanges.pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.calculationForTotalNetProfit();
      this.disableMandatoryFieldCheck();
    });
    controls['f3cdCla13AdjustedDecInProfit'].valueChanges.pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.calculationForTotalNetProfit();
      this.disableMandatoryFieldCheck1();
    });
    this.setDropdownValues();
  }

  /** The net effect: the increase less the decrease, an empty amount counting 0. */
  calculationForTotalNetProfit(): void {
    const row = this.form3cdCla13AffirmativeAdjustments;
    row.setFieldValue('f3cdCla13AdjustedTotal', adjustmentNetEffect(row.getFieldValue('f3cdCla13AdjustedIncInProfit'), row.getFieldValue('f3cdCla13AdjustedDecInProfit')));
  }

  /** The decrease is required exactly while the increase is empty. */
  disableMandatoryFieldCheck(): void {
    atLeastOneAmount(this.form3cdCla13AffirmativeAdjustments, 'f3cdCla13AdjustedIncInProfit', 'f3cdCla13AdjustedDecInProfit', this.form3cdCla13AffirmativeAdjustmentsForm.f3cdCla13AdjustedDecInProfit);
  }

  /** The increase is required exactly while the decrease is empty. */
  disableMandatoryFieldCheck1(): void {
    atLeastOneAmount(this.form3cdCla13AffirmativeAdjustments, 'f3cdCla13AdjustedDecInProfit', 'f3cdCla13AdjustedIncInProfit', this.form3cdCla13AffirmativeAdjustmentsForm.f3cdCla13AdjustedIncInProfit);
  }

  /** Offers every standard that no other adjustment row holds; the total row's standard does not count. */
  setDropdownValues(): void {
    const table = this.form3cdData.childData.get('form3cdCla13AffirmativeAdjustments')?.data ?? [];
    offerIcdsOnce(this.form3cdCla13AffirmativeAdjustments, table, 'f3cdCla13AdjustedIcds', { editing: this.previewFlag, dropTotal: true });
  }
}
