import { CLAUSE_22_PANEL } from '../../core/forms/form3cd/form3cd-panels';
import { handWrittenClause } from '../../shared/clause-definition/clause-entry';
import { Clause22PreviewComponent } from './clause22-preview.component';
import { clause22Writers } from './clause22.writer';

/** Clause 22 in the clause registry: no hosted panel (the shell shows its one amount), a page and a writer. */
export const CLAUSE22_ENTRY = handWrittenClause({
  clause: 22,
  panelId: CLAUSE_22_PANEL,
  preview: { operation: 'clause22', component: Clause22PreviewComponent },
  writers: clause22Writers,
});
