import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { FormData } from 'tav-lib';
import { accountantRows, type AccountantRow } from '../preview-page/address-text';
import { PreviewHeadingComponent } from '../../../shared/clause-definition/preview/preview-heading.component';

/** The last page: the accountant who signs the report, read from the main form's accountant section. */
@Component({
  selector: 'lib-accounts-preview',
  imports: [TranslatePipe, PreviewHeadingComponent],
  template: `
    <lib-preview-heading />
    <h3 class="preview-form-title">{{ 'labels.f3caAccountantDetails' | translate }}</h3>
    <hr />
    <div class="preview-rows">
      @for (row of rows; track row.label) {
        <span class="preview-row-label">{{ row.label }}</span>
        <span class="preview-row-value">{{ row.value }}</span>
      }
    </div>
  `,
  styleUrl: '../../../shared/clause-definition/preview/preview-page.scss',
})
export class AccountsPreviewComponent {
  /** The accountant's section (`OtherInformation1`) of the main form. */
  @Input() otherInformation1?: FormData;
  /** The accountant's address (`accountantAddress` of that section). */
  @Input() otherInfo1Address?: FormData;

  /** Name, membership number, FRN, address, place and date, read afresh each time the page is drawn. */
  get rows(): AccountantRow[] {
    return accountantRows(this.otherInformation1, this.otherInfo1Address);
  }
}
