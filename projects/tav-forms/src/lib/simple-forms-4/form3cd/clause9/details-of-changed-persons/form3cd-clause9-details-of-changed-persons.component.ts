import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged } from 'rxjs';
import { KivDateComponent, KivSelectComponent, KivTextboxComponent, daysFromToday, previousYear, reportContext, type FormData } from 'tav-lib';
import { TYPES_OF_CHANGE } from '@shared/report/code-tables';
import { Form3cdChangeInPartner } from '../../../../core/forms/form3cd/clause9/form3cd-change-in-partner';
import { changeRatiosRequired } from '../../../../core/forms/form3cd/clause9/clause9-rules';
import { FieldSetList, setDependentField } from '../../../../shared/table-controller/public-api';

/** The row editor of the changes table of 9(b): one change in the partners or members or in their ratios. */
@Component({
  selector: 'lib-form3cd-clause9-details-of-changed-persons',
  imports: [KivDateComponent, KivSelectComponent, KivTextboxComponent, TranslatePipe],
  templateUrl: './form3cd-clause9-details-of-changed-persons.component.html',
  styleUrl: './form3cd-clause9-details-of-changed-persons.component.scss',
})
export class Form3cdClause9DetailsOfChangedPersonsComponent implements OnInit {
  /** Field sets of the editor class, one per row position. */
  static readonly changedPersonsDetailsFields = new FieldSetList(() => new Form3cdChangeInPartner());

  /** The row being added or edited. */
  @Input({ required: true }) form3cdClause9DetailsOfChangedPersons!: FormData;
  /** The row's position in the table. */
  @Input() index = 0;
  /** The Form 3CD form data (not read by this editor). */
  @Input() form3cdData?: FormData;
  /** False while adding, true while editing. */
  @Input() previewFlag = false;

  /** The ratio before the change is required. */
  isRequiredOldPercent = false;
  /** The ratio after the change is required. */
  isRequiredNewPercent = false;

  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    Form3cdClause9DetailsOfChangedPersonsComponent.changedPersonsDetailsFields.append();
  }

  ngOnInit(): void {
    this.restrictDateOfPutToUse();
    this.form3cdClause9DetailsOfChangedPersons.formGroup.controls['f3cdTypeOfChange'].valueChanges
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((type) => {
        if ((TYPES_OF_CHANGE as readonly unknown[]).includes(type)) this.typeOfChangeDelection();
      });
    // A stored row opens with the rule of its type in force, before its controls are first shown.
    if (this.previewFlag) this.typeOfChangeDelection();
  }

  /** The Field set of the row's position. */
  getFields(): Form3cdChangeInPartner {
    return Form3cdClause9DetailsOfChangedPersonsComponent.changedPersonsDetailsFields.at(this.index);
  }

  /** The date of change lies in the previous year of the report's assessment year. */
  restrictDateOfPutToUse(): void {
    const year = reportContext().assessmentYear;
    if (!year) return;
    const { start, end } = previousYear(year);
    const field = this.getFields().f3cdDateOfChange;
    const now = new Date();
    field.minValue = daysFromToday(start, now);
    field.maxValue = daysFromToday(end, now);
  }

  /**
   * The two ratios by the type of change: an addition has a new ratio only, a deletion an old
   * ratio only, a change in the ratio both. A ratio the type does not have is emptied and locked,
   * so the row carries exactly the ratios its type gives.
   */
  typeOfChangeDelection(): void {
    const row = this.form3cdClause9DetailsOfChangedPersons;
    const required = changeRatiosRequired(row.getFieldValue('f3cdTypeOfChange'));
    const fields = this.getFields();
    setDependentField({ formData: row, name: 'f3cdOldPercentage', fields: [fields.f3cdOldPercentage] }, required.f3cdOldPercentage);
    setDependentField({ formData: row, name: 'f3cdNewPercentage', fields: [fields.f3cdNewPercentage] }, required.f3cdNewPercentage);
    this.isRequiredOldPercent = required.f3cdOldPercentage;
    this.isRequiredNewPercent = required.f3cdNewPercentage;
  }
}
