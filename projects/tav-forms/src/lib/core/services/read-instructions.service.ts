import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

/** The auto-save period of an open panel: three minutes. */
export const AUTO_SAVE_PERIOD_MS = 180000;

/** Reads the instruction screen's assets from the local web server, and gives the auto-save period. */
@Injectable({ providedIn: 'root' })
export class ReadInstructionsService {
  private readonly http = inject(HttpClient);

  /** The member `formName` of "assets/instructions.json", fetched anew; nothing when absent. */
  getJsonData(formName: string): Observable<unknown> {
    return this.member('assets/instructions.json', formName);
  }

  /** The member `formName` of "assets/moduleName.json", fetched anew; nothing when absent. */
  getModuleName(formName: string): Observable<unknown> {
    return this.member('assets/moduleName.json', formName);
  }

  /** The auto-save period in milliseconds. */
  getAutoSaveTime(): number {
    return AUTO_SAVE_PERIOD_MS;
  }

  private member(path: string, name: string): Observable<unknown> {
    return this.http.get<Record<string, unknown> | null>(path).pipe(
      map((all) => (all !== null && typeof all === 'object' && Object.hasOwn(all, name) ? all[name] : undefined)),
    );
  }
}
