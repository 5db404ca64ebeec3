import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { DataStore } from 'tav-lib';
import { PDF_ENV } from './pdf-env';
import { logService } from './portal-request';

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });
const WITHDRAWN_FORMS = ['F15CA', 'F15CB', 'F10AB', 'F3CF', 'F5B', 'F3CN', 'F3CS'];

/** What the PDF request reads of a form's run-time data. */
export interface PdfFormData {
  extractAll(): unknown;
  lists?: Record<string, unknown>;
  childData?: Map<string, { model?: { listFields?: readonly string[]; fields?: Map<string, { valueList?: unknown }> } }>;
}

/** Client of the portal's PDF service: form, withdrawal, preview and acknowledgement PDFs, and the portal's base address. */
@Injectable()
export class PdfDownloadService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(PDF_ENV);
  /** The portal's base address. */
  pdfDownloadUrl = this.env.pdfDownloadApi ?? '';
  /** The body of the last request; every call builds a fresh one, so nothing of one call goes out with the next. */
  json: Record<string, unknown> = {};
  /** The value lists of the last request's child forms, by child key. */
  addressDataList: Record<string, unknown> = {};

  /** The portal's base address. */
  getUrl(): string {
    return this.env.pdfDownloadApi ?? '';
  }

  private post(service: string, body: Record<string, unknown>, responseType: 'blob' | 'json'): Observable<any> {
    this.json = body;
    const address = this.pdfDownloadUrl + '/pdfweb/pdf';
    console.log('Pdf Download Service URL is : ' + address);
    return this.http.post(address, body, { headers: JSON_HEADERS, withCredentials: true, responseType: responseType as 'json' }).pipe(logService(service, address));
  }

  private childLists(formData: PdfFormData): Record<string, unknown> {
    const lists: Record<string, unknown> = {};
    for (const [key, child] of formData.childData ?? new Map()) {
      const names: readonly string[] = child.model?.listFields ?? [];
      if (!names.length) continue;
      lists[key] = Object.fromEntries(names.map((n: string) => [n, child.model?.fields?.get(n)?.valueList ?? []]));
    }
    return lists;
  }

  private formBody(formData: PdfFormData, formStatus?: string, dscJson?: unknown, submitMode?: string, udinNum?: string, creationInfo?: unknown, formDetails?: unknown): Record<string, unknown> {
    const root = DataStore.rootFormName;
    const body: Record<string, unknown> = { formStatus: '', udinNum };
    if (formStatus === 'W') {
      if (WITHDRAWN_FORMS.includes(root)) Object.assign(body, { formStatus: 'Withdrawn', formName: root });
      else body['formName'] = 'F10AWithdraw';
    } else if (formStatus === 'P') Object.assign(body, { formStatus: 'Preview', formName: root });
    else if (formStatus !== undefined && formStatus !== null) Object.assign(body, { formStatus, formName: root });
    else body['formName'] = root;
    const data = formData.extractAll() as Record<string, unknown>;
    if (root === 'F29C' && submitMode === 'Offline') {
      if (creationInfo) data['CreationInfo'] = creationInfo;
      if (formDetails) data['Form_Details'] = formDetails;
    }
    Object.assign(body, { submitMode, data, list: formData.lists ?? {} });
    if (dscJson) body['dscJson'] = dscJson;
    this.addressDataList = this.childLists(formData);
    body['childData'] = this.addressDataList;
    return body;
  }

  /** The form's PDF from the portal. */
  downloadPdf(formData: PdfFormData, formStatus?: string, dscJson?: unknown, submitMode?: string, udinNum?: string, creationInfo?: unknown, formDetails?: unknown): Observable<Blob> {
    return this.post('downloadPdf', this.formBody(formData, formStatus, dscJson, submitMode, udinNum, creationInfo, formDetails), 'blob');
  }

  /** The form's PDF request of the offline application; the reply is JSON. */
  downloadPdfOffline(formData: PdfFormData, formStatus?: string, dscJson?: unknown, submitMode?: string, udinNum?: string, creationInfo?: unknown, formDetails?: unknown): Observable<any> {
    const body = this.formBody(formData, formStatus, dscJson, submitMode, udinNum, creationInfo, formDetails);
    return this.post('downloadPdfOffline', { formStatus: body['formStatus'], application: 'TAV', ...body }, 'json');
  }

  /** A PDF from a ready request body. */
  downloadPmgky(formData: Record<string, unknown>): Observable<Blob> {
    return this.post('downloadPmgky', formData, 'blob');
  }

  private arnBody(formData: PdfFormData | Record<string, unknown>, isMigrated: string, formStatus: string, fillingMode: string, attachmentAry: unknown): Record<string, unknown> {
    return {
      formStatus: '',
      formName: formStatus === 'W' ? 'arnwithdraw' : isMigrated === 'Yes' ? 'receiptpy' : 'arn',
      attachmentAry,
      data: isMigrated === 'No' ? (formData as PdfFormData).extractAll() : formData,
      submitMode: fillingMode === 'Manual' ? 'MU' : fillingMode,
    };
  }

  /** The acknowledgement's PDF. */
  dowloadArn(formData: PdfFormData | Record<string, unknown>, isMigrated: string, formStatus: string, fillingMode: string, attachmentAry?: unknown): Observable<Blob> {
    return this.post('dowloadArn', this.arnBody(formData, isMigrated, formStatus, fillingMode, attachmentAry), 'blob');
  }

  /** The acknowledgement request of the offline application; the reply is JSON. */
  dowloadArnOffline(formData: PdfFormData | Record<string, unknown>, isMigrated: string, formStatus: string, fillingMode: string, attachmentAry?: unknown): Observable<any> {
    return this.post('dowloadArnOffline', { formStatus: '', application: 'TAV', ...this.arnBody(formData, isMigrated, formStatus, fillingMode, attachmentAry) }, 'json');
  }

  /** A list from the portal's invoke service. */
  getList(obj: unknown): Observable<any> {
    const address = this.pdfDownloadUrl + '/dovweb/auth/invoke';
    return this.http.post(address, obj, { withCredentials: true }).pipe(logService('getList', address));
  }
}
