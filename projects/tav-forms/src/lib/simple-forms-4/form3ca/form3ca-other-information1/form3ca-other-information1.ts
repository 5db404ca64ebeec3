/*
 * Supplies Form 3CA's own Field sets and binding names to the shared accountant section, which
 * brings the template and the behaviour. The host binds under the form's names, and the metadata
 * maps these to the inherited properties.
 */
import { Component } from '@angular/core';
import { Form3caAccAddress } from '../../../core/forms/form3ca/form3ca-acc-address';
import { Form3caOtherInformation1 } from '../../../core/forms/form3ca/form3ca-other-information1';
import { ACCOUNTANT_SECTION_IMPORTS, AccountantSection } from '../../observations-table/accountant-section';

/** The accountant's section of Form 3CA. */
@Component({ selector: 'lib-form3ca-other-information1', imports: ACCOUNTANT_SECTION_IMPORTS, inputs: [{ name: 'sectionModel', alias: 'form3caOtherInformation1' }, { name: 'section', alias: 'form3caOtherInformation1Data', required: true }, { name: 'periodEnd', alias: 'auditEndDate' }, { name: 'mainForm', alias: 'form3caData', required: true }], templateUrl: '../../observations-table/accountant-section.html', styleUrl: '../../observations-table/accountant-section.scss' })
export class Form3caOtherInformation1Component extends AccountantSection {
  /** The address widget's Field set under the name of this form. */
  readonly form3caAddressObject = this.addressObject;

  /**
   * The base constructor runs before this class's field initializers, so `form3caAddressObject`
   * above can already read `addressObject`.
   */
  constructor() {
    super(new Form3caOtherInformation1(), new Form3caAccAddress());
  }
}
