import { Injectable } from '@angular/core';

/** Holds the answer to the last leave-page question and one form data object of a screen's choosing. */
@Injectable({ providedIn: 'root' })
export class DashBoardService {
  private formData: unknown;
  private refreshFlag = false;

  /** Keeps a form data object. */
  setDashBoardValue(formData: unknown): void {
    this.formData = formData;
  }

  /** The kept form data object; undefined until set. */
  getDashBoardValue(): unknown {
    return this.formData;
  }

  /** Records the answer to the last leave-page question. */
  setRefreshFlag(refreshFlag: boolean): void {
    this.refreshFlag = refreshFlag;
  }

  /** The answer to the last leave-page question; false at start. */
  getRefreshFlag(): boolean {
    return this.refreshFlag;
  }
}
