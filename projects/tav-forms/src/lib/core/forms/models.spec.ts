/*
 * Checks the report models as data: texts, value lists, PAN handling, validators and the makeup of
 * the roots. The model list is gathered once, when the file loads, by walking child forms from the
 * roots, and the first two groups loop over it, so a model added under a root is covered without a
 * new test. The later groups name their models and fields explicitly. Most checks read the shared
 * model instances; the PAN tests also build form data from them.
 */
import { FormBuilder, FormControl } from '@angular/forms';
import { freeTextPattern, PAN_PATTERN, sharedInstance, type Form, type FormClass } from 'tav-lib';
import { keysOfModel, missingKeys } from 'tav-lib/testing';
import { VALUE_LISTS } from '@shared/report/code-tables';
import { AttachmentDocument } from './index';
import { Form3ca } from './form3ca/form3ca';
import { Form3caOtherInformation1 } from './form3ca/form3ca-other-information1';
import { Form3cb } from './form3cb/form3cb';
import { Form3cbOtherInformation1 } from './form3cb/form3cb-other-information1';
import { Form3cd } from './form3cd/form3cd';
import { Form3cdPendingRow } from './form3cd/form3cd-pending-row';
import { FORM3CD_CHILDREN } from './form3cd/form3cd-children';
import { Form3cdCla12ProfitAndGainsAssessable } from './form3cd/clause12/form3cd-cla12-profit-and-gains-assessable';
import { Form3cdCla13AffirmativeAdjustments } from './form3cd/clause13/form3cd-cla13-affirmative-adjustments';
import { Form3cdDetailsOfAop } from './form3cd/clause9/form3cd-details-of-aop';
import { Form3cdIndirectIncomeTax } from './form3cd/part-a/form3cd-indirect-income-tax';

/** Every model reachable from a root through its children, each once. */
function modelsOf(root: FormClass, seen = new Map<FormClass, Form>()): Form[] {
  // A model already in the map ends the walk, so a child shared by two parents is listed once and
  // a cycle can't recurse for ever. That needs the model to be stored before its children are
  // visited. The inner calls' results are dropped because they all fill the same map.
  if (seen.has(root)) return [...seen.values()];
  const model = sharedInstance(root);
  seen.set(root, model);
  for (const child of model.childForms.values()) modelsOf(child.model, seen);
  return [...seen.values()];
}

/**
 * Form 3CD itself is added without a walk; its children are walked from their own list instead.
 * Each walk starts with a fresh map, so a model reached from two starting points would appear
 * twice here.
 */
const OWN_MODELS = [...modelsOf(Form3ca), ...modelsOf(Form3cb), sharedInstance(Form3cd), ...FORM3CD_CHILDREN.flatMap((c) => modelsOf(c.modelClass))];

describe('report models', () => {
  it('give every label and message key they show an English text', () => {
    // The set merges keys that several models share, so a missing text is reported once.
    const keys = new Set(OWN_MODELS.flatMap((m) => keysOfModel(m, new Set([Form3cdPendingRow]))));
    expect(missingKeys(keys)).toEqual([]);
  });

  it("name only value lists that the code-table registry holds, or a clause's own list, the same wherever it is declared", () => {
    // Maps each list name outside the registry to the JSON of the first list found under it; later
    // fields are compared with that text, so the order of the entries counts too.
    const own = new Map<string, string>();
    const faults: string[] = [];
    for (const m of OWN_MODELS) {
      for (const f of m.fields.values()) {
        // Fields without a list, and those whose list name is in the registry, are passed over;
        // the contents of the latter are not compared here.
        if (!f.listName || Object.hasOwn(VALUE_LISTS, f.listName)) continue;
        const list = JSON.stringify(f.valueList ?? []);
        const named = own.get(f.listName);
        // Tested before the map is touched, so an empty list is never recorded as the one that
        // others must match.
        if (!f.valueList?.length) faults.push(`${m.getName()}.${f.name}: ${f.listName} is no list of the registry and holds none of its own`);
        else if (named === undefined) own.set(f.listName, list);
        else if (named !== list) faults.push(`${m.getName()}.${f.name}: ${f.listName} holds another list than the other fields of its name`);
      }
    }
    // Faults are collected and compared at the end, so one run names every field at fault.
    expect(faults).toEqual([]);
  });
});

