import { Injectable } from '@angular/core';
import type {
  DraftIndexEntry,
  DraftSaveRequest,
  ExportEnvelope,
  ExposedBridge,
  HostReply,
  LookupListName,
  LookupReply,
  LookupRequest,
  PrefillRecord,
} from '@shared/bridge';

/** A PIN code as the caller holds it: text or number, sent on unconverted. */
export type PinCodeKey = string | number;

/**
 * The fixed block that heads every PIN-code lookup. The host ignores it; it carries none of the
 * open report's context, and a fresh copy goes out with each request.
 */
function lookupMetadata(): Record<string, unknown> {
  return {
    filingType: 'O',
    refYearType: 'AY',
    financialQtr: '0',
    refYear: 2013,
    operation: '',
    subMode: '',
    formName: 'F9A',
    sn: 'listService',
    preview: 'N',
    returnUrl: '',
    ackId: '',
    workList: 'N',
    hash: '',
    refMonth: '',
  };
}

/** Builds one PIN-code lookup request; the host picks its query by `list`. */
export function buildLookupRequest(list: LookupListName, pincode: PinCodeKey, formCode: string): LookupRequest {
  return { metadata: lookupMetadata(), data: { list, key: pincode, formName: formCode } };
}

/**
 * The form application's one client of the host: each method forwards to one function of the
 * bridge object `exposed` and hands back its promise untouched. Nothing is cached or caught here.
 */
@Injectable({ providedIn: 'root' })
export class OfflineUtilityService {
  /** Post offices of a PIN code. */
  getPostOfficeData(pincode: PinCodeKey, formCode: string): Promise<LookupReply> {
    return this.call((b) => b.getPostOfficeList(buildLookupRequest('postOfficeList', pincode, formCode)));
  }

  /** Localities of a PIN code. */
  getLocalityData(pincode: PinCodeKey, formCode: string): Promise<LookupReply> {
    return this.call((b) => b.getLocalityList(buildLookupRequest('localityList', pincode, formCode)));
  }

  /** Districts of a PIN code. */
  getDistrictData(pincode: PinCodeKey, formCode: string): Promise<LookupReply> {
    return this.call((b) => b.getDistrictList(buildLookupRequest('districtList', pincode, formCode)));
  }

  /** States of a PIN code. */
  getStateData(pincode: PinCodeKey, formCode: string): Promise<LookupReply> {
    return this.call((b) => b.getStateList(buildLookupRequest('stateList', pincode, formCode)));
  }

  /** Writes a draft and puts its entry first in the draft index. */
  saveDraft(payload: DraftSaveRequest): Promise<HostReply> {
    return this.call((b) => b.saveDraft(payload));
  }

  /** Deletes a draft; the reply holds the remaining index. */
  deleteDraft(payload: DraftIndexEntry): Promise<HostReply<DraftIndexEntry[]>> {
    return this.call((b) => b.deleteDraft(payload));
  }

  /** The draft index, newest first. Sends no argument. */
  getDraftsList(): Promise<DraftIndexEntry[]> {
    return this.call((b) => b.getDraftsList());
  }

  /** Moves a draft into the prefill record; the draft itself is read afterwards with `getPrefillData`. */
  getDraft(payload: DraftIndexEntry): Promise<HostReply> {
    return this.call((b) => b.getDraft(payload));
  }

  /** Replaces the host's prefill record. */
  setPrefillData(payload: PrefillRecord): Promise<HostReply> {
    return this.call((b) => b.setPrefillData(payload));
  }

  /** Empties the host's prefill record. Sends no argument. */
  resetPrefillData(): Promise<HostReply> {
    return this.call((b) => b.resetPrefillData());
  }

  /** The host's prefill record; the argument is passed on and ignored by the host. */
  getPrefillData(payload?: unknown): Promise<HostReply<PrefillRecord>> {
    return this.call((b) => b.getPrefillData(payload));
  }

  /** Prints the PDF preview of an export envelope into the Downloads folder. */
  downloadFormPdf(payload: ExportEnvelope): Promise<string> {
    return this.call((b) => b.downloadFormPdf(payload));
  }

  /** Writes an export envelope as JSON into the Downloads folder. */
  saveJsonFile(payload: ExportEnvelope): Promise<string> {
    return this.call((b) => b.saveJsonFile(payload));
  }

  // The host puts `exposed` into the page before any script runs; it is read at each call so that
  // a page opened outside the desktop host gets a rejected promise (which callers log) rather
  // than a synchronous TypeError from deep inside a handler.
  private call<T>(send: (bridge: ExposedBridge) => Promise<T>): Promise<T> {
    const bridge = (globalThis as { exposed?: ExposedBridge }).exposed;
    if (!bridge) return Promise.reject(new Error('The desktop host bridge is not available'));
    return send(bridge);
  }
}
