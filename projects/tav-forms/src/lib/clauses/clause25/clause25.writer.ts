import { CLA25_SECTION_PORTAL_CODES } from '@shared/report/code-tables/clauses-23-33';
import { codeLookup, numberOrNull, orEmpty, rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

const sections = codeLookup(CLA25_SECTION_PORTAL_CODES);

/** `getClause25Section`: a stored sub-section of section 41 to its portal code ("Sec 41(4A)" → "SEC414a"); the empty text when it is none of the seven. */
export function getClause25Section(section: Value): string {
  return (typeof section === 'string' ? sections.get(section) : undefined) ?? '';
}

const section41Profit = recordOf({
  NameOfParty: from('nameOfPerson', orEmpty),
  Amount: from('amountOfIncome', numberOrNull),
  SectionNo: from('section', getClause25Section),
  Description: from('descriptionOfTransaction', orEmpty),
  Computation: from('computationIfAny', orEmpty),
});

/** `setClause25Data`: clause 25, the profits chargeable under section 41; no block for a table without rows. */
export function writeSection41Profits(body: PortalBody, rows: Value): void {
  const list = rowsOf(rows);
  if (list.length) body['Form3cdProfGainsTaxSec41'] = list.map(section41Profit);
}

/** Clause 25 in the writer order. */
export const clause25Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setClause25Data', write: (body, f3cd: Row) => writeSection41Profits(body, f3cd['form3cdCla25Details']) },
];