describe('PANs', () => {
  // Every field that holds a PAN, by its pattern: the assessee's in Form 3CA, Form 3CB and Part A,
  // and every counterparty's of the clause tables.
  const pans = OWN_MODELS.flatMap((m) => [...m.fields.values()].filter((f) => f.regex === PAN_PATTERN).map((f) => [m, f.name] as const));

  // Guards the test below, which takes its rows from the same search: if the pattern filter
  // matched nothing, that test would have no cases and nothing would fail.
  it('are found in the three forms and the clause tables', () => {
    const named = pans.map(([m, name]) => `${m.getName()}.${name}`);
    expect(named).toEqual(expect.arrayContaining(['F3CA-3CD.PAN', 'F3CB-3CD.PAN', 'form3cd.f3cdPan', 'form3cdCla31ADetailsOfEachLoanORDeposit.form3cdCla31APAN']));
    expect(named.length).toBeGreaterThan(20);
  });

  // Covers both ways of writing a value, in bulk and by single field. The last letter changes from
  // c to d, so the second check can't pass on the value left by the first.
  it.each(pans.map(([m, name]) => [`${m.getName()}.${name}`, m, name] as const))('%s is kept in capitals however it is set', (_named, model, name) => {
    const data = model.newFormData(new FormBuilder());
    data.setAll({ [name]: 'aaacb1234c' });
    expect(data.extractAll()[name]).toBe('AAACB1234C');
    data.setFieldValue(name, 'aaacb1234d');
    expect(data.getFieldValue(name)).toBe('AAACB1234D');
  });
});

/** Whether a value passes a model field's declared validators. */
function accepts(model: FormClass, field: string, value: unknown): boolean {
  // A control entry starts with the initial value, followed by the validators. They run on a
  // control of their own, so only the declared rules count, not what a screen or a neighbouring
  // field adds.
  const [, validators] = sharedInstance(model).controls[field];
  return new FormControl(value, validators).valid;
}

