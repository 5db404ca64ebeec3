import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TavLibModule, type FormData } from 'tav-lib';
import { Form3cbObservations } from '../../../core/forms/form3cb/form3cb-observations';
import { FieldSetList } from '../../../shared/table-controller/field-set-list';
import { ObservationEditor } from '../../form3ca/observations-table/observation-editor';

/** Row editor of the Form 3CB observation table. */
@Component({
  selector: 'lib-form3cb-observations',
  imports: [TavLibModule, TranslatePipe],
  templateUrl: '../../form3ca/observations-table/observation-editor.html',
  styleUrl: '../../form3ca/observations-table/observation-editor.scss',
})
export class Form3cbObservationsComponent extends ObservationEditor<Form3cbObservations> {
  /** One Field set per editor created, shared by every editor of this class. */
  static readonly observationFields = new FieldSetList(() => new Form3cbObservations());

  /** The row being added or edited. */
  @Input({ required: true }) formData3cbObservations!: FormData;
  /** The screen's main form. */
  @Input() form3cbData?: FormData;
  /** True while an existing row is edited. */
  @Input() previewFlag = false;
  /** Position of the row. */
  @Input() index = 0;

  get row(): FormData {
    return this.formData3cbObservations;
  }

  protected get fieldSets(): FieldSetList<Form3cbObservations> {
    return Form3cbObservationsComponent.observationFields;
  }
}
