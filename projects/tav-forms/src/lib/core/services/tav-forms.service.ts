import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { logService, type PortalReply } from './portal-request';

/** A portal message's code. */
export interface Messages {
  code?: string;
}

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** The forms library's general client of the portal; every operation takes the portal's base address. */
@Injectable({ providedIn: 'root' })
export class TavFormsService {
  private readonly http = inject(HttpClient);
  /** Declared for hosts; no operation reads it. */
  extractedJson: unknown = null;
  /** Declared for hosts; no operation reads it. */
  formLists: unknown = null;
  /** Declared for hosts; no operation reads it. */
  ackNo = '';
  /** Declared for hosts; no operation reads it. */
  selectionBasedFlag = false;
  /** Declared for hosts; no operation reads it. */
  backFlag = false;
  /** Declared for hosts; no operation reads it. */
  url = '';

  private post(service: string, address: string, body: unknown, json = true): Observable<PortalReply> {
    return this.http.post<PortalReply>(address, body, { headers: json ? JSON_HEADERS : undefined, withCredentials: true }).pipe(logService(service, address));
  }

  /** Posts a form entity to the portal's entity service. */
  getAllForms(formJson: unknown, url: string): Observable<PortalReply> {
    return this.post('getAllForms', url + '/servicesapi/auth/saveEntity', formJson);
  }

  /** The UDIN check; `allOk` true means the portal accepted the UDIN. */
  checkUdin(json: unknown, url: string): Observable<PortalReply> {
    return this.post('checkUdin', url + '/dovweb/auth/invoke', json);
  }

  /** A submitted form. */
  getSubmittedForm(json: unknown, url: string): Observable<PortalReply> {
    return this.post('getSubmittedForm', url + '/dovweb/forms/getsubmittedform', json);
  }

  /** The data of an acknowledgement before it is issued (address first). */
  getARNData(url: string, json: unknown): Observable<PortalReply> {
    return this.post('getARNData', url + '/dovweb/auth/invoke/prearn', json);
  }

  /** Validates an uploaded Form 10BD batch file (address first). */
  validateUploadedForm10BDCSVFile(url: string, json: unknown): Observable<PortalReply> {
    return this.post('validateUploadedForm10BDCSVFile', url + '/dovweb/auth/f10bdcsv/validate', json);
  }

  /** Service data of the portal's masters (no header of its own). */
  SavePanValid(obj: unknown, url: string): Observable<PortalReply> {
    return this.post('SavePanValid', url + '/masterservicesapi/auth/getServiceData', obj, false);
  }
}
