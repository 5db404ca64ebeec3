/*
 * Checks the row models behind the tables of clauses 15 on: their field layout, keys, message keys
 * and validators. The clause registry sorts panels into later and earlier ones, the later panels
 * pick the children of Form 3CD, and those children supply the model classes under test. One
 * lookup holds just the top-level tables, while a recursive walk also reaches tables nested in a
 * row, so a nested model has to be looked up through the walk. Because the cases are derived from
 * the registry, a table added to a later panel joins the general checks by itself, but the literal
 * lists of expected keys and panels need editing by hand.
 */
import { validatorsFor, type Field, type Form, type FormClass } from 'tav-lib';
import { F3CD_CLA41_TAX_LAWS } from './clause41/cla41-lists';
import { Form3cdCla30DetailsofAmountBorrowedOnHundiAddress } from './clause30';
import { CLAUSE_REGISTRY } from '../../../clauses/clause-registry';
import { FORM3CD_CHILDREN } from './form3cd-children';
import { PART_A_PANEL } from './form3cd-panels';
import { fieldDataChecker } from './testing/field-data';

/**
 * One checker serves all models; it gives back a list per field, which the test flattens and
 * expects to be empty.
 */
const checkFieldData = fieldDataChecker();

/** The panels of the registry's clauses from 15 on, a clause added after 44 among them. */
const LATER_PANELS = new Set(CLAUSE_REGISTRY.filter((entry) => Number(/\d+/.exec(String(entry.clause))![0]) >= 15).map((entry) => entry.panelId));
/** The panels whose tables are checked elsewhere: Part A's and those of clauses 9 to 14. */
const EARLIER_PANELS = new Set([PART_A_PANEL, ...CLAUSE_REGISTRY.filter((entry) => !LATER_PANELS.has(entry.panelId)).map((entry) => entry.panelId)]);
/** The tables of clauses 15 on among the children of Form 3CD. */
const LATER = FORM3CD_CHILDREN.filter((c) => LATER_PANELS.has(c.panel));
/** The row models of those tables, by child key. */
const MODELS_15_44: Record<string, FormClass> = Object.fromEntries(LATER.map((c) => [c.key, c.modelClass]));

/** Every model reachable from the map: the row models and the tables inside a row (clause 18). */
function allModels(): [string, FormClass][] {
  const out: [string, FormClass][] = [];
  // Depth first, so a parent stands before the tables inside it. The model has to be instantiated
  // because its children are read from an instance, and a model that contained itself would
  // recurse without end.
  const visit = (key: string, model: FormClass) => {
    out.push([key, model]);
    for (const child of new model().childForms.values()) visit(child.name, child.model);
  };
  for (const child of LATER) visit(child.key, child.modelClass);
  // Pushed by name, so this address model is checked without relying on the walk through
  // childForms to meet it.
  out.push(['form3cdCla30DetailsofAmountBorrowedOnHundiAddress', Form3cdCla30DetailsofAmountBorrowedOnHundiAddress]);
  return out;
}

/** Models without a primary key. */
const NO_KEY = ['form3cdClause18Deduction', 'form3cdCla30DetailsofAmountBorrowedOnHundiAddress'];

/** Names that a model answers other than its child key. */
const OWN_NAMES: Record<string, string> = {
  form3cdCla36aDetails: 'f3cdCla36aDetails',
  form3cdAmtInadm40A: 'Form3cdAmtInadm40A',
  form3cdClause21Bpart1: 'Form3cdClause21Bpart1',
};

