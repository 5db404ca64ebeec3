import { Field, Form, role } from 'tav-lib';
import { LIST, OBSERVATION_CODES } from '@shared/report/code-tables';

/** One observation or qualification of the accountant in Form 3CA. */
export class Form3caObservations extends Form {
  /** Row key. */
  readonly form3caObservationsDtlsPK = new Field('form3caObservationsDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row number, written by the screen. */
  readonly selectedCheckbox = new Field('selectedCheckbox', 1, 0, { ...role.serial() });
  /** Kind of qualification: code 1 to 17, without a leading zero. */
  readonly ObservationsCode = new Field('ObservationsCode', 2, 0, { ...role.select(LIST.observations, OBSERVATION_CODES), label: 'labels.ObservationsCode', isEditable: true });
  /** Text of the observation, up to 1000 characters. */
  readonly ObservationsVal = new Field('ObservationsVal', 3, 0, { ...role.textArea(1000, 'invalidObservationText'), label: 'labels.ObservationsVal', isEditable: true });

  constructor() {
    super();
    this.init();
  }

  /** Child name in the Form 3CA root. */
  getName(): string {
    return 'form3caObservations';
  }
}
