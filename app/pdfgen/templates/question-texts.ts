// The English texts of the questions the clauses' sections print, by their keys in the page's
// dictionary (the panel's own key where the PDF words the question as the panel does, a
// `pdfQuestions` key where it does not), as the build wrote them beside the sections (`texts.json`).
import * as fs from 'node:fs';
import * as path from 'node:path';
import { wordingAfterLabel } from '@shared/report/display/wording-after-label';
import { PDF_SECTIONS_DIR } from '../../utility/constants';

/** Question texts by translation key ("labels.form3cdCla30AmountBorrowedOnHundi"). */
export type QuestionTexts = Readonly<Record<string, string>>;

/** The texts the build wrote into `folder`; none without that file. */
export function readQuestionTexts(folder: string = PDF_SECTIONS_DIR): QuestionTexts {
  const file = path.join(folder, 'texts.json');
  if (!fs.existsSync(file)) return {};
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
}

/**
 * The template function `textOf`: the question under `key`, worded after its number `label` as the
 * preview words it (the letter the label already shows is left out). A key the texts lack fails the
 * rendering: the report never prints a raw key.
 */
export function questionText(texts: QuestionTexts, key: unknown, label?: unknown): string {
  const text = typeof key === 'string' && Object.hasOwn(texts, key) ? texts[key] : undefined;
  if (text === undefined) throw new Error(`The report has no text for the question ${String(key)}`);
  return typeof label === 'string' ? wordingAfterLabel(label, text) : text;
}
