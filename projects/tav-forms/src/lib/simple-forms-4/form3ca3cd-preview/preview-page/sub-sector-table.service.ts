import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, shareReplay } from 'rxjs';
import { parseSubSectorTable, type SubSectorTable } from '../../../core/code-tables';

/** Where the page finds the sub-sector table among its asset files. */
export const SUB_SECTOR_ASSET = 'assets/subsector.json';

/** The sub-sector table of the clause 10 grids, fetched once from the page's own assets. */
@Injectable({ providedIn: 'root' })
export class PreviewSubSectorTable {
  private readonly http = inject(HttpClient);
  private table?: Observable<SubSectorTable>;

  /** The table; an empty one when the asset cannot be read, so every sub-sector shows "-". */
  load(): Observable<SubSectorTable> {
    this.table ??= this.http.get<unknown>(SUB_SECTOR_ASSET).pipe(
      map(parseSubSectorTable),
      catchError((error: unknown) => {
        console.error('The sub-sector table could not be read', error);
        return of({} as SubSectorTable);
      }),
      shareReplay(1),
    );
    return this.table;
  }
}
