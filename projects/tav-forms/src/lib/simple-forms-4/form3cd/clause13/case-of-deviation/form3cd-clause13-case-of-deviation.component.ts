import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged } from 'rxjs';
import { KivTextboxComponent, type FormData } from 'tav-lib';
import { Form3cdCla13CaseOfDeviation } from '../../../../core/forms/form3cd/clause13/form3cd-cla13-case-of-deviation';
import { FieldSetList } from '../../../../shared/table-controller/public-api';
import { atLeastOneAmount } from '../amount-rules';

/** The row editor of 14(b): one deviation from the method of valuation and its effect on profit. */
@Component({
  selector: 'lib-form3cd-clause13-case-of-deviation',
  imports: [KivTextboxComponent, TranslatePipe],
  templateUrl: './form3cd-clause13-case-of-deviation.component.html',
  styleUrl: './form3cd-clause13-case-of-deviation.component.scss',
})
export class Form3cdClause13CaseOfDeviationComponent implements OnInit {
  /** Field sets of the editor class; this editor appends to it and binds its own instance instead. */
  static readonly caseOfDeviationFields = new FieldSetList(() => new Form3cdCla13CaseOfDeviation());

  /** The row being added or edited. */
  @Input({ required: true }) form3cdCla13CaseOfDeviation!: FormData;
  /** The row's position in the table. */
  @Input() index = 0;
  /** The Form 3CD form data (not read by this editor). */
  @Input() form3cdData?: FormData;
  /** False while adding, true while editing. */
  @Input() previewFlag = false;

  /** The Field set the controls bind to, fresh at every opening. */
  readonly form3cdCla13CaseOfDeviationForm = new Form3cdCla13CaseOfDeviation();

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    Form3cdClause13CaseOfDeviationComponent.caseOfDeviationFields.append();
    const controls = this.form3cdCla13CaseOfDeviation.formGroup.controls;
    controls['f3cdCla13IncrsInPft1'].valueChanges.pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef)).subscribe(() => this.disableMandatoryFieldCheck());
    controls['f3cdCla13DcrsInPft1'].valueChanges.pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef)).subscribe(() => this.disableMandatoryFieldCheck1());
  }

  /** The decrease is required exactly while the increase is empty. */
  disableMandatoryFieldCheck(): void {
    atLeastOneAmount(this.form3cdCla13CaseOfDeviation, 'f3cdCla13IncrsInPft1', 'f3cdCla13DcrsInPft1', this.form3cdCla13CaseOfDeviationForm.f3cdCla13DcrsInPft1);
  }

  /** The increase is required exactly while the decrease is empty. */
  disableMandatoryFieldCheck1(): void {
    atLeastOneAmount(this.form3cdCla13CaseOfDeviation, 'f3cdCla13DcrsInPft1', 'f3cdCla13IncrsInPft1', this.form3cdCla13CaseOfDeviationForm.f3cdCla13IncrsInPft1);
  }
}
