/*
 * Binds the shared accountant section to Form 3CB by handing the base class this form's field
 * models and mapping its input names onto the inherited members.
 */
import { Component } from '@angular/core';
import { Form3cbAccAddress } from '../../../core/forms/form3cb/form3cb-acc-address';
import { Form3cbOtherInformation1 } from '../../../core/forms/form3cb/form3cb-other-information1';
import { ACCOUNTANT_SECTION_IMPORTS, AccountantSection } from '../../observations-table/accountant-section';

/** The accountant's section of Form 3CB. */
@Component({ selector: 'lib-form3cb-other-information1', imports: ACCOUNTANT_SECTION_IMPORTS, inputs: [{ name: 'sectionModel', alias: 'form3cbOtherInformation1' }, { name: 'section', alias: 'form3cbOtherInformation1Data', required: true }, { name: 'periodEnd', alias: 'periodEndDate' }, { name: 'mainForm', alias: 'form3cbData', required: true }], templateUrl: '../../observations-table/accountant-section.html', styleUrl: '../../observations-table/accountant-section.scss' })
export class Form3cbOtherInformation1Component extends AccountantSection {
  /** The address widget's Field set under the name of this form. */
  readonly form3cbAddressObject = this.addressObject;

  constructor() {
    // The alias form3cbAddressObject is assigned once, right after this call returns, so an
    // addressObject replaced later would not show through it.
    super(new Form3cbOtherInformation1(), new Form3cbAccAddress());
  }
}
