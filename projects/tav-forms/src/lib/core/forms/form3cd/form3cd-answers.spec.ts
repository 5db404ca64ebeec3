/*
 * Checks the fields that the clauses keep on the Form 3CD root, from their declaration in the
 * clause registry to the Field objects of a new model. The registry gives the expected names and
 * panels, and the model gives the placed fields. The model can be built here only because the
 * clause tables were installed beforehand.
 */
import { validatorsFor, type Form } from 'tav-lib';
import { CLAUSE_REGISTRY } from '../../../clauses/clause-registry';
import { Form3cd } from './form3cd';
import { clauseRootFields } from '../../../shared/clause-definition/clause-models';
import { FORM3CD_CHILDREN, FORM3CD_CLAUSE_FIELDS } from './form3cd-children';
import { fieldDataChecker } from './testing/field-data';

/** The Form 3CD root's fields that the clauses declare, as one model holds them. */
const clauseFields = (model = new Form3cd()) => FORM3CD_CLAUSE_FIELDS.map((f) => model.fields.get(f.name)!);

describe('answers of the clauses on the Form 3CD root', () => {
  it('are the fields of the registry\'s definitions, each once, on its clause\'s panel', () => {
    // A Map keeps a repeated name once, so a field declared twice would make the list of names
    // longer than the map's keys and fail the comparison.
    const panelOf = new Map(CLAUSE_REGISTRY.flatMap((entry) => (entry.definition?.rootFields ?? []).map((f) => [f.name, entry.panelId] as const)));
    expect(FORM3CD_CLAUSE_FIELDS.map((f) => f.name)).toEqual([...panelOf.keys()]);
    for (const field of clauseFields()) expect([field.name, field.sectionName]).toEqual([field.name, panelOf.get(field.name)]);
  });

  it('refuses a field that two clauses declare', () => {
    const [a, b] = CLAUSE_REGISTRY.filter((entry) => entry.definition?.rootFields?.length);
    // The second clause is copied with the first one's field appended, so the shared registry
    // stays unchanged for the other tests.
    const twice = { ...b, definition: { ...b.definition!, rootFields: [...b.definition!.rootFields!, a.definition!.rootFields![0]] } };
    expect(() => clauseRootFields([a, twice])).toThrow(/two clauses of Form 3CD declare the field/);
  });

  it('are placed gap-free among the root\'s own fields, with registered lists and texts', () => {
    const model = new Form3cd();
    const fields = [...model.fields.values()];
    // Each position must equal the field's index in the model: 0, 1, 2 and so on.
    expect(fields.map((f) => f.position)).toEqual(fields.map((_, i) => i));
    // The lists a clause names are the lists its row models name under the same name.
    const check = fieldDataChecker();
    // The results of this pass are dropped; the same checker then goes over the root fields, whose
    // findings must be empty.
    for (const child of FORM3CD_CHILDREN) [...(new child.modelClass() as Form).fields.values()].forEach(check);
    expect(clauseFields(model).flatMap(check)).toEqual([]);
    // Two models must not share a Field object, or a change made for one report would show in
    // another.
    expect(clauseFields()[0]).not.toBe(clauseFields()[0]);
  });

  it('hold the 22 figures and ratios of clause 40 and the answers of clauses 21(d) as words', () => {
    const fields = clauseFields();
    expect(fields.filter((f) => f.name.startsWith('form3cdCla40'))).toHaveLength(22);
    const byName = new Map(fields.map((f) => [f.name, f]));
    // This answer is stored as "Yes" or "No", unlike the "Y" or "N" of clause 33 below, so the two
    // lists can't be swapped without changing stored values.
    expect(byName.get('form3cdClau21DAYesNo')!.valueList).toEqual([['Yes', 'Yes'], ['No', 'No']]);
    expect(byName.get('form3cdCla33SectionDeduction')!.valueList).toEqual([['Y', 'Yes'], ['N', 'No']]);
    expect(byName.get('f3cdClause43Furnish2')!.valueList!.map(([v]) => v)).toContain('Not Due');
    // A CSV record may hold a whole file: no validator may limit it.
    for (const name of ['form3cdCLAUSE_20Csv', 'form3cdCLAUSE_21BviiCsv', 'form3cdCLAUSE_26BbCsv', 'form3cdCLAUSE_34CCsv']) {
      expect(validatorsFor(byName.get(name)!)).toEqual([]);
    }
  });
});
