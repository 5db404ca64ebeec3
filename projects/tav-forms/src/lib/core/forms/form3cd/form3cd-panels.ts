/** Panel id of Part A (clauses 1 to 8). */
export const PART_A_PANEL = 'panel3';

/** Panel id of the common panel of clauses 13 and 14. */
export const CLAUSE_13_14_PANEL = 'panel13';

/** Panel id of the amount of clause 22, which the Form 3CD shell edits itself. */
export const CLAUSE_22_PANEL = 'panel22';

/**
 * Panel id of the accountant's particulars copied into Form 3CD: a name rather than a number, so
 * that no clause's panel (`panel` and the clause's number) can take it.
 */
export const ACCOUNTANT_PANEL = 'panelAccountant';

/** The accountant's panel id in the drafts saved before it had a name: a clause 45's panel id now. */
const ACCOUNTANT_PANEL_BEFORE = 'panel45';

/** The panel of a Part B clause: "panel" and the clause number; clause 14 shares the panel of clause 13. */
export function clausePanel(clause: number): string {
  return clause === 14 ? CLAUSE_13_14_PANEL : `panel${clause}`;
}

/**
 * Every panel id of Form 3CD, in the shell's order: Part A, the given panels of the clauses (in
 * the clause registry's order), the accountant. A panel id names the panel's three flags and the
 * section of its fields, so two panels of one id would share them: that is refused.
 */
export function form3cdPanels(clausePanels: readonly string[]): readonly string[] {
  const panels = [PART_A_PANEL, ...clausePanels, ACCOUNTANT_PANEL];
  const twice = panels.find((panel, i) => panels.indexOf(panel) !== i);
  if (twice) throw new Error(`two panels of Form 3CD are named ${twice}`);
  return panels;
}

/** The three flag names of a panel: complete, saved from the Cancel dialog, saved at least once. */
export function panelFlagNames(panel: string): [string, string, string] {
  return [`${panel}flag`, `${panel}Save`, `${panel}Fl`];
}

/**
 * A saved Form 3CD part with its panel flags under the panel ids of today. A draft saved while the
 * accountant's panel was `panel45` holds the accountant's flags under that id and none under its
 * present one: they are moved to the accountant, each as saved and in its place, and nothing of
 * them is left for a clause 45. A draft saved since is given back as it is.
 */
export function withCurrentPanelIds(saved: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const current = panelFlagNames(ACCOUNTANT_PANEL);
  const before = panelFlagNames(ACCOUNTANT_PANEL_BEFORE);
  if (current.some((name) => Object.hasOwn(saved, name)) || !before.some((name) => Object.hasOwn(saved, name))) return { ...saved };
  return Object.fromEntries(Object.entries(saved).map(([name, value]) => [before.includes(name) ? current[before.indexOf(name)] : name, value]));
}
