import { Component, inject } from '@angular/core';
import { KivPreviewTableComponent, type PlainData, type TabularData } from 'tav-lib';
import type { SubSectorTable } from '@shared/report/code-tables';
import { businessTypeValue, sectorValue, subSectorValue } from '@shared/report/formatters';
import { PreviewClausePage } from '../preview-page/preview-clause-page';
import { previewColumn } from '../preview-page/preview-columns';
import { PreviewHeadingComponent } from '../preview-page/preview-heading.component';
import { PreviewItemComponent } from '../preview-page/preview-item.component';
import { SubsectorService } from '../../../core/services/subsector.service';

/** Clause 10: the nature of every business or profession, and the changes in it. */
@Component({
  selector: 'lib-clause10-preview',
  imports: [KivPreviewTableComponent, PreviewHeadingComponent, PreviewItemComponent],
  templateUrl: './clause10-preview.component.html',
  styleUrl: '../preview-page/preview-page.scss',
})
export class Clause10PreviewComponent extends PreviewClausePage {
  /** Width of both grids, in pixels. */
  readonly widthSize = 975;
  /** The businesses or professions (10(a)). */
  form3cdClause10DetailsOfNatureOfBusinessAndProfession?: TabularData;
  /** The changes in the nature of business (10(b)). */
  form3cdClause10DetailsChangeinNatureOfBusinessAndProfession?: TabularData;
  /** Rows of the 10(a) grid. */
  rowData1: PlainData[] = [];
  /** Rows of the 10(b) grid. */
  rowData2: PlainData[] = [];
  /** The sub-sector table the clause 10 panel offers its choices from. */
  subSectors: SubSectorTable = inject(SubsectorService).subSectorData();

  /** The text of a sector code. */
  readonly sectorValue = sectorValue;
  /** Added or discontinued. */
  readonly businessTypeValue = businessTypeValue;
  /** The description of a sub-sector code. */
  readonly subSectorValue = (value: unknown) => subSectorValue(value, this.subSectors);

  /** Columns of the 10(a) grid. */
  readonly columnDefs1 = [
    previewColumn('Sl. No.', 'serialNumber', 100),
    previewColumn('Sector', 'sector', 250, { format: this.sectorValue }),
    previewColumn('Sub Sector', 'subSector', 360, { format: this.subSectorValue }),
    previewColumn('Code', 'form3cdCla10AChildCode', 150, { grows: false }),
  ];

  /** Columns of the 10(b) grid. */
  readonly columnDefs2 = [
    previewColumn('Sl. No.', 'serialNumber', 100),
    previewColumn('Business', 'form3cdCla10BChildBusiness', 150, { format: this.businessTypeValue }),
    previewColumn('Sector', 'sector', 220, { format: this.sectorValue }),
    previewColumn('Sub Sector', 'subSector', 240, { format: this.subSectorValue }),
    previewColumn('Code', 'form3cdCla10BChildCode', 150, { grows: false }),
  ];

  protected readTables(): void {
    this.form3cdClause10DetailsOfNatureOfBusinessAndProfession = this.table('form3cdCla10ADetailsOfNatureOfBusinessAndProfession');
    this.form3cdClause10DetailsChangeinNatureOfBusinessAndProfession = this.table('form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession');
    this.rowData1 = this.rowsOf(this.form3cdClause10DetailsOfNatureOfBusinessAndProfession);
    this.rowData2 = this.rowsOf(this.form3cdClause10DetailsChangeinNatureOfBusinessAndProfession);
  }
}
