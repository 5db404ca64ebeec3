import { csvRecord } from '../root-fields';

/** The answers of clause 20 on the Form 3CD root. */
export const FORM3CD_CLA20_ANSWERS = [
  // 20(b): the CSV attachment record of the contributions received from employees.
  csvRecord('form3cdCLAUSE_20Csv', 20),
] as const;
