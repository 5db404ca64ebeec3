/*
 * Types dates into the rendered report panels of Form 3CA and Form 3CB and checks that a date out
 * of bounds is refused with the message for its own reason, and that a corrected date clears it.
 * Each case names a field, a refused date, an accepted one and the message key; one shared test
 * opens the screen from a draft, finds the box and types both dates in turn. A separate test
 * covers the auditor's name, first left empty and then given a value with characters it does not
 * take.
 */
import { By } from '@angular/platform-browser';
import { KivDateComponent, KivTextboxComponent, toIsoDate, type FormData } from 'tav-lib';
import { lookUp } from 'tav-lib/testing';
import { removeFakeBridge } from '../../core/services/testing/fake-bridge';
import { BreadcrumbData } from '../../shared/models/breadcrumb-data';
import { Form3caComponent } from '../form3ca/form3ca-screen/form3ca.component';
import { Form3cbComponent } from '../form3cb/form3cb-screen/form3cb.component';
import { openReportScreen } from './testing/report-screen-testing';

/**
 * Tomorrow as day/month/year, the order typed into the box. Adding one to the day rolls over the
 * end of a month or year: from 31 March 2025 it gives 2025-04-01, which is turned round to
 * 01/04/2025.
 */
const tomorrow = () => {
  const date = new Date();
  date.setDate(date.getDate() + 1);
  return toIsoDate(date).split('-').reverse().join('/');
};
/**
 * Today in the same day/month/year order; it is the latest day the fields with an "after today"
 * message accept.
 */
const today = () => toIsoDate(new Date()).split('-').reverse().join('/');

/**
 * One date box with a date it must refuse and one it must take. The draft's values are in
 * year-month-day order, while the two typed dates are in day/month/year.
 */
interface Case {
  form: string;
  component: typeof Form3caComponent | typeof Form3cbComponent;
  code: 'F3CA' | 'F3CB';
  /** The draft's own values of the report panel. */
  values: Record<string, unknown>;
  /** The date box, in the main form or in the accountant's section. */
  field: string;
  /**
   * True when the field belongs to the sub-form `OtherInformation1`; left out, the field is looked
   * up in the main form.
   */
  section?: boolean;
  refused: string;
  mended: string;
  /**
   * Key of the expected message, looked up in the dictionary, so a change of wording does not
   * break the case.
   */
  message: string;
}

/**
 * Several pairs are neighbouring days, which pins a bound exactly: 31/03/2024 is refused and
 * 01/04/2024 taken at the start of the year, 01/04/2025 refused and 31/03/2025 taken at its end.
 * With a start of 1 July 2024 an end on that same day is taken, so a period of one day is allowed.
 * Dates relative to today are worked out once, when this list is built.
 */
const CASES: Case[] = [
  { form: 'Form 3CA', component: Form3caComponent, code: 'F3CA', values: {}, field: 'AuditDated', refused: tomorrow(), mended: today(), message: 'errors.auditReportDatedAfterToday' },
  { form: 'Form 3CA', component: Form3caComponent, code: 'F3CA', values: {}, field: 'DateofsigningTaxAuditReport', section: true, refused: tomorrow(), mended: today(), message: 'errors.signingDateAfterToday' },
  { form: 'Form 3CB', component: Form3cbComponent, code: 'F3CB', values: {}, field: 'DateofsigningTaxAuditReport', section: true, refused: tomorrow(), mended: '20/09/2025', message: 'errors.signingDateAfterToday' },
  { form: 'Form 3CA', component: Form3caComponent, code: 'F3CA', values: {}, field: 'Date', section: true, refused: tomorrow(), mended: today(), message: 'errors.reportDateAfterToday' },
  { form: 'Form 3CA', component: Form3caComponent, code: 'F3CA', values: { AuditStartDate: '2024-07-01' }, field: 'AuditEndDate', refused: '30/06/2024', mended: '01/07/2024', message: 'errors.periodEndBeforeStart' },
  { form: 'Form 3CB', component: Form3cbComponent, code: 'F3CB', values: { PeriodStartDate: '2024-07-01' }, field: 'PeriodEndDate', refused: '30/06/2024', mended: '31/03/2025', message: 'errors.periodEndBeforeStart' },
  // A date decades before the previous year (1 April 2024 to 31 March 2025) is no report's; a day within it is.
  { form: 'Form 3CA', component: Form3caComponent, code: 'F3CA', values: {}, field: 'DateofsigningTaxAuditReport', section: true, refused: '01/01/1900', mended: '01/04/2024', message: 'errors.signingDateBeforeYear' },
  { form: 'Form 3CA', component: Form3caComponent, code: 'F3CA', values: {}, field: 'AuditDated', refused: '12/03/1901', mended: '30/09/2024', message: 'errors.auditReportDatedBeforeYear' },
  { form: 'Form 3CA', component: Form3caComponent, code: 'F3CA', values: {}, field: 'Date', section: true, refused: '31/03/2024', mended: '01/04/2024', message: 'errors.reportDateBeforeYear' },
  { form: 'Form 3CB', component: Form3cbComponent, code: 'F3CB', values: {}, field: 'DateofsigningTaxAuditReport', section: true, refused: '01/01/1900', mended: '15/10/2024', message: 'errors.signingDateBeforeYear' },
  { form: 'Form 3CB', component: Form3cbComponent, code: 'F3CB', values: {}, field: 'Date', section: true, refused: '12/03/1901', mended: today(), message: 'errors.reportDateBeforeYear' },
  // A period outside the previous year (1 April 2024 to 31 March 2025 for 2025-26) says which bound it passed.
  { form: 'Form 3CA', component: Form3caComponent, code: 'F3CA', values: { AuditStartDate: '2024-04-01' }, field: 'AuditEndDate', refused: '03/09/2025', mended: '31/03/2025', message: 'errors.periodEndOutsideYear' },
  { form: 'Form 3CA', component: Form3caComponent, code: 'F3CA', values: {}, field: 'AuditStartDate', refused: '31/03/2024', mended: '01/04/2024', message: 'errors.periodStartOutsideYear' },
  { form: 'Form 3CA', component: Form3caComponent, code: 'F3CA', values: {}, field: 'AuditStartDate', refused: '01/04/2025', mended: '31/03/2025', message: 'errors.periodStartOutsideYear' },
  { form: 'Form 3CB', component: Form3cbComponent, code: 'F3CB', values: { PeriodStartDate: '2024-04-01' }, field: 'PeriodEndDate', refused: '01/04/2025', mended: '31/03/2025', message: 'errors.periodEndOutsideYear' },
  { form: 'Form 3CB', component: Form3cbComponent, code: 'F3CB', values: {}, field: 'PeriodStartDate', refused: '31/03/2024', mended: '01/04/2024', message: 'errors.periodStartOutsideYear' },
];

