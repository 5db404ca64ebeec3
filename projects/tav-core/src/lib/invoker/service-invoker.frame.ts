import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { type Observable, catchError, firstValueFrom, map, retry, throwError } from 'rxjs';
import { TavUtilService } from 'tav-util';
import { AssetReader } from '../asset-reader';
import { type FilePathRecord, TAV_CORE_ENV, type TavCoreEnvironment, withoutSecrets } from '../environment';
import { FormDataService } from '../form-data/form-data.service';
import { type Bag, formData } from '../page-runtime';

/** The text every failed generic request fails with. */
export const REQUEST_FAILED = 'Something bad happened; please try again later.';
/** The notice of a request that failed where no more is known to tell. */
export const SOMETHING_WRONG = 'Something went wrong, Please try later';

/** How a failure is written to the console: its HTTP status or the kind of fault, never a message that may carry data. */
export function faultOf(error: unknown): string | number {
  if (error instanceof HttpErrorResponse) return error.status;
  if (typeof error === 'string') return error;
  return (error as Error | undefined)?.name ?? 'error';
}

/** The whole environment of each invoker, keys included; no window global leads here. */
const SETTINGS = new WeakMap<object, TavCoreEnvironment>();

/** Options of `callApi`. */
export interface CallOptions {
  headers?: HttpHeaders | Record<string, string>;
  responseType?: 'json' | 'text' | 'blob' | 'arraybuffer';
  withCredentials?: boolean;
  async?: boolean;
  retry?: number;
  body?: unknown;
}

/**
 * The ground floor of the service invoker: the services it is given, the environment, the filing
 * context of the open return and the request frame. `ServiceInvoker` is one class built in layers, one
 * file per concern, each layer extending the one below it; a layer uses only what is defined below it,
 * and a member is defined once, in the file of its concern. From the bottom: this frame, theme and
 * language (`.theme`), routes (`.routes`), the upload JSON (`.upload`), validation and submission
 * (`.submission`), local records (`.records`), drafts and auto-save (`.drafts`), value lists and bank
 * details (`.value-lists`), tax payment (`.payment`), printing and downloads (`.printing`), the ways back
 * (`.navigation`), and the invoker itself (`service-invoker.ts`).
 */
export abstract class InvokerFrame {
  /** The host's environment object, without its keys (they are read from the settings only where they sign or seal). */
  readonly env = withoutSecrets(inject(TAV_CORE_ENV, { optional: true }) ?? {});
  /** The utility service shared with the portal host. */
  readonly tavUtil = inject(TavUtilService);
  /** The HTTP client every request of the invoker goes through. */
  protected readonly http = inject(HttpClient);
  /** The form data service of the return pages. */
  readonly formDataService = inject(FormDataService);
  /** The router the invoker navigates with. */
  protected readonly router = inject(Router);
  /** Reads the runtime's asset files that are read blocking. */
  protected readonly assets = inject(AssetReader);
  /** Offline mode: records go to the local record service. */
  offlineFlag = this.env.isOffline === true;
  /** The open return's filing context. */
  tavServiceData: Bag = {};
  /** The offline utility's record of the open return. */
  offlineRequest: Bag = {};
  /** The user's IP address for the place of verification. */
  UserIp = '';
  /** The prefill pages the user has confirmed. */
  confirmedFlags: unknown = undefined;
  /** Default headers of `callApi`. */
  httpOptions = { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };

  constructor() {
    SETTINGS.set(this, inject(TAV_CORE_ENV, { optional: true }) ?? {});
  }

  /** The whole environment, keys included: only for the operations that sign or seal. */
  protected settings(): TavCoreEnvironment {
    return SETTINGS.get(this) ?? {};
  }

  /** The addresses of the portal and of the local record service. */
  protected get master(): NonNullable<typeof this.env.master> {
    return this.env.master ?? {};
  }

  /** The service path configured under a name of `end`. */
  protected endPath(name: string): string {
    const entry = this.env.end?.[name];
    return typeof entry === 'object' ? entry.service : (entry ?? '');
  }

