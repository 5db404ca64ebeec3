import { role } from 'tav-lib';
import { LIST, YES_NO_WORDS } from '@shared/report/code-tables';
import { amountAnswer, csvRecord, rootField } from '../root-fields';
import { clause21Flag } from '@shared/report/json-writer/lookups';
import type { AnswerUpload } from '@shared/report/json-writer/writer-types';

/** An amount of clause 21, which may carry decimals. */
const amount = <N extends string>(name: N) => amountAnswer(name, 21, 'invalidAmountWithDecimal');

/** A question of 21(d), answered "Yes" or "No". */
const wordsAnswer = <N extends string>(name: N, upload: AnswerUpload) =>
  rootField(name, 0, 21, { ...role.select(LIST.yesNoWords, YES_NO_WORDS), label: `labels.${name}`, isEditable: true }, upload);

/** The answers of clause 21 on the Form 3CD root. */
export const FORM3CD_CLA21_ANSWERS = [
  // 21(b)(iv), (v), (vi), (viii), (ix)
  amount('form3cdCla21BivAmount'),
  amount('form3cdCla21BvAmount'),
  amount('form3cdCla21BviAmount'),
  amount('form3cdCla21BviiiAmount'),
  amount('form3cdCla21BixAmount'),
  // 21(d): answered "Yes" or "No"
  wordsAnswer('form3cdClau21DAYesNo', { member: 'Form3cdFlags.Sec40A3', convert: clause21Flag }),
  wordsAnswer('form3cdClau21DBYesNo', { member: 'Form3cdFlags.Sec40A3A', convert: clause21Flag }),
  // 21(e), (f), (i)
  amount('form3cdCla21EAmount'),
  amount('form3cdCla21FAmount'),
  amount('form3cdCla21IAmount'),
  // 21(b): CSV attachment records of the seven payee tables
  csvRecord('form3cdCLAUSE_21BiACsv', 21),
  csvRecord('form3cdCLAUSE_21BiBCsv', 21),
  csvRecord('form3cdCLAUSE_21BiiACsv', 21),
  csvRecord('form3cdCLAUSE_21BiiBCsv', 21),
  csvRecord('form3cdCLAUSE_21BiiiACsv', 21),
  csvRecord('form3cdCLAUSE_21BiiiBCsv', 21),
  csvRecord('form3cdCLAUSE_21BviiCsv', 21),
] as const;
