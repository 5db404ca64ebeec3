/** First assessment year (its first calendar year) without clause 36: from 2021-22 only clause 36A remains. */
export const CLAUSE_36A_ONLY_FROM = 2021;

/** The clause 36 panel of a report and the flag its table check raises. */
export interface Clause36Panel {
  /** Panel component: both tables before 2021-22, the clause 36A table alone from then on. */
  component: 'Form3cdClause36DetailsComponent' | 'Form3cdClause36Component';
  /** The panel's flag for an empty clause 36A table while its answer is "Y". */
  mandateFlag: 'mandateTable1' | 'mandateTable';
}

/** The clause 36 panel for the report's assessment year ("YEAR", its first calendar year, as text or number). */
export function clause36Panel(year: unknown): Clause36Panel {
  return Number(year) >= CLAUSE_36A_ONLY_FROM
    ? { component: 'Form3cdClause36Component', mandateFlag: 'mandateTable' }
    : { component: 'Form3cdClause36DetailsComponent', mandateFlag: 'mandateTable1' };
}