  /** Online mode: the portal, not the local record service. */
  protected get online(): boolean {
    return !this.offlineFlag;
  }

  /** Online inside the portal deployment. */
  protected get portal(): boolean {
    return this.online && this.env.externalEnv === true;
  }

  /** The upload template of the open return's type and year. */
  protected uploadTemplateName(): string {
    const data = formData();
    return `assets/js/upload${data['itrType']}_${data['ITR_Form_Ass_Year']}.json`;
  }

  /** The generic request: a stream (retried as asked) or, with options lacking `async`, a promise. */
  callApi(method: string, url: string, input?: unknown, options?: CallOptions): Observable<any> | Promise<any> {
    const opts: CallOptions = options ? { ...options, async: options.async ?? true } : { ...this.httpOptions, responseType: 'json', async: false };
    opts.body = input;
    if (opts.async) return this.asyncService(method, url, opts);
    const stream = this.http.request(method, url, { body: input, headers: opts.headers as HttpHeaders, responseType: 'json', withCredentials: opts.withCredentials });
    return (opts.retry ? stream.pipe(retry(opts.retry)) : stream).pipe(catchError((e) => this.handleError(e)));
  }

  /** Sends a request and answers a promise of the reply body. */
  asyncService(method: string, url: string, options: CallOptions = {}): Promise<any> {
    return firstValueFrom(
      this.http
        .request(method, url, { body: options.body, headers: options.headers as HttpHeaders, responseType: (options.responseType ?? 'json') as 'json', withCredentials: options.withCredentials })
        .pipe(catchError((e) => this.handleError(e))),
    );
  }

  /** Writes a failure's status (never a request body) to the console and fails with the generic text. */
  handleError(error: unknown): Observable<never> {
    if (error instanceof HttpErrorResponse && error.error instanceof ErrorEvent) console.error('An error occurred:', error.error.message);
    else if (error instanceof HttpErrorResponse) console.error(`Backend returned code ${error.status}, body was: `, error.error);
    else console.error('An error occurred:', (error as Error)?.message);
    return throwError(() => REQUEST_FAILED);
  }

  /** Posts a body to an address and answers the reply stream. */
  postRequest(url: string, body: unknown, options?: CallOptions): Observable<any> {
    return this.http.post(url, body, { headers: (options?.headers as HttpHeaders) ?? this.httpOptions.headers, withCredentials: options?.withCredentials });
  }

  /** Offline: records a reply the runtime could not handle in the local log; the reply is ignored. */
  loggerOffline(data: unknown): void {
    if (!this.offlineFlag) return;
    this.http.post(`${this.master.offlineMaster}/apiLogs`, { response: data }).subscribe({ error: () => undefined });
  }

  /** Offline: a stream of the local record service's version. */
  getAppVersion(): Observable<string> | undefined {
    if (!this.offlineFlag) return undefined;
    return this.http.get<Bag>(this.master.offlineMaster + this.endPath('offlineVersionCheck')).pipe(
      map((r) => r?.['version'] ?? 'error in getting version'),
      catchError((e) => this.handleError(e)),
    );
  }

  /** Offline: signs in with the portal and answers the reply stream. */
  usrLogin(data: unknown): Observable<any> | undefined {
    if (!this.offlineFlag) return undefined;
    return this.http.post(this.master.masterLoginURL + this.endPath('login'), data, { withCredentials: true }).pipe(catchError((e) => this.handleError(e)));
  }

  /** The open return's file-path record; its content is left to the host, which configures `filePaths` by return type. */
  getFilePath(): FilePathRecord {
    return this.env.filePaths?.[formData()['itrType']] ?? {};
  }

  /** Reports a service-level status; its behaviour belongs to the portal host. */
  sendSlaStatus(_status: unknown): void {}

  /** Loads the return summary when a summary page opens; its behaviour belongs to the portal host. */
  returnSummaryData(): void {}

  /** Sets the first page's start values; its behaviour belongs to the portal host. */
  setInitialData(): void {}
}
