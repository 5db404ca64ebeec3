/*
 * Renders the clause 9 preview page with real grids and compares what a reader sees with the form
 * data bound to it. `render` sets the data as the component's input and waits for the page to
 * settle, so the helpers that read headings, answers and grids find finished content. `FIRM` is
 * the filled case, and the later tests bind form data without rows or replace the data on a live
 * page.
 */
import { TestBed } from '@angular/core/testing';
import { form3cdWith, headingOf, itemAnswers, pageText, previewTestingProviders, renderedGrids, settle } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { CLAUSE9, Clause9PreviewComponent } from './public-api';
import type { PreviewColumn } from '../../shared/clause-definition/preview/preview-columns';

/**
 * The ratios cover the cases of the display format: filled, empty, "0" and "0.00". An empty ratio
 * has to stay blank and must not turn into 0.
 */
const FIRM = {
  form3cdCla9AIsSharesIndeterminate: 'N',
  form3cdCla9BIsThereChangeInPatners: 'Y',
  form3cdDetailsOfAop: [
    { selectedCheckbox: '1', f3cdAopFullName: 'Asha Rao', f3cdProfitSharingRatio: '60' },
    { selectedCheckbox: '2', f3cdAopFullName: 'Vikram Shah', f3cdProfitSharingRatio: '' },
  ],
  form3cdChangeInPartner: [
    { selectedCheckbox: '1', f3cdDateOfChange: '2023-06-15', f3cdNameOfPartner: 'Vikram Shah', f3cdTypeOfChange: 'Addition', f3cdOldPercentage: '', f3cdNewPercentage: '12.5', f3cdRemarks: 'Admitted' },
    { selectedCheckbox: '2', f3cdDateOfChange: '2024-03-31', f3cdNameOfPartner: 'Meera Iyer', f3cdTypeOfChange: 'Deletion', f3cdOldPercentage: '0', f3cdNewPercentage: '0.00', f3cdRemarks: '' },
  ],
};

async function render(values: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [Clause9PreviewComponent], providers: previewTestingProviders() });
  const fixture = TestBed.createComponent(Clause9PreviewComponent);
  fixture.componentRef.setInput('form3cdPreviewData', form3cdWith(values));
  await settle(fixture);
  return { fixture, page: fixture.componentInstance };
}

// The pages draw real grids, which is slow on a loaded machine.
describe('Clause9PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the heading, the sub-header and both questions with their answers', async () => {
    const { fixture } = await render(FIRM);
    expect(headingOf(fixture)).toEqual(['Clause 9', 'Statement of particulars required to be furnished under section 44AB of the Income-tax Act, 1961']);
    expect(pageText(fixture)).toContain('indicate names of partners/members and their profit sharing ratios.In case of AOP, whether shares of members are indeterminate or unknown ?');
    expect(itemAnswers(fixture)).toEqual([
      ['9.(a).', 'No'],
      ['(b).', 'Yes'],
    ]);
  });

  // "0.00" is shown as 0 and 12.5 keeps its decimal, while ISO dates become day, short month and
  // year: 2023-06-15 gives 15-Jun-2023.
  it('shows every partner and every change in table order, the ratios and dates as the PDF report prints them', async () => {
    const { fixture } = await render(FIRM);
    expect(renderedGrids(fixture)).toEqual([
      {
        headers: ['Sl. No.', 'Name', 'Profit Sharing Ratio (%)'],
        rows: [
          ['1', 'Asha Rao', '60'],
          ['2', 'Vikram Shah', ''],
        ],
      },
      {
        headers: ['Sl. No.', 'Date of change', 'Name of Partner/Member', 'Type of change', 'Old profit sharing ratio (%)', 'New profit sharing ratio (%)', 'Remarks'],
        rows: [
          ['1', '15-Jun-2023', 'Vikram Shah', 'Addition', '', '12.5', 'Admitted'],
          ['2', '31-Mar-2024', 'Meera Iyer', 'Deletion', '0', '0', ''],
        ],
      },
    ]);
    const columns = CLAUSE9.preview!.items.flatMap((item) => item.grid!.columns) as PreviewColumn[];
    // The first three widths are the 9(a) grid, 858 in total, and the other seven the 9(b) grid,
    // 1350 in total. Both grids are 975 wide, so the 9(b) columns together are wider than their
    // grid.
    expect(columns.map((c) => c.width)).toEqual([150, 500, 208, 150, 200, 200, 200, 200, 200, 200]);
    expect(columns.every((c) => c.sortable && c.wrapText && c.autoHeight)).toBe(true);
    expect(CLAUSE9.preview!.items.map((item) => item.grid!.width)).toEqual([975, 975]);
  });

  // Neither the answer "N" nor an empty table hides a grid; the headers stay, 3 and 7 of them.
  it('keeps both grids, with their headers, and the answers when the tables have no rows', async () => {
    const { fixture } = await render({ form3cdCla9AIsSharesIndeterminate: 'Y', form3cdCla9BIsThereChangeInPatners: 'N' });
    const grids = renderedGrids(fixture);
    expect(grids.map((g) => [g.headers.length, g.rows.length])).toEqual([
      [3, 0],
      [7, 0],
    ]);
    expect(itemAnswers(fixture)).toEqual([
      ['9.(a).', 'Yes'],
      ['(b).', 'No'],
    ]);
  });

  it('reads the tables again when another form data is bound, and writes nothing to it', async () => {
    const { fixture } = await render(FIRM);
    const other = form3cdWith({ form3cdDetailsOfAop: [{ selectedCheckbox: '1', f3cdAopFullName: 'Only Member', f3cdProfitSharingRatio: '100' }] });
    // The snapshot is taken before the data is bound, so any write made while the page renders
    // would show up in the comparison at the end.
    const before = JSON.stringify(other.extractAll());
    fixture.componentRef.setInput('form3cdPreviewData', other);
    await settle(fixture);
    // The second grid must be empty: the new data has no changes, and the two of `FIRM` may not
    // linger.
    expect(renderedGrids(fixture).map((g) => g.rows)).toEqual([[['1', 'Only Member', '100']], []]);
    expect(JSON.stringify(other.extractAll())).toBe(before);
  });
});
