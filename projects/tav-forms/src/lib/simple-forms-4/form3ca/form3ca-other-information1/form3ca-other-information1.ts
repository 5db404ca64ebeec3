import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TavLibModule, type FormData } from 'tav-lib';
import { Form3caAccAddress } from '../../../core/forms/form3ca/form3ca-acc-address';
import { Form3caOtherInformation1 } from '../../../core/forms/form3ca/form3ca-other-information1';
import { SharedModule } from '../../../shared/shared.module';
import { AccountantSection } from '../observations-table/accountant-section';

/** The accountant's section of Form 3CA. */
@Component({
  selector: 'lib-form3ca-other-information1',
  imports: [TavLibModule, TranslatePipe, SharedModule],
  templateUrl: '../observations-table/accountant-section.html',
  styleUrl: '../observations-table/accountant-section.scss',
})
export class Form3caOtherInformation1Component extends AccountantSection {
  /** The section's model instance held by the screen. */
  @Input() form3caOtherInformation1?: Form3caOtherInformation1;
  /** The sub-form `OtherInformation1`. */
  @Input({ required: true }) form3caOtherInformation1Data!: FormData;
  /** The sub-form `accountantAddress`. */
  @Input({ required: true }) otherInfo1Address!: FormData;
  /** The end date of the audited period. */
  @Input() auditEndDate: unknown;
  /** The screen's main form. */
  @Input({ required: true }) form3caData!: FormData;

  /** Field set of the section's controls. */
  readonly othInfoObj = new Form3caOtherInformation1();
  /** Field set of the address widget. */
  readonly form3caAddressObject = new Form3caAccAddress();

  get section(): FormData {
    return this.form3caOtherInformation1Data;
  }

  get periodEnd(): unknown {
    return this.auditEndDate;
  }

  /** What the template's address widget binds. */
  get addressObject(): Form3caAccAddress {
    return this.form3caAddressObject;
  }

  /** The main form, whose starting descriptions the address widget reads. */
  get mainForm(): FormData {
    return this.form3caData;
  }
}
