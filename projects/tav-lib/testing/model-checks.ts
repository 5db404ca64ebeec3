/*
 * Checks that model tests can run over a model tree.
 */
import type { Form } from '../src/lib/model/form';

/**
 * Children of a model that belong to none of its panels although its fields name panels: their
 * data would never reach a panel's extract, so a panel save would not carry their edits.
 */
export function childrenWithoutPanel(model: Form): string[] {
  const panels = new Set<string>();
  for (const field of model.fields.values()) if (field.sectionName !== undefined) panels.add(field.sectionName);
  for (const child of model.childForms.values()) if (child.panel !== undefined) panels.add(child.panel);
  if (panels.size === 0) return [];
  const assigned = new Set([...panels].flatMap((panel) => model.childrenOfPanel(panel)));
  return [...model.childForms.keys()].filter((name) => !assigned.has(name));
}
