import { InjectionToken, type Type } from '@angular/core';
import { CLAUSE_22_PANEL, PART_A_PANEL } from '../../core/forms/form3cd/form3cd-panels';
import type { Form3cdPanelDescriptor } from './panel-chrome/panel-descriptor';
import { CLAUSE36_NEW_FORM_FROM } from './save-checks/save-check-table';
import { CLAUSE_REGISTRY } from '../../clauses/clause-registry';
import type { ClauseEntry } from '../../shared/clause-definition/clause-entry';

/** Groups of panels: Part A and Part B. */
export const PANEL_GROUPS = { partA: 'partA', partB: 'partB' } as const;

/** A clause panel component and the inputs it takes beyond `form3cdData`. */
export interface HostedPanel {
  /** The panel component. */
  component: Type<unknown>;
  /** Its further inputs, each given the shell's member of the same name. */
  inputs?: readonly string[];
}

/**
 * The clause panel components by panel id, as the clause registry lists them. A panel that is not
 * listed is shown as not yet available; a clause adds its line to the registry and nothing in the
 * shell. An entry may be a function of the assessment year (clause 36 has two components).
 */
export const HOSTED_PANELS: Readonly<Record<string, HostedPanel | ((selectedAY: number) => HostedPanel | undefined)>> = Object.fromEntries(
  CLAUSE_REGISTRY.flatMap((entry) => (entry.panel ? [[entry.panelId, hostedOf(entry, entry.panel)]] : [])),
);

/** A registry entry as the shell hosts it: one panel, or the panel of the assessment year where the form changed. */
function hostedOf(entry: ClauseEntry, panel: Type<unknown>): HostedPanel | ((selectedAY: number) => HostedPanel) {
  const hosted = (component: Type<unknown>): HostedPanel => (entry.inputs ? { component, inputs: entry.inputs } : { component });
  const later = entry.fromYear;
  return later ? (selectedAY) => hosted(selectedAY >= later.from ? later.panel : panel) : hosted(panel);
}

/** The hosted panels the Form 3CD shell opens; a panel with no entry shows as not yet available. */
export const FORM3CD_HOSTED_PANELS = new InjectionToken<typeof HOSTED_PANELS>('FORM3CD_HOSTED_PANELS', { providedIn: 'root', factory: () => HOSTED_PANELS });

/** The panels that the shell fills itself rather than hosting a component. */
export const SHELL_PANELS: readonly string[] = [PART_A_PANEL, CLAUSE_22_PANEL];

/** The hosted component of a panel for the assessment year, or undefined when there is none yet. */
export function hostedPanel(panelId: string, selectedAY: number, registry: typeof HOSTED_PANELS = HOSTED_PANELS): HostedPanel | undefined {
  const entry = registry[panelId];
  return typeof entry === 'function' ? entry(selectedAY) : entry;
}

/** Whether a panel can be opened: one of the shell's own, or one whose component is registered. */
export function panelAvailable(panelId: string, selectedAY: number, registry: typeof HOSTED_PANELS = HOSTED_PANELS): boolean {
  return SHELL_PANELS.includes(panelId) || hostedPanel(panelId, selectedAY, registry) !== undefined;
}

/** Whether the clause-36 panel of the assessment year is the newer form's. */
export function isNewClause36(selectedAY: number): boolean {
  return selectedAY >= CLAUSE36_NEW_FORM_FROM;
}

/**
 * The shell's panel of a registry clause: its number (`Clause 19`, `sections.form3cdClause19Heading`),
 * or for a group of clauses on one panel ("13to14") both ends (`Clause 13 - 14`,
 * `sections.form3cdClause13To14Heading`).
 */
function clauseDescriptor(entry: ClauseEntry): Form3cdPanelDescriptor {
  const [first, last] = String(entry.clause).split('to');
  return {
    Id: entry.panelId,
    breadcrumb: last ? `Clause ${first} - ${last}` : `Clause ${first}`,
    isMandatory: true,
    parentPanelID: PANEL_GROUPS.partB,
    clauseHeading: `sections.form3cdClause${last ? `${first}To${last}` : first}Heading`,
  };
}

/**
 * The shell's panels in display order: Part A, then one panel per clause of the registry in its
 * order (clauses 13 and 14 on one panel, clause 22 the shell's own amount). Every panel must be
 * completed before the statement is complete.
 */
export function form3cdPanelList(registry: readonly ClauseEntry[] = CLAUSE_REGISTRY): Form3cdPanelDescriptor[] {
  return [
    { Id: PART_A_PANEL, breadcrumb: 'Part A', isMandatory: true, parentPanelID: PANEL_GROUPS.partA, clauseHeading: 'sections.form3cdPartAPanel' },
    ...registry.map(clauseDescriptor),
  ];
}
