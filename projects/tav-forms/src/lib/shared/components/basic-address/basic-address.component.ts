import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import { distinctUntilChanged, skip, startWith } from 'rxjs';
import { KivSelectComponent, KivTextboxComponent, setFieldValidators, validatorsFor, type Field, type FormData } from 'tav-lib';
import { F3CD_ALL_STATE_CODES, OUTSIDE_INDIA } from '@shared/report/code-tables';
import { OfflineUtilityService, type PinCodeKey } from '../../../core/services/offline-utility.service';
import { hasSixCharacters, isIndia, replyList, samePin } from '../address-rules';
import { BasicAddressFields } from './basic-address-fields';

/** The form code the table-row address sends with its state lookup. */
export const ROW_ADDRESS_FORM_CODE = 'F3CD';

/** The 38 state labels of the row address ("19-Maharashtra"), each stored as its own text. */
const ALL_STATES: ReadonlyArray<readonly [string, string]> = F3CD_ALL_STATE_CODES.map(([value, text]) => [value, text] as const);

/** The state labels, in table order, whose two-digit code is one of `codes` (read as whole numbers). */
export function narrowStates(codes: readonly string[]): [string, string][] {
  const wanted = new Set(codes.map((c) => Number.parseInt(String(c), 10)).filter((n) => !Number.isNaN(n)));
  return ALL_STATES.filter(([label]) => wanted.has(Number.parseInt(label.slice(0, 2), 10))).map(([v, t]) => [v, t]);
}

/** Sets a control's validators from its field's declaration, required or not, and validates it again. */
function setRules(formData: FormData, name: string, field: Field, required: boolean): void {
  const control = formData.formGroup.controls[name];
  if (!control) return;
  setFieldValidators(control, validatorsFor({ ...field, isRequired: required } as Field));
  control.updateValueAndValidity();
}

/**
 * The checks of a row's address by its country, values untouched: in India the PIN code and the
 * state are required and the ZIP code optional; abroad (any other code above 0) the ZIP code is
 * required and the PIN code and state optional; with no country the checks stay as they are. The
 * country choice runs it after emptying the fields; a restored or reopened row runs it alone.
 */
export function applyCountryRules(formData: FormData, fields: BasicAddressFields): void {
  const country = formData.getFieldValue('CountryCode');
  const india = isIndia(country);
  if (!india && !(Number(country) > 0)) return;
  setRules(formData, 'PinCode', fields.pinCode, india);
  setRules(formData, 'StateCode', fields.state, india);
  setRules(formData, 'ZipCode', fields.zipCode, !india);
}

/**
 * The address inside a row of a clause table (clauses 11(b), 17, 21(b), 30): eight flat fields of
 * the row. The PIN code narrows the state choice, and the country decides which fields are required.
 */
@Component({
  selector: 'lib-basic-address',
  imports: [KivSelectComponent, KivTextboxComponent],
  templateUrl: './basic-address.component.html',
  styleUrl: './basic-address.component.scss',
})
export class BasicAddressComponent implements OnInit {
  /** The row's form data. */
  @Input({ required: true }) formData!: FormData;
  /** The row editor's eight address fields. */
  @Input({ required: true }) fields!: BasicAddressFields;

  private readonly bridge = inject(OfflineUtilityService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const pin = this.control('PinCode');
    pin.valueChanges
      .pipe(startWith(pin.value), distinctUntilChanged(samePin), skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((pincode) => this.onPinCodeChange(pincode));
  }

  /** Whether the row's country is India (91 as text or number). */
  get isIndian(): boolean {
    return isIndia(this.formData.getFieldValue('CountryCode'));
  }

  /** Handler of the country choice: clears the country-bound fields and sets the validators by country. */
  countrySelected(): void {
    for (const name of ['ForeignCode', 'ZipCode', 'PinCode', 'StateCode']) this.formData.setFieldValue(name, '');
    applyCountryRules(this.formData, this.fields);
    const country = this.formData.getFieldValue('CountryCode');
    if (!isIndia(country) && Number(country) > 0) this.formData.setFieldValue('ForeignCode', OUTSIDE_INDIA);
  }

  private onPinCodeChange(pincode: unknown): void {
    if (!hasSixCharacters(pincode)) return;
    this.bridge
      .getStateData(pincode as PinCodeKey, ROW_ADDRESS_FORM_CODE)
      .then((reply) => {
        // A reply for a PIN code that has changed since is dropped: the list must fit the PIN shown.
        if (!samePin(this.formData.getFieldValue('PinCode'), pincode)) return;
        const states = narrowStates(replyList(reply).map(([code]) => code));
        this.formData.lists['StateCode'] = states;
        if (states.length === 1) this.formData.setFieldValue('StateCode', states[0][0]);
      })
      .catch((error) => console.error('error ', error));
  }

  private control(name: string): AbstractControl {
    return this.formData.formGroup.controls[name];
  }
}
