import type { Page } from '@playwright/test';
import { openPanel, savePanel } from '../panels';
import { addRow } from './editor';
import type { ClauseFill } from './fill-step';

// Clauses 23 to 25 through the window: one row each, added in its row editor, and the panel saved.

/** Fills clause 23 with one payment to a related person and saves it. */
export async function fillClause23(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel23');
  await addRow(page, panel, 'lib-f3cd-clause23-payment-mode', {
    'Name of related person': 'Ravi Mehta',
    'PAN of related person': 'ABCPM1235L',
    'Aadhaar Number of the related person, if available': '234123412346',
    Relation: 'Director',
    'Nature of transaction': 'Rent of office',
    'Payment made (Amount)': '250000',
  });
  await savePanel(panel);
}

/** Fills clause 24 with one amount under section 33AB and saves it. */
export async function fillClause24(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel24');
  await addRow(page, panel, 'lib-form3cd-clause24-details', { Description: 'Tea development account', Amount: '1234567' }, { Section: '33AB' });
  await savePanel(panel);
}

/** Fills clause 25 with one profit under section 41(4A) and saves it. */
export async function fillClause25(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel25');
  await addRow(
    page,
    panel,
    'lib-form3cd-clause25-details',
    { 'Name of person': 'Kiran Traders', 'Amount of income': '1500000', 'Description of transaction': 'Bad debt recovered', 'Computation, if any': 'As per note 4' },
    { Section: 'Sec 41(4A)' },
  );
  await savePanel(panel);
}

/** What clauses 23 to 25 show back in the preview, the upload JSON and the PDF. */
export const CLAUSES23TO25_EXPECTED = {
  preview: { clause23: ['Ravi Mehta', '₹ 2,50,000'], clause24: ['Tea development account', '₹ 12,34,567'], clause25: ['Kiran Traders', '₹ 15,00,000', 'Sec 41(4A)'] },
  json: {
    Form3cdPymtSec40a2bDetail: [{ RelatedParyName: 'Ravi Mehta', RelatedParyType: 'Director', Amount: 250000, RelatedPAN: 'ABCPM1235L', AadhaarCardNo: '234123412346', NatureOfTrnsc: 'Rent of office' }],
    Form3cdProfGainsTax: [{ SectionNo: '33AB', Description: 'Tea development account', Amount: 1234567 }],
    Form3cdProfGainsTaxSec41: [{ NameOfParty: 'Kiran Traders', Amount: 1500000, SectionNo: 'SEC414a', Description: 'Bad debt recovered', Computation: 'As per note 4' }],
  },
  pdf: ['1 Ravi Mehta ABCPM1235L 234123412346 Director Rent of office ₹ 2,50,000', '1 33AB Tea development account ₹ 12,34,567', '1 Kiran Traders ₹ 15,00,000 Sec 41(4A) Bad debt recovered As per note 4'],
};

/** Clauses 23 to 25 in the whole report, one step each. */
export const CLAUSES23TO25_FILLS: readonly ClauseFill[] = [
  { crumb: 'Clause 23', panelId: 'panel23', fill: fillClause23, preview: { element: 'lib-clause23-preview', texts: CLAUSES23TO25_EXPECTED.preview.clause23 }, json: { Form3cdPymtSec40a2bDetail: CLAUSES23TO25_EXPECTED.json.Form3cdPymtSec40a2bDetail }, pdf: [CLAUSES23TO25_EXPECTED.pdf[0]] },
  { crumb: 'Clause 24', panelId: 'panel24', fill: fillClause24, preview: { element: 'lib-clause24-preview', texts: CLAUSES23TO25_EXPECTED.preview.clause24 }, json: { Form3cdProfGainsTax: CLAUSES23TO25_EXPECTED.json.Form3cdProfGainsTax }, pdf: [CLAUSES23TO25_EXPECTED.pdf[1]] },
  { crumb: 'Clause 25', panelId: 'panel25', fill: fillClause25, preview: { element: 'lib-clause25-preview', texts: CLAUSES23TO25_EXPECTED.preview.clause25 }, json: { Form3cdProfGainsTaxSec41: CLAUSES23TO25_EXPECTED.json.Form3cdProfGainsTaxSec41 }, pdf: [CLAUSES23TO25_EXPECTED.pdf[2]] },
];
