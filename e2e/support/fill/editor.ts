import { expect, type Locator, type Page } from '@playwright/test';
import { pick } from '../panels';

// What the fill steps do in a panel: type into boxes by their labels, and add a row through a table's editor.

/** A form control's box by its label's text, matched case and all (the label also holds blanks and a required mark). */
export function box(scope: Locator, label: string): Locator {
  return scope.getByLabel(new RegExp(label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
}

/** Types each value into the box of its label. */
export async function fillBoxes(scope: Locator, boxes: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(boxes)) await box(scope, label).fill(value);
}

/**
 * Adds one row to a table of the panel (the `index`th "Add details") through its editor: the
 * selects by label, then the boxes, then "Add"; waits until the editor has closed.
 */
export async function addRow(page: Page, panel: Locator, editor: string, boxes: Record<string, string>, selects: Record<string, string> = {}, index = 0): Promise<void> {
  await panel.getByRole('button', { name: 'Add details' }).nth(index).click();
  const open = panel.locator(editor);
  await expect(open).toBeVisible();
  for (const [label, option] of Object.entries(selects)) await pick(page, open, label, option);
  await fillBoxes(open, boxes);
  await panel.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(open).toHaveCount(0);
}
