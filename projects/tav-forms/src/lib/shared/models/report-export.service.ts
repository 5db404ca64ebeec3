import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DataStore, reportContext } from 'tav-lib';
import type { ExportEnvelope } from '@shared/bridge';
import { JsonConversion, type FormgenSchema } from './json-conversion.model';
import { NoticeService } from '../components/snackbar/notice.service';
import { OfflineUtilityService } from '../../core/services/offline-utility.service';

/** The text of a failed call: the host's message where it gave one. */
function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return String(error ?? '');
}

/**
 * The exports of the open report, the same from the report screen and from its preview: the
 * report data as last saved, converted to the portal's upload JSON and wrapped with the filing
 * metadata, is written by the host as a JSON file or printed as a PDF preview. The host's answer
 * is shown; a failure, of the writer or of the host, is shown with its reason, never passed over.
 */
@Injectable({ providedIn: 'root' })
export class ReportExportService {
  private readonly host = inject(OfflineUtilityService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);

  /** The export envelope of the report data (`F3CA` or `F3CB`, and `F3CD`), converted by `conversion`. */
  envelope(data: Readonly<Record<string, unknown>>, conversion: JsonConversion): ExportEnvelope {
    conversion.formgenJson = {};
    if (DataStore.rootFormName === 'F3CA-3CD') {
      conversion.formgenJson.F3CA = data['F3CA'] as FormgenSchema['F3CA'];
      conversion.formgenJson.F3CD = data['F3CD'] as FormgenSchema['F3CD'];
      conversion.convertFormgenToPortal();
    } else {
      conversion.formgenJson.F3CB = data['F3CB'] as FormgenSchema['F3CB'];
      conversion.formgenJson.F3CD = data['F3CD'] as FormgenSchema['F3CD'];
      conversion.convertFormgenToPortalF3CB();
    }
    const context = reportContext();
    return {
      metadata: {
        filingType: context.filingType,
        refYearType: DataStore.refYearType,
        financialQtr: Number(DataStore.financialQtr),
        refYear: context.assessmentYear,
        formName: context.formCode,
      },
      data: conversion.portalJson as Record<string, unknown>,
    };
  }

  /** Has the host write the report as JSON into Downloads, and shows its answer or the failure. */
  downloadJson(data: Readonly<Record<string, unknown>>, conversion: JsonConversion): Promise<void> {
    return this.export(data, conversion, 'messages.jsonExportFailed', 'The JSON file was not written', (envelope) => this.host.saveJsonFile(envelope));
  }

  /** Has the host print the report as a PDF preview into Downloads, and shows its answer or the failure. */
  downloadPdf(data: Readonly<Record<string, unknown>>, conversion: JsonConversion): Promise<void> {
    return this.export(data, conversion, 'messages.pdfExportFailed', 'The PDF preview was not printed', (envelope) => this.host.downloadFormPdf(envelope));
  }

  private async export(
    data: Readonly<Record<string, unknown>>,
    conversion: JsonConversion,
    messageKey: string,
    what: string,
    send: (envelope: ExportEnvelope) => Promise<string>,
  ): Promise<void> {
    let envelope: ExportEnvelope;
    try {
      envelope = this.envelope(data, conversion);
    } catch (error) {
      // Nothing goes to the host: a half-written report is no export.
      this.failed('The report could not be converted to upload JSON', messageKey, error);
      return;
    }
    try {
      this.notice.open(await send(envelope), 'success');
    } catch (error) {
      this.failed(what, messageKey, error);
    }
  }

  // The notice carries the reason, so that a failed export is never taken for one still running.
  private failed(what: string, messageKey: string, error: unknown): void {
    console.error(what, error);
    this.notice.open(this.translate.instant(messageKey, { message: failureText(error) }), 'warning');
  }
}
