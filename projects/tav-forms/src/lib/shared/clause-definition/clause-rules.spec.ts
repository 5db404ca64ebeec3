/*
 * Exercises the gate, visibility, requirement and save-check rules as plain function calls, with
 * no panel or Angular test setup. The first suite feeds single answers to one rule at a time. The
 * second builds whole clauses from `table` and `clause` and reads what `saveCheckOfDefinition`
 * combines from them. The three gates below are shared constants, so a case that needs a variant
 * spreads one into a new object.
 */
import { Form, patternValidator, requiredValidator } from 'tav-lib';
import { dependentOpens, dependentValidators, gateCloses, gateOpens, saveCheckOfDefinition, tableRequirement, tableShown } from './clause-rules';
import type { ClauseDefinition, TableDefinition, TableGate } from './definition';
import { columnList } from '@shared/report/columns/table-columns';

class Row extends Form {
  getName(): string {
    return 'rows';
  }
}

/**
 * With neither `gate` nor `required`, the default table needs no row on Save, so each case must
 * add what it tests. `over` is spread last and replaces whole properties: a given `editor` or
 * `list` is not merged.
 */
const table = (over: Partial<TableDefinition> = {}): TableDefinition => ({
  key: 'rows',
  suffix: '',
  rowModel: () => new Row(),
  snapshotSourceName: 'rowSource',
  serialWidth: 100,
  list: columnList('rows', []),
  editor: { component: Row as never, fieldSetsName: 'rowFields', rowName: 'row' },
  ...over,
});

/**
 * With "otherwise", closing is the exact opposite of opening, so an empty or undefined answer
 * closes the table too.
 */
const unlessYes: TableGate = { answer: 'q', opensOn: ['Y'], closesOn: 'otherwise' };
/**
 * A listed `closesOn` leaves a middle state: "" neither opens nor closes.
 */
const onNo: TableGate = { answer: 'q', opensOn: ['Y'], closesOn: ['N'] };
/**
 * Answers match as exact text: "N" is not "No", so it does neither.
 */
const onYesWord: TableGate = { answer: 'q', opensOn: ['No'], closesOn: ['Yes'] };

describe('the reading of a gate', () => {
  it.each([
    // [gate, answer, opens, closes]
    ['unless "Y"', unlessYes, 'Y', true, false],
    ['unless "Y"', unlessYes, 'N', false, true],
    ['unless "Y"', unlessYes, '', false, true],
    ['unless "Y"', unlessYes, undefined, false, true],
    ['on "N"', onNo, '', false, false],
    ['on "N"', onNo, 'N', false, true],
    ['21(d): opens on "No", closes on "Yes"', onYesWord, 'No', true, false],
    ['21(d): opens on "No", closes on "Yes"', onYesWord, 'Yes', false, true],
    ['21(d): opens on "No", closes on "Yes"', onYesWord, 'N', false, false],
  ])('%s: the answer %j opens %s, closes %s', (_n, gate, answer, opens, closes) => {
    expect([gateOpens(gate, answer), gateCloses(gate, answer)]).toEqual([opens, closes]);
  });

  // An undefined rule falls back to "open-or-rows": "N" with 2 rows still shows the table, while
  // "open" ignores the rows and hides it.
  it.each([
    // [shown rule, answer, rows, shown]
    [undefined, 'N', 0, false],
    [undefined, 'N', 2, true],
    [undefined, 'Y', 0, true],
    ['open', 'N', 2, false],
    ['always', 'N', 0, true],
  ] as const)('shows a table (rule %s) for the answer %s with %i rows: %s', (shown, answer, rows, expected) => {
    expect(tableShown(table({ gate: { ...unlessYes, shown } }), answer, rows)).toBe(expected);
  });

  it('shows a table without a gate always, and opens a dependent field only on its values', () => {
    expect(tableShown(table(), undefined, 0)).toBe(true);
    expect([dependentOpens({ answer: 'a', opensOn: ['x'] }, 'x'), dependentOpens({ answer: 'a', opensOn: ['x'] }, 'y')]).toEqual([true, false]);
  });

  // An `except` list opens on everything it does not name, even "" and undefined, whereas a
  // table's gate opens only on a listed string.
  it.each([
    // [opens on, value, opens]
    [['x'], 'y', false],
    [{ except: ['Y'] }, 'Y', false],
    [{ except: ['Y'] }, 'N', true],
    [{ except: ['Y'] }, '', true],
    [{ except: ['Y'] }, undefined, true],
  ])('a dependent field opening on %j opens for %j: %s', (opensOn, value, opens) => {
    expect(dependentOpens({ answer: 'a', opensOn }, value)).toBe(opens);
  });

  it('keeps the validators a rule names whether open or locked, adding required while open', () => {
    // Functions compare by reference, so the one instance made here must serve both the rule and
    // the expectation.
    const rule = patternValidator('(Y|N)');
    const { openValidators, lockedValidators } = dependentValidators({ answer: 'a', opensOn: ['x'], validators: [rule] });
    expect([openValidators, lockedValidators]).toEqual([[requiredValidator, rule], [rule]]);
    // The result has no validator keys, so spreading it in `dependentTarget` overrides nothing.
    expect(dependentValidators({ answer: 'a', opensOn: ['x'] })).toEqual({});
  });
});

