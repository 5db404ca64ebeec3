import { Component, Input, OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivSelectComponent, KivTextboxComponent, type FormData } from 'tav-lib';
import { Form3cdCla13Disclosure } from '../../../../core/forms/form3cd/clause13/form3cd-cla13-disclosure';
import { FieldSetList } from '../../../../shared/table-controller/public-api';
import { offerIcdsOnce } from '../icds-choices';

/** The row editor of 13(f): one disclosure under an income computation and disclosure standard. */
@Component({
  selector: 'lib-form3cd-clause13-disclosure',
  imports: [KivSelectComponent, KivTextboxComponent, TranslatePipe],
  templateUrl: './form3cd-clause13-disclosure.component.html',
  styleUrl: './form3cd-clause13-disclosure.component.scss',
})
export class Form3cdClause13DisclosureComponent implements OnInit {
  /** Field sets of the editor class; this editor appends to it and binds its own instance instead. */
  static readonly disclosureFields = new FieldSetList(() => new Form3cdCla13Disclosure());

  /** The row being added or edited. */
  @Input({ required: true }) form3cdCla13Disclosure!: FormData;
  /** The row's position in the table. */
  @Input() index = 0;
  /** The Form 3CD form data, whose disclosure rows decide the standards offered. */
  @Input({ required: true }) form3cdData!: FormData;
  /** False while adding, true while editing. */
  @Input() previewFlag = false;

  /** The Field set the controls bind to, fresh at every opening. */
  readonly form3cdCla13DisclosureForm = new Form3cdCla13Disclosure();

  ngOnInit(): void {
    Form3cdClause13DisclosureComponent.disclosureFields.append();
    this.setDropdownValues();
  }

  /** Offers every standard that no other disclosure row holds; all ten, not only the model's eight. */
  setDropdownValues(): void {
    const table = this.form3cdData.childData.get('form3cdCla13Disclosure')?.data ?? [];
    offerIcdsOnce(this.form3cdCla13Disclosure, table, 'f3cdCla13DisclosureIcds', { editing: this.previewFlag, dropTotal: false });
  }
}
