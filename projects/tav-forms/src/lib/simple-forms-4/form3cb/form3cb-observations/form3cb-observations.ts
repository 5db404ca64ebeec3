import { Component } from '@angular/core';
import { Form3cbObservations } from '../../../core/forms/form3cb/form3cb-observations';
import { FieldSetList } from '../../../shared/table-controller/field-set-list';
import { OBSERVATION_EDITOR_IMPORTS, ObservationEditor } from '../../observations-table/observation-editor';

/** Row editor of the Form 3CB observation table. */
@Component({ selector: 'lib-form3cb-observations', imports: OBSERVATION_EDITOR_IMPORTS, inputs: [{ name: 'row', alias: 'formData3cbObservations', required: true }, { name: 'mainForm', alias: 'form3cbData' }], templateUrl: '../../observations-table/observation-editor.html', styleUrl: '../../observations-table/observation-editor.scss' })
export class Form3cbObservationsComponent extends ObservationEditor<Form3cbObservations> {
  /** One Field set per editor created, shared by every editor of this class. */
  static readonly observationFields = new FieldSetList(() => new Form3cbObservations());
  protected readonly fieldSets = Form3cbObservationsComponent.observationFields;
}
