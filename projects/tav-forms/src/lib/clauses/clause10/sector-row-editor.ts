import { Directive, Input, inject, type OnInit } from '@angular/core';
import type { Form } from 'tav-lib';
import type { SubSectorTable } from '@shared/report/code-tables';
import { subSectorCode } from '../../core/forms/form3cd/clause10/clause10-rules';
import { SubsectorService, sectorSubSector } from '../../core/services/subsector.service';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';

/**
 * What the two clause 10 row editors add to the generic one: the sub-sector choices of the row's
 * sector, without the codes that other rows of the same table already use, and the code derived
 * from the chosen sub-sector.
 */
@Directive()
export abstract class SectorRowEditor extends DefinedRowEditor implements OnInit {
  /** The sub-sector table, the one the panel shows its grids with. */
  @Input() subSectorData: SubSectorTable = inject(SubsectorService).subSectorData();

  /** The sub-sector table of this opening, without the codes the table's other rows use. */
  sectorSubsectorData: SubSectorTable = {};

  /** The row's code field. */
  protected abstract readonly codeField: string;

  override ngOnInit(): void {
    super.ngOnInit();
    // Only the edited row's own code comes back; while adding every used code stays hidden.
    const ownCode = this.previewFlag ? this.row.getFieldValue('subSector') : '';
    this.sectorSubsectorData = new sectorSubSector(this.subSectorData).getSubsectorData(this.form3cdData?.childData.get(this.table.key), ownCode);
    if (this.previewFlag) this.sectorSelection();
  }

  /** The Field set of the row's position. */
  getFields(): Form {
    return this.fieldSet;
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
