/*
 * Checks the donation handlers on a fake page: donee rows are cleaned, given a category or moved
 * between lists, and the 80GGA entry block is loaded. Starting data goes in through fakeRuntime,
 * and results are read back from formData or localFormData on f.win.
 */
import { describe, expect, it } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';
import * as D from './donations';

describe('donation pages', () => {
  // The DoneePAN of the 100 percent list goes because its key starts with another list's name; the
  // category key starts the same way but is exempt.
  it('donee rows keep only their own list keys and the category; empty lists and null rows stay', () => {
    const f = fakeRuntime('', {
      Don50PercentApprReqd_DoneeWithPan: [
        { Don50PercentApprReqd_DoneeWithPan_DoneePAN: 'P', Don100Percent_DoneeWithPan_DoneePAN: 'X', Don100Percent_DoneeWithPan_DonationType: '4' },
        null,
      ],
      Don100Percent_DoneeWithPan: [],
    });
    D.removeDummys(f.rt);
    expect(f.win['formData'].Don50PercentApprReqd_DoneeWithPan).toEqual([
      { Don50PercentApprReqd_DoneeWithPan_DoneePAN: 'P', Don100Percent_DoneeWithPan_DonationType: '4' },
      null,
    ]);
    expect(f.win['formData'].Don100Percent_DoneeWithPan).toEqual([]);
    // Four lists of 6 fields make 24; the totals add 4 + 4 + 5 + 5 + 4 and the Entity80g fields
    // 11, giving 57.
    expect(D.SCHEDULE_80G_FIELDS.length).toBe(57);
  });

  it('rows without a category get their list code; others keep theirs', () => {
    // Without an element carrying formarrayname the handler returns at once, so the bare div is
    // needed.
    const f = fakeRuntime('<div formarrayname="x"></div>', {
      Don100PercentApprReqd_DoneeWithPan: [{}, { Don100Percent_DoneeWithPan_DonationType: '1' }],
    }, {});
    D.setDropdownInReps(f.rt);
    expect(f.win['formData'].Don100PercentApprReqd_DoneeWithPan.map((r: any) => r.Don100Percent_DoneeWithPan_DonationType)).toEqual(['3', '1']);
    expect(f.win['localFormData'].Don100PercentApprReqd_DoneeWithPan).toBeDefined();
  });

  // The flag, list and index all point at a real row, so only the '0' in the drop-down keeps it
  // from being spliced out.
  it('a manual category change back on "0" removes nothing', () => {
    const f = fakeRuntime('<select formcontrolname="Don100Percent_DoneeWithPan_DonationType"><option value="0" selected></option></select>', { L: [{ a: 1 }] });
    Object.assign(f.win, { isManualChange: true, editEntName: 'L', editindex: 0 });
    D.onSaveBeforeNavigate(f.rt);
    expect(f.win['formData'].L).toEqual([{ a: 1 }]);
  });

  // Both loads first delete the mark through changePageLevel; the edit load then sets it again
  // through showGrids80g and addDonee80, so that order decides the result.
  it.each([
    [false, undefined],
    [true, 'true'],
  ])('80GGA page (edit %s) leaves TempEntity_isModalOpen %j', (edit, mark) => {
    const f = fakeRuntime('<div class="modal"><input formcontrolname="DonationDtlsSciRsrchRuralDev_DonationAmtCash"></div><button class="add80gga"></button>',
      { TempEntity_isModalOpen: 'true', DonationDtlsSciRsrchRuralDev: [{}] });
    new D.Entry80GGA(f.rt).load(edit);
    expect(f.win['formData'].TempEntity_isModalOpen).toBe(mark);
    expect(f.win['formData'].Temp_Deduction6AEntity_isPageLevel).toBe('true');
  });
});
