/*
 * Tests the leave-page guard with the browser's confirm box replaced by a spy, and reads the
 * recorded answer back from the real dashboard service.
 */
import { TestBed } from '@angular/core/testing';
import { DashBoardService } from '../services/dash-board.service';
import { CanDeactivateGuard, LEAVE_PAGE_QUESTION } from './can-deactivate.guard';

describe('CanDeactivateGuard', () => {
  // The spy sits on the global window, so it is removed after each test to keep its answer and
  // calls out of the next.
  afterEach(() => vi.restoreAllMocks());

  // In the first row no question is asked, so the flag keeps its starting value, false, although
  // leaving is allowed.
  it.each([
    ['a screen without unsaved changes is left without a question', true, undefined, true, false, false],
    ['OK leaves the screen and records true', false, true, true, true, true],
    ['Cancel keeps the user on the screen and records false', false, false, false, true, false],
  ])('%s', (_name, clean, answer, expected, asked, flag) => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(answer ?? false);
    const guard = TestBed.inject(CanDeactivateGuard);
    const dashBoard = TestBed.inject(DashBoardService);
    expect(guard.canDeactivate({ canDeactivate: () => clean })).toBe(expected);
    if (asked) expect(confirm).toHaveBeenCalledWith(LEAVE_PAGE_QUESTION);
    else expect(confirm).not.toHaveBeenCalled();
    expect(dashBoard.getRefreshFlag()).toBe(flag);
  });

  it('keeps the form data object a screen hands over', () => {
    const dashBoard = TestBed.inject(DashBoardService);
    expect(dashBoard.getDashBoardValue()).toBeUndefined();
    const data = { any: 'form data' };
    dashBoard.setDashBoardValue(data);
    expect(dashBoard.getDashBoardValue()).toBe(data);
  });
});
