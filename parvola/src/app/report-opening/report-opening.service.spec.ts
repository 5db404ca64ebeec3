/*
 * Runs the report-opening service against a stub host and a spied router, so no real prefill
 * record or screen is involved. Each test gets its three parts from one setup call, gives the host
 * call it needs a result or a rejection, then checks what reached the host, the shared DataStore
 * and the router. The order of steps is the main concern: navigation must wait for the host's
 * reply, and a refusal must stop it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { DataStore } from 'tav-lib';
import { OfflineUtilityService } from 'tav-forms';
import type { DraftIndexEntry } from '@shared/bridge';
import { ReportOpeningService } from './report-opening.service';

const ENTRY: DraftIndexEntry = {
  formCd: 'F3CB-3CD',
  formName: 'Form 3CB-3CD',
  entityNumber: 'AAAPA1234A',
  taxPayerName: 'Asha  Rao',
  refYear: '2024',
  filingType: 'R',
  lastSaved: '2026-12-01T10:00:00.000Z',
  formPath: 'AAAPA1234A_F3CB-3CD_2024_R_draft.json',
};

function setUp() {
  const host = { setPrefillData: vi.fn(), getDraft: vi.fn(), resetPrefillData: vi.fn(() => Promise.resolve({ allOk: true })) };
  TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: OfflineUtilityService, useValue: host }] });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  // DataStore is shared by all tests, so a context left by an earlier one could otherwise satisfy
  // an expectation here.
  DataStore.reset();
  return { opening: TestBed.inject(ReportOpeningService), host, navigate };
}

describe('ReportOpeningService', () => {
  it('a new report: the context is set before the prefill record is written, and the screen shown after the reply', async () => {
    const { opening, host, navigate } = setUp();
    let contextWhenWritten = '';
    let resolve!: (v: unknown) => void;
    host.setPrefillData.mockImplementation(() => {
      // The context is captured inside the host call, since reading it after the test could not
      // show that it was set before the write.
      contextWhenWritten = `${DataStore.AUTH}|${DataStore.YEAR}|${DataStore.filingType}|${DataStore.refYearType}|${DataStore.financialQtr}`;
      return new Promise((r) => (resolve = r));
    });
    const done = opening.openNew({ formCd: 'F3CA-3CD', entityNumber: 'AAAPA1234A', refYear: '2025', filingType: 'O', assessee: { entityFirstName: 'Asha' } });
    // The host's promise is still pending here, so the checks below see the service waiting
    // between the write and the navigation.
    await Promise.resolve();
    expect(contextWhenWritten).toBe('AAAPA1234A|2025|O|AY|0');
    expect(host.setPrefillData).toHaveBeenCalledWith({ isDraft: 'N', prefillJson: { entityNumber: 'AAAPA1234A', entityFirstName: 'Asha' } });
    expect(navigate).not.toHaveBeenCalled();
    resolve({ allOk: true });
    await done;
    expect(navigate).toHaveBeenCalledWith('/form3ca');
  });

  it.each([
    ['a new report whose prefill record is not written', (o: ReportOpeningService) => o.openNew({ formCd: 'F3CA-3CD', entityNumber: 'AAAPA1234A', refYear: '2025', filingType: 'O' })],
    ['a draft whose file is missing', (o: ReportOpeningService) => o.openDraft(ENTRY)],
  ])('%s shows no report screen', async (_name, open) => {
    const { opening, host, navigate } = setUp();
    // Both host calls are refused so that one body serves both rows; each row reaches only one of
    // them.
    host.setPrefillData.mockRejectedValue(new Error('refused'));
    host.getDraft.mockRejectedValue(new Error('missing'));
    await expect(open(opening)).rejects.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a draft: the listed entry goes to the host whole, then the context is taken from it', async () => {
    const { opening, host, navigate } = setUp();
    host.getDraft.mockResolvedValue({ allOk: true, message: 'prefill Draft Data set' });
    await opening.openDraft(ENTRY);
    expect(host.getDraft).toHaveBeenCalledWith(ENTRY);
    expect([DataStore.AUTH, DataStore.YEAR, DataStore.filingType, DataStore.refYearType, DataStore.financialQtr]).toEqual(['AAAPA1234A', '2024', 'R', 'AY', '0']);
    expect(navigate).toHaveBeenCalledWith('/form3cb');
  });
});
