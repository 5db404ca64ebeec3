import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import type { LookupReply } from '@shared/bridge';
import { Observable, distinctUntilChanged, skip, startWith } from 'rxjs';
import type { Field, Form, FormData } from 'tav-lib';
import { OUTSIDE_INDIA } from '@shared/report/code-tables';
import { OfflineUtilityService, type PinCodeKey } from '../../../core/services/offline-utility.service';
import { INDIA, hasSixCharacters, isIndia, replyList, samePin } from '../address-rules';

/** The four lists that a PIN code fills. */
export type PinList = 'postOffice' | 'locality' | 'district' | 'state';

/** The form code the main-form address sends with its lookups. */
export const MAIN_ADDRESS_FORM_CODE = 'F3CA';

/** The main form's prefill descriptions that choose among a fresh list's entries: assessee, accountant. */
export const PREFILL_DESCRIPTIONS: Readonly<Record<PinList, { assessee: string; accountant: string }>> = {
  postOffice: { assessee: 'entityPostofficeDesc', accountant: 'userPostofficeDesc' },
  locality: { assessee: 'entityLocalityDesc', accountant: 'userLocalityDesc' },
  district: { assessee: 'entityDistrictDesc', accountant: 'userDistrictDesc' },
  state: { assessee: 'entityStateDesc', accountant: 'userStateDesc' },
};

const FOREIGN_DETAILS = ['foreignPostOffice', 'foreignLocality', 'foreignDistrict'] as const;

/** The lookup of each list for a PIN code, in the order the four are sent. */
const PIN_LOOKUPS: Readonly<Record<PinList, (bridge: OfflineUtilityService, pin: PinCodeKey) => Promise<LookupReply>>> = {
  postOffice: (bridge, pin) => bridge.getPostOfficeData(pin, MAIN_ADDRESS_FORM_CODE),
  locality: (bridge, pin) => bridge.getLocalityData(pin, MAIN_ADDRESS_FORM_CODE),
  district: (bridge, pin) => bridge.getDistrictData(pin, MAIN_ADDRESS_FORM_CODE),
  state: (bridge, pin) => bridge.getStateData(pin, MAIN_ADDRESS_FORM_CODE),
};

/** The entries of a lookup reply; codes of digits only are held as numbers. */
function pinListPairs(reply: LookupReply): [string, string][] {
  const pairs = replyList(reply).map(([code, name]) => [/^[0-9]+$/.test(code) ? Number(code) : code, name] as [string | number, string]);
  // The choice compares stored values as text, so a stored code selects its entry either way.
  return pairs as unknown as [string, string][];
}

/**
 * Looks up again the lists that an Indian address with a stored PIN code is missing: a reopened
 * draft holds the chosen codes but not the lists that name them, and the Part A address is
 * shown and saved from those lists. The stored choices stay as they are; a list that is there,
 * or that a newer PIN code has filled meanwhile, is left alone.
 */
export async function refillPinLists(bridge: OfflineUtilityService, address: FormData): Promise<void> {
  const pincode = address.getFieldValue('pincode');
  if (!isIndia(address.getFieldValue('country')) || !hasSixCharacters(pincode)) return;
  const missing = (list: PinList) => (address.lists[list] ?? []).length === 0;
  await Promise.all(
    (Object.keys(PIN_LOOKUPS) as PinList[]).filter(missing).map((list) =>
      PIN_LOOKUPS[list](bridge, pincode as PinCodeKey)
        .then((reply) => {
          if (samePin(address.getFieldValue('pincode'), pincode) && missing(list)) address.lists[list] = pinListPairs(reply);
        })
        .catch((error) => console.error('error ', error)),
    ),
  );
}

/**
 * The address of the main forms (the assessee's and the accountant's, and the Form 3CD copies):
 * the country, two lines, and either the Indian details, whose four choices the PIN code fills
 * from the reference database, or the foreign details with the zip code.
 */
