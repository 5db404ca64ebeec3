import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, Directive, Input, TemplateRef, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { KivTableComponent, type FormData } from 'tav-lib';
import { TavUtilService } from 'tav-util';
import type { ClauseColumn } from '../grid-columns';
import type { TableController } from '../table-controller';

/** What a row-editor template receives: the row, its position, and whether an existing row is edited. */
export interface RowEditorContext {
  /** The row's form data, which the editor's controls are bound to. */
  $implicit: FormData;
  /** The row's position in the table. */
  index: number;
  /** False while adding, true while editing. */
  previewFlag: boolean;
}

/** Marks the template of a table's row editor inside `lib-clause-table`. */
@Directive({ selector: 'ng-template[libRowEditor]' })
export class RowEditorDirective {
  /** The editor's template. */
  readonly template = inject<TemplateRef<RowEditorContext>>(TemplateRef);

  /** Lets templates type the context of `let-` variables. */
  static ngTemplateContextGuard(_dir: RowEditorDirective, ctx: unknown): ctx is RowEditorContext {
    return true;
  }
}

/**
 * The look of one clause table over its controller: Add, the one-row-required message, the open
 * row editor with its button bar, the grid, Edit and Delete. The panel supplies the columns and
 * the editor template; everything the buttons do is the controller's.
 */
@Component({
  selector: 'lib-clause-table',
  imports: [KivTableComponent, MatButtonModule, NgTemplateOutlet, TranslatePipe],
  templateUrl: './clause-table.component.html',
  styleUrl: './clause-table.component.scss',
})
export class ClauseTableComponent {
  /** The table's controller. */
  @Input({ required: true }) table!: TableController;
  /** The grid's columns. */
  @Input() columnDefs: ClauseColumn[] = [];
  /** The grid's header height; absent when the grid is sized by `widthSize2`. */
  @Input() headerHeight?: number;
  /** The grid's width, for tables sized by width. */
  @Input() widthSize2?: number;
  /** Heading of the one-row-required message. */
  @Input() errorHeading = 'errors.error';

  /** The row editor's template. */
  @ContentChild(RowEditorDirective) editor?: RowEditorDirective;

  /** Chooses the dark look of the buttons. */
  readonly utilService = inject(TavUtilService);

  /** The row of the open editor, as a list of none or one. */
  get editorRows(): FormData[] {
    const row = this.table.editorRow;
    return row ? [row] : [];
  }
}
