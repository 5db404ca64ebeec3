import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { startHost, type RunningHost } from './host';
import { PAN, YEAR, openDraft } from './report';

// What the clause-panel tests do in the window: pick, open a panel, read its grid, save it, read the draft.

/** Chooses an option of a form control's select by the text of the control's label. */
export async function pick(page: Page, scope: Locator, label: string | RegExp, option: string): Promise<void> {
  await scope.locator('kiv-select').filter({ has: page.locator('label', { hasText: label }) }).locator('mat-select').click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Opens a panel of the Form 3CD shell. */
export async function openPanel(page: Page, id: string): Promise<Locator> {
  const panel = page.locator(`lib-form3cd [data-panel="${id}"]`);
  await panel.locator('mat-expansion-panel-header').click();
  await expect(panel).toHaveClass(/mat-expanded/);
  return panel;
}

/** The shown rows of a clause grid, each as the texts of its cells after the tick box ("Sl. No." on). */
export function gridRows(grid: Locator): Promise<string[][]> {
  return grid.evaluate((el) => {
    const rows = new Map<number, string[]>();
    for (const cell of el.querySelectorAll<HTMLElement>('.ag-row .ag-cell')) {
      if ((cell.getAttribute('col-id') ?? '').startsWith('ag-Grid-')) continue;
      const index = Number(cell.closest('.ag-row')!.getAttribute('row-index'));
      rows.set(index, [...(rows.get(index) ?? []), cell.innerText.trim()]);
    }
    return [...rows.entries()].sort(([a], [b]) => a - b).map(([, texts]) => texts);
  });
}

/** Ticks a row of a clause grid. */
export async function tick(grid: Locator, index: number): Promise<void> {
  await grid.locator(`.ag-row[row-index="${index}"] .ag-selection-checkbox input`).first().click();
}

/** Saves an open panel from its footer and waits until the shell has closed it as completed. */
export async function savePanel(panel: Locator): Promise<void> {
  await panel.locator('.panel-footer__save').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);
  await expect(panel.locator('mat-expansion-panel-header')).toContainText('Completed');
}

/** The Form 3CD part of the draft file, once it has been written. */
export function draftF3cd(userDataDir: string): () => Record<string, any> | undefined {
  const file = path.join(userDataDir, 'drafts', `${PAN}_F3CA-3CD_${YEAR}_O_draft.json`);
  return () => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')).F3CD : undefined);
}

/** Stops the host, starts it again over the same folders and opens the report's draft and its Form 3CD part. */
export async function restartAtForm3cd(host: RunningHost): Promise<RunningHost> {
  const folders = { userDataDir: host.userDataDir, downloadsDir: host.downloadsDir, homeDir: host.homeDir };
  await host.stop();
  const next = await startHost(folders);
  await next.page.setViewportSize({ width: 1400, height: 1000 });
  await openDraft(next.page);
  await next.page.locator('mat-expansion-panel-header', { hasText: 'Part A & B' }).click();
  return next;
}
