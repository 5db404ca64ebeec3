import { Component, Input, OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivTextboxComponent, type FormData } from 'tav-lib';
import { Form3cdCla11BDetailsOfBooksMaintainedAndAddress } from '../../../../core/forms/form3cd/clause11/form3cd-cla11b-details-of-books-maintained-and-address';
import { BasicAddressFields } from '../../../../shared/components/basic-address/basic-address-fields';
import { SharedModule } from '../../../../shared/shared.module';
import { FieldSetList, setDependentField } from '../../../../shared/table-controller/public-api';

/** The row editor of 11(b): one book of account maintained and the address at which it is kept. */
@Component({
  selector: 'lib-form3cd-clause11-details-of-books-maintained',
  imports: [KivTextboxComponent, SharedModule, TranslatePipe],
  templateUrl: './form3cd-clause11-details-of-books-maintained.component.html',
  styleUrl: './form3cd-clause11-details-of-books-maintained.component.scss',
})
export class Form3cdClause11DetailsOfBooksMaintainedComponent implements OnInit {
  /** Field sets of the editor class, one per row position. */
  static readonly booksMaintainedDetailsFields = new FieldSetList(() => new Form3cdCla11BDetailsOfBooksMaintainedAndAddress());

  /** The row being added or edited. */
  @Input({ required: true }) form3cdClause11DetailsOfBooksMaintained!: FormData;
  /** The row's position in the table. */
  @Input() index = 0;
  /** The Form 3CD form data (not read by this editor). */
  @Input() form3cdData?: FormData;
  /** False while adding, true while editing. */
  @Input() previewFlag = false;

  /** The address widget's fields, from this row position's Field set. */
  addressObj!: BasicAddressFields;

  constructor() {
    Form3cdClause11DetailsOfBooksMaintainedComponent.booksMaintainedDetailsFields.append();
  }

  ngOnInit(): void {
    const f = this.getFields();
    this.addressObj = new BasicAddressFields(f.AddrDetail1, f.AddrDetail2, f.CityOrTownOrDistrict, f.CountryCode, f.PinCode, f.ZipCode, f.StateCode, f.ForeignCode);
    // The books' name carries the required mark here, so it is required here too.
    setDependentField({ formData: this.form3cdClause11DetailsOfBooksMaintained, name: 'form3cdCla11BChildBooksMaintained', fields: [f.form3cdCla11BChildBooksMaintained] }, true);
  }

  /** The Field set of the row's position. */
  getFields(): Form3cdCla11BDetailsOfBooksMaintainedAndAddress {
    return Form3cdClause11DetailsOfBooksMaintainedComponent.booksMaintainedDetailsFields.at(this.index);
  }
}