@Component({
  selector: 'app-ele-address',
  standalone: false,
  templateUrl: './ele-address.component.html',
  styleUrl: './ele-address.component.scss',
})
export class EleAddressComponent implements OnInit {
  /** The address sub-form's data that the widget edits. */
  @Input({ required: true }) addressData!: FormData;
  /** A model instance of the address sub-form, whose fields the controls bind. */
  @Input({ required: true }) addressForm!: Form;
  /** The main form's data, holding the prefill descriptions. */
  @Input() formData?: FormData;
  /** True for the accountant's address, false for the assessee's. */
  @Input() caAddFlag = false;
  /** The Indian part of the address is offered. */
  @Input() indianFlag = true;
  /** The foreign part is offered; the zip-code rules run only then. */
  @Input() foreignFlag = true;
  /** The foreign post office, locality, district and state show the required mark. */
  @Input() foreignAddressRequired = true;
  /**
   * Shows an address kept elsewhere (a copy of another form's) without letting it be changed: every
   * control read-only, and nothing written into the address, not even the default country.
   */
  @Input() readOnly = false;
  /** Display setting of the host. */
  @Input() editMode = true;
  /** Display setting of the host. */
  @Input() mandatoryFlag = true;

  /** True after a PIN check found no post office for the entered code. */
  invalidPinCode = false;

  private readonly bridge = inject(OfflineUtilityService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    if (this.readOnly) {
      for (const field of this.addressForm.fields.values()) field.isEditable = false;
      void refillPinLists(this.bridge, this.addressData);
      return;
    }
    this.changesOf('pincode').subscribe((pincode) => this.onPincodeChange(pincode));
    const country = this.value('country');
    if (country === null || country === undefined || country === '') this.addressData.setFieldValue('country', INDIA);
    if (this.foreignFlag) {
      this.changesOf('zipcode').subscribe((zipcode) => {
        if (zipcode === null || zipcode === undefined || zipcode === '') this.zpCdDpdntFldDsbl();
        else this.zpCdDpdntFldEnbl();
      });
    }
    void refillPinLists(this.bridge, this.addressData);
  }

  /** The model instance whose fields the controls bind. */
  getFields(): Form {
    return this.addressForm;
  }

  /** The bound `Field` of a member. */
  field(name: string): Field {
    return this.addressForm.fields.get(name)!;
  }

  /** Whether the chosen country is India. */
  get isIndian(): boolean {
    return isIndia(this.value('country'));
  }

  /** Whether the Indian details are shown. */
  get showIndian(): boolean {
    return this.indianFlag && this.isIndian;
  }

  /** Whether the foreign details are shown. */
  get showForeign(): boolean {
    return this.foreignFlag && (!this.isIndian || !this.indianFlag);
  }

  /** Checks the entered PIN code against the post-office lookup; no post office marks it invalid. */
  checkPincode(): void {
    const pincode = this.value('pincode');
    if (!hasSixCharacters(pincode)) return;
    this.bridge
      .getPostOfficeData(pincode as PinCodeKey, MAIN_ADDRESS_FORM_CODE)
      .then((reply) => {
        if (!this.isCurrentPin(pincode)) return;
        this.invalidPinCode = !reply?.data;
      })
      .catch((error) => console.error('error ', error));
  }

  /** Handler of the country choice. */
  onSelectionChange(value: unknown): void {
    this.resetFields(value);
  }

