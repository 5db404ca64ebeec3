import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged } from 'rxjs';
import { KivSelectComponent, KivTextboxComponent, type FormData } from 'tav-lib';
import { CLA12_OTHER_SECTION } from '@shared/report/code-tables';
import { Form3cdCla12ProfitAndGainsAssessable } from '../../../../core/forms/form3cd/clause12/form3cd-cla12-profit-and-gains-assessable';
import { otherSectionRequired } from '../../../../core/forms/form3cd/clause12/clause12-rules';
import { FieldSetList, setDependentField } from '../../../../shared/table-controller/public-api';

/** The row editor of clause 12: the section, the other section when it applies, and the amount. */
@Component({
  selector: 'lib-form3cd-clause12-profit-and-gains-assessable',
  imports: [KivSelectComponent, KivTextboxComponent, TranslatePipe],
  templateUrl: './form3cd-clause12-profit-and-gains-assessable.component.html',
  styleUrl: './form3cd-clause12-profit-and-gains-assessable.component.scss',
})
export class Form3cdClause12ProfitAndGainsAssessableComponent implements OnInit {
  /** Field sets of the editor class; this editor appends to it and binds its own instance instead. */
  static readonly ProfitAndGainAssessableFields = new FieldSetList(() => new Form3cdCla12ProfitAndGainsAssessable());

  /** The row being added or edited. */
  @Input({ required: true }) form3cdCla12ProfitAndGainsAssessable!: FormData;
  /** The row's position in the table. */
  @Input() index = 0;
  /** The Form 3CD form data (not read by this editor). */
  @Input() form3cdData?: FormData;
  /** False while adding, true while editing. */
  @Input() previewFlag = false;

  /** The Field set the controls bind to, fresh at every opening. */
  form3cdProfitAndGainAssessableForm = new Form3cdCla12ProfitAndGainsAssessable();
  /** The other-section box is shown. */
  otherTxtbxFlag = false;

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    Form3cdClause12ProfitAndGainsAssessableComponent.ProfitAndGainAssessableFields.append();
    const row = this.form3cdCla12ProfitAndGainsAssessable;
    // A saved row whose section is already "Any other relevant section" opens with its box shown and required.
    if (otherSectionRequired(row.getFieldValue('form3cdCla12Section'))) this.applySection(CLA12_OTHER_SECTION);
    row.formGroup.controls['form3cdCla12Section'].valueChanges
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((section) => this.applySection(section));
  }

  /** The other-section text is required while the section is "Any other relevant section", emptied otherwise. */
  private applySection(section: unknown): void {
    const open = otherSectionRequired(section);
    this.otherTxtbxFlag = open;
    setDependentField(
      {
        formData: this.form3cdCla12ProfitAndGainsAssessable,
        name: 'form3cdCla12OtherRelevantTextbox',
        fields: [this.form3cdProfitAndGainAssessableForm.form3cdCla12OtherRelevantTextbox],
        disableWhenLocked: false,
      },
      open,
    );
  }
}
