import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import { distinctUntilChanged, skip, startWith } from 'rxjs';
import { validatorsFor, type Field, type FormData } from 'tav-lib';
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

/**
 * The address inside a row of a clause table (clauses 11(b), 17, 21(b), 30): eight flat fields of
 * the row. The PIN code narrows the state choice, and the country decides which fields are required.
 */
@Component({
  selector: 'lib-basic-address',
  standalone: false,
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
    const country = this.formData.getFieldValue('CountryCode');
    if (isIndia(country)) {
      this.setRules('PinCode', this.fields.pinCode, true);
      this.setRules('StateCode', this.fields.state, true);
      this.setRules('ZipCode', this.fields.zipCode, false);
    } else if (Number(country) > 0) {
      this.setRules('PinCode', this.fields.pinCode, false);
      this.setRules('StateCode', this.fields.state, false);
      this.setRules('ZipCode', this.fields.zipCode, true);
      this.formData.setFieldValue('ForeignCode', OUTSIDE_INDIA);
    }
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

  /** Sets a control's validators from its field's declaration, required or not, and validates it again. */
  private setRules(name: string, field: Field, required: boolean): void {
    const control = this.control(name);
    control.setValidators(validatorsFor({ ...field, isRequired: required } as Field));
    control.updateValueAndValidity();
  }

  private control(name: string): AbstractControl {
    return this.formData.formGroup.controls[name];
  }
}
