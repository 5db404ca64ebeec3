import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';
import { MatTooltip } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { KivDateComponent, KivSelectComponent, KivTextareaComponent, KivTextboxComponent } from 'tav-lib';
import { BasicAddressComponent } from '../../components/basic-address/basic-address.component';
import type { DefinedRowEditor } from './defined-row-editor';

/**
 * The look of a row editor from its table's definition: the heading, then each field's kiv-
 * control in order (numbered where the form numbers them), with the boxes that belong to a
 * field's choice beside it under their own label, and the table-row address block where the
 * definition places it. The required mark is the field's; a label may carry an information icon
 * whose tooltip explains what the import template expects.
 */
@Component({
  selector: 'lib-row-editor-view',
  imports: [NgTemplateOutlet, MatTooltip, TranslatePipe, BasicAddressComponent, KivSelectComponent, KivTextboxComponent, KivTextareaComponent, KivDateComponent],
  templateUrl: './row-editor-view.component.html',
  styleUrl: './row-editor-view.component.scss',
})
export class RowEditorViewComponent {
  /** The editor shown. */
  @Input({ required: true }) editor!: DefinedRowEditor;
}
