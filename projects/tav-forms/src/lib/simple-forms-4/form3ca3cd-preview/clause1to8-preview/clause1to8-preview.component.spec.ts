/*
 * Renders Part A of the Form 3CD preview from a plain object of field values and compares what the
 * reader sees with the expected rows and answers. Each test hands its values to `render`, which
 * builds the form data, sets the inputs and waits for the page to settle. The tests then read the
 * grids or the numbered answers back from that fixture. The comparisons cover whole lists, so an
 * added, missing or reordered row fails them.
 */
import { TestBed } from '@angular/core/testing';
import { form3cdWith, itemAnswers, previewTestingProviders, renderedGrids, settle } from '../preview-page/testing/preview-testing';
import { Clause1to8PreviewComponent } from './clause1to8-preview.component';

async function render(values: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [Clause1to8PreviewComponent], providers: previewTestingProviders() });
  const form3cd = form3cdWith(values);
  const fixture = TestBed.createComponent(Clause1to8PreviewComponent);
  fixture.componentRef.setInput('form3cdPreviewData', form3cd);
  // The address is the child of the same form data, so this input holds what the component would
  // fetch itself through `partAAddress` if it were left out.
  fixture.componentRef.setInput('form3cdPreviewAddress', form3cd.getChildData('form3cdAddress'));
  await settle(fixture);
  return fixture;
}

// The pages draw real grids, which is slow on a loaded machine.
describe('Clause1to8PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the registrations with the state or the other tax under the type, and the clauses of section 44AB', async () => {
    // The customs row carries a state on purpose: its Type cell must still read "Customs Duty"
    // alone, while the GST row adds its state and the other tax its name on a second line. The
    // empty serial number of the third row must stay empty.
    const fixture = await render({
      form3cdIndirectIncomeTax: [
        { selectedCheckbox: '1', f3cdIndirectTaxType: 'Goods and Services Tax', f3cdStateLists: '19-Maharashtra', f3cdRegistrationNumber: '27ABCFS1234K1Z5' },
        { selectedCheckbox: '2', f3cdIndirectTaxType: 'Customs Duty', f3cdStateLists: '19-Maharashtra', f3cdRegistrationNumber: 'AAACS1234K' },
        { selectedCheckbox: '', f3cdIndirectTaxType: 'Other Indirect Tax/duty', f3cdOtherIncomeTax: 'Octroi', f3cdRegistrationNumber: 'OC-1' },
      ],
      form3cdDetailsOfRelevantSections: [{ selectedCheckbox: '1', f3cdRelevantClauses: 'Clause 44AB(b)- Gross receipts of profession exceeding specified limits' }],
    });
    expect(renderedGrids(fixture)).toEqual([
      {
        headers: ['Sl.No', 'Type', 'Registration / Identification Number'],
        rows: [
          ['1', 'Goods and Services Tax\n19-Maharashtra', '27ABCFS1234K1Z5'],
          ['2', 'Customs Duty', 'AAACS1234K'],
          ['', 'Other Indirect Tax/duty\nOctroi', 'OC-1'],
        ],
      },
      {
        headers: ['Sl.No', 'Relevant Clause of section 44AB under which the audit has been Conducted'],
        rows: [['1', 'Clause 44AB(b)- Gross receipts of profession exceeding specified limits']],
      },
    ]);
  });

  it('shows the particulars of Part A in the order of the statement, the previous year as dates', async () => {
    const fixture = await render({
      f3cdFirstName: 'Sunrise',
      f3cdLastName: 'Traders',
      f3cdPan: 'ABCFS1234K',
      f3cdIsGst: 'Yes',
      f3cdStatus: 'Firm',
      f3cdFromDate: '2020-04-01',
      f3cdToDate: '2021-03-31',
      f3cdAssessmentYear: '2021-22',
      f3cdWhetherTaxation: 'No',
      form3cdAddress: { country: '91', addrLine1: '12 MG Road', pincode: '411001' },
    });
    // The absent middle name leaves a single space in "Sunrise Traders", country code 91 reads as
    // India, and address parts that were not given leave no empty separators.
    expect(itemAnswers(fixture)).toEqual([
      ['1.', 'Sunrise Traders'],
      ['2.', '12 MG Road , India , Pincode - 411001'],
      ['3.', 'ABCFS1234K'],
      ['', ''],
      ['4.', 'Yes'],
      ['5.', 'Firm'],
      ['6.', '01-Apr-2020'],
      ['', '31-Mar-2021'],
      ['7.', '2021-22'],
      ['8.', null],
      ['8a.', 'No'],
      ['', ''],
    ]);
  });

  it('shows both grids empty when Part A has no registrations and no clauses', async () => {
    const fixture = await render({});
    // Both grids are drawn even without rows, so the result is two empty lists and not one empty
    // list.
    expect(renderedGrids(fixture).map((g) => g.rows)).toEqual([[], []]);
  });
});