describe('models of clauses 15 on', () => {
  // The first expectation catches a table whose panel falls in neither set, for example one with a
  // mistyped panel id, which every later check would silently pass over. Children of another kind,
  // such as the address sub-forms, are left out of it.
  it('are the row models of the tables of these clauses, each the class named by its key', () => {
    // No table of the form escapes these checks but Part A's and those of clauses 9 to 14.
    expect(FORM3CD_CHILDREN.filter((c) => c.kind === 'table' && !LATER.includes(c) && !EARLIER_PANELS.has(c.panel)).map((c) => c.key)).toEqual([]);
    // The earlier set is itself derived from the registry, so it is pinned here: a clause wrongly
    // sorted into it would exempt its tables from this file. The order matters too, Part A first
    // and then the registry's order.
    expect([...EARLIER_PANELS]).toEqual(['panel3', 'panel9', 'panel10', 'panel11', 'panel12', 'panel13']);
    for (const entry of LATER) expect(entry.modelClass.name).toBe(entry.model);
  });

  // The list is built while the tests are being collected, so a model whose constructor throws
  // stops the whole file and not just its own case.
  it.each(allModels())('%s instantiates with gap-free positions, its key and registered lists and texts', (key, model) => {
    const instance = new model() as Form;
    const fields = [...instance.fields.values()];
    // Positions must equal the order of declaration counted from 0: three fields at 0, 1, 2 pass,
    // while 0, 1, 3 or 0, 2, 1 fail.
    expect(fields.map((f) => f.position)).toEqual(fields.map((_, i) => i));
    expect(Object.keys(instance.controls)).toEqual(fields.map((f) => f.name));
    expect(instance.getName()).toBe(OWN_NAMES[key] ?? key);
    expect(instance.getFormVersion()).toBe('1');
    // The cast is needed because getInstance is a static method that the FormClass type is not
    // relied on to declare. The instance must be of this very model and the same object on a
    // second call, which would fail if models shared one cached instance.
    const shared = (model as unknown as { getInstance(): Form }).getInstance();
    expect(shared).toBeInstanceOf(model);
    expect((model as unknown as { getInstance(): Form }).getInstance()).toBe(shared);
    // The count is exact both ways: a model listed in NO_KEY fails if it gains a key, and any
    // other fails with none or with two.
    expect(instance.keyFields).toHaveLength(NO_KEY.includes(key) ? 0 : 1);
    expect(fields.flatMap(checkFieldData)).toEqual([]);
  });

  it('give each instance its own Field objects and value lists', () => {
    const [a, b] = [new MODELS_15_44['form3cdCla41Details'](), new MODELS_15_44['form3cdCla41Details']()];
    const [fa, fb] = [a.fields.get('Financialyear')!, b.fields.get('Financialyear')!];
    expect(fa).not.toBe(fb);
    // Emptying the array in place is the actual test: if both instances held the same array, the
    // second one's list would be empty as well.
    fa.valueList!.splice(0);
    expect(fb.valueList!.length).toBeGreaterThan(0);
    const [la, lb] = [a.fields.get('NameofTaxlaw')!, b.fields.get('NameofTaxlaw')!];
    la.valueList!.splice(0);
    // The exported constant is counted along with the second instance, since a model that used it
    // directly as its value list would have let the splice empty it for everyone.
    expect([lb.valueList, F3CD_CLA41_TAX_LAWS].map((list) => list!.length)).toEqual([7, 7]);
  });

  it('put the foreign key first where the row is named after its model (clauses 18 and 35)', () => {
    const firsts = allModels()
      .map(([key, model]) => [key, [...new model().fields.keys()][0]])
      .filter(([, first]) => first.endsWith('FK'));
    // Both sides are in plain sort order, so the registry's order has no effect. Capitals sort
    // before small letters, which is why form3cdClause21AProfitGain precedes
    // form3cdClause21AccountPayment.
    expect(firsts.map(([key]) => key).sort()).toEqual([
      'form3cdClause18Addition', 'form3cdClause18Deduction', 'form3cdClause18Depreciation',
      'form3cdClause21AProfitGain', 'form3cdClause21AccountPayment', 'form3cdClause21AmountDebit',
      'form3cdClause35By', 'form3cdClause35Finish', 'form3cdClause35Raw', 'form3cdClause35Trade',
    ]);
  });
});

describe('amount message keys of the clause tables', () => {
  // The vocabulary names the amount key of some clauses: "with decimal" for the tables of clauses 16, 21
  // and 29, "without decimal" for clause 18's deductions and the tables of clauses 20, 24, 34 and 36A.
  const keysOfPanels = (...panels: string[]) =>
    LATER.filter((c) => panels.includes(c.panel)).map((c) => c.key);
  // Built from the full walk and not from MODELS_15_44, so that a table nested in a row, such as
  // clause 18's deductions, can be found by its key.
  const models = Object.fromEntries(allModels());

  it.each<[string, string]>([
    ...keysOfPanels('panel16', 'panel21', 'panel29').map((k) => [k, 'invalidAmountWithDecimal'] as [string, string]),
    // 34(b) lists statements and has no amount.
    ...[...keysOfPanels('panel20', 'panel24', 'panel34').filter((k) => k !== 'form3cdClause34DeductedChild'), 'form3cdClause18Deduction', 'form3cdCla36aDetails']
      .map((k) => [k, 'invalidAmountWithoutDecimal'] as [string, string]),
  ])('%s declares its amounts with %s', (key, errorId) => {
    // Matching on the shared prefix picks up both variants, so a field with the wrong one is
    // reported by name and not filtered out unseen.
    const amounts = [...(new models[key]() as Form).fields.values()].filter((f) => f.errorId?.startsWith('invalidAmount'));
    // Without this, a model in which no amount was found would pass the next line with an empty
    // list.
    expect(amounts.length).toBeGreaterThan(0);
    expect(amounts.filter((f) => f.errorId !== errorId).map((f) => f.name)).toEqual([]);
  });

  it('gives clause 18 deduction rows their own serial-number key, with a capital I', () => {
    expect(new models['form3cdClause18Deduction']().fields.get('serialNumber')!.errorId).toBe('InvalidShortDescription');
  });
});

