import { Component, Input } from '@angular/core';
import type { FormData } from 'tav-lib';
import type { BasicAddressFields } from '../../components/basic-address/basic-address-fields';
import { SharedModule } from '../../shared.module';

/**
 * The table-row address widget inside a row editor. The generic editor creates it through an
 * outlet rather than importing it, so the shared module it needs stays out of the editors that
 * have no address.
 */
@Component({
  selector: 'lib-row-address',
  imports: [SharedModule],
  template: '<lib-basic-address [formData]="formData" [fields]="fields" />',
})
export class RowAddressComponent {
  /** The row's form data. */
  @Input({ required: true }) formData!: FormData;
  /** The row editor's eight address fields. */
  @Input({ required: true }) fields!: BasicAddressFields;
}
