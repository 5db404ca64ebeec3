/*
 * Checks what the accountant's page prints by filling a Form 3CA form data, drawing the component
 * and reading its spans back as an object of labels and values. `render` does the set-up for each
 * test: it fills the accountant's section and then its address sub-form, hands both to the
 * component and draws once. It returns the section and a `rows` function along with the fixture,
 * so that a test can change the data after the first draw and read the page again.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { Form3ca } from '../../../core/forms/form3ca/form3ca';
import { headingOf, previewTestingProviders } from '../preview-page/testing/preview-testing';
import { AccountsPreviewComponent } from './accounts-preview.component';

const INDIAN_ADDRESS = { country: '91', addrLine1: '12 MG Road', addrLine2: '', pincode: '411001', postOffice: '1', locality: '2', district: '3', state: '19' };
/**
 * Each entry pairs a code with its text, and the codes must match those in `INDIAN_ADDRESS`:
 * district 3 prints as Pune. TypeScript infers `string[][]` here rather than pairs, hence the
 * casts where the lists are passed.
 */
const LISTS = { postOffice: [['1', 'Pune GPO']], locality: [['2', 'Camp']], district: [['3', 'Pune']], state: [['19', 'Maharashtra']] };

function render(accountant: Record<string, unknown>, address: Record<string, unknown>, lists: Record<string, [string, string][]> = {}) {
  TestBed.configureTestingModule({ imports: [AccountsPreviewComponent], providers: previewTestingProviders() });
  const section = Form3ca.getInstance().newFormData(new FormBuilder()).getChildData('OtherInformation1');
  section.setAll(accountant);
  const addressData = section.getChildData('accountantAddress');
  addressData.setAll(address);
  // Merges into the sub-form's existing `lists` object: a list of the same name is replaced, the
  // others stay, and the default `{}` changes nothing.
  Object.assign(addressData.lists, lists);
  const fixture = TestBed.createComponent(AccountsPreviewComponent);
  fixture.componentRef.setInput('otherInformation1', section);
  fixture.componentRef.setInput('otherInfo1Address', addressData);
  fixture.detectChanges();
  // Redraws before reading, so changes made to the section since the last draw are included.
  const rows = () => {
    fixture.detectChanges();
    const labels = Array.from(fixture.nativeElement.querySelectorAll('.preview-row-label') as NodeListOf<Element>).map((e) => e.textContent);
    const values = Array.from(fixture.nativeElement.querySelectorAll('.preview-row-value') as NodeListOf<Element>).map((e) => e.textContent);
    // Labels and values are paired by position, which holds because the template writes one of
    // each per row. Two rows with the same label would collapse into the later one.
    return Object.fromEntries(labels.map((l, i) => [l, values[i]]));
  };
  return { fixture, rows, section };
}

describe('AccountsPreviewComponent', () => {
  it('shows the sub-header first, then the heading and the six rows of the accountant', () => {
    const { fixture, rows } = render(
      { FirstName: 'Asha', MiddleName: '', LastName: 'Rao', MembershipNo: '012345', FirmRegNum: '123456W', Place: 'Pune', Date: '2021-03-05' },
      INDIAN_ADDRESS,
      LISTS as unknown as Record<string, [string, string][]>,
    );
    expect(headingOf(fixture)).toEqual(['Statement of particulars required to be furnished under section 44AB of the Income-tax Act, 1961']);
    expect(fixture.nativeElement.querySelector('h3').textContent).toBe('Particulars of the accountant');
    // The empty middle name leaves a single space in "Asha Rao", and 2021-03-05 is printed as
    // 05-Mar-2021.
    expect(rows()).toEqual({
      Name: 'Asha Rao',
      'Membership Number': '012345',
      'FRN (Firm Registration Number)': '123456W',
      // No second line: the gap leaves no mark, as in the PDF report.
      Address: '12 MG Road , Pune GPO , Camp , Pune , 19-Maharashtra , India , Pincode - 411001',
      Place: 'Pune',
      Date: '05-Mar-2021',
    });
  });

  // The Indian lists are supplied here too, so post office 1 could be resolved to Pune GPO; its
  // absence from the result shows that country 44 selects the foreign fields.
  it('shows an address abroad as the PDF report prints it, its places as written and its ZIP code, and empty names and dates as nothing', () => {
    const { rows } = render(
      { FirstName: '', MiddleName: '', LastName: '', Date: '' },
      { country: '44', addrLine1: '1 High Street', addrLine2: 'Flat 2', zipcode: 'E1 6AN', foreignLocality: 'Whitechapel', foreignDistrict: 'London', foreignState: 'Greater London', pincode: '411001', postOffice: '1' },
      LISTS as unknown as Record<string, [string, string][]>,
    );
    const shown = rows();
    // The Indian parts the sub-form may still hold are not the address; the upload carries no foreign state.
    expect(shown['Address']).toBe('1 High Street , Flat 2 , Whitechapel , London , 99-Foreign , United Kingdom / Guernsey / Isle of Man / Jersey , Pincode - E1 6AN');
    expect([shown['Name'], shown['Date']]).toEqual(['', '']);
  });

  it('shows what the section holds when the page is drawn', () => {
    const { rows, section } = render({ Place: 'Pune' }, {});
    // The input keeps the same object, so the new place appears only because the `rows` getter
    // reads the section again at the next change detection.
    section.setFieldValue('Place', 'Mumbai');
    expect(rows()['Place']).toBe('Mumbai');
  });
});