// Each test renders the whole screen: some seconds on an idle machine, many times that on a loaded one.
describe('the report panel refuses a date no report can hold, saying why', { timeout: 60_000 }, () => {
  // The breadcrumbs are a static list that outlives a test, so it is emptied before the next
  // screen opens.
  beforeEach(() => {
    BreadcrumbData.breadcrumbs = [];
  });
  afterEach(() => removeFakeBridge());

  it.each(CASES)('$form $field: $refused is refused, $mended taken', async ({ component, code, values, field, section, refused, mended, message }) => {
    // The values are copied into the draft, so nothing the screen does to its draft object can
    // change the case itself.
    const { screen, fixture, settle } = await openReportScreen<Form3caComponent | Form3cbComponent>(component, { isDraft: 'Y', prefillJson: { [code]: { ...values }, F3CD: {} } });
    // The panel is opened and given time to settle before the search, which finds only boxes that
    // are rendered.
    screen.panel1!.open();
    fixture.detectChanges();
    await settle();
    const main = screen.mainForm as FormData;
    const data = section ? main.getChildData('OtherInformation1') : main;
    const box = fixture.debugElement.queryAll(By.directive(KivDateComponent)).find((d) => {
      const date = d.componentInstance as KivDateComponent;
      // The name alone is not enough to pick the box: a field name can occur in more than one
      // sub-form, so the box must also be bound to the very form data under test.
      return date.field.name === field && date.formData === data;
    })!;
    const input = box.query(By.css('input')).nativeElement as HTMLInputElement;
    // Enters the whole text at once and then leaves the field. The wait lets the screen finish its
    // checks before anything is read.
    const type = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
      await settle();
    };
    // Reads the page anew on each call, as the message comes and goes; null means that no message
    // is shown.
    const shown = () => box.nativeElement.querySelector('.kiv-error')?.textContent.trim() ?? null;
    const control = data.formGroup.controls[field];

    await type(refused);
    // Message and validity are compared together, since a message over a valid control, or a
    // refusal without its reason, would both be wrong. For an end of 30/06/2024 against a start of
    // 1 July 2024 this expects the message about an end before the start.
    expect([shown(), control.valid]).toEqual([lookUp(message), false]);
    expect(main.saveHub('panel1')).toBe(false);
    await type(mended);
    // Only this field is checked after the correction, not the saving of the panel: the draft
    // holds little else, and the panel may still lack other required values.
    expect([shown(), control.valid]).toEqual([null, true]);
  });

  it('says that the name of the statutory auditor, left empty, is required', async () => {
    const { screen, fixture, settle } = await openReportScreen(Form3caComponent, { isDraft: 'Y', prefillJson: { F3CA: {}, F3CD: {} } });
    screen.panel1!.open();
    fixture.detectChanges();
    await settle();
    const main = screen.mainForm as FormData;
    // Nobody has entered or left the field; the attempt to save is what brings up its message, and
    // the change detection after it puts that message on the page.
    expect(main.saveHub('panel1')).toBe(false);
    fixture.detectChanges();
    const box = fixture.debugElement.queryAll(By.directive(KivTextboxComponent)).find((d) => (d.componentInstance as KivTextboxComponent).field.name === 'CA_FirmName')!;
    // The label is checked too, so that the message is known to stand at the auditor's name.
    expect(box.nativeElement.textContent).toContain(lookUp('labels.form3caCAFirmName'));
    expect(box.nativeElement.querySelector('.kiv-error')?.textContent.trim()).toBe(lookUp('errors.required'));
    // A value it does not take says what it takes.
    main.setFieldValue('CA_FirmName', 'Rao & Co <Mumbai>');
    // A value written from code does not mark the field as touched, as leaving it would, so the
    // test does that itself before it looks for the message.
    main.formGroup.controls['CA_FirmName'].markAsTouched();
    fixture.detectChanges();
    // The field is no longer empty, so the message must change from "required" to the one that
    // describes the accepted text.
    expect(box.nativeElement.querySelector('.kiv-error')?.textContent.trim()).toBe(lookUp('errors.invalidShortDescription125'));
  });
});