/** Runs a field's validators on a value, as its control would. */
function accepts(field: Field, value: unknown): boolean {
  // A bare object with a value is enough for validators that read nothing else; one that looked at
  // the parent or another member of the control would need a real FormControl here.
  const control = { value } as never;
  // Null is Angular's answer for a valid value. A field with no validators accepts everything,
  // because every() is true on an empty list.
  return validatorsFor(field).every((v) => v(control) === null);
}

describe('field rules that the clause rows rely on', () => {
  // Makes a new row for each call, so cases cannot affect one another. Only top-level tables can
  // be named; the key of a nested one would throw.
  const field = (key: string, name: string) => new MODELS_15_44[key]().fields.get(name)!;

  // Many rows work in pairs around one rule. Clause 18 takes -150 as an adjustment but refuses -1
  // as an opening value; a payee name passes at 125 characters and fails at 126; an empty date
  // passes in clause 34 and fails in clause 36A. The titles print values as JSON, which keeps the
  // empty string and the leading blank visible.
  it.each([
    ['form3cdClause18Depreciation', 'form3cdClau18AdjAY', '-150', true],
    ['form3cdClause18Depreciation', 'form3cdClau18Open', '-1', false],
    ['form3cdClause18Depreciation', 'form3cdClau18WDB', '', true],
    ['form3cdCla30BDetailsOfIncurredExpenditure', 'form3cdCla30BChildAmount', '-100', true],
    ['form3cdCla30ADetailsofPrimaryAdjustment', 'form3cdCla30AChildAmountOfPrimaryAdjustment', '-99999999999999', true],
    ['form3cdCla30ADetailsofPrimaryAdjustment', 'form3cdCla30AChildAmountOfPrimaryAdjustment', '--5', false],
    ['form3cdClause34SectionChild', 'f3cdClause34Tan', 'ABCD12345E', true],
    ['form3cdClause34SectionChild', 'f3cdClause34Tan', 'abcd12345e', true],
    ['form3cdClause34SectionChild', 'f3cdClause34Tan', 'ABC123456E', false],
    ['form3cdClause34SectionChild', 'f3cdClause34Tan', '', false],
    ['form3cdClause34SectionChild', 'f3cdClause34Date', '', true],
    ['form3cdClause34Furnish', 'f3cdClause34Tan', 'ABCD1234E', false],
    ['form3cdCla21AClubfee', 'Amount', '12.50', false],
    ['form3cdCla21AClubfee', 'Amount', '0', true],
    ['form3cdCla21ACapital', 'particulars', ' leading blank', false],
    ['form3cdAmtInadm40A1', 'NameOfPayee', 'x'.repeat(125), true],
    ['form3cdAmtInadm40A1', 'NameOfPayee', 'x'.repeat(126), false],
    ['form3cdCla32ADetailsBroughtForwardLossORDepreciation', 'form3cdCla32AAssessmentYear', '2019-2', false],
    ['form3cdCla28DetailsofPropertyReceived', 'form3cdCla28ChildCIN', 'U72200MH2009PTC123456', true],
    ['form3cdCla28DetailsofPropertyReceived', 'form3cdCla28ChildCIN', 'X72200MH2009PTC123456', false],
    ['form3cdClause35Raw', 'form3cdClau35ShortageOrExcess', '-12.5', true],
    ['form3cdClause35Raw', 'form3cdClau35OpeningStock', '-12.5', false],
    ['form3cdClause35Raw', 'form3cdClau35PercentYield', '104.25', true],
    ['form3cdCla36aDetails', 'form3cd36aDate', '', false],
  ])('%s.%s accepts %j: %s', (key, name, value, ok) => {
    expect(accepts(field(key, name), value)).toBe(ok);
  });

  it('make the clause 17 and 30 addresses and the 21(b) payee blocks keep the address order of their tables', () => {
    // The pattern is anchored only at the start, so AddrDetail matches both address lines. Other
    // fields are dropped before comparing, so they may stand between the address fields.
    const order = (key: string) => [...new MODELS_15_44[key]().fields.keys()].filter((n) => /^(AddrDetail|City|Country|PinCode|StateCode|ZipCode|ForeignCode)/.test(n));
    // StateCode comes before PinCode here and after it in the three tables below, so the two
    // expected lists cannot be merged into one.
    expect(order('form3cdCla17DetailsOfPropertyAndAddress')).toEqual(['AddrDetail1', 'AddrDetail2', 'CityOrTownOrDistrict', 'CountryCode', 'StateCode', 'PinCode', 'ZipCode', 'ForeignCode']);
    for (const key of ['form3cdAmtInadm40A', 'form3cdCla21B3BPaymentNotDeducted', 'form3cdCla30DetailsofAmountBorrowedOnHundi']) {
      expect(order(key)).toEqual(['AddrDetail1', 'AddrDetail2', 'CityOrTownOrDistrict', 'CountryCode', 'PinCode', 'StateCode', 'ZipCode', 'ForeignCode']);
    }
  });
});
