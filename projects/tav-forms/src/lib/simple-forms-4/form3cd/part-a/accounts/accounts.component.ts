import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TavLibModule, type FormData } from 'tav-lib';
import { Form3cd } from '../../../../core/forms/form3cd/form3cd';
import { Form3cdAccountantAddress } from '../../../../core/forms/form3cd/part-a/form3cd-accountant-address';
import { SharedModule } from '../../../../shared/shared.module';

/** The main form's accountant section: its form data, or a plain object of its values. */
export type AccountantSection = Pick<FormData, 'getFieldValue'> | Readonly<Record<string, unknown>>;

/** Accountant section field → Form 3CD field. */
export const ACCOUNTANT_TO_FORM3CD: readonly (readonly [source: string, target: string])[] = [
  ['FirstName', 'f3cdFirstAccountantName'],
  ['MiddleName', 'f3cdMidAccountantName'],
  ['LastName', 'f3cdLastAccountantName'],
  ['MembershipNo', 'f3cdMembership'],
  ['FirmRegNum', 'f3cdFRN'],
  ['Place', 'f3cdPlace'],
  ['Date', 'f3cdAccountantDate'],
];

const ADDRESS_BEFORE_LISTS = ['addrLine1', 'addrLine2', 'country', 'pincode'] as const;
const ADDRESS_LISTS = ['postOffice', 'locality', 'district', 'state'] as const;
const ADDRESS_AFTER_LISTS = ['postOffice', 'locality', 'district', 'state', 'zipcode', 'foreignPostOffice', 'foreignLocality', 'foreignDistrict', 'foreignState'] as const;

function valueIn(source: AccountantSection | null | undefined, name: string): unknown {
  if (!source) return '';
  const value = typeof source['getFieldValue'] === 'function' ? (source as Pick<FormData, 'getFieldValue'>).getFieldValue(name) : (source as Record<string, unknown>)[name];
  return value ?? '';
}

/**
 * The accountant's particulars in Form 3CD: each time it is created it copies the main form's
 * accountant section and address over what Form 3CD held, then asks the shell to save them.
 */
@Component({
  selector: 'lib-form3cd-accounts',
  imports: [SharedModule, TavLibModule, TranslatePipe],
  templateUrl: './accounts.component.html',
  styleUrl: './accounts.component.scss',
})
export class AccountsComponent implements OnInit {
  /** The Form 3CD form data. */
  @Input({ required: true }) form3cdData!: FormData;
  /** The values of the main form's accountant section. */
  @Input() form3caOtherInformation1Data1?: AccountantSection | null;
  /** The form data of the main form's accountant address. */
  @Input() form3caOtherInfoAddress?: FormData | null;
  /**
   * Asks the shell to merge and pass up the copied particulars. It is sent once, after the copy,
   * and on a later turn, so that the save never runs in the middle of a view check.
   */
  @Output() readonly autoSaveEmitter = new EventEmitter<void>(true);

  /** The Field set of the shown particulars. */
  readonly form3cd = new Form3cd();
  /** The Field set of the shown address; read-only, as the address is the main form's. */
  readonly form3cdAccountantAddressObject = new Form3cdAccountantAddress();
  /** The form data of the Form 3CD accountant address. */
  form3cdAccountantAddress?: FormData;

  constructor() {
    for (const field of this.form3cdAccountantAddressObject.fields.values()) field.isEditable = false;
  }

  ngOnInit(): void {
    this.form3cdAccountantAddress ??= this.form3cdData.getChildData('form3cdAccountantAddress');
    this.copyParticulars();
    this.autoSaveEmitter.emit();
  }

  /** Copies every value unchanged, an empty one too, and takes over the address's lists themselves. */
  copyParticulars(): void {
    for (const [source, target] of ACCOUNTANT_TO_FORM3CD) this.form3cdData.setFieldValue(target, valueIn(this.form3caOtherInformation1Data1, source));
    const from = this.form3caOtherInfoAddress;
    const to = this.form3cdAccountantAddress;
    if (!from || !to) return;
    for (const name of ADDRESS_BEFORE_LISTS) to.setFieldValue(name, from.getFieldValue(name) ?? '');
    for (const name of ADDRESS_LISTS) to.lists[name] = from.lists[name] ?? [];
    for (const name of ADDRESS_AFTER_LISTS) to.setFieldValue(name, from.getFieldValue(name) ?? '');
  }
}
