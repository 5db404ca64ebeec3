import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivTextboxComponent, type FormData } from 'tav-lib';
import { Form3cdCla11CDetailsOfBooksExamined } from '../../../../core/forms/form3cd/clause11/form3cd-cla11c-details-of-books-examined';
import { FieldSetList } from '../../../../shared/table-controller/public-api';

/** The row editor of 11(c): one book of account or document examined. */
@Component({
  selector: 'lib-form3cd-clause11-details-of-books-examined',
  imports: [KivTextboxComponent, TranslatePipe],
  templateUrl: './form3cd-clause11-details-of-books-examined.component.html',
  styleUrl: './form3cd-clause11-details-of-books-examined.component.scss',
})
export class Form3cdClause11DetailsOfBooksExaminedComponent {
  /** Field sets of the editor class, one per row position. */
  static readonly booksExaminedDetailsFields = new FieldSetList(() => new Form3cdCla11CDetailsOfBooksExamined());

  /** The row being added or edited. */
  @Input({ required: true }) form3cdClause11DetailsOfBooksExamined!: FormData;
  /** The row's position in the table. */
  @Input() index = 0;
  /** The Form 3CD form data (not read by this editor). */
  @Input() form3cdData?: FormData;
  /** False while adding, true while editing. */
  @Input() previewFlag = false;

  constructor() {
    Form3cdClause11DetailsOfBooksExaminedComponent.booksExaminedDetailsFields.append();
  }

  /** The Field set of the row's position. */
  getFields(): Form3cdCla11CDetailsOfBooksExamined {
    return Form3cdClause11DetailsOfBooksExaminedComponent.booksExaminedDetailsFields.at(this.index);
  }
}
