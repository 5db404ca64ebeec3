import { sectionOf, type Row } from './conversions';
import { writePoint1, writePoint3 } from './blocks/declaration-f3ca';
import { writePoint1F3CB, writePoint2F3CB, writePoint3F3CB, writePoint5F3CB } from './blocks/declaration-f3cb';
import { writeCreationInfo, writeFormDetails } from './blocks/header';
import { writeOtherInformation1 } from './blocks/other-information';
import { removeEmpty } from './remove-empty';
import { form3cdWriters, SHARED_LISTS } from './writer-order';
import { jsonWriterSettings } from './writer-settings';
import type { AnswerMember, Form3cdBlockWriter, FormgenSchema, FormRoot, PortalBody, PortalSchema } from './writer-types';

/** The declaration points of each form, in the order they are written. */
const DECLARATION_WRITERS: Readonly<Record<FormRoot, readonly ((body: PortalBody, main: Row) => void)[]>> = {
  F3CA: [writePoint1, writePoint3],
  F3CB: [writePoint1F3CB, writePoint2F3CB, writePoint3F3CB, writePoint5F3CB],
};

/** The Form 3CD part of a form body: the shared lists, then Part A, the flags and the clauses' writers in order. */
export function writeForm3cd(body: PortalBody, f3cd: Row, form: FormRoot, clauseWriters: readonly Form3cdBlockWriter[], answers: readonly AnswerMember[]): void {
  for (const list of SHARED_LISTS) body[list] = [];
  for (const writer of form3cdWriters(clauseWriters, answers)) writer.write(body, f3cd, form);
}

/** `OtherInformation1`, created empty and filled from the main form's accountant section when it has one. */
function writeAccountant(body: PortalBody, main: Row, form: FormRoot): void {
  body['OtherInformation1'] = {};
  const section = main['OtherInformation1'];
  if (section !== null && typeof section === 'object') writeOtherInformation1(body, section as Row, form);
}

/**
 * One report's in-app data as the upload JSON under the root of `form`, pruned. The members stand
 * in the order they are created: for Form 3CA the accountant before Form 3CD, for Form 3CB after it.
 * `clauseWriters` are the writers of the Form 3CD clauses, in the order they run, and `answers` the
 * clauses' answers with their upload members, of which the flags block writes its own.
 */
export function convertToPortal(formgen: FormgenSchema, form: FormRoot, clauseWriters: readonly Form3cdBlockWriter[], answers: readonly AnswerMember[]): PortalSchema {
  const body: PortalBody = {};
  const portal: PortalSchema = form === 'F3CA' ? { FORM3CA: { F3CA: body } } : { FORM3CB: { F3CB: body } };
  const main = sectionOf(formgen[form]);
  const settings = jsonWriterSettings();
  writeCreationInfo(body, formgen[form], settings.softwareIdentifier);
  writeFormDetails(body, form, settings.assessmentYear());
  body['Declaration'] = {};
  for (const writePoint of DECLARATION_WRITERS[form]) writePoint(body, main);
  if (form === 'F3CA') writeAccountant(body, main, form);
  writeForm3cd(body, sectionOf(formgen.F3CD), form, clauseWriters, answers);
  if (form === 'F3CB') writeAccountant(body, main, form);
  return removeEmpty(portal) as PortalSchema;
}
