import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DataStore } from 'tav-lib';
import { OfflineUtilityService } from 'tav-forms';
import type { DraftIndexEntry } from '@shared/bridge';
import { FINANCIAL_QTR, REF_YEAR_TYPE, startingValues, type FormCode, type Selection } from '../report-selection/selection';

/** Route of each report screen by form code. */
export const REPORT_ROUTES: Record<FormCode, string> = {
  'F3CA-3CD': '/form3ca',
  'F3CB-3CD': '/form3cb',
};

/** The report context that the report screens read from `DataStore`. */
export interface ReportContext {
  entityNumber: string;
  refYear: string;
  filingType: string;
}

/** Puts the open report's context into `DataStore`; the report screen sets the form code itself. */
export function setReportContext(context: ReportContext): void {
  DataStore.AUTH = context.entityNumber;
  DataStore.YEAR = String(context.refYear);
  DataStore.filingType = context.filingType;
  DataStore.refYearType = REF_YEAR_TYPE;
  DataStore.financialQtr = FINANCIAL_QTR;
}

/**
 * Opens a report: hands its starting data to the report screen through the host's prefill
 * record, sets the report context and shows the report screen. A report screen reads the
 * prefill record once, when it opens, so it is shown only after the host has answered; a
 * rejected hand-over rejects here and shows nothing (the record would be a stale one).
 */
@Injectable({ providedIn: 'root' })
export class ReportOpeningService {
  private readonly host = inject(OfflineUtilityService);
  private readonly router = inject(Router);

  /** Opens a new report for the selection. */
  async openNew(selection: Selection): Promise<void> {
    const prefillJson = startingValues(selection);
    setReportContext({ entityNumber: prefillJson['entityNumber'], refYear: selection.refYear, filingType: selection.filingType });
    await this.host.setPrefillData({ isDraft: 'N', prefillJson });
    await this.router.navigateByUrl(REPORT_ROUTES[selection.formCd]);
  }

  /** Opens a listed draft; the host moves its content into the prefill record. */
  async openDraft(entry: DraftIndexEntry): Promise<void> {
    const route = REPORT_ROUTES[entry.formCd as FormCode];
    if (!route) throw new Error(`No report screen for the form code "${entry.formCd}"`);
    await this.host.getDraft(entry);
    setReportContext({ entityNumber: entry.entityNumber, refYear: String(entry.refYear), filingType: entry.filingType });
    await this.router.navigateByUrl(route);
  }

  /** Empties the host's prefill record (on the return to the selection); a failure is only logged. */
  resetPrefill(): void {
    this.host.resetPrefillData().catch((error: unknown) => console.error('The prefill record could not be reset', error));
  }
}
