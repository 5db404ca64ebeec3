/*
 * Fills the three tables of clause 11 through the browser and states what the report must give
 * back for them. Data runs one way: books typed into the first table are copied to the second, get
 * their addresses there, and are copied on to the third, so the order of the steps matters. Along
 * the way a Save with missing addresses has to be refused. The descriptor at the end repeats the
 * final addresses as the upload JSON holds them, with codes in place of the country and state
 * names.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { gridRows, pick, tick } from '../panels';
import { inPanel, type ClauseFill } from './fill-step';

/** The 11(b) grid as it shows the two books with their addresses. */
export const MAINTAINED11 = [
  ['1', 'Cash book', '12 Connaught Place', '', '', '110001', 'India', '09-Delhi'],
  ['2', 'Ledger', '1 High Street', '', '', 'E1 6AN', 'United Kingdom / Guernsey / Isle of Man / Jersey', 'Outside India/Foreign'],
];

/**
 * Clause 11: two books prescribed, copied into 11(b) by its same-as-above box (whose Save then asks
 * for their addresses), an address in India and one abroad, and 11(c) copied from 11(b).
 */
export async function fillClause11(page: Page): Promise<void> {
  await inPanel(page, 'panel11', async (panel) => {
    // The tables are told apart by position alone: 0 is 11(a), 1 is 11(b) and 2 is 11(c).
    const tables = panel.locator('lib-clause-table');

    await pick(page, panel, /Whether books of account are prescribed under section 44AA/, 'Yes');
    const prescribed = tables.nth(0);
    for (const book of ['Cash book', 'Ledger']) {
      await prescribed.getByRole('button', { name: 'Add details' }).click();
      const editor = prescribed.locator('lib-form3cd-clause11-details-of-books-prescribed');
      await expect(editor.locator('.row-editor__label')).toHaveText('List of books so prescribed*');
      await editor.locator('kiv-textbox input').fill(book);
      await prescribed.getByRole('button', { name: 'Add', exact: true }).click();
    }
    // The grid is polled because a single read could come before the new row is drawn.
    await expect.poll(() => gridRows(prescribed)).toEqual([['1', 'Cash book'], ['2', 'Ledger']]);

    // The tick copies the books without their addresses, which the Save then asks for.
    await panel.getByRole('checkbox', { name: 'Same as 11(a)' }).check();
    const maintained = tables.nth(1);
    // The slice keeps the row number, the book and the first address column; the empty third cell,
    // as in 1, Cash book, blank, shows that no address came along.
    await expect.poll(async () => (await gridRows(maintained)).map((row) => row.slice(0, 3))).toEqual([['1', 'Cash book', ''], ['2', 'Ledger', '']]);
    await panel.locator('.panel-footer__save').click();
    const addressMessage = panel.getByText('Please give address line 1 and the country of every book of account maintained.');
    await expect(addressMessage).toBeVisible();
    // A refused Save leaves the panel open, so the addresses can still be given.
    await expect(panel).toHaveClass(/mat-expanded/);

    // Edits one row of 11(b) by its zero-based index: ticks it, opens the editor, lets the
    // callback fill the fields, and saves.
    const editAddress = async (index: number, fill: (editor: Locator) => Promise<void>) => {
      await tick(maintained, index);
      await maintained.getByRole('button', { name: 'Edit' }).click();
      const editor = maintained.locator('lib-form3cd-clause11-details-of-books-maintained');
      await expect(editor.locator('.row-editor__label')).toHaveText('List of books of account maintained*');
      await fill(editor);
      await maintained.getByRole('button', { name: 'Save', exact: true }).click();
      // The editor must be gone before the next call, which looks for its own editor with the same
      // locator.
      await expect(editor).toHaveCount(0);
    };
    // The country is picked before the code because the field's label goes with it: "Pin Code" for
    // India, "Zip Code" for the United Kingdom in the next edit.
    await editAddress(0, async (editor) => {
      await pick(page, editor, /Country/, 'India');
      await editor.getByLabel('Address Line 1').fill('12 Connaught Place');
      await editor.getByLabel('Pin Code').fill('110001');
      // The PIN code has one state, which the widget chooses.
      await expect(editor.locator('kiv-select.state mat-select')).toContainText('09-Delhi');
    });
    // One address is not enough: the Ledger row is still blank, so the message has to stay until
    // the second edit.
    await expect(addressMessage).toBeVisible();
    // No state is picked for the foreign address, yet the grid must show "Outside India/Foreign"
    // for it, which the JSON carries as StateCode 99.
    await editAddress(1, async (editor) => {
      await pick(page, editor, /Country/, 'United Kingdom / Guernsey / Isle of Man / Jersey');
      await editor.getByLabel('Address Line 1').fill('1 High Street');
      await editor.getByLabel('Zip Code').fill('E1 6AN');
    });
    await expect(addressMessage).toHaveCount(0);
    await expect.poll(() => gridRows(maintained)).toEqual(MAINTAINED11);

    // The second copy is made once the addresses are in, and the 11(c) grid still shows just the
    // row number and the book.
    await panel.getByRole('checkbox', { name: 'Same as 11(b)' }).check();
    const examined = tables.nth(2);
    await expect.poll(() => gridRows(examined)).toEqual([['1', 'Cash book'], ['2', 'Ledger']]);
  });
}

/** Clause 11 in the whole report. */
export const CLAUSE11_FILL: ClauseFill = {
  crumb: 'Clause 11',
  panelId: 'panel11',
  fill: fillClause11,
  preview: { element: 'lib-clause11-preview', texts: ['Ledger', '09-Delhi', 'E1 6AN', 'Cash book'] },
  json: {
    Form3cdBooksOfAccLstAddress: [
      { Form3cdBooksOfAccLstPK: { BooksDetail: 'Cash book', AddressDetail: { AddrDetail1: '12 Connaught Place', CountryCode: '91', PinCode: '110001', StateCode: '09' } } },
      { Form3cdBooksOfAccLstPK: { BooksDetail: 'Ledger', AddressDetail: { AddrDetail1: '1 High Street', CountryCode: '44', PinCode: 'E1 6AN', StateCode: '99' } } },
    ],
  },
  pdf: ['11.(a). Whether books of account are prescribed under section 44AA'],
};
