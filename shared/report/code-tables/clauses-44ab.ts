import { portalList, sameValueList, type CodeTable, type ValueList } from './value-list';

/** Relevant clauses of section 44AB (Part A item 8), stored as the text; blanks and full stops are part of the values. */
export const RELEVANT_CLAUSES_44AB = [
  'Clause 44AB(a)- Proviso where aggregate cash receipts and cash payments of business exceeding specified limits',
  'Clause 44AB(a)- Total sales/turnover/gross receipts of business exceeding specified limits',
  'Clause 44AB(b)- Gross receipts of profession exceeding specified limits',
  'Clause 44AB(c )-i- Profits and gains lower than deemed profit u/s 44AE',
  'Clause 44AB(c )-ii- Profits and gains lower than deemed profit u/s 44BB',
  'Clause 44AB(c )-iii- Profits and gains lower than deemed profit u/s 44BBB',
  'Clause 44AB(d )- Profits and gains lower than deemed profit u/s 44ADA',
  'Clause 44AB(e)- When provisions of section 44AD(4) are applicable.',
  'Third Proviso to sec 44AB : Audited under any other law',
] as const;

/** Value list "f3cdRelavantClause44ab" of `f3cdRelevantClauses`. */
export const F3CD_RELEVANT_CLAUSES_44AB: ValueList = sameValueList(RELEVANT_CLAUSES_44AB);

/** Relevant clause to portal clause number. */
export const RELEVANT_CLAUSE_PORTAL_CODES: CodeTable = [
  ['Clause 44AB(a)- Total sales/turnover/gross receipts of business exceeding specified limits', '44ABa'],
  ['Clause 44AB(b)- Gross receipts of profession exceeding specified limits', '44ABb'],
  ['Clause 44AB(c )-i- Profits and gains lower than deemed profit u/s 44AE', '44ABci'],
  ['Clause 44AB(c )-ii- Profits and gains lower than deemed profit u/s 44BB', '44ABcii'],
  ['Clause 44AB(c )-iii- Profits and gains lower than deemed profit u/s 44BBB', '44ABciii'],
  ['Clause 44AB(d )- Profits and gains lower than deemed profit u/s 44ADA', '44ABd'],
  ['Clause 44AB(e)- When provisions of section 44AD(4) are applicable.', '44ABe'],
  ['Third Proviso to sec 44AB : Audited under any other law', '44AB3'],
  ['Clause 44AB(a)- Proviso where aggregate cash receipts and cash payments of business exceeding specified limits', '44ABAA'],
];

/** Portal clause numbers with their texts (the report template's clause 8 list). */
export const RELEVANT_CLAUSE_PORTAL_LIST: ValueList = portalList(RELEVANT_CLAUSE_PORTAL_CODES);
