import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TavLibModule, type FormData } from 'tav-lib';
import type { Form3cd } from '../../../../core/forms/form3cd/form3cd';
import { Form3cdAddress } from '../../../../core/forms/form3cd/part-a/form3cd-address';
import { SharedModule } from '../../../../shared/shared.module';
import { ClauseTableComponent, RowEditorDirective } from '../../../../shared/table-controller/public-api';
import { Form3cdDetailsOfRelevantSectionsComponent } from '../form3cd-details-of-relevant-sections/form3cd-details-of-relevant-sections.component';
import { Form3cdIndirectIncomeTaxComponent } from '../form3cd-indirect-income-tax/form3cd-indirect-income-tax.component';
import type { Form3cdPartA } from '../form3cd-part-a';
import { columnDefs5, columnDefs6 } from '../part-a-columns';

/** The fields of Part A, items 1 to 8(a), in the order of the statement, with its two tables. */
@Component({
  selector: 'lib-form3cd-part-a',
  imports: [SharedModule, TavLibModule, TranslatePipe, ClauseTableComponent, RowEditorDirective, Form3cdIndirectIncomeTaxComponent, Form3cdDetailsOfRelevantSectionsComponent],
  templateUrl: './form3cd-part-a-view.component.html',
  styleUrl: './form3cd-part-a-view.component.scss',
})
export class Form3cdPartAViewComponent {
  /** Part A's rules and tables. */
  @Input({ required: true }) partA!: Form3cdPartA;
  /** The shell's `Form3cd` instance, whose Fields the controls bind. */
  @Input({ required: true }) form3cd!: Form3cd;
  /** The Form 3CD form data. */
  @Input({ required: true }) form3cdData!: FormData;

  /** The Field set of the address widget. */
  readonly form3cdAddressObject = new Form3cdAddress();
  readonly columnDefs5 = columnDefs5;
  readonly columnDefs6 = columnDefs6;

  /** The registrations are asked for. */
  get liableToIndirectTax(): boolean {
    return this.form3cdData.getFieldValue('f3cdIsGst') === 'Yes';
  }
}
