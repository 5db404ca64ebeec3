import { role } from 'tav-lib';
import { LIST, YES_NO } from '@shared/report/code-tables';
import type { AnswerUpload } from '@shared/report/json-writer/writer-types';
import { rootField } from '../root-fields';

/** A yes/no answer of clause 9, which admits one letter only. */
const oneLetterAnswer = <N extends string>(name: N, upload?: AnswerUpload) =>
  rootField(name, 0, 9, { ...role.select(LIST.yesNo, YES_NO), regex: '(Y|N)', minLength: 1, maxLength: 1, label: `labels.${name}`, isEditable: true }, upload);

/** The answers of clause 9 on the Form 3CD root. */
export const FORM3CD_CLA9_ANSWERS = [
  // 9(a): whether the shares of the members of an association of persons are indeterminate or unknown.
  oneLetterAnswer('form3cdCla9AIsSharesIndeterminate', { member: 'Form3cdFlags.SharesOfMem' }),
  // 9(b): whether the partners or members or their profit-sharing ratios changed.
  oneLetterAnswer('form3cdCla9BIsThereChangeInPatners', { member: 'Form3cdFlags.ChangeInPartner' }),
] as const;
