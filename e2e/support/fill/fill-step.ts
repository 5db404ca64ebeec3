import * as fs from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { openPanel, pick, savePanel } from '../panels';
import { tempFolder } from '../temp';

// One clause (or group of clauses) of a whole report, as the window fills it and as it comes back:
// a list of these builds the report of the whole-report test, each clause test runs its own.

/** What a clause's fill steps do and what they expect to find back. */
export interface ClauseFill {
  /** The clause (or group) as the breadcrumb names its preview page ("Clause 37"). */
  readonly crumb: string;
  /** The shell's panel id. */
  readonly panelId: string;
  /** Fills the clause through its panel and saves it. */
  fill(page: Page): Promise<void>;
  /** The preview page's element and the texts it shows. */
  readonly preview: { readonly element: string; readonly texts: readonly string[] };
  /** The members of the upload JSON's form body the clause writes, each with the value expected (compared by `toMatchObject`). */
  readonly json: Readonly<Record<string, unknown>>;
  /** Texts (or patterns) of the PDF's section, blanks made single, the clause's heading first. */
  readonly pdf: readonly (string | RegExp)[];
}

/** Types a date into a kiv-date as the user types it, "dd/mm/yyyy". */
export async function typeDate(scope: Locator, label: string | RegExp, date: string): Promise<void> {
  const input = scope.locator('kiv-date').filter({ hasText: label }).locator('input');
  await input.fill(date);
  await input.blur();
}

/** Answers a yes/no question of a panel, then types its details. */
export async function answerWithDetails(page: Page, panel: Locator, question: string | RegExp, details: string | RegExp, text: string): Promise<void> {
  await pick(page, panel, question, 'Yes');
  const box = panel.locator('kiv-textarea').filter({ hasText: details }).locator('textarea');
  await box.fill(text);
  await expect(panel.locator('.clause-panel__counter')).toContainText(String(500 - text.length));
}

/** Opens a panel, runs the steps in it and saves it. */
export async function inPanel(page: Page, panelId: string, steps: (panel: Locator) => Promise<void>): Promise<void> {
  const panel = await openPanel(page, panelId);
  await steps(panel);
  await savePanel(panel);
}

let folder: string | undefined;

/** The folder the report's import files are written into, made once per test: the test's end removes it. */
export function importFolder(): string {
  if (!folder || !fs.existsSync(folder)) folder = tempFolder('parvola-whole-report-');
  return folder;
}
