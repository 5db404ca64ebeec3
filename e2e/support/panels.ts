import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { startHost, type RunningHost } from './host';
import { PAN, YEAR, openDraft } from './report';

// What the clause-panel tests do in the window: pick, open a panel, read its grid, save it, read the draft.

/**
 * Opens a Material select and answers its list of options once the page has drawn the list open:
 * the list of this select alone, never the list of another select that is still closing.
 */
export async function openOptions(page: Page, select: Locator): Promise<Locator> {
  await select.click();
  await expect(select).toHaveAttribute('aria-expanded', 'true');
  return page.locator(`[id="${await select.getAttribute('aria-controls')}"]`);
}

/**
 * Takes an option of a select's open list, then waits until the page has taken the choice: the
 * list has closed and left the page (so that no later click lands on its closing overlay) and the
 * select is drawn closed, in the same turn as everything the answer opens or closes.
 */
export async function takeOption(page: Page, select: Locator, list: Locator, option: Locator): Promise<void> {
  // The select by its id: its name may change with the answer.
  const id = await select.getAttribute('id');
  await option.click();
  await expect(list).toHaveCount(0);
  await expect(page.locator(`[id="${id}"][aria-expanded="true"]`)).toHaveCount(0);
}

/** Chooses an option of a Material select by the option's text, and waits until the page has taken it. */
export async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  const list = await openOptions(page, select);
  await takeOption(page, select, list, list.getByRole('option', { name: option, exact: true }));
}

/** The select of a form control, by the text of the control's label. */
export function selectOf(page: Page, scope: Locator, label: string | RegExp): Locator {
  return scope.locator('kiv-select').filter({ has: page.locator('label', { hasText: label }) }).locator('mat-select');
}

/** Chooses an option of a form control's select by the text of the control's label. */
export async function pick(page: Page, scope: Locator, label: string | RegExp, option: string): Promise<void> {
  await chooseOption(page, selectOf(page, scope, label), option);
}

/**
 * Waits until an expansion panel stands fully open. A panel is marked expanded at once and then
 * grows for a fifth of a second, moving what it holds: a click into it meanwhile scrolls to a
 * button that the growing panel then shifts from under the pointer, and the click is lost. The
 * report screen and the Form 3CD shell mark a panel `data-opened` once its opening has ended (its
 * `afterExpand`) and clear the mark as it starts to close.
 */
export async function panelOpened(panel: Locator): Promise<void> {
  await expect(panel).toHaveClass(/mat-expanded/);
  await expect(panel).toHaveAttribute('data-opened', 'true');
}

/** Opens an expansion panel from its own header and waits until it stands fully open. */
export async function openExpansion(panel: Locator): Promise<Locator> {
  // The panel's own header comes before the headers of the panels it holds.
  await panel.locator('mat-expansion-panel-header').first().click();
  await panelOpened(panel);
  return panel;
}

/** Opens a panel of the Form 3CD shell and waits until it stands fully open. */
export async function openPanel(page: Page, id: string): Promise<Locator> {
  return openExpansion(page.locator(`lib-form3cd [data-panel="${id}"]`));
}

/** An expansion panel of the report screen by its header text. */
export function reportPanel(page: Page, header: string): Locator {
  return page.locator('mat-expansion-panel', { has: page.locator('mat-expansion-panel-header', { hasText: header }) }).first();
}

/** Opens the report screen's "Part A & B" panel, which holds the Form 3CD shell, and waits until it stands fully open. */
export async function openPartAB(page: Page): Promise<Locator> {
  return openExpansion(reportPanel(page, 'Part A & B'));
}

/**
 * The open dialog once it has finished opening: the dialog grows into place, and its buttons move
 * until the opening class goes (the dialog's own end of opening).
 */
export function openedDialog(page: Page): Locator {
  return page.locator('mat-dialog-container.mdc-dialog--open:not(.mdc-dialog--opening)');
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

/**
 * Waits until every save the page has started is written: the report screen shows its progress
 * bar from a save's start until the host has answered that the draft is on disk. A save is started
 * in the click that asks for it, so once the page has drawn what the click changed, the bar of a
 * save still being written is drawn too.
 */
export async function savesWritten(page: Page): Promise<void> {
  await expect(page.locator('.report-screen > mat-progress-bar')).toHaveCount(0, { timeout: 60_000 });
}

/** Saves an open panel from its footer and waits until the shell has closed it as completed and the draft is written. */
export async function savePanel(panel: Locator): Promise<void> {
  await panel.locator('.panel-footer__save').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);
  await expect(panel.locator('mat-expansion-panel-header')).toContainText('Completed');
  await savesWritten(panel.page());
}

/** The Form 3CD part of the draft file, once it has been written. */
export function draftF3cd(userDataDir: string): () => Record<string, any> | undefined {
  const file = path.join(userDataDir, 'drafts', `${PAN}_F3CA-3CD_${YEAR}_O_draft.json`);
  return () => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')).F3CD : undefined);
}

/** Stops the host, starts it again over the same folders and opens the report's draft and its Form 3CD part. */
export async function restartAtForm3cd(host: RunningHost): Promise<RunningHost> {
  const folders = { userDataDir: host.userDataDir, downloadsDir: host.downloadsDir, homeDir: host.homeDir };
  await savesWritten(host.page);
  await host.stop();
  const next = await startHost(folders);
  await next.page.setViewportSize({ width: 1400, height: 1000 });
  await openDraft(next.page);
  await openPartAB(next.page);
  return next;
}
