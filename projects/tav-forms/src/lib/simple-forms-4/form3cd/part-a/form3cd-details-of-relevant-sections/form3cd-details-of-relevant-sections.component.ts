import { Component, Input, OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TavLibModule, type FormData } from 'tav-lib';
import { Form3cdDetailsOfRelevantSections } from '../../../../core/forms/form3cd/part-a/form3cd-details-of-relevant-sections';
import { FieldSetList } from '../../../../shared/table-controller/public-api';

/** The row editor of Part A's relevant clauses of section 44AB: one clause per row. */
@Component({
  selector: 'lib-form3cd-details-of-relevant-sections',
  imports: [TavLibModule, TranslatePipe],
  templateUrl: './form3cd-details-of-relevant-sections.component.html',
  styleUrl: './form3cd-details-of-relevant-sections.component.scss',
})
export class Form3cdDetailsOfRelevantSectionsComponent implements OnInit {
  /** One Field set per editor created, for the life of the application. */
  static readonly RelevantSectionFields = new FieldSetList(() => new Form3cdDetailsOfRelevantSections());

  /** The row edited. */
  @Input({ required: true }) form3cdRelevantSection!: FormData;
  /** The row's position in the table. */
  @Input() index = 0;
  /** The Form 3CD form data. */
  @Input() form3cdData?: FormData;
  /** False while adding, true while editing. */
  @Input() previewFlag = false;

  /** This editor's own Field set. */
  readonly form3cdRelevantSectionForm = new Form3cdDetailsOfRelevantSections();

  ngOnInit(): void {
    Form3cdDetailsOfRelevantSectionsComponent.RelevantSectionFields.append();
  }
}