  /** Clears the address for a newly chosen country. */
  resetFields(value: unknown): void {
    if (this.indianFlag && this.foreignFlag) {
      this.control('addrLine1').markAsUntouched();
      if (isIndia(value)) {
        this.clear('addrLine1', 'addrLine2', 'zipcode', 'foreignPostOffice', 'foreignDistrict', 'foreignState', 'foreignLocality');
      } else {
        this.clear('addrLine1', 'addrLine2', 'pincode', 'postOffice', 'district', 'state', 'locality', 'zipcode', 'foreignPostOffice', 'foreignDistrict', 'foreignLocality');
        this.fixForeignState();
      }
    } else if (this.foreignFlag) {
      this.clear('addrLine1', 'addrLine2', 'zipcode', 'foreignPostOffice', 'foreignDistrict', 'foreignLocality');
      this.fixForeignState();
      this.quiet('pincode');
    } else if (this.indianFlag) {
      this.clear('addrLine1', 'addrLine2', 'pincode', 'postOffice', 'district', 'state', 'locality');
      this.quiet('zipcode');
    }
  }

  /** A zip code was entered: the foreign details become editable (the foreign state only if its field is). */
  zpCdDpdntFldEnbl(): void {
    for (const name of FOREIGN_DETAILS) {
      this.control(name).enable({ emitEvent: false });
      this.field(name).isEditable = true;
    }
    if (this.field('foreignState').isEditable) this.control('foreignState').enable({ emitEvent: false });
    this.quiet('pincode');
  }

  /** The zip code was emptied: the foreign details are cleared and the state fixed to "Outside India/Foreign". */
  zpCdDpdntFldDsbl(): void {
    this.quiet('zipcode');
    this.clear('foreignPostOffice', 'foreignDistrict', 'foreignLocality');
    this.fixForeignState();
  }

  private onPincodeChange(pincode: unknown): void {
    this.invalidPinCode = false;
    if (!isIndia(this.value('country')) || !hasSixCharacters(pincode)) return;
    // All four go out at once; each reply fills its own list whenever it arrives.
    for (const list of Object.keys(PIN_LOOKUPS) as PinList[]) this.lookup(list, pincode, PIN_LOOKUPS[list](this.bridge, pincode as PinCodeKey));
  }

  private lookup(list: PinList, pincode: unknown, reply: Promise<LookupReply>): void {
    reply.then((r) => this.applyList(list, pincode, r)).catch((error) => console.error('error ', error));
  }

  /**
   * Fills one list from its reply. A reply for a PIN code that is no longer the one entered is
   * dropped, so that the lists always belong to the PIN code on the screen.
   */
  private applyList(list: PinList, pincode: unknown, reply: LookupReply): void {
    if (!this.isCurrentPin(pincode)) return;
    const pairs = pinListPairs(reply);
    this.addressData.lists[list] = pairs;
    if (pairs.length === 1) this.addressData.setFieldValue(list, pairs[0][0]);
    const names = PREFILL_DESCRIPTIONS[list];
    const description = this.formData?.getFieldValue(this.caAddFlag ? names.accountant : names.assessee);
    if (description === null || description === undefined || description === '') return;
    for (const [code, name] of pairs) {
      if (name === description) this.addressData.setFieldValue(list, code);
    }
  }

  private isCurrentPin(pincode: unknown): boolean {
    return samePin(this.value('pincode'), pincode);
  }

  /** A control's value changes, passing only a value that differs from the one before. */
  private changesOf(name: string): Observable<unknown> {
    const control = this.control(name);
    return control.valueChanges.pipe(startWith(control.value), distinctUntilChanged(samePin), skip(1), takeUntilDestroyed(this.destroyRef));
  }

  private fixForeignState(): void {
    this.addressData.setFieldValue('foreignState', OUTSIDE_INDIA);
    this.control('foreignState').disable({ emitEvent: false });
    this.field('foreignState').isEditable = false;
  }

  private clear(...names: string[]): void {
    for (const name of names) this.addressData.setFieldValue(name, '');
  }

  /** Marks a control untouched and clears its errors. */
  private quiet(name: string): void {
    const control = this.control(name);
    control.markAsUntouched();
    control.setErrors(null);
  }

  private control(name: string): AbstractControl {
    return this.addressData.formGroup.controls[name];
  }

  private value(name: string): unknown {
    return this.addressData.getFieldValue(name);
  }
}

