import { By } from '@angular/platform-browser';
import { KivDateComponent, type FormData } from 'tav-lib';
import { removeFakeBridge } from '../../core/services/testing/fake-bridge';
import { BreadcrumbData } from '../../shared/models/breadcrumb-data';
import { Form3caComponent } from '../form3ca/form3ca-screen/form3ca.component';
import { Form3cbComponent } from '../form3cb/form3cb-screen/form3cb.component';
import { openReportScreen } from './testing/report-screen-testing';
import { lookUp } from 'tav-lib/testing';

const SIGNED = '2025-09-20';

/** A report whose period ends on 31 March 2025, signed on 20 September 2025. */
const draft = (form: 'F3CA' | 'F3CB', end: string) => ({
  isDraft: 'Y',
  prefillJson: { [form]: { [end]: '2025-03-31', OtherInformation1: { DateofsigningTaxAuditReport: SIGNED } }, F3CD: {} },
});

// Each test renders the whole screen: some seconds on an idle machine, many times that on a loaded one.
describe('retyping the end of the audited period', { timeout: 60_000 }, () => {
  beforeEach(() => {
    BreadcrumbData.breadcrumbs = [];
  });
  afterEach(() => removeFakeBridge());

  it.each([
    ['Form 3CA', '31-Mar-2025', Form3caComponent, 'F3CA', 'AuditEndDate', '2025-03-31'],
    ['Form 3CA', '30-Jun-2024', Form3caComponent, 'F3CA', 'AuditEndDate', '2024-06-30'],
    ['Form 3CB', '31-Mar-2025', Form3cbComponent, 'F3CB', 'PeriodEndDate', '2025-03-31'],
    ['Form 3CB', '30/06/2024', Form3cbComponent, 'F3CB', 'PeriodEndDate', '2024-06-30'],
    // Year-month-day with a one-digit month, as the import files write it.
    ['Form 3CA', '2025-3-31', Form3caComponent, 'F3CA', 'AuditEndDate', '2025-03-31'],
    ['Form 3CB', '2024-6-30', Form3cbComponent, 'F3CB', 'PeriodEndDate', '2024-06-30'],
  ] as const)('%s: typing the end %j key by key keeps the signing date', async (_form, typed, component, code, end, stored) => {
    const { screen, fixture, settle } = await openReportScreen<Form3caComponent | Form3cbComponent>(component, draft(code, end));
    screen.panel1!.open();
    fixture.detectChanges();
    await settle();
    const main = screen.mainForm as FormData;
    const section = main.getChildData('OtherInformation1');
    expect([main.getFieldValue(end), section.getFieldValue('DateofsigningTaxAuditReport')]).toEqual(['2025-03-31', SIGNED]);
    const box = fixture.debugElement.queryAll(By.directive(KivDateComponent)).find((d) => (d.componentInstance as KivDateComponent).field.name === end)!;
    const input = box.query(By.css('input')).nativeElement as HTMLInputElement;
    const key = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await settle();
    };
    for (let i = 1; i <= typed.length; i++) {
      await key(typed.slice(0, i));
      expect(section.getFieldValue('DateofsigningTaxAuditReport')).toBe(SIGNED);
      // Nothing but the whole date ever reaches the form.
      expect(main.getFieldValue(end)).toBe(i < typed.length ? '' : stored);
    }

    // Left half typed, the end shows as incomplete and the panel cannot be saved.
    await key('30');
    input.dispatchEvent(new Event('blur'));
    await settle();
    expect(box.nativeElement.querySelector('.kiv-error')?.textContent.trim()).toBe(lookUp('errors.dateIncomplete'));
    expect(main.saveHub('panel1')).toBe(false);
    expect(main.formGroup.controls[end].valid).toBe(false);
    expect(section.getFieldValue('DateofsigningTaxAuditReport')).toBe(SIGNED);
  });
});
