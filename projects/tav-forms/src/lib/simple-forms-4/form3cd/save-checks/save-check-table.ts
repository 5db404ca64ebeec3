import { PART_A_PANEL } from '../../../core/forms/form3cd/form3cd-panels';
import { CLAUSE_SAVE_CHECKS } from '../../../clauses/clause-registry';
import { checkNamed, checkOfPanel, type Requirement, type SaveCheck, type SaveCheckName } from '../../../shared/clause-definition/save-check';

const always: Requirement = { always: true };
const answer = (field: string, ...is: string[]): Requirement => ({ field, is });

/** The assessment year from which the clause-36 panel of the newer form is shown. */
export const CLAUSE36_NEW_FORM_FROM = 2021;

/**
 * The check of Part A, the one panel that is no clause (a clause's definition states its check
 * with its tables): the clauses of section 44AB always, the indirect-tax registrations on "Yes".
 */
export const PART_A_SAVE_CHECKS: readonly SaveCheck[] = [
  {
    name: 'saveClause1to8',
    panel: PART_A_PANEL,
    tables: [
      { table: 'form3cdDetailsOfRelevantSections', flag: 'mandatTable6', when: always },
      { table: 'form3cdIndirectIncomeTax', flag: 'mandatTable5', when: answer('f3cdIsGst', 'Yes') },
    ],
  },
];


/** Every save check of the shell: Part A's, then those the clause registry derives from the definitions. */
export const FORM3CD_SAVE_CHECKS: readonly SaveCheck[] = [...PART_A_SAVE_CHECKS, ...CLAUSE_SAVE_CHECKS];

/** The check that the Save of a panel runs for the assessment year, if the panel has one. */
export function saveCheckOf(panelId: string, year: number): SaveCheck | undefined {
  return checkOfPanel(FORM3CD_SAVE_CHECKS, panelId, year);
}

/** The check of the given name. */
export function saveCheckNamed(name: SaveCheckName): SaveCheck {
  return checkNamed(FORM3CD_SAVE_CHECKS, name);
}
