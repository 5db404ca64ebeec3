import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams, type HttpEvent } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, catchError, throwError } from 'rxjs';
import { PDF_ENV } from './pdf-env';
import { logService } from './portal-request';

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });
const SHEET = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const FILE_AS_IS = ['F10FC'];
const ARCHIVES_ONLY = ['F3CS'];
const CSV_FORMS = ['F27C', 'F58D', 'F59A', 'F58C', 'F49C', 'F20CL', 'F26CL'];

/** The batch identifiers of a Form 26A/27BA request. */
export interface F26a27baQuery {
  formName?: string;
  tan?: string;
  batchId?: string;
  payeePan?: string;
  dedType?: string;
}

const isZipOrPdf = (file: File) => file.name.includes('.zip') || file.name.includes('.pdf');
const asPart = (file: File, type: string) => new File([file], file.name, { type });

/** The `file` part of a document-store upload by form code, or null where the code takes no such file. */
export function documentFilePart(file: File, formCode: string): File | null {
  if (FILE_AS_IS.includes(formCode)) return file;
  if (ARCHIVES_ONLY.includes(formCode)) return isZipOrPdf(file) ? file : null;
  if (CSV_FORMS.includes(formCode)) return isZipOrPdf(file) ? file : asPart(file, 'text/csv');
  return file.name.includes('.zip') ? asPart(file, 'application/zip') : asPart(file, 'text/csv');
}

