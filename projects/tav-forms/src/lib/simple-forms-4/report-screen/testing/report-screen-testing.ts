import { provideZoneChangeDetection, type Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { DataStore } from 'tav-lib';
import type { PrefillRecord } from '@shared/bridge';
import { flushPromises, installFakeBridge, type FakeBridge } from '../../../core/services/testing/fake-bridge';
import { NOTICE_DURATION } from '../../../shared/components/snackbar/notice.service';
import { flushDictionary, translationTestingProviders } from '../../../shared/testing/translation-testing';
import type { ReportScreen } from '../report-screen';

/** The report context a test opens its report in. */
export const TEST_CONTEXT = { AUTH: 'AAAPA1234A', YEAR: '2025', filingType: 'O', refYearType: 'AY', financialQtr: '0' };

/** An opened report screen with its fake host. */
export interface OpenedScreen<T extends ReportScreen> {
  fixture: ComponentFixture<T>;
  screen: T;
  bridge: FakeBridge;
  /** Lets the host's replies arrive and the view follow. */
  settle(): Promise<void>;
}

/** Opens a report screen on a prefill record, as the shell would after setting the context. */
export async function openReportScreen<T extends ReportScreen>(component: Type<T>, record: PrefillRecord): Promise<OpenedScreen<T>> {
  const bridge = installFakeBridge();
  bridge.getPrefillData.mockImplementation(() => Promise.resolve({ allOk: true, data: structuredClone(record) }));
  bridge.saveDraft.mockImplementation(() => Promise.resolve({ allOk: true, message: 'Draft Saved' }));
  bridge.setPrefillData.mockImplementation(() => Promise.resolve({ allOk: true, message: 'prefill Data set' }));
  Object.assign(DataStore, TEST_CONTEXT);
  TestBed.configureTestingModule({
    imports: [component],
    // A notice stays until the test has read it: on a busy machine its three seconds may pass first.
    providers: [provideZoneChangeDetection(), provideNoopAnimations(), ...translationTestingProviders, provideRouter([]), { provide: NOTICE_DURATION, useValue: 0 }],
  });
  const fixture = TestBed.createComponent(component);
  const settle = async () => {
    await flushPromises();
    flushDictionary();
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
  };
  fixture.detectChanges();
  await settle();
  // Once the report is loaded the Form 3CD shell copies the accountant's particulars on a later
  // turn. The opening reads the prefill record and writes nothing, so a test counts only the reads
  // it makes itself.
  await new Promise((resolve) => setTimeout(resolve));
  await settle();
  bridge.getPrefillData.mockClear();
  return { fixture, screen: fixture.componentInstance, bridge, settle };
}

/** Starting values of a new report: the assessee's and the accountant's particulars. */
export const STARTING_VALUES = {
  entityNumber: 'AAAPA1234A',
  entityFirstName: 'Asha',
  entityLastName: 'Rao',
  entityAddrLine1Txt: '12 MG Road',
  entityCountryCd: '91',
  userFirstName: 'Vikram',
  userLastName: 'Iyer',
  caMemNo: '123',
};
