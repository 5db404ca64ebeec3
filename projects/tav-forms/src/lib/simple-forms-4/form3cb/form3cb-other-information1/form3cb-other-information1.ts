import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TavLibModule, type FormData } from 'tav-lib';
import { Form3cbAccAddress } from '../../../core/forms/form3cb/form3cb-acc-address';
import { Form3cbOtherInformation1 } from '../../../core/forms/form3cb/form3cb-other-information1';
import { SharedModule } from '../../../shared/shared.module';
import { AccountantSection } from '../../form3ca/observations-table/accountant-section';

/** The accountant's section of Form 3CB. */
@Component({
  selector: 'lib-form3cb-other-information1',
  imports: [TavLibModule, TranslatePipe, SharedModule],
  templateUrl: '../../form3ca/observations-table/accountant-section.html',
  styleUrl: '../../form3ca/observations-table/accountant-section.scss',
})
export class Form3cbOtherInformation1Component extends AccountantSection {
  /** The section's model instance held by the screen. */
  @Input() form3cbOtherInformation1?: Form3cbOtherInformation1;
  /** The sub-form `OtherInformation1`. */
  @Input({ required: true }) form3cbOtherInformation1Data!: FormData;
  /** The sub-form `accountantAddress`. */
  @Input({ required: true }) otherInfo1Address!: FormData;
  /** The end date of the audited period. */
  @Input() periodEndDate: unknown;
  /** The screen's main form. */
  @Input({ required: true }) form3cbData!: FormData;

  /** Field set of the section's controls. */
  readonly othInfoObj = new Form3cbOtherInformation1();
  /** Field set of the address widget. */
  readonly form3cbAddressObject = new Form3cbAccAddress();

  get section(): FormData {
    return this.form3cbOtherInformation1Data;
  }

  get periodEnd(): unknown {
    return this.periodEndDate;
  }

  /** What the template's address widget binds. */
  get addressObject(): Form3cbAccAddress {
    return this.form3cbAddressObject;
  }

  /** The main form, whose starting descriptions the address widget reads. */
  get mainForm(): FormData {
    return this.form3cbData;
  }
}
