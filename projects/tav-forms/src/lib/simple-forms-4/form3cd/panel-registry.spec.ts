/*
 * Checks how a panel id and an assessment year lead to a component, and how the clause registry
 * becomes the shell's panel list. Most lookups run against a small local registry of two empty
 * components, told apart by class alone, while the list test reads the real `CLAUSE_REGISTRY`.
 */
import { Component } from '@angular/core';
import { CLAUSE_REGISTRY } from '../../clauses/clause-registry';
import type { ClauseEntry } from '../../shared/clause-definition/clause-entry';
import { form3cdPanelList, hostedPanel, isNewClause36, panelAvailable, type HOSTED_PANELS } from './panel-registry';

@Component({ selector: 'lib-older', template: '' })
class OlderForm {}
@Component({ selector: 'lib-newer', template: '' })
class NewerForm {}

describe('the panel registry', () => {
  // Covers both kinds of entry: a function of the year, and a fixed panel with further inputs.
  const registry: typeof HOSTED_PANELS = {
    panel36: (year) => ({ component: isNewClause36(year) ? NewerForm : OlderForm }),
    panel15: { component: OlderForm, inputs: ['f3caAuditEndDate'] },
  };

  // The years 2020 and 2021 lie on either side of the switch; the comparison is `>=`, so 2021
  // itself gets the newer form.
  it.each([
    [2019, OlderForm],
    [2020, OlderForm],
    [2021, NewerForm],
    [2025, NewerForm],
  ])('gives clause 36 of %i its form of the year', (year, component) => {
    expect(hostedPanel('panel36', year, registry)?.component).toBe(component);
  });

  it("knows the shell's own panels and the registered ones as available, a panel with no entry not", () => {
    expect(hostedPanel('panel15', 2024, registry)).toEqual({ component: OlderForm, inputs: ['f3caAuditEndDate'] });
    expect(hostedPanel('panel16', 2024, registry)).toBeUndefined();
    // panel3 and panel22 have no entry in this registry; they are available through
    // `SHELL_PANELS`.
    expect(['panel3', 'panel22', 'panel15', 'panel36', 'panel16', 'panel44'].map((id) => panelAvailable(id, 2024, registry))).toEqual([true, true, true, true, false, false]);
    // Without a registry argument the lookup falls back to `HOSTED_PANELS`, which does have
    // panel44.
    expect(['panel9', 'panel44', 'panel99'].map((id) => panelAvailable(id, 2024))).toEqual([true, true, false]);
  });

  it('lists Part A, then a panel for each clause of the registry in its order, a clause past 44 from its registry line alone', () => {
    const list = form3cdPanelList();
    expect(list.map((p) => p.Id)).toEqual(['panel3', ...CLAUSE_REGISTRY.map((entry) => entry.panelId)]);
    expect(['panel3', 'panel9', 'panel13', 'panel22'].map((id) => list.find((p) => p.Id === id)).map((p) => [p?.breadcrumb, p?.parentPanelID, p?.clauseHeading])).toEqual([
      ['Part A', 'partA', 'sections.form3cdPartAPanel'],
      ['Clause 9', 'partB', 'sections.form3cdClause9Heading'],
      ['Clause 13 - 14', 'partB', 'sections.form3cdClause13To14Heading'],
      ['Clause 22', 'partB', 'sections.form3cdClause22Heading'],
    ]);
    // No `panel` is given, as listing a clause doesn't need its component. The number 46 has no
    // "to" to split on, so it yields a single number, unlike "13to14" with its two ends.
    const later: ClauseEntry = { clause: 46, panelId: 'panel46', writers: [] };
    expect(form3cdPanelList([...CLAUSE_REGISTRY, later]).at(-1)).toEqual({
      Id: 'panel46',
      breadcrumb: 'Clause 46',
      isMandatory: true,
      parentPanelID: 'partB',
      clauseHeading: 'sections.form3cdClause46Heading',
    });
  });
});
