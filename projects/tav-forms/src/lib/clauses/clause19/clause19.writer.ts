import { CLA19_SECTION_PORTAL_CODES } from '@shared/report/code-tables/clauses-15-20';
import { codeLookup, numberOrZero, rowsOf, type Value } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import { writerOf, type Form3cdBlockWriter, type PortalBody } from '@shared/report/json-writer/writer-types';

const sections = codeLookup(CLA19_SECTION_PORTAL_CODES);

/** `getClause19Section`: a stored clause-19 section to its portal code; the empty text when it is not one of the sections. */
export function getClause19Section(section: Value): string {
  return (typeof section === 'string' ? sections.get(section) : undefined) ?? '';
}

const admissible = recordOf({
  Section: from('formCla19Section', getClause19Section),
  Total: from('formCla19AmountDebit', numberOrZero),
  Allowable: from('formCla19AmountProvisions', numberOrZero),
});

/** `setClause19Data`: clause 19, the amounts debited and admissible by section; no block for a table without rows. */
export function writeAmountsAdmissible(body: PortalBody, rows: Value): void {
  const list = rowsOf(rows);
  if (list.length === 0) return;
  body['Form3cdDebitPlTotAllw'] = list.map(admissible);
}

/** Clause 19 in the writer order. */
export const clause19Writers: readonly Form3cdBlockWriter[] = [
  writerOf('setClause19Data', 'form3cdCla19AmountAdmissible', writeAmountsAdmissible),
];
