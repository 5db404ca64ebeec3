import { Component, Input, OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivTextboxComponent, type Field, type FormData } from 'tav-lib';
import { Form3cdDetailsOfAop } from '../../../../core/forms/form3cd/clause9/form3cd-details-of-aop';
import { ratioRequired } from '../../../../core/forms/form3cd/clause9/clause9-rules';
import { FieldSetList, setDependentField } from '../../../../shared/table-controller/public-api';

/**
 * The members' ratio rule on one row: unless the shares are indeterminate (9(a) "Y") the ratio is
 * required and editable; otherwise it is optional and locked, and `emptyWhenLocked` decides
 * whether a ratio already entered goes. Answers whether the ratio is required.
 */
export function applyRatioRule(row: FormData, sharesIndeterminate: unknown, options: { field?: Field; emptyWhenLocked?: boolean } = {}): boolean {
  const required = ratioRequired(sharesIndeterminate);
  setDependentField({ formData: row, name: 'f3cdProfitSharingRatio', fields: [options.field], emptyWhenLocked: options.emptyWhenLocked ?? false }, required);
  return required;
}

/** The row editor of the members table of 9(a): the partner's or member's name and profit-sharing ratio. */
@Component({
  selector: 'lib-form3cd-clause9-details-of-aop',
  imports: [KivTextboxComponent, TranslatePipe],
  templateUrl: './form3cd-clause9-details-of-aop.component.html',
  styleUrl: './form3cd-clause9-details-of-aop.component.scss',
})
export class Form3cdClause9DetailsOfAOPComponent implements OnInit {
  /** Field sets of the editor class, one per row position. */
  static readonly aopDetailsFields = new FieldSetList(() => new Form3cdDetailsOfAop());

  /** The row being added or edited. */
  @Input({ required: true }) form3cdClause9DetailsOfAOP!: FormData;
  /** The row's position in the table. */
  @Input() index = 0;
  /** The Form 3CD form data, for the 9(a) answer. */
  @Input({ required: true }) form3cdData!: FormData;
  /** False while adding, true while editing. */
  @Input() previewFlag = false;

  /** The ratio is required (shown with the required mark). */
  isRequiredProfit = false;

  constructor() {
    Form3cdClause9DetailsOfAOPComponent.aopDetailsFields.append();
  }

  ngOnInit(): void {
    // Applied before the first view, so that the mark and the locked box show at once.
    this.profitOfShareValidator();
  }

  /** The Field set of the row's position. */
  getFields(): Form3cdDetailsOfAop {
    return Form3cdClause9DetailsOfAOPComponent.aopDetailsFields.at(this.index);
  }

  /** The ratio rule by the 9(a) answer; a ratio already entered stays when the box is locked. */
  profitOfShareValidator(): void {
    this.isRequiredProfit = applyRatioRule(this.form3cdClause9DetailsOfAOP, this.form3cdData.getFieldValue('form3cdCla9AIsSharesIndeterminate'), {
      field: this.getFields().f3cdProfitSharingRatio,
    });
  }
}
