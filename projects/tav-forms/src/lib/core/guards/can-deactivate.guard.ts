import { Injectable, inject } from '@angular/core';
import type { CanDeactivate } from '@angular/router';
import { DashBoardService } from '../services/dash-board.service';

/** A screen that may hold unsaved changes. */
export interface ComponentCanDeactivate {
  /** True when the screen may be left without asking. */
  canDeactivate(): boolean;
}

/** The question asked before a screen with unsaved changes is left. */
export const LEAVE_PAGE_QUESTION = 'You have unsaved changes! If you leave, your changes will be lost.';

/** Guards leaving a route whose screen holds unsaved changes. */
@Injectable({ providedIn: 'root' })
export class CanDeactivateGuard implements CanDeactivate<ComponentCanDeactivate> {
  private readonly dashBoard = inject(DashBoardService);

  /** Whether the route may be left; asks the user (OK / Cancel) when the screen has unsaved changes. */
  canDeactivate(component: ComponentCanDeactivate): boolean {
    if (!component || component.canDeactivate()) return true;
    const leave = window.confirm(LEAVE_PAGE_QUESTION);
    this.dashBoard.setRefreshFlag(leave);
    return leave;
  }
}
