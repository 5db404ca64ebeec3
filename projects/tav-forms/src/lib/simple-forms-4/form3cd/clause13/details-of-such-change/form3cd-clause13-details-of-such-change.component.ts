import { Component, Input, OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivTextboxComponent, type FormData } from 'tav-lib';
import { Form3cdCla13DetailsOfSuchChange } from '../../../../core/forms/form3cd/clause13/form3cd-cla13-details-of-such-change';
import { FieldSetList } from '../../../../shared/table-controller/public-api';
import { exactlyOneAmount } from '../amount-rules';

/** The row editor of 13(c): one change in the method of accounting, with an increase or a decrease in profit. */
@Component({
  selector: 'lib-form3cd-clause13-details-of-such-change',
  imports: [KivTextboxComponent, TranslatePipe],
  templateUrl: './form3cd-clause13-details-of-such-change.component.html',
  styleUrl: './form3cd-clause13-details-of-such-change.component.scss',
})
export class Form3cdClause13DetailsOfSuchChangeComponent implements OnInit {
  /** Field sets of the editor class; this editor appends to it and binds its own instance instead. */
  static readonly detailsOfSuchChangeFields = new FieldSetList(() => new Form3cdCla13DetailsOfSuchChange());

  /** The row being added or edited. */
  @Input({ required: true }) form3cdCla13DetailsOfSuchChange!: FormData;
  /** The row's position in the table. */
  @Input() index = 0;
  /** The Form 3CD form data (not read by this editor). */
  @Input() form3cdData?: FormData;
  /** False while adding, true while editing. */
  @Input() previewFlag = false;

  /** The Field set the controls bind to, fresh at every opening. */
  readonly form3cdCla13DetailsOfSuchChangeForm = new Form3cdCla13DetailsOfSuchChange();

  ngOnInit(): void {
    Form3cdClause13DetailsOfSuchChangeComponent.detailsOfSuchChangeFields.append();
    this.EnablerAndDisablerIncPft();
    this.EnablerAndDisablerDecPft();
  }

  /** An increase locks and empties the decrease; without one the decrease is required. */
  EnablerAndDisablerIncPft(): void {
    exactlyOneAmount(this.form3cdCla13DetailsOfSuchChange, 'f3cdCla13IncrsInPft', 'f3cdCla13DcrsInPft', this.form3cdCla13DetailsOfSuchChangeForm.f3cdCla13DcrsInPft);
  }

  /** A decrease locks and empties the increase; without one the increase is required. */
  EnablerAndDisablerDecPft(): void {
    exactlyOneAmount(this.form3cdCla13DetailsOfSuchChange, 'f3cdCla13DcrsInPft', 'f3cdCla13IncrsInPft', this.form3cdCla13DetailsOfSuchChangeForm.f3cdCla13IncrsInPft);
  }
}