describe('field declarations', () => {
  // Many rows sit on either side of a limit: 125 letters pass and 126 fail, 33.33 passes and
  // 33.333 fails. An empty text fails only where the field is required, as the firm name is and
  // the Aadhaar number is not. The clause 12 amount and the clause 13 adjusted total may be
  // negative, while the increase in profit may not.
  it.each([
    [Form3ca, 'CA_FirmName', 'A'.repeat(125), true],
    [Form3ca, 'CA_FirmName', 'A'.repeat(126), false],
    [Form3ca, 'CA_FirmName', ' Rao & Co.', false],
    [Form3ca, 'CA_FirmName', '', false],
    [Form3ca, 'AadhaarCardNo', '', true],
    [Form3ca, 'AadhaarCardNo', '000000000000', false],
    [Form3ca, 'AadhaarCardNo', '234567890123', true],
    [Form3cb, 'AadhaarCardNo', '23456789012', false],
    [Form3caOtherInformation1, 'MembershipNo', '004567', true],
    [Form3caOtherInformation1, 'MembershipNo', '12AB', false],
    [Form3cbOtherInformation1, 'MembershipNo', '0012AB', false],
    [Form3cdDetailsOfAop, 'f3cdProfitSharingRatio', '100', false],
    [Form3cdDetailsOfAop, 'f3cdProfitSharingRatio', '33.33', true],
    [Form3cdDetailsOfAop, 'f3cdProfitSharingRatio', '33.333', false],
    [Form3cdDetailsOfAop, 'f3cdProfitSharingRatio', '05', false],
    [Form3cdDetailsOfAop, 'f3cdAopFullName', '', false],
    [Form3cdDetailsOfAop, 'f3cdAopFullName', 'N'.repeat(100), true],
    [Form3cdDetailsOfAop, 'f3cdAopFullName', 'N'.repeat(101), false],
    [Form3cd, 'form3cdCla9AIsSharesIndeterminate', 'Y', true],
    [Form3cd, 'f3cdclause22Amt', '99999999999999', true],
    [Form3cd, 'f3cdclause22Amt', '1,000', false],
    [Form3cdIndirectIncomeTax, 'f3cdOtherIncomeTax', 'T'.repeat(125), true],
    [Form3cdIndirectIncomeTax, 'f3cdOtherIncomeTax', 'T'.repeat(126), false],
    [Form3cdIndirectIncomeTax, 'f3cdOtherIncomeTax', ' Toll', false],
    [Form3cdCla12ProfitAndGainsAssessable, 'form3cdCla12Amount', '-500', true],
    [Form3cdCla12ProfitAndGainsAssessable, 'form3cdCla12Amount', '-99999999999999', true],
    [Form3cdCla12ProfitAndGainsAssessable, 'form3cdCla12Amount', '12.5', false],
    [Form3cdCla13AffirmativeAdjustments, 'f3cdCla13AdjustedTotal', '-30', true],
    [Form3cdCla13AffirmativeAdjustments, 'f3cdCla13AdjustedIncInProfit', '-30', false],
  ] as const)('%o.%s accepts "%s": %s', (model, field, value, ok) => {
    expect(accepts(model, field, value)).toBe(ok);
  });

  it('give the roots their names, list fields and keys', () => {
    const ca = sharedInstance(Form3ca);
    const cb = sharedInstance(Form3cb);
    expect([ca.getName(), cb.getName()]).toEqual(['F3CA-3CD', 'F3CB-3CD']);
    // Arrays are compared in order, so moving a list field within the model fails here as well as
    // adding or removing one.
    expect(ca.listFields).toEqual(['I_We1', 'Me_Us_Ms', 'Act', 'I_We2', 'My_Our_Their', 'PointC', 'TypeOfAccount']);
    expect(cb.listFields).toEqual(['I_We1', 'Profitandloss', 'IncomeEA']);
    expect([ca.keyFields, cb.keyFields]).toEqual([['form3caDtlsPK'], ['form3cbDtlsPK']]);
    expect([...ca.childForms.keys()]).toEqual(['form3caObservations', 'form3caAddress', 'OtherInformation1']);
    expect([...cb.childForms.keys()]).toEqual(['form3cbObservations', 'form3cbAddress', 'OtherInformation1']);
    expect(sharedInstance(Form3cdDetailsOfAop).keyFields).toEqual([]);
  });

  it('export the attachment document with the others, its six hidden fields validated by the rule alone', () => {
    const model = sharedInstance(AttachmentDocument);
    expect(model.getName()).toBe('attachmentDocument');
    expect([...model.fields.values()].map((f) => [f.name, f.type, f.errorId])).toEqual([
      ['docId', 1, 'invalidLargeCount'],
      ['docType', 0, 'invalidtextDescription20'],
      ['contentType', 0, 'invalidtextDescription60'],
      ['docName', 0, 'invalidMediumDescription'],
      ['docSize', 1, 'invalidLargeCount'],
      ['docHash', 0, 'invalidMediumDescription'],
    ]);
    expect([...model.fields.values()].some((f) => f.label || f.isEditable || f.isRequired)).toBe(false);
    // Runs each validator separately and joins the error names in validator order, so a value that
    // breaks two rules shows both.
    const failing = (name: string, value: string) =>
      model.controls[name][1].flatMap((v) => Object.keys(v(new FormControl(value)) ?? {}));
    expect(Object.values(model.controls).map(([initial]) => initial)).toEqual(['', '', '', '', '', '']);
    // The two numeric fields, docId and docSize, carry four validators each and the text fields
    // two.
    expect(Object.values(model.controls).map(([, validators]) => validators.length)).toEqual([4, 2, 2, 2, 4, 2]);
    expect(failing('docId', '9999999999999991')).toContain('max');
    expect(failing('docType', '-pdf')).toEqual(['pattern']);
    expect(failing('contentType', 'x'.repeat(61))).toEqual(['maxlength']);
    // At 61 characters only the length rule objects; the pattern joins in at 62, so its own limit
    // lies one character further out.
    expect(failing('contentType', 'x'.repeat(62))).toEqual(['pattern', 'maxlength']);
    expect(failing('docName', 'report<1>.pdf')).toEqual(['pattern']);
    // The text is 4 × 100 = 400 characters long and must still pass.
    expect(failing('docHash', 'ab12'.repeat(100))).toEqual([]);
    expect([model.keyFields, model.listFields, model.childForms.size]).toEqual([[], [], 0]);
    expect(model.fields.get('docName')!.regex).toBe(freeTextPattern(400));
    expect(missingKeys(keysOfModel(model))).toEqual([]);
  });
});
