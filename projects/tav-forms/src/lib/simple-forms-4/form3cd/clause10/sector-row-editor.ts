import { Directive, Input, OnInit } from '@angular/core';
import type { FormData } from 'tav-lib';
import type { SubSectorTable } from '@shared/report/code-tables';
import { subSectorCode } from '../../../core/forms/form3cd/clause10/clause10-rules';
import { sectorSubSector } from '../../../core/services/subsector.service';

/**
 * What the two clause 10 row editors share: the sub-sector choices of the row's sector, without
 * the codes that other rows of the same table already use, and the code derived from the chosen
 * sub-sector.
 */
@Directive()
export abstract class SectorRowEditor implements OnInit {
  /** The row's position in the table. */
  @Input() index = 0;
  /** The Form 3CD form data, whose table of this editor the filter reads. */
  @Input({ required: true }) form3cdData!: FormData;
  /** False while adding, true while editing. */
  @Input() previewFlag = false;
  /** The panel's sub-sector table. */
  @Input() subSectorData: SubSectorTable = {};

  /** The sub-sector table of this opening, without the codes the table's other rows use. */
  sectorSubsectorData: SubSectorTable = {};

  /** The row being added or edited. */
  abstract get row(): FormData;
  /** Child key of the editor's table. */
  protected abstract readonly tableKey: string;
  /** The row's code field. */
  protected abstract readonly codeField: string;

  ngOnInit(): void {
    // Only the edited row's own code comes back; while adding every used code stays hidden.
    const ownCode = this.previewFlag ? this.row.getFieldValue('subSector') : '';
    this.sectorSubsectorData = new sectorSubSector(this.subSectorData).getSubsectorData(this.form3cdData.childData.get(this.tableKey), ownCode);
    if (this.previewFlag) this.sectorSelection();
  }

  /**
   * Another sector was chosen: the sub-sector and its code belong to the sector before, so they
   * are emptied, and the choices become the new sector's.
   */
  sectorChanged(): void {
    this.row.setFieldValue('subSector', '');
    this.row.setFieldValue(this.codeField, '');
    this.sectorSelection();
  }

  /** The sub-sector choices become those of the row's sector; the chosen sub-sector and code stay. */
  sectorSelection(): void {
    const sector = this.row.getFieldValue('sector');
    this.row.lists['subSector'] = [...(this.sectorSubsectorData[sector] ?? [])];
  }

  /** The code field takes the business code of the chosen sub-sector. */
  subSectorSelection(): void {
    this.row.setFieldValue(this.codeField, subSectorCode(this.row.getFieldValue('subSector')));
  }
}
