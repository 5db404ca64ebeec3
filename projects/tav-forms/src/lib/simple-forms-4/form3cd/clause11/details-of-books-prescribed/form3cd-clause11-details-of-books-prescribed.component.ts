import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivTextboxComponent, type FormData } from 'tav-lib';
import { Form3cdCla11ADetailsOfBooksPrescribed } from '../../../../core/forms/form3cd/clause11/form3cd-cla11a-details-of-books-prescribed';
import { FieldSetList } from '../../../../shared/table-controller/public-api';

/** The row editor of 11(a): one book of account prescribed. */
@Component({
  selector: 'lib-form3cd-clause11-details-of-books-prescribed',
  imports: [KivTextboxComponent, TranslatePipe],
  templateUrl: './form3cd-clause11-details-of-books-prescribed.component.html',
  styleUrl: './form3cd-clause11-details-of-books-prescribed.component.scss',
})
export class Form3cdClause11DetailsOfBooksPrescribedComponent {
  /** Field sets of the editor class, one per row position. */
  static readonly booksPrescribedDetailsFields = new FieldSetList(() => new Form3cdCla11ADetailsOfBooksPrescribed());

  /** The row being added or edited. */
  @Input({ required: true }) form3cdClause11DetailsOfBooksPrescribed!: FormData;
  /** The row's position in the table. */
  @Input() index = 0;
  /** The Form 3CD form data (not read by this editor). */
  @Input() form3cdData?: FormData;
  /** False while adding, true while editing. */
  @Input() previewFlag = false;

  constructor() {
    Form3cdClause11DetailsOfBooksPrescribedComponent.booksPrescribedDetailsFields.append();
  }

  /** The Field set of the row's position. */
  getFields(): Form3cdCla11ADetailsOfBooksPrescribed {
    return Form3cdClause11DetailsOfBooksPrescribedComponent.booksPrescribedDetailsFields.at(this.index);
  }
}
