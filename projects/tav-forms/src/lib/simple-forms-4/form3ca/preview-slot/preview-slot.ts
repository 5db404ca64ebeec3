import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { DataStore, type Form, type FormData } from 'tav-lib';
import { BREADCRUMB_URLS, BreadcrumbData } from '../../../shared/models/breadcrumb-data';

/**
 * Stand-in for the read-only report preview: it takes the preview's inputs, puts its entry on
 * the trail and leads back to the panels. The paged preview takes its place.
 */
@Component({
  selector: 'lib-form3ca3cd-preview',
  imports: [MatButtonModule, TranslatePipe],
  template: `
    <p class="preview-slot">{{ 'text.previewComing' | translate }}</p>
    <button type="button" mat-stroked-button (click)="back()">{{ 'buttons.back' | translate }}</button>
  `,
  styles: `.preview-slot { margin: 16px 0; }`,
})
export class Form3ca3cdPreviewSlotComponent implements OnInit {
  /** The Form 3CA screen's main form. */
  @Input() form3caData?: FormData;
  /** The Form 3CB screen's main form. */
  @Input() form3cbData?: FormData;
  /** The Form 3CA screen's field set. */
  @Input() form3ca?: Form;
  /** Field set of the accountant's section. */
  @Input() form3caOtherInformation1?: Form;
  /** The accountant's section. */
  @Input() form3caOtherInformation1Data?: FormData;
  /** The accountant's section. */
  @Input() otherInformation1?: FormData;
  /** The Form 3CD form data. */
  @Input() form3cdPreviewData?: FormData;
  /** Part A's address. */
  @Input() form3cdPreviewAddress?: FormData;
  /** The assessee's address of Form 3CA. */
  @Input() form3caAddress?: FormData;
  /** The assessee's address of Form 3CB. */
  @Input() form3cbAddress?: FormData;
  /** The accountant's address. */
  @Input() otherInfo1Address?: FormData;
  /** The report data, which the preview's exports convert. */
  @Input() finalPayload?: unknown;
  /** False: back to the panels. */
  @Output() readonly previewFlag = new EventEmitter<boolean>();
  /** The title state. */
  @Output() readonly titleFlag = new EventEmitter<boolean>();

  ngOnInit(): void {
    const form = DataStore.rootFormName.split('-')[0];
    BreadcrumbData.addBreadCrumb(form === 'F3CB' ? 'FORM 3CB' : 'FORM 3CA', BREADCRUMB_URLS.preview);
  }

  /** Back on the first page. */
  back(): void {
    DataStore.resetPreview();
    this.previewFlag.emit(false);
    this.titleFlag.emit(false);
  }
}
