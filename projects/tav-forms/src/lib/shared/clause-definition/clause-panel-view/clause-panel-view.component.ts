import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { Component, Input, type Type } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { KivDateComponent, KivSelectComponent, KivTextareaComponent, KivTextboxComponent, type FormData } from 'tav-lib';
import { CsvImportControlComponent } from '../../csv-import/csv-import-control.component';
import { ClauseTableComponent, RowEditorDirective } from '../../table-controller/clause-table/clause-table.component';
import type { ClauseColumn } from '../../table-controller/grid-columns';
import { columnsOf, type ClausePanel } from '../clause-panel';
import type { TableDefinition } from '../definition';
import { rowNameOf } from '../table-defaults';

/**
 * The look of a clause panel from its definition: each item under its letter and heading, the
 * answers as kiv- controls, each table in the clause-table frame with its row editor.
 */
@Component({
  selector: 'lib-clause-panel-view',
  imports: [CsvImportControlComponent, NgComponentOutlet, NgTemplateOutlet, MatCheckboxModule, TranslatePipe, ClauseTableComponent, RowEditorDirective, KivSelectComponent, KivTextboxComponent, KivTextareaComponent, KivDateComponent],
  templateUrl: './clause-panel-view.component.html',
  styleUrl: './clause-panel-view.component.scss',
})
export class ClausePanelViewComponent {
  /** The panel shown. */
  @Input({ required: true }) panel!: ClausePanel;

  /** The grid columns of a table. */
  columnsOf(table: TableDefinition): ClauseColumn[] {
    return columnsOf(table);
  }

  /** The editor component of a table: its own where the clause wrote one, else the generic one. */
  editorOf(table: TableDefinition): Type<unknown> {
    return table.editor.custom?.component ?? table.editor.component;
  }

  /** The inputs of the row editor open on a row. */
  editorInputs(table: TableDefinition, row: FormData, index: number, previewFlag: boolean): Record<string, unknown> {
    const common = { index, form3cdData: this.panel.form3cdData, previewFlag };
    const custom = table.editor.custom;
    if (custom) return { ...common, [rowNameOf(table)]: row, ...(custom.inputs?.(this.panel) ?? {}) };
    return { ...common, row, table, panelInputs: this.panel.inputs };
  }
}
