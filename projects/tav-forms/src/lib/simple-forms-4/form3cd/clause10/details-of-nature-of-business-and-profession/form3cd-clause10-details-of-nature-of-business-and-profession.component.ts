import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivSelectComponent, KivTextboxComponent, type FormData } from 'tav-lib';
import { Form3cdCla10ADetailsOfNatureOfBusinessAndProfession } from '../../../../core/forms/form3cd/clause10/form3cd-cla10a-details-of-nature-of-business-and-profession';
import { FieldSetList } from '../../../../shared/table-controller/public-api';
import { SectorRowEditor } from '../sector-row-editor';

/** The row editor of clause 10(a): sector, sub-sector and the derived code of one business or profession. */
@Component({
  selector: 'lib-form3cd-clause10-details-of-nature-of-business-and-profession',
  imports: [KivSelectComponent, KivTextboxComponent, TranslatePipe],
  templateUrl: './form3cd-clause10-details-of-nature-of-business-and-profession.component.html',
  styleUrl: './form3cd-clause10-details-of-nature-of-business-and-profession.component.scss',
})
export class Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent extends SectorRowEditor {
  /** Field sets of the editor class, one per row position. */
  static readonly natureOfBusinessDetailsFields = new FieldSetList(() => new Form3cdCla10ADetailsOfNatureOfBusinessAndProfession());

  /** The row being added or edited. */
  @Input({ required: true }) form3cdClause10DetailsOfNatureOfBusinessAndProfession!: FormData;

  protected readonly tableKey = 'form3cdCla10ADetailsOfNatureOfBusinessAndProfession';
  protected readonly codeField = 'form3cdCla10AChildCode';

  constructor() {
    super();
    Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent.natureOfBusinessDetailsFields.append();
  }

  /** The row being added or edited. */
  get row(): FormData {
    return this.form3cdClause10DetailsOfNatureOfBusinessAndProfession;
  }

  /** The Field set of the row's position. */
  getFields(): Form3cdCla10ADetailsOfNatureOfBusinessAndProfession {
    return Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent.natureOfBusinessDetailsFields.at(this.index);
  }
}