/** Client of the portal's taxpayer details, submitted forms, document store, Form 26A/27BA batches and country master. */
@Injectable()
export class PanDetailsService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(PDF_ENV);
  /** The portal's base address. */
  readonly url = this.env.pdfDownloadApi ?? '';
  /** Identifiers of part B's CSV attachments marked for deletion. */
  selectedIdB: unknown[] = [];

  /** The portal's base address (the same as `url`). */
  get baseUrl(): string {
    return this.url;
  }

  private postJson(service: string, path: string, body: unknown, withCredentials = true): Observable<any> {
    const address = this.url + path;
    return this.http.post(address, body, { headers: JSON_HEADERS, withCredentials }).pipe(logService(service, address));
  }

  /** The taxpayer's details. */
  getPanDetails(data: unknown): Observable<any> {
    console.log('Pan Service URL is : ' + this.url + '/servicesapi/auth/getEntity');
    return this.postJson('getPanDetails', '/servicesapi/auth/getEntity', data);
  }

  /** Tax-deduction data from the portal's invoke service. */
  getTDSData(json: unknown): Observable<any> {
    return this.postJson('getTDSData', '/dovweb/auth/invoke', json);
  }

  /** A submitted form's data from the portal's invoke service. */
  getSubmittedData(json: unknown): Observable<any> {
    return this.postJson('getSubmittedData', '/dovweb/auth/invoke', json);
  }

  /** A list from the portal's invoke service (no header of its own). */
  getList(obj: unknown): Observable<any> {
    const address = this.url + '/dovweb/auth/invoke';
    return this.http.post(address, obj, { withCredentials: true }).pipe(logService('getList', address));
  }

  /** A post to a full address with the caller's options. */
  postApiRequest(url: string, data: unknown, options?: Record<string, unknown>): Observable<any> {
    return this.http.post(url, data, options as object).pipe(logService('postApiRequest', url));
  }

  private documentForm(file: File | null, formCode: string, taxpayerPAN: string, caUploadingFlag: unknown): globalThis.FormData {
    const form = new globalThis.FormData();
    if (file) form.append('file', file);
    form.append('ty', formCode);
    if (caUploadingFlag) form.append('ap', String(taxpayerPAN ?? '').toUpperCase());
    return form;
  }

  /** Uploads a document; every event of the request is reported, upload progress first. */
  pushFileToStorage(file: File, name: string, taxpayerPAN: string, caUploadingFlag?: unknown): Observable<HttpEvent<unknown>> {
    const code = String(name ?? '').toUpperCase();
    const address = this.url + '/document/';
    return this.http
      .post(address, this.documentForm(documentFilePart(file, code), code, taxpayerPAN, caUploadingFlag), { reportProgress: true, observe: 'events', withCredentials: true })
      .pipe(logService('pushFileToStorage', address));
  }

  /** Uploads a Form 34BC archive; a failure becomes a message. */
  pushForm34bcFileStorage(file: File, name: string, taxpayerPAN: string, caUploadingFlag?: unknown): Observable<HttpEvent<unknown>> {
    const code = String(name ?? '').toUpperCase();
    const part = code === 'F34BC' && isZipOrPdf(file) ? file : null;
    const address = this.url + '/document/';
    return this.http
      .post(address, this.documentForm(part, code, taxpayerPAN, caUploadingFlag), { reportProgress: true, observe: 'events', withCredentials: true })
      .pipe(logService('pushForm34bcFileStorage', address), catchError((e) => this.errorMgmt(e)));
  }

  /** A stored document's bytes. */
  downloadFileFromStorage(id: string): Observable<Blob> {
    const address = `${this.url}/document/${encodeURIComponent(id)}`;
    return this.http.get(address, { responseType: 'blob' }).pipe(logService('downloadFileFromStorage', address));
  }

  /** Deletes a stored document. */
  deleteFileFromStorage(id: string): Observable<any> {
    const address = `${this.url}/document/del/${encodeURIComponent(id)}`;
    return this.http.get(address).pipe(logService('deleteFileFromStorage', address));
  }

  /** The payees of a Form 26A/27BA batch as a spreadsheet. */
  getF26a27baSdNdDetailsInExcel(obj: F26a27baQuery): Observable<Blob> {
    const params = new HttpParams()
      .set('formName', obj.formName ?? '')
      .set('tan', obj.tan ?? '')
      .set('batchMasterId', obj.batchId ?? '')
      .set('payeePan', obj.payeePan ?? '')
      .set('deductionType', obj.dedType ?? '');
    const address = this.url + '/dovweb/auth/forms/f26a27ba/batches/payees';
    return this.http
      .get(address, { params, headers: new HttpHeaders({ 'Content-Type': SHEET }), withCredentials: true, responseType: 'blob' })
      .pipe(logService('getF26a27baSdNdDetailsInExcel', address));
  }

  /** The blank Form 26A/27BA header template as a spreadsheet. */
  getF26a27baHOIDetailsInExcel(obj: F26a27baQuery): Observable<Blob> {
    const address = this.url + '/dovweb/auth/forms/f26a27ba/header/template';
    return this.http
      .get(address, { params: new HttpParams().set('formName', obj.formName ?? ''), headers: new HttpHeaders({ 'Content-Type': SHEET }), withCredentials: true, responseType: 'blob' })
      .pipe(logService('getF26a27baHOIDetailsInExcel', address));
  }

  /** Replaces a Form 26A/27BA batch's payees from a CSV file. */
  updateF26a27baSdNdDetailsUsingCsv(file: File, obj: F26a27baQuery): Observable<any> {
    const form = new globalThis.FormData();
    form.append('file', file);
    const params = new HttpParams().set('formName', obj.formName ?? '').set('batchMasterId', obj.batchId ?? '').set('payeePan', obj.payeePan ?? '').set('deductionType', obj.dedType ?? '');
    const address = this.url + '/dovweb/auth/forms/f26a27ba/batches/payees';
    return this.http.post(address, form, { params, withCredentials: true }).pipe(logService('updateF26a27baSdNdDetailsUsingCsv', address));
  }

  /** The portal's country master. */
  getCountryList(): Observable<any> {
    return this.postJson('getCountryList', '/master/getDetails', { tokenName: 'country', requiredColumns: ['country_cd', 'country_name'] }, false);
  }

  /** Marks ("push") an attachment of part B for deletion, or empties the list (any other value). */
  setIdToDeleteCSVPartB(obj: unknown, pushPop: string): void {
    if (pushPop === 'push') this.selectedIdB.push(obj);
    else this.selectedIdB = [];
  }

  /** The attachments of part B marked for deletion (the list itself). */
  getIdToDeleteCSVPartB(): unknown[] {
    return this.selectedIdB;
  }

  /** Turns a failed Form 34BC upload into a failing stream of its message. */
  errorMgmt(error: HttpErrorResponse): Observable<never> {
    const message = error?.error instanceof ErrorEvent ? error.error.message : `Error Code: ${error?.status}\nMessage: ${error?.message}`;
    console.log(message);
    return throwError(() => message);
  }
}
