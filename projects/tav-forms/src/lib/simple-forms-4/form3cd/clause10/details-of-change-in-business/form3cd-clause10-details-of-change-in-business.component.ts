import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivSelectComponent, KivTextboxComponent, type FormData } from 'tav-lib';
import { Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession } from '../../../../core/forms/form3cd/clause10/form3cd-cla10b-details-of-change-in-nature-of-business-and-profession';
import { FieldSetList } from '../../../../shared/table-controller/public-api';
import { SectorRowEditor } from '../sector-row-editor';

/** The row editor of clause 10(b): whether a business was added or discontinued, its sector, sub-sector and code. */
@Component({
  selector: 'lib-form3cd-clause10-details-of-change-in-business',
  imports: [KivSelectComponent, KivTextboxComponent, TranslatePipe],
  templateUrl: './form3cd-clause10-details-of-change-in-business.component.html',
  styleUrl: './form3cd-clause10-details-of-change-in-business.component.scss',
})
export class Form3cdClause10DetailsOfChangeInBusinessComponent extends SectorRowEditor {
  /** Field sets of the editor class, one per row position. */
  static readonly changeInNatureOfBusinessDetailsFields = new FieldSetList(() => new Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession());

  /** The row being added or edited. */
  @Input({ required: true }) form3cdClause10DetailsChangeinNatureOfBusinessAndProfession!: FormData;

  protected readonly tableKey = 'form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession';
  protected readonly codeField = 'form3cdCla10BChildCode';

  constructor() {
    super();
    Form3cdClause10DetailsOfChangeInBusinessComponent.changeInNatureOfBusinessDetailsFields.append();
  }

  /** The row being added or edited. */
  get row(): FormData {
    return this.form3cdClause10DetailsChangeinNatureOfBusinessAndProfession;
  }

  /** The Field set of the row's position. */
  getFields(): Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession {
    return Form3cdClause10DetailsOfChangeInBusinessComponent.changeInNatureOfBusinessDetailsFields.at(this.index);
  }
}
