import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TavLibModule, type FormData } from 'tav-lib';
import { Form3caObservations } from '../../../core/forms/form3ca/form3ca-observations';
import { FieldSetList } from '../../../shared/table-controller/field-set-list';
import { ObservationEditor } from '../observations-table/observation-editor';

/** Row editor of the Form 3CA observation table. */
@Component({
  selector: 'lib-form3ca-observations',
  imports: [TavLibModule, TranslatePipe],
  templateUrl: '../observations-table/observation-editor.html',
  styleUrl: '../observations-table/observation-editor.scss',
})
export class Form3caObservationsComponent extends ObservationEditor<Form3caObservations> {
  /** One Field set per editor created, shared by every editor of this class. */
  static readonly observationFields = new FieldSetList(() => new Form3caObservations());

  /** The row being added or edited. */
  @Input({ required: true }) formData3caObservations!: FormData;
  /** The screen's main form. */
  @Input() form3caData?: FormData;
  /** True while an existing row is edited. */
  @Input() previewFlag = false;
  /** Position of the row. */
  @Input() index = 0;

  get row(): FormData {
    return this.formData3caObservations;
  }

  protected get fieldSets(): FieldSetList<Form3caObservations> {
    return Form3caObservationsComponent.observationFields;
  }
}
