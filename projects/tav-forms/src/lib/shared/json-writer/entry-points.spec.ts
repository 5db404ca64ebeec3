/*
 * Pins down the behaviour of the upload JSON conversion that depends on call order: whole
 * conversions run one after the other on one instance, the order in which the Form 3CD writers
 * run, and single writers called on a bare body. The writer tests pass their own `body` object and
 * look at what was put on it, so they see the members before any pruning.
 */
import { JsonConversion } from '../models/json-conversion.model';
import { writeDetailsOfAop } from '../../clauses/clause9/public-api';
import { writeDeviations } from '../../clauses/clause13to14/public-api';
import { FLAG_ORDER, flagAnswers, writeForm3cdFlags } from '@shared/report/json-writer/blocks/flags';
import { form3cdWriters } from '@shared/report/json-writer/writer-order';
import { CLAUSE_ANSWER_MEMBERS, CLAUSE_WRITERS } from '../../clauses/clause-registry';

describe('conversion entry points', () => {
  const partner = { f3cdAopFullName: 'A Partner', f3cdProfitSharingRatio: '60' };

  it('start every conversion afresh: a Form 3CB conversion after a Form 3CA one leaves only FORM3CB', () => {
    const conversion = new JsonConversion();
    conversion.formgenJson = { F3CA: { PAN: 'ABCPR1234K' }, F3CD: { form3cdDetailsOfAop: [partner] } };
    conversion.convertFormgenToPortal();
    expect(Object.keys(conversion.portalJson)).toEqual(['FORM3CA']);

    // The same instance is reused on purpose, and the partner list is now empty, so a root or a
    // partner block left over from the first conversion would show up below.
    conversion.formgenJson = { F3CB: { PAN: 'ABCPR1234K' }, F3CD: { form3cdDetailsOfAop: [] } };
    conversion.convertFormgenToPortalF3CB();
    expect(Object.keys(conversion.portalJson)).toEqual(['FORM3CB']);
    expect(conversion.portalJson.FORM3CB?.F3CB['Form3cdFirmAopDetailNew']).toBeUndefined();
  });

  it('write the flags block with a key for each answer that declares one, in the portal\'s order, all empty texts for an empty Form 3CD, until pruning removes it', () => {
    const body: Record<string, unknown> = {};
    writeForm3cdFlags(body, {}, CLAUSE_ANSWER_MEMBERS);
    const flags = body['Form3cdFlags'] as Record<string, unknown>;
    expect(Object.keys(flags)).toEqual(FLAG_ORDER);
    expect(Object.values(flags).every((value) => value === '')).toBe(true);
  });

  it('write a flag that the order does not name after those it names, in the order given, and refuse two answers of one key', () => {
    // `Later` stands before the registry's answers and `Newer` after them, yet both must come out
    // behind the named keys. Between themselves they keep the order of this list.
    const answers = [{ field: 'late', member: 'Form3cdFlags.Later' }, ...CLAUSE_ANSWER_MEMBERS, { field: 'new', member: 'Form3cdFlags.Newer' }];
    expect(flagAnswers(answers).map((flag) => flag.key)).toEqual([...FLAG_ORDER, 'Later', 'Newer']);
    expect(() => flagAnswers([...answers, { field: 'again', member: 'Form3cdFlags.VATPY' }])).toThrow('two answers of Form 3CD declare the member Form3cdFlags.VATPY');
  });

  it('run the flags block before the clause-27 writer, and 13(c) before 14(b), which extends its list', () => {
    // Writers are found by their function names, so renaming one of these functions affects this
    // test even when the order stays the same.
    const names = form3cdWriters(CLAUSE_WRITERS, CLAUSE_ANSWER_MEMBERS).map((writer) => writer.name);
    const flags = names.indexOf('setRevForm3cdFlags');
    // `indexOf` gives -1 for a missing name, and every index would then pass the comparison in the
    // loop.
    expect(flags).toBeGreaterThanOrEqual(0);
    for (const [index, name] of names.entries()) if (name.startsWith('setCla27')) expect(index).toBeGreaterThan(flags);
    expect(names.indexOf('setCla13RevSuchChge')).toBeLessThan(names.indexOf('setCla13RevCasOFDev'));
  });

  it('let the 14(b) writer create its shared list when 13(c) has not run, and a replacing writer keep only its last call', () => {
    const body: Record<string, unknown> = {};
    // The body starts empty, so the list can only come from this call. The amount '300' becomes
    // the number 300 and the empty text becomes 0.
    writeDeviations(body, [{ f3cdCla13Particulars1: 'Excise duty', f3cdCla13IncrsInPft1: '300', f3cdCla13DcrsInPft1: '' }]);
    expect(body['Form3cdChngMethAccVal']).toEqual([
      { Form3cdChngMethAccValPK: [{ Particulars: 'Excise duty', AccType: 'DEVIATION_SEC145A', IncreaseProfits: 300, DecreaseProfits: 0 }] },
    ]);

    // Two partners are written first and one second: a writer that appended would leave three. The
    // ratio stays the text '60', unlike the amounts above.
    writeDetailsOfAop(body, [partner, partner]);
    writeDetailsOfAop(body, [partner]);
    expect(body['Form3cdFirmAopDetailNew']).toEqual({ Form3cdFirmAopDetailPK: [{ FirmAopDesc: 'A Partner', FirmAopPerc: '60' }] });
  });
});
