import { Directive, Input, OnChanges } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { parseIsoDate, TavLibModule, type Form, type FormData } from 'tav-lib';
import { SharedModule } from '../../shared/shared.module';
import { earliestReportDate } from '../../core/forms/common/report-dates';

/** Length of a membership number of the Institute of Chartered Accountants of India. */
export const MEMBERSHIP_NO_LENGTH = 6;

/**
 * A membership number of fewer than six digits padded with leading zeros to six. Anything else
 * stays as entered (empty, six digits or more, or with other characters), so that the field's
 * check refuses it with its message rather than the padding hiding the mistake.
 */
export function padMembershipNo(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return /^[0-9]{1,5}$/.test(text) ? text.padStart(MEMBERSHIP_NO_LENGTH, '0') : text;
}

/** What the section's template uses. */
export const ACCOUNTANT_SECTION_IMPORTS = [TavLibModule, TranslatePipe, SharedModule];

/**
 * The accountant's section: name, membership number, firm registration number, the dates and
 * place of signing, and the accountant's address. A signing date before the end of the audited
 * period is emptied whenever the section's inputs change.
 */
@Directive()
export abstract class AccountantSection implements OnChanges {
  /** The section's model instance held by the screen: the input `form3caOtherInformation1` or `form3cbOtherInformation1`. */
  sectionModel?: Form;
  /** The sub-form `OtherInformation1`: the input `form3caOtherInformation1Data` or `form3cbOtherInformation1Data`. */
  section!: FormData;
  /** The sub-form `accountantAddress`. */
  @Input({ required: true }) otherInfo1Address!: FormData;
  /** The end date of the audited period: the input `auditEndDate` or `periodEndDate`. */
  periodEnd: unknown;
  /** The screen's main form, whose starting descriptions the address widget reads: the input `form3caData` or `form3cbData`. */
  mainForm!: FormData;

  /** The address widget inside is the accountant's. */
  readonly caAddFlag = true;
  /** The end date of the audited period as a date. */
  startDate: Date | null = null;

  /** The section's Field set and the address widget's, each a new instance that this section's controls bind. */
  constructor(
    readonly othInfoObj: Form,
    readonly addressObject: Form,
  ) {}

  /** The earliest day of the signing date and of the report's date. */
  get earliestReportDate(): Date | null {
    return earliestReportDate();
  }

  ngOnChanges(): void {
    this.checkSigningDate();
  }

  /** Empties a signing date that lies before the end of the audited period. */
  checkSigningDate(): void {
    if (!this.section) return;
    this.startDate = parseIsoDate(this.periodEnd);
    const signing = parseIsoDate(this.section.getFieldValue('DateofsigningTaxAuditReport'));
    if (this.startDate && signing && this.startDate > signing) this.section.setFieldValue('DateofsigningTaxAuditReport', '');
  }

  /** Pads the membership number to six digits when its field loses focus. */
  setCorrectMemberShipNo(): void {
    const current = this.section.getFieldValue('MembershipNo');
    const padded = padMembershipNo(current);
    if (padded !== (current ?? '')) this.section.setFieldValue('MembershipNo', padded);
  }
}
