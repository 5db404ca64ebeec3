import type { Value } from '@shared/report/json-writer/conversions';
import { FLAG_ORDER, FLAGS_BLOCK, flagAnswers } from '@shared/report/json-writer/blocks/flags';
import type { RootField } from '../core/forms/form3cd/root-fields';
import { clauseRootFields } from '../shared/clause-definition/clause-models';
import { tablesOf } from '../shared/clause-definition/definition';
import { JsonConversion } from '../shared/models/json-conversion.model';
import { CLAUSE_ANSWER_MEMBERS, CLAUSE_REGISTRY } from './clause-registry';
import { CLA40_LINES, CLA40_TURNOVER, lineFields } from './clause40/clause40.columns';

// An answer on the Form 3CD root declares the upload member that carries it, as a column does: the
// flags block writes the members of `Form3cdFlags`, the clause's own writer any other. These checks
// hold every answer of the registry to the member it declares, or to an exception named here with
// why, so that a writer that drops an answer fails here and not only in a golden case that holds it.

/** Clause 40's figures as its writer reads them: the turnover of (a) and every cell of the ratio lines (b) to (e). */
const CLA40_FIGURES = [...new Set([CLA40_TURNOVER.previous, CLA40_TURNOVER.preceding, ...CLA40_LINES.flatMap((line) => Object.values(lineFields(line)))])];

/** The CSV attachment records that the registry's tables name for their imports. */
const ATTACHMENT_RECORDS = [
  ...new Set(
    CLAUSE_REGISTRY.flatMap((entry) => [entry.definition, entry.fromYear?.definition])
      .flatMap((definition) => (definition ? tablesOf(definition) : []))
      .flatMap((table) => (table.csv?.attachmentField ? [table.csv.attachmentField] : [])),
  ),
];

/**
 * Answers that no one member of the upload JSON carries as given, each named (or named by the
 * table or the list of its writer that reads it) with why: a new answer is never exempt by the
 * shape of its name, so one without a member fails here until it declares one or is named.
 */
const NOT_MEMBERS: readonly { readonly fields: readonly string[]; readonly why: string }[] = [
  { fields: ['form3cdCla11BSameASAbove', 'form3cdCla11CSameASAbove'], why: "a tick of the panel that copies the books of the sub-clause above into this one's table, whose rows the upload carries" },
  { fields: ['f3cdCla13AccountingEmployed', 'f3cdCla13ClosingStockEmployed'], why: "written by clause 13's writer as its portal code (`Form3cdChngMethAccDtl.Detail`, `MethodValCS.ChangeType`)" },
  { fields: ATTACHMENT_RECORDS, why: "a table's CSV attachment record, named by the table's import: written beside the table's rows as the block's `Info` record, only while the table has rows" },
  {
    fields: ['form3cdCla21BivAmount', 'form3cdCla21BvAmount', 'form3cdCla21BviAmount', 'form3cdCla21BviiiAmount', 'form3cdCla21BixAmount'],
    why: 'an amount of 21(b) written as the one item of its list (`Form3cdAmtInadm40ASubClauseiC` ...)',
  },
  { fields: ['form3cdCla21EAmount', 'form3cdCla21FAmount', 'form3cdCla21IAmount'], why: 'an item of the shared `Form3cdExpOth`, beside the items of other sub-clauses, under its expenditure type' },
  {
    fields: [
      'form3cdCla27AOpenAmount', 'form3cdCla27AOpenTreatment', 'form3cdCla27AAvailAmount', 'form3cdCla27AAvailTreatment',
      'form3cdCla27AUtilizedAmount', 'form3cdCla27AUtilizedTreatment', 'form3cdCla27AClosingAmount', 'form3cdCla27AClosingTreatment',
    ],
    why: "a member of the one element of `Form3cdPl`, an empty amount written as 0 while 27(a) is answered yes",
  },
  { fields: CLA40_FIGURES, why: "a figure of `Form3cdAcctRatios`, written by ratio type in `RatioDtls` (the ratios computed by clause 40's writer from the figures)" },
  { fields: ['f3cdClause43Report', 'f3cdClause43Parent', 'f3cdClause43Alternate', 'f3cdClause43Date'], why: "a detail of 43(b), written in `Form3cdReportSec286` by clause 43's writer only while 43(a) is answered yes" },
];

const ANSWERS = clauseRootFields(CLAUSE_REGISTRY);
const exceptionOf = (field: RootField) => NOT_MEMBERS.find((e) => e.fields.includes(field.name));

/** A value of the answer that its field takes: the first of its list, else one of its type. */
function sampleOf(field: RootField): Value {
  const list = field.options.valueList;
  if (list?.length) return list[0][0];
  return ({ 1: '4321', 3: true, 4: '2024-02-03' } as Record<number, Value>)[field.type] ?? 'Some answer';
}

/** The value at a dotted member of the form body of the upload JSON, under both roots. */
function uploaded(f3cd: Record<string, unknown>, member: string): [unknown, unknown] {
  const conversion = new JsonConversion();
  conversion.formgenJson = { F3CA: {}, F3CB: {}, F3CD: f3cd };
  conversion.convertFormgenToPortal();
  const f3ca = conversion.portalJson.FORM3CA!.F3CA;
  conversion.convertFormgenToPortalF3CB();
  const f3cb = conversion.portalJson.FORM3CB!.F3CB;
  const at = (body: unknown) => member.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], body);
  return [at(f3ca), at(f3cb)];
}

describe('the upload member of every answer of the registry', () => {
  it('is declared, or the answer is a named exception, never both', () => {
    expect(ANSWERS.length).toBeGreaterThan(70);
    expect(ANSWERS.filter((field) => !field.upload && !exceptionOf(field)).map((field) => field.name)).toEqual([]);
    expect(ANSWERS.filter((field) => field.upload && exceptionOf(field)).map((field) => field.name)).toEqual([]);
  });

  it.each(ANSWERS.filter((field) => field.upload).map((field) => [field.name, field] as const))('%s: the upload JSON carries it in its member under both roots', (_name, field) => {
    const { member, convert } = field.upload!;
    const answer = sampleOf(field);
    const expected = convert ? convert(answer) : answer;
    expect(uploaded({ [field.name]: answer }, member)).toEqual([expected, expected]);
    expect(uploaded({}, member)).not.toEqual([expected, expected]);
  });

  it('writes each key of the flags block from one answer, and orders only keys that an answer declares', () => {
    const keys = flagAnswers(CLAUSE_ANSWER_MEMBERS).map((flag) => flag.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(FLAG_ORDER.filter((key) => !keys.includes(key))).toEqual([]);
    expect(CLAUSE_ANSWER_MEMBERS.filter((a) => a.member.startsWith(`${FLAGS_BLOCK}.`)).map((a) => a.field).sort()).toEqual(
      flagAnswers(CLAUSE_ANSWER_MEMBERS).map((a) => a.field).sort(),
    );
  });

  it('names only exceptions that still hold: each name is an answer of the registry, in one exception', () => {
    const names = new Set(ANSWERS.map((field) => field.name));
    const named = NOT_MEMBERS.flatMap((exception) => exception.fields);
    expect(named.filter((name) => !names.has(name))).toEqual([]);
    expect(named.filter((name, i) => named.indexOf(name) !== i)).toEqual([]);
  });
});
