import { columnsOf } from '../../shared/clause-definition/clause-panel';
import { definedClause } from '../../shared/clause-definition/clause-entry';
import { tablesOf } from '../../shared/clause-definition/definition';
import { Form3cdClause13Component } from './clause13to14-panel.component';
import { Clause13to14PreviewComponent } from './clause13to14-preview.component';
import { CLAUSE13TO14 } from './clause13to14.definition';
import type { clause13Lookups } from './clause13to14.writer';

/** Clauses 13 and 14 in the clause registry. */
export const CLAUSE13TO14_ENTRY = definedClause(CLAUSE13TO14, { panel: Form3cdClause13Component, preview: Clause13to14PreviewComponent });

const [change, adjustments, disclosure, deviation] = tablesOf(CLAUSE13TO14).map(columnsOf);

/** Columns of 13(c). */
export const CLAUSE13_CHANGE_COLUMNS = change;
/** Columns of 13(e). */
export const CLAUSE13_ADJUSTMENT_COLUMNS = adjustments;
/** Columns of 13(f). */
export const CLAUSE13_DISCLOSURE_COLUMNS = disclosure;
/** Columns of 14(b). */
export const CLAUSE13_DEVIATION_COLUMNS = deviation;

declare module '../../shared/models/json-conversion.model' {
  /** The upload JSON conversion offers clause 13's look-up (`clause13Lookups`) as a method. */
  interface JsonConversion {
    /** The portal code of an ICDS display text ("ICDSI" … "ICDSX"), else no value. */
    readonly setIcdDropdownValue: (typeof clause13Lookups)['setIcdDropdownValue'];
  }
}
