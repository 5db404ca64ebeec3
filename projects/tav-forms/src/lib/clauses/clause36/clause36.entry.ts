import { CLAUSE_36A_ONLY_FROM } from '../../core/forms/form3cd/clause36/clause36-rules';
import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause36Component, Form3cdClause36DetailsComponent } from './clause36-panel.component';
import { Clause36PreviewComponent } from './clause36-preview.component';
import { CLAUSE36, CLAUSE36_BEFORE_2021 } from './clause36.definition';

/** Clause 36 in the clause registry: the panel of both tables before 2021-22, the clause 36A panel from then on. */
export const CLAUSE36_ENTRY = definedClause(CLAUSE36_BEFORE_2021, {
  panel: Form3cdClause36DetailsComponent,
  preview: Clause36PreviewComponent,
  fromYear: { from: CLAUSE_36A_ONLY_FROM, panel: Form3cdClause36Component, definition: CLAUSE36 },
});
