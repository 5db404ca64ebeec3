import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause19Component } from './clause19-panel.component';
import { Clause19PreviewComponent } from './clause19-preview.component';
import { CLAUSE19 } from './clause19.definition';
import type { clause19Lookups } from './clause19.writer';

/** Clause 19 in the clause registry. */
export const CLAUSE19_ENTRY = definedClause(CLAUSE19, { panel: Form3cdClause19Component, preview: Clause19PreviewComponent });

declare module '../../shared/models/json-conversion.model' {
  /** The upload JSON conversion offers clause 19's look-up (`clause19Lookups`) as a method. */
  interface JsonConversion {
    /** The portal code of a stored clause 19 section ("35(1)(iia)" gives "35_1_iia"); the empty text when it is not one of the sections. */
    readonly getClause19Section: (typeof clause19Lookups)['getClause19Section'];
  }
}
