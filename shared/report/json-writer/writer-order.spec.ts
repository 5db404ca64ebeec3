/*
 * Checks the sequence of Form 3CD writers, first as the list form3cdWriters builds, then through
 * whole conversions. Marker writers stand in for the clauses and leave their names in the body, so
 * the run order can be read from the result.
 */
import { convertToPortal } from './entry-points';
import { form3cdWriters } from './writer-order';
import type { Form3cdBlockWriter, PortalBody } from './writer-types';

/** A writer that appends its name to the body's `ran` list, so a conversion shows the order run. */
const marker = (name: string): Form3cdBlockWriter => ({
  name,
  write: (body: PortalBody) => {
    // Copies the earlier names and appends its own, so a writer run twice would show up twice.
    body['ran'] = [...((body['ran'] as string[] | undefined) ?? []), name];
  },
});

describe('the Form 3CD writer order', () => {
  const clauses = [marker('setCla09Only'), marker('setCla11Only'), marker('setCla13First'), marker('setCla13Second')];

  it('runs Part A and the flags block first, then the clause writers in the order given', () => {
    expect(form3cdWriters(clauses, []).map((w) => w.name)).toEqual([
      'setPartAData',
      'setRevForm3cdFlags',
      'setCla09Only',
      'setCla11Only',
      'setCla13First',
      'setCla13Second',
    ]);
  });

  it('runs each clause writer once, in the order given', () => {
    const body = convertToPortal({ F3CA: {}, F3CD: {} }, 'F3CA', clauses, []).FORM3CA!.F3CA;
    expect(body['ran']).toEqual(['setCla09Only', 'setCla11Only', 'setCla13First', 'setCla13Second']);
  });

  it('runs the clause writers under both roots, with the accountant after Form 3CD only under Form 3CB', () => {
    const report = { F3CA: { OtherInformation1: { FirstName: 'Anjali' } }, F3CB: { OtherInformation1: { FirstName: 'Anjali' } }, F3CD: {} };
    const f3ca = convertToPortal(report, 'F3CA', clauses, []).FORM3CA!.F3CA;
    const f3cb = convertToPortal(report, 'F3CB', clauses, []).FORM3CB!.F3CB;
    // Object.keys gives string keys such as these in insertion order, so this also checks the
    // order in which the blocks were written.
    expect(Object.keys(f3ca)).toEqual(['CreationInfo', 'Form_Details', 'OtherInformation1', 'ran']);
    expect(Object.keys(f3cb)).toEqual(['CreationInfo', 'Form_Details', 'Declaration', 'ran', 'OtherInformation1']);
    expect(f3cb['ran']).toEqual(f3ca['ran']);
  });

  it('leaves the assessment year out while nothing gives the writer a year', () => {
    const details = convertToPortal({ F3CA: {}, F3CD: {} }, 'F3CA', [], []).FORM3CA!.F3CA['Form_Details'] as Record<string, unknown>;
    // Shows that the details block was written, so the missing year below is an omission within
    // it. The year's source is shared module state: calling configureJsonWriter earlier in this
    // file could change the outcome.
    expect(details['FormName']).toBe('FORM3CA');
    expect(details).not.toHaveProperty('AssessmentYear');
  });
});
