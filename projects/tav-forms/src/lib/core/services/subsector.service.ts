import { Injectable } from '@angular/core';
import type { TabularData } from 'tav-lib';
import { parseSubSectorTable, type SubSectorTable } from '@shared/report/code-tables';
import { narrowSubSectors } from '../forms/form3cd/clause10/clause10-rules';
import subSectorJson from '../../../../../../parvola/src/assets/subsector.json';

/**
 * The table `SubsectorService` answers, for the grid columns that a clause states as data and that
 * read it outside any injection context.
 */
export const SUB_SECTOR_TABLE: SubSectorTable = parseSubSectorTable(subSectorJson);

/**
 * The one sub-sector table of the application: every sector's sub-sectors as [code, label] pairs in
 * display order. It is built into the page (the same file the page ships as "assets/subsector.json"),
 * so it is there at once and needs no request.
 */
@Injectable({ providedIn: 'root' })
export class SubsectorService {
  private readonly table: SubSectorTable = SUB_SECTOR_TABLE;

  /** The sub-sector table; callers read it and never change it. */
  subSectorData(): SubSectorTable {
    return this.table;
  }
}

/**
 * The sub-sector choices of a clause 10 row editor: the table without the codes that the rows of
 * its child table already use, so that a sub-sector appears only once per table.
 */
export class sectorSubSector {
  /** The codes in use found by the last call. */
  codesInUse = new Set<string>();

  constructor(readonly subSectorData: SubSectorTable) {}

  /**
   * The table without the codes in use in `formData` (the row being added or edited included); the
   * code of the row being edited (`subsectorEditSector`, empty while adding) is offered again.
   */
  getSubsectorData(formData: Pick<TabularData, 'data'> | undefined, subsectorEditSector: unknown): SubSectorTable {
    const inUse = (formData?.data ?? []).map((row) => row.getFieldValue('subSector'));
    this.codesInUse = new Set(inUse.filter((c) => c !== null && c !== undefined && c !== '').map(String));
    if (subsectorEditSector !== null && subsectorEditSector !== undefined && subsectorEditSector !== '') {
      this.codesInUse.delete(String(subsectorEditSector));
    }
    return narrowSubSectors(this.subSectorData, inUse, subsectorEditSector);
  }
}