describe('the save check of a definition', () => {
  // In the "by another answer" case the gate alone would give `q` with "Y"; the object in
  // `required` takes precedence and gives `r` with "No".
  it.each([
    ['by its gate', table({ gate: unlessYes }), { field: 'q', is: ['Y'] }],
    ['always', table({ required: 'always' }), { always: true }],
    ['never, though gated', table({ gate: unlessYes, required: 'never' }), undefined],
    ['by another answer', table({ gate: onNo, required: { answer: 'r', is: ['No'] } }), { field: 'r', is: ['No'] }],
    ['not at all without a gate', table(), undefined],
  ])('requires a row %s', (_n, t, requirement) => {
    expect(tableRequirement(t)).toEqual(requirement);
  });

  // The default applies only to undefined, so a `false` passed in reaches the rule. Without a
  // `panelRef`, the name is built from the number: 77 gives "Clause77Component".
  const clause = (items: ClauseDefinition['items'], saveCheck: ClauseDefinition['saveCheck'] = { name: 'saveClause77' }): ClauseDefinition => ({ clause: 77, panelId: 'panel77', items, saveCheck, writers: [] });

  it('states one rule per required table, flagged by its suffix, under the shell names of the clause', () => {
    // Table "b" yields no entry, and the flag follows the suffix rather than the position: "c"
    // comes second in the result yet raises `mandateTable3`.
    const check = saveCheckOfDefinition(
      clause([{ table: table({ key: 'a', suffix: '1', gate: unlessYes }) }, { table: table({ key: 'b', suffix: '2', required: 'never' }) }, { table: table({ key: 'c', suffix: '3', required: 'always' }) }]),
    );
    expect(check).toEqual({
      name: 'saveClause77',
      panel: 'panel77',
      panelRef: 'Clause77Component',
      tables: [
        { table: 'a', flag: 'mandateTable1', when: { field: 'q', is: ['Y'] } },
        { table: 'c', flag: 'mandateTable3', when: { always: true } },
      ],
    });
  });

  it('has none for a clause that requires nothing or says it has none, and keeps its own parts', () => {
    expect(saveCheckOfDefinition(clause([{ table: table() }]))).toBeUndefined();
    // The open gate would require a row, but `false` returns before any table is read.
    expect(saveCheckOfDefinition(clause([{ table: table({ gate: unlessYes }) }], false))).toBeUndefined();
    // `panelRefusal` alone keeps the check alive with an empty `tables`; `years` alone would not.
    const refusing = saveCheckOfDefinition(clause([{ table: table() }], { name: 'saveClause9', panelRefusal: 'total', years: { from: 2021 } }));
    expect(refusing).toMatchObject({ name: 'saveClause9', panelRefusal: 'total', years: { from: 2021 }, tables: [] });
  });

  it("checks the fields a table's rows must carry, with no required table, and lets the check's own rows rule win", () => {
    // The flag is taken as written, not derived from suffix "2", and `message` stays out of the
    // check.
    const carrying = table({ key: 'b', suffix: '2', rowsCarry: { fields: ['line1', 'country'], flag: 'mandateTable4', message: 'validations.x' } });
    expect(saveCheckOfDefinition(clause([{ table: carrying }]))).toEqual({
      name: 'saveClause77',
      panel: 'panel77',
      panelRef: 'Clause77Component',
      tables: [],
      rows: { table: 'b', fields: ['line1', 'country'], flag: 'mandateTable4' },
    });
    const own = { table: 'b', fields: ['line1'], flag: 'other' };
    // The check's own `rows` replaces the table's rule whole, so "country" is no longer demanded.
    expect(saveCheckOfDefinition(clause([{ table: carrying }], { name: 'saveClause77', rows: own }))?.rows).toEqual(own);
  });
});
