import { Component } from '@angular/core';
import { Form3caObservations } from '../../../core/forms/form3ca/form3ca-observations';
import { FieldSetList } from '../../../shared/table-controller/field-set-list';
import { OBSERVATION_EDITOR_IMPORTS, ObservationEditor } from '../../observations-table/observation-editor';

/** Row editor of the Form 3CA observation table. */
@Component({ selector: 'lib-form3ca-observations', imports: OBSERVATION_EDITOR_IMPORTS, inputs: [{ name: 'row', alias: 'formData3caObservations', required: true }, { name: 'mainForm', alias: 'form3caData' }], templateUrl: '../../observations-table/observation-editor.html', styleUrl: '../../observations-table/observation-editor.scss' })
export class Form3caObservationsComponent extends ObservationEditor<Form3caObservations> {
  /** One Field set per editor created, shared by every editor of this class. */
  static readonly observationFields = new FieldSetList(() => new Form3caObservations());
  protected readonly fieldSets = Form3caObservationsComponent.observationFields;
}
