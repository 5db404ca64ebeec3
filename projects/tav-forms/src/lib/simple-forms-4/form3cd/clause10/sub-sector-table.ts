import { InjectionToken } from '@angular/core';
import { parseSubSectorTable, type SubSectorTable } from '../../../core/code-tables';
import subSectorJson from '../../../../../../../parvola/src/assets/subsector.json';

/**
 * The sub-sector table the clause 10 panel offers its choices from. It is built into the page
 * (the same file the page ships as "assets/subsector.json"), so it is there at once and needs no
 * request; a host may provide another source under this token.
 */
export const SUB_SECTOR_TABLE = new InjectionToken<SubSectorTable>('clause 10 sub-sector table', {
  providedIn: 'root',
  factory: () => parseSubSectorTable(subSectorJson),
});
