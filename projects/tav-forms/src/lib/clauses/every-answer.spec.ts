import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RootField } from '../core/forms/form3cd/root-fields';
import { clauseRootFields } from '../shared/clause-definition/clause-models';
import { tablesOf } from '../shared/clause-definition/definition';
import { describeGoldenCases } from '../shared/json-writer/testing/golden-cases';
import { CLAUSE_REGISTRY } from './clause-registry';

// Two reports of every answer of the registry: one fills each, its twin flips each two-value
// answer. Their upload JSON pins what no clause's own case holds whole: the order of the flags
// block, each answer's member and conversion, and the blocks that two answers share.
const GOLDEN = join(dirname(fileURLToPath(import.meta.url)), 'golden');

describeGoldenCases(GOLDEN);

/** The report data of a golden case of this folder. */
const reportOf = (file: string) => (JSON.parse(readFileSync(join(GOLDEN, file), 'utf8')) as { report: { F3CD: Record<string, unknown> } }).report.F3CD;

/** The tables' CSV attachment records, which the upload carries only beside the table's rows. */
const RECORDS = new Set(
  CLAUSE_REGISTRY.flatMap((entry) => [entry.definition, entry.fromYear?.definition])
    .flatMap((definition) => (definition ? tablesOf(definition) : []))
    .map((table) => table.csv?.attachmentField),
);
const ANSWERS = clauseRootFields(CLAUSE_REGISTRY).filter((field) => !RECORDS.has(field.name));

/** The two values of a two-value answer (a tick's true and false), or none for any other. */
function twoValues(field: RootField): readonly [unknown, unknown] | undefined {
  if (field.type === 3) return [true, false];
  const list = field.options.valueList;
  return list?.length === 2 ? [list[0][0], list[1][0]] : undefined;
}

describe('the report that fills every answer of the registry, and its twin', () => {
  const every = reportOf('every-answer.json');
  const flipped = reportOf('every-answer-flipped.json');

  it('fills every answer of the registry, each with a value its field takes, and nothing else', () => {
    expect(ANSWERS.filter((field) => every[field.name] === undefined || every[field.name] === '' || every[field.name] === false).map((field) => field.name)).toEqual([]);
    const listed = ANSWERS.filter((field) => field.options.valueList && !field.options.valueList.some(([code]) => code === every[field.name]));
    expect(listed.map((field) => field.name)).toEqual([]);
    expect(Object.keys(every).sort()).toEqual(ANSWERS.map((field) => field.name).sort());
  });

  it('flips in its twin every two-value answer to its other value, and keeps every other answer', () => {
    const wrong = ANSWERS.filter((field) => {
      const values = twoValues(field);
      const expected = values ? values.find((value) => value !== every[field.name]) : every[field.name];
      return flipped[field.name] !== expected;
    });
    expect(wrong.map((field) => field.name)).toEqual([]);
    expect(Object.keys(flipped).sort()).toEqual(Object.keys(every).sort());
  });
});
