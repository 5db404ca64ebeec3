import { HttpClient, HttpErrorResponse, HttpEventType, HttpHeaders } from '@angular/common/http';
import { Injectable, NgZone, type OnDestroy, inject } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router } from '@angular/router';
import { EMPTY, type Observable, Subject, type Subscription, catchError, defer, finalize, firstValueFrom, map, retry, switchMap, tap, throwError } from 'rxjs';
import { TavUtilService } from 'tav-util';
import { accepted } from '@shared/portal/reply';
import { AssetReader } from '../asset-reader';
import { aesEcbDecrypt, aesEcbEncrypt } from '../crypto/aes';
import { fromBase64, pbkdf2Sha256, toBase64, utf8 } from '../crypto/sha256';
import { type DigestKeySet, type FilePathRecord, TAV_CORE_ENV, type TavCoreEnvironment, withoutSecrets } from '../environment';
import { FormDataService } from '../form-data/form-data.service';
import { type Bag, formData, jsonCopy, lastSegment, rt } from '../page-runtime';
import { ErrorComponent } from '../shared/components';
import { isAllowedPaymentAddress, paymentTable, paymentTemplateName, paymentTexts, returnLocalPushData, type DateDescriptor } from './payment';
import { parentRouteTarget } from './routes';
import { switchPicture } from './theme';
import { REP_ROLE_CODES, deepCompare, dscOptions, formatDate, insideWindow, subResSchema, uploadFileName, yearLabel } from './upload';
import {
  INITIAL_PAGE_OPERATIONS,
  MASTER_LISTS,
  type MasterListName,
  type ValueListEntry,
  bankRows,
  convertITRType,
  countryList,
  getBankStatusMsg,
  plainList,
  stateList,
} from './value-lists';

/** The text every failed generic request fails with. */
export const REQUEST_FAILED = 'Something bad happened; please try again later.';
const SUBMIT_ERROR = 'Error occured while submitting your form, Please try later';
const SUBMISSION_FAILED = 'Your return could not be submitted, Please try later';
const DRAFT_SAVED = 'Draft saved successfully';
const DRAFT_NOT_SAVED = 'Your draft could not be saved, Please try later';
const SOMETHING_WRONG = 'Something went wrong, Please try later';
const PRINT_FAILED = 'Error in printing, Please try later';

/** Signing was refused: a key, or a piece of one, is not configured. */
class NoSigningKey extends Error {
  override name = 'NoSigningKey';
}

/** The key text joined from its pieces; a missing or empty piece refuses to sign at all. */
function signingKey(...pieces: Array<string | undefined>): string {
  if (pieces.some((piece) => !piece)) throw new NoSigningKey('No signing key is configured');
  return pieces.join('');
}

/** How a failure is written to the console: its HTTP status or the kind of fault, never a message that may carry data. */
function faultOf(error: unknown): string | number {
  if (error instanceof HttpErrorResponse) return error.status;
  if (typeof error === 'string') return error;
  return (error as Error | undefined)?.name ?? 'error';
}

/** A draft's upload JSON as the portal gives it back: the object itself or its JSON text. */
function uploadJsonOf(data: unknown): Bag {
  if (data && typeof data === 'object') return data as Bag;
  try {
    const parsed = JSON.parse(String(data));
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

/** The whole environment of each invoker, keys included; no window global leads here. */
const SETTINGS = new WeakMap<object, TavCoreEnvironment>();

/** Members of the invoker that page scripts cannot reach through the window global. */
const HIDDEN_FROM_PAGES = new Set<PropertyKey>(['returnValidateKeys', 'settings', 'recordKey']);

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
 * The return-filing runtime's one service for everything that leaves a generated return page: the
 * portal's services, the offline utility's local record service, the runtime's asset files and the
 * browser's storage. Page scripts reach it as the window global `ServiceInvoker`.
 */
@Injectable({ providedIn: 'root' })
export class ServiceInvoker implements OnDestroy {
  /** The host's environment object, without its keys (they are read from the settings only where they sign or seal). */
  readonly env = withoutSecrets(inject(TAV_CORE_ENV, { optional: true }) ?? {});
  /** The utility service shared with the portal host. */
  readonly tavUtil = inject(TavUtilService);
  private readonly http = inject(HttpClient);
  /** The form data service of the return pages. */
  readonly formDataService = inject(FormDataService);
  private readonly router = inject(Router);
  private readonly snackBar = inject(MatSnackBar);
  private readonly zone = inject(NgZone);
  private readonly assets = inject(AssetReader);

  /** Offline mode: records go to the local record service. */
  offlineFlag = this.env.isOffline === true;
  /** The route whose bound operation is running. */
  routingPath = '';
  /** The open return's filing context. */
  tavServiceData: Bag = {};
  /** The offline utility's record of the open return. */
  offlineRequest: Bag = {};
  /** The user's IP address for the place of verification. */
  UserIp = '';
  /** Acknowledgement number of the last validation reply. */
  arnNumber = '';
  /** Acknowledgement number of the return submitted last. */
  submitArnNumber = '';
  /** A submission may start; cleared while one runs. */
  isSubmitEnableDisable = true;
  /** The warnings of a validation reply have been shown once. */
  firstValiadtionFlag = false;
  /** Cleared when an offline validation starts. */
  loginFlag = false;
  /** Submitter fields of the upload header. */
  observationData: Bag = {};
  /** Verification capacity code to submitter code. */
  verificationDropdowns: Record<string, string> = { S: 'SLF', R: 'REP', L: 'REP' };
  /** Drafts are saved to the portal. */
  isAutoSave = false;
  /** The next auto-save sends even an unchanged return. */
  isPaymentNavigate = false;
  /** The last upload JSON an auto-save sent successfully. */
  previousDraftData: unknown = undefined;
  /** Route prefix of the return's year. */
  routePathWithAssYear = 'tavreturns-ay22';
  /** The return's assessment year as four digits. */
  assessmentYear = '';
  /** The prefill pages the user has confirmed. */
  confirmedFlags: unknown = undefined;
  /** Emits true when a return is resumed after payment. */
  readonly ngStateVal = new Subject<boolean>();
  /** Form of an unsaved new repeating-table row kept between auto-saves. */
  lastFormName: unknown = '';
  /** Row index given to that new row. */
  lastIndex = -1;
  /** Default headers of `callApi`. */
  httpOptions = { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };
  /** The placeholder list of the value lists. */
  dropdownIntVal: ValueListEntry[] = [{ valueField: '', displayField: 'Select' }];
  /** Pages whose country list leaves India out. */
  pagenames: string[] = [];
  /** The last ISIN list. */
  isinDropdownData: ValueListEntry[] = [];
  /** The last ISIN search result. */
  filterdIsin: ValueListEntry[] | undefined;
  /** True once a bank reply has arrived. */
  bankFlag = false;
  /** The payment route: true for the outside site. */
  isNsdl = false;
  /** The invoker's own theme flag (offline mode). */
  themeControl: boolean | undefined;
  /** The module dictionary read last. */
  breadcrumbTranslateData: Record<string, string> = {};
  /** The other-keys dictionary. */
  otherKeys: Record<string, string> = {};
  /** The offline utility's route back to its import page. */
  backImportDownload = '';
  /** Schema values of the upload build. */
  schemaInfo: unknown;
  /** Draft-file values of the upload build. */
  draftFileInfo: unknown;

  /** The return submitted successfully, its data and its identity: the submission belongs to that return alone. */
  private submittedReturn: { data: WeakRef<Bag>; identity: string } | undefined;
  private autoSaveTimer: ReturnType<typeof setInterval> | undefined;
  private autoSaveInFlight = false;
  private themeSubscription: Subscription | undefined;
  private readonly themedPictures = new Set<HTMLImageElement>();

  constructor() {
    SETTINGS.set(this, inject(TAV_CORE_ENV, { optional: true }) ?? {});
    // Page scripts get the operations, bound to the invoker, but no member that answers a key.
    const facade = new Proxy(this, {
      get: (target, key) => {
        if (HIDDEN_FROM_PAGES.has(key)) return undefined;
        const value = Reflect.get(target, key, target);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    (globalThis as Bag)['ServiceInvoker'] = { component: facade };
  }

  private settings(): TavCoreEnvironment {
    return SETTINGS.get(this) ?? {};
  }

  /** True once the open return has been submitted successfully; another return opened afterwards has not been. */
  get submissionSucceeded(): boolean {
    const submitted = this.submittedReturn;
    return submitted !== undefined && submitted.data.deref() === formData() && submitted.identity === this.returnIdentity();
  }

  set submissionSucceeded(value: boolean) {
    this.submittedReturn = value ? { data: new WeakRef(formData()), identity: this.returnIdentity() } : undefined;
  }

  /**
   * What tells one return from another beside its data: the taxpayer, the form, the year and the section
   * it is filed under. The utility's own screens can put another return in place without telling the
   * runtime, a revised return of the same taxpayer, form and year included, either as new data or copied
   * into the open data, so the open return is compared each time.
   */
  private returnIdentity(): string {
    const data = formData();
    return JSON.stringify([
      this.getFilePath().personalPAN,
      data['PersonalInfo_PAN'],
      data['itrType'],
      data['ITR_Form_Ass_Year'],
      data['FilingStatus_ReturnFileSec'],
      this.offlineRequest['assessmentYear'],
    ]);
  }

  /** Stops the auto-save timer when the application goes. */
  ngOnDestroy(): void {
    this.stopAutoSave();
    this.themeSubscription?.unsubscribe();
  }

  private get master(): NonNullable<typeof this.env.master> {
    return this.env.master ?? {};
  }

  private endPath(name: string): string {
    const entry = this.env.end?.[name];
    return typeof entry === 'object' ? entry.service : (entry ?? '');
  }

  private get online(): boolean {
    return !this.offlineFlag;
  }

  private get portal(): boolean {
    return this.online && this.env.externalEnv === true;
  }

  private uploadTemplateName(): string {
    const data = formData();
    return `assets/js/upload${data['itrType']}_${data['ITR_Form_Ass_Year']}.json`;
  }

  // ----- request frame -----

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

  /** Runs the operation bound to a route (with its template where configured), or follows the route. */
  getPathMetod(path: string): void {
    this.tavUtil.reset();
    this.routingPath = path;
    const operation = this.env.serviceApi?.[lastSegment(path)];
    const target = operation ? (this as unknown as Bag)[operation] : undefined;
    if (typeof target === 'function' && (this.env.externalEnv === true || this.offlineFlag)) {
      const entry = this.env.end?.[operation!];
      if (entry && typeof entry === 'object') {
        const data = formData();
        this.http.get(`${entry.file}${data['itrType']}_${data['ITR_Form_Ass_Year']}.json`).subscribe({
          next: (template) => target.call(this, template),
          error: () => undefined,
        });
      } else target.call(this);
      return;
    }
    this.setParentRoute(path);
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

  // ----- operations whose behaviour belongs to the portal host -----

  /** The open return's file-path record; its content is left to the host, which configures `filePaths` by return type. */
  getFilePath(): FilePathRecord {
    return this.env.filePaths?.[formData()['itrType']] ?? {};
  }

  /** The filing type code of the validation header; taken from the filing-type record (behaviour left to the host). */
  getFilingTypeCd(): string {
    return this.setRetunsObj().filingTypeCd;
  }

  /** The route prefix of the verification callback: "/" and the year's route prefix (behaviour left to the host). */
  returnAyPathEverify(): string {
    return '/' + this.routePathWithAssYear;
  }

  /** The upload digest, whose function is left to the deployment: here Base64 of PBKDF2-HMAC-SHA256 keyed by the key text over the JSON text, the parameter giving the rounds. */
  generateHashForString(json: unknown, parameter: number, key: string): string {
    return toBase64(pbkdf2Sha256(utf8(key), utf8(JSON.stringify(json)), Math.max(1, Math.trunc(Number(parameter) || 1))));
  }

  /** Loads the schema values of the upload build from the return's asset files (a host may replace the files). */
  loadMappingDynamic(): void {
    const data = formData();
    const suffix = `${data['itrType']}_${data['ITR_Form_Ass_Year']}.json`;
    this.schemaInfo = this.assets.syncJson(`assets/js/schema${suffix}`) ?? {};
    this.draftFileInfo = this.assets.syncJson(`assets/js/draft${suffix}`) ?? {};
  }

  /** Replaces characters the portal does not accept; this runtime sends the upload JSON unchanged (left to the host). */
  replaceUniChar(json: Bag): Bag {
    return json;
  }

  /** Shows a validation reply's errors and warnings: hands them to the page's error list and removes the mask (left to the host). */
  handleErrorWarningPush(reply: Bag): void {
    rt().formErrors = reply['errors'] ?? [];
    this.formDataService.unmask();
  }

  /** The online submission itself: the signed upload JSON goes to the portal's submission service; the outcome is shown. */
  submitOnline(path?: string): void {
    this.submitUpload('ON', path);
  }

  /** The offline utility's submission itself, signed with the offline key set; the outcome is shown. */
  submitOffline(path?: string): void {
    this.submitUpload('OF', path);
  }

  /** Reports a service-level status; its behaviour belongs to the portal host. */
  sendSlaStatus(_status: unknown): void {}

  /** Loads the return summary when a summary page opens; its behaviour belongs to the portal host. */
  returnSummaryData(): void {}

  /** Sets the first page's start values; its behaviour belongs to the portal host. */
  setInitialData(): void {}

  /**
   * Reads the return's draft from the portal's draft service (`end` `viewDraft`) and resumes the return
   * after payment; a draft handed in is used as it is. The return's data comes back from the copy kept
   * before the payment, so a draft that cannot be read only loses the filing context it carried: the
   * return is resumed all the same.
   */
  viewDraft(draft?: Bag): void {
    if (draft) return this.initiateITR(draft);
    const service = this.endPath('viewDraft');
    if (!service) {
      console.error('viewDraft: no draft service is configured');
      return this.initiateITR({});
    }
    const body = { entityNum: this.tavServiceData['pan'], ay: this.tavServiceData['assessmentyr'] ?? this.tavServiceData['assmntYr'] };
    this.http.post<Bag>(this.master.masterURL + service, body, { ...this.httpOptions, withCredentials: true }).subscribe({
      next: (reply) => {
        if (!accepted(reply)) console.error('viewDraft: refused');
        this.initiateITR(accepted(reply) ? uploadJsonOf(reply['data']) : {});
      },
      error: (error) => {
        console.error('viewDraft: ' + faultOf(error));
        this.initiateITR({});
      },
    });
  }

  /** Disables or enables the print or download button and answers the progress element; left to the page (none here). */
  enabelDisableBtn(_disable: boolean, _printFlag: boolean): HTMLElement | null {
    return null;
  }

  // ----- validation, upload and submission -----

  /** The digest key sets of the configuration in use, by assessment year (settings, never code). */
  returnValidateKeys(): Record<string, DigestKeySet> {
    const keys = this.settings().digestKeys ?? {};
    return (this.env.production ? keys.production : keys.other) ?? {};
  }

  /** The upload JSON of the open return, built from its template with creation information and digest. */
  validateReqObj(template: unknown, _isdownload?: boolean): Bag {
    const data = formData();
    const year = data['ITR_Form_Ass_Year'];
    const table = this.returnValidateKeys();
    const keys = table[year && year !== '2021' ? year : '2021'];
    if (!keys) throw new Error('No digest keys are configured for the assessment year ' + year);
    const key = this.online ? signingKey(keys.OSK_1, keys.OSK_2) : signingKey(keys.OFSK_1, keys.OFSK_2);
    if (!this.schemaInfo || !this.draftFileInfo || this.env.isOffline) this.loadMappingDynamic();
    const g = rt();
    g.doSchemaValidation?.(this.formDataService.getFormData(), this.draftFileInfo, this.schemaInfo, template);
    const upload = g.push!(this.formDataService.getFormData(), template);
    const typeKey = String(data['itrType']).toUpperCase();
    const body = upload['ITR'][typeKey];
    body['CreationInfo'] ??= {};
    const info = body['CreationInfo'];
    info['JSONCreationDate'] = formatDate();
    info['Digest'] = '-';
    delete info['XMLCreationDate'];
    if (['itr1', 'itr4', 'itr7'].includes(data['itrType'])) {
      try {
        body['Verification']['Place'] = this.UserIp || this.tavServiceData['ipAddress'];
      } catch (error) {
        console.error(error);
      }
    }
    if (this.online) {
      info['SWCreatedBy'] = keys.OSP;
      info['JSONCreatedBy'] = keys.OSP;
      info['Digest'] = this.generateHashForString(upload, keys.OI, key);
    } else {
      if (this.env.production) {
        const config = this.assets.syncJson<Bag>('assets/json/config.json');
        if (config?.['SWVersionNo']) info['SWVersionNo'] = config['SWVersionNo'];
      }
      info['SWCreatedBy'] = keys.OFSP;
      info['JSONCreatedBy'] = keys.OFSP;
      info['Digest'] = this.generateHashForString(upload, keys.OFI, key);
    }
    try {
      return this.replaceUniChar(upload);
    } catch {
      return upload;
    }
  }

  /** Today's date, or with `isTime` day-month-year-hours-minutes. */
  formatDate(isTime?: boolean): string {
    return formatDate(isTime);
  }

  private uploadHeader(filingMode: 'OF' | 'ON', extra: Bag = {}): Bag {
    const paths = this.getFilePath();
    const data = formData();
    const submitter = this.getVerifydBy();
    return {
      formName: paths.FormName,
      mimeType: 'json',
      entityType: 'P',
      entityNum: submitter['entityNum'],
      ay: data['ITR_Form_Ass_Year'],
      createdBy: submitter['createdBy'],
      formCode: paths.formCode,
      filingTypeCd: this.getFilingTypeCd(),
      filingMode,
      incomeTaxSecCd: paths.incomeTaxSecCd,
      submittedBy: submitter['submittedBy'],
      ...extra,
    };
  }

  /** Offline: validates the open return against the portal and goes on to verification when it passes. */
  validateOffline(): void {
    if (!this.offlineFlag) return;
    this.loginFlag = false;
    this.http.get(this.uploadTemplateName()).subscribe({
      next: (template) => {
        let body: Bag;
        try {
          body = { header: this.uploadHeader('OF'), formData: JSON.stringify(this.validateReqObj(template)) };
        } catch (error) {
          this.failValidation(String(error), SUBMIT_ERROR);
          return;
        }
        this.http.post<Bag>(this.master.masterURL + this.endPath('verifyReturn'), body, { withCredentials: true }).subscribe({
          next: (reply) => {
            try {
              this.onValidationReply(reply ?? {});
            } catch (error) {
              this.failValidation(String(error), SUBMIT_ERROR);
            }
          },
          error: () => {
            this.formDataService.unmask();
            this.errorAlert(false, 'Server not reachable, Please try later');
          },
        });
      },
      error: () => {
        this.formDataService.unmask();
        this.errorAlert(false, SUBMIT_ERROR);
      },
    });
  }

  private failValidation(logged: unknown, message: string): void {
    this.loggerOffline(logged);
    this.formDataService.unmask();
    this.errorAlert(false, message);
  }

  private onValidationReply(reply: Bag): void {
    if (Object.keys(reply).length === 0) return this.failValidation(reply, SUBMIT_ERROR);
    if (reply['transactionNo']) {
      this.arnNumber = reply['arnNumber'];
      formData()['FieldsFromServiceCalls_AcknNo'] = reply['arnNumber'];
      formData()['FieldsFromServiceCalls_TransID'] = reply['transactionNo'];
      if (reply['errors'].length && !this.firstValiadtionFlag) {
        this.firstValiadtionFlag = true;
        this.handleErrorWarningPush(reply);
      } else {
        this.firstValiadtionFlag = false;
        this.setParentRoute(this.getFilePath().completeVerification ?? '');
      }
      return;
    }
    if (reply['errors']?.length) return this.handleErrorWarningPush(reply);
    const message = reply['messages']?.[0];
    if (message?.['type'] === 'ERROR') {
      this.formDataService.unmask();
      if (message['code'] === 'EF20006' || message['code'] === 'EF500087') this.getLanguageValueforTheKey('pdm.' + message['code'], message['desc']);
      else if (message['code'] === 'Runtime Exception Code' || message['code'] === 'Schema Error') this.errorAlert(false, message['desc']);
      else {
        this.loggerOffline(reply);
        this.errorAlert(false, 'Schema error occured while submitting your form, Please try later');
      }
      return;
    }
    this.failValidation(reply, SUBMIT_ERROR);
  }

  /** The ways of verification the open return offers. */
  getDscOptionsToShow(): string[] {
    return dscOptions(formData(), this.offlineFlag);
  }

  private verificationRecord(extra: Bag): Bag {
    const paths = this.getFilePath();
    const data = formData();
    return {
      serviceName: extra['serviceName'],
      panNumber: paths.personalPAN,
      verifPan: data['verification_assesseeVerPAN'],
      assessmntYr: data['ITR_Form_Ass_Year'],
      ackNum: this.arnNumber,
      ...extra['middle'],
      formCd: paths.formCode,
      userid: (this.tavUtil.userDetails as Bag | null)?.['userId'],
    };
  }

  /** Records verification through the paper acknowledgement, then submits. */
  submitITRV(path: string): void {
    this.recordVerification(path, { serviceName: 'verifyThroughITRV' });
  }

  /** Records verification later, then submits. */
  submitITRLater(path: string): void {
    this.recordVerification(path, { serviceName: 'everifyLater', middle: { moduleCode: 'ITR', selectionFlag: 'L' } });
  }

  private recordVerification(path: string, extra: Bag): void {
    if (!this.isSubmitEnableDisable) return;
    this.isSubmitEnableDisable = false;
    this.formDataService.mask();
    this.http.post<Bag>(`${this.master.masterURL}/verificationservices/auth/saveEntity`, this.verificationRecord(extra), { withCredentials: true }).subscribe({
      next: (reply) => {
        if (reply?.['messages']?.[0]?.['code'] === 'DATA_INSERTION_SUCCESS_FLAG') this.submitReturn(path, true);
        else {
          console.log('insertion unsuccessful');
          this.submissionFailed();
        }
      },
      error: () => this.submissionFailed(),
    });
  }

  /** A failed submission: the mask goes, Submit is offered again and the user is told. */
  private submissionFailed(message = SUBMISSION_FAILED): void {
    this.isSubmitEnableDisable = true;
    this.formDataService.unmask();
    this.errorAlert(false, message);
  }

  /**
   * Submits the return online or from the offline utility. Whatever the submission step does, the page
   * does not stay masked: a step that fails at once counts as a failed submission.
   */
  submitReturn(path: string, isVerifyNow?: boolean): void {
    if (isVerifyNow !== true) {
      if (!this.isSubmitEnableDisable) return;
      this.isSubmitEnableDisable = false;
    }
    try {
      if (this.offlineFlag) this.submitOffline(path);
      else this.submitOnline(path);
    } catch (error) {
      console.error('submitReturn: ' + faultOf(error));
      this.submissionFailed();
    }
  }

  /** Posts the open return's signed upload JSON to the portal's submission service and shows the outcome. */
  private submitUpload(filingMode: 'ON' | 'OF', path?: string): void {
    this.formDataService.mask();
    this.http
      .get(this.uploadTemplateName())
      .pipe(
        switchMap((template) => {
          const body = { header: this.uploadHeader(filingMode), formData: JSON.stringify(this.validateReqObj(template)) };
          return this.http.post<Bag>(this.master.masterURL + this.endPath('submit'), body, { withCredentials: true });
        }),
      )
      .subscribe({
        next: (reply) => this.submissionAnswered(reply, path),
        error: (error) => {
          console.error('submit: ' + faultOf(error));
          this.submissionFailed();
        },
      });
  }

  /** A submission's reply: only an accepted one marks the return submitted; either way the mask goes and the user is told. */
  private submissionAnswered(reply: Bag | null | undefined, path?: string): void {
    if (!accepted(reply)) return this.submissionFailed(reply?.['messages']?.[0]?.['desc'] || SUBMISSION_FAILED);
    this.submissionSucceeded = true;
    this.isSubmitEnableDisable = true;
    if (reply!['arnNumber']) this.submitArnNumber = reply!['arnNumber'];
    this.formDataService.unmask();
    this.errorAlert(true, 'Return submitted successfully');
    if (path) this.setParentRoute(path);
  }

  /**
   * The route-bound submission: signs the mapped return and posts it; the reply is read and a failure
   * shown. Without its key it signs nothing and sends nothing, as the upload JSON is never signed without its keys.
   * While one submission is in flight (a double click, the submit page dispatched twice) another sends nothing.
   */
  submit(template: unknown): void {
    if (!this.isSubmitEnableDisable) return;
    this.isSubmitEnableDisable = false;
    const data = formData();
    let upload: Bag;
    try {
      const key = signingKey(this.settings().master?.digestKEY);
      upload = rt().push!(this.formDataService.getFormData(), template);
      const typeKey = String(data['itrType']).toUpperCase();
      upload['ITR'][typeKey]['CreationInfo'] = { Digest: this.generateHashForString(upload, this.env.submitDigestParameter ?? 1, key) };
    } catch (error) {
      console.error('submit: ' + faultOf(error));
      return this.submissionFailed();
    }
    const submitter = this.getVerifydBy();
    const header = {
      formName: this.getFilePath().FormName,
      mimeType: 'json',
      entityType: 'P',
      entityNum: submitter['entityNum'],
      ay: '2020',
      createdBy: submitter['createdBy'],
      formCode: '1',
      filingTypeCd: 'O',
      filingMode: 'ON',
      incomeTaxSecCd: '139',
      submittedBy: submitter['submittedBy'],
    };
    this.http.post<Bag>(this.master.masterURL + this.endPath('submit'), { header, formData: JSON.stringify(upload) }).subscribe({
      next: (reply) => this.submissionAnswered(reply),
      error: () => this.submissionFailed(),
    });
  }

  /** Saves the upload JSON of the open return as a text file. */
  downloadJson(): void {
    const paths = this.getFilePath();
    this.http.get(paths.path ?? '').subscribe({
      next: (template) => {
        const text = JSON.stringify(this.validateReqObj(template, true));
        this.saveFile(new Blob([text], { type: 'text/plain;charset=utf-8' }), uploadFileName(paths.personalPAN ?? '', formData()['ITR_Form_Ass_Year']));
      },
      error: () => this.errorAlert(false, SOMETHING_WRONG),
    });
  }

  /** Saves bytes under a file name through the window's download handling. */
  saveFile(blob: Blob, name: string): void {
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = name;
    link.click();
    // The browser reads the bytes after the click has returned, at its own pace: the address stays
    // valid long enough for a large file on a loaded machine.
    setTimeout(() => URL.revokeObjectURL(link.href), 120_000);
  }

  /** The submitter record of the upload header. */
  getVerifydBy(_value?: unknown): Bag {
    const data = formData();
    const pan = this.getFilePath().personalPAN;
    if (!this.env.isOffline) {
      if (REP_ROLE_CODES.includes(this.tavUtil.repRoleCd)) return this.returnSubmitBy(pan, this.tavUtil.repId, this.tavUtil.repRoleCd);
      const capacity = data['verification_Capacity'] ?? data['verification_capacity'] ?? data['Declaration_Capacity'];
      return this.returnSubmitBy(pan, pan, this.verificationDropdowns[capacity]);
    }
    if (data['itrType'] === 'itr1') return this.returnSubmitByOffline(data['verification_Capacity'], pan, pan);
    if (data['itrType'] === 'itr4') return this.returnSubmitByOffline(data['ITR4_General_Info_RepCapacity'], pan, data['ITR4_General_Info_RepPAN']);
    return this.returnSubmitByOffline(data['AssesseeRep_RepCapacity'], pan, data['AssesseeRep_RepPAN']);
  }

  /** Fills the submitter record; an empty entity number or creator becomes the assessee's PAN. */
  returnSubmitBy(entityNum: unknown, createdBy: unknown, submittedBy: unknown): Bag {
    const pan = this.getFilePath().personalPAN;
    Object.assign(this.observationData, { entityNum: entityNum || pan, createdBy: createdBy || pan, submittedBy });
    return this.observationData;
  }

  /** Fills the submitter record in the offline utility. */
  returnSubmitByOffline(submittedBy: unknown, entityNum: unknown, createdBy: unknown): Bag {
    const data = formData();
    if (submittedBy === 'L' && data['itrType'] !== 'itr1') {
      Object.assign(this.observationData, { entityNum, createdBy, submittedBy: this.verificationDropdowns['L'] });
      return this.observationData;
    }
    const capacity = data['verification_Capacity'] ?? data['verification_capacity'] ?? data['Declaration_Capacity'];
    const pan = this.getFilePath().personalPAN;
    Object.assign(this.observationData, { entityNum: pan, createdBy: pan, submittedBy: this.verificationDropdowns[capacity] });
    return this.observationData;
  }

  /** The filing-type record of the open return. */
  setRetunsObj(): { filingTypeCd: string; callbackRoute: unknown; incomeTaxSecCd: unknown; pan: unknown } {
    const ctx = this.tavServiceData;
    const paths = this.env.filePaths?.[formData()['itrType']] ?? {};
    if (ctx['filingTypeCD'] === 'E') return { filingTypeCd: 'O', callbackRoute: ctx['callbackRoute'], incomeTaxSecCd: paths.incomeTaxSecCd, pan: ctx['pan'] };
    if (ctx['filingTypeCD'] === 'T') return { filingTypeCd: 'T', callbackRoute: ctx['callbackRoute'], incomeTaxSecCd: ctx['incomeTaxSecCd'], pan: ctx['PAN'] };
    return {
      filingTypeCd: String(paths.incomeTaxSecCd) === '17' ? 'R' : 'O',
      callbackRoute: this.returnAyPathEverify() + (paths.everifyRoute ?? ''),
      incomeTaxSecCd: paths.incomeTaxSecCd,
      pan: ctx['pan'],
    };
  }

  /** Appends the flattened rows of a schema error to `initVal`. */
  subResSchema(obj: Bag | Bag[], initVal: Bag[]): Bag[] {
    return subResSchema(obj, initVal);
  }

  /** Reports the start of the filing once per browser. */
  slaStart(): void {
    if (this.tavServiceData['filingTypeCD'] === 'D' || localStorage.getItem('slaStarted') === 'true') return;
    localStorage.setItem('slaStarted', 'true');
    this.sendSlaStatus({ status: 'start' });
  }

  /** Whether now lies inside the peak filing window. */
  peakfiletimecheck(): boolean {
    const window = this.env.peakfiletimecheck;
    if (!window) {
      console.log('No peak filing window is configured');
      return false;
    }
    return insideWindow(window.startDate, window.endDate);
  }

  // ----- drafts, prefills and acknowledgements -----

  private recordKey(): Uint8Array {
    const key = this.settings().recordKey;
    if (!key) throw new Error('No record key is configured');
    return utf8(key);
  }

  /** The Base64 text of the encrypted JSON text of data (AES-128, ECB, PKCS#7, key from the settings). */
  encryptUsingAES256(data: unknown): string {
    return toBase64(aesEcbEncrypt(utf8(JSON.stringify(data)), this.recordKey()));
  }

  /** The decrypted JSON text of a record. */
  decryptUsingAES256(text: string): string {
    return new TextDecoder().decode(aesEcbDecrypt(fromBase64(text), this.recordKey()));
  }

  private local(path: string, body: unknown, mapFailure = true): Observable<any> | undefined {
    if (!this.offlineFlag) return undefined;
    const stream = this.http.post(this.master.offlineMaster + path, body, this.httpOptions);
    return mapFailure ? stream.pipe(catchError((e) => this.handleError(e))) : stream;
  }

  private names(): Bag {
    const d = formData();
    return { firstName: d['AssesseeName_FirstName'], middleName: d['AssesseeName_MiddleName'], surName: d['AssesseeName_SurNameOrOrgName'] };
  }

  /** Offline: records the acknowledgement of a submitted return; once the service accepts it the return counts as submitted. */
  saveAcknowledgement(arn: string, loginpan: string, txn: string): Observable<any> | undefined {
    const body = { Ack_number: arn, loginpan, pan: this.getFilePath().personalPAN, assessmentYear: this.offlineRequest['assessmentYear'], itrType: formData()['itrType'], transactionNo: txn };
    return this.local('/saveAcknowledgement', body, false)?.pipe(
      tap((reply) => {
        if (!accepted(reply)) return;
        this.submissionSucceeded = true;
        this.submitArnNumber = arn;
      }),
    );
  }

  /** Offline: reads the open return's acknowledgement. */
  getAcknowledgement(): Observable<any> | undefined {
    return this.local('/getAcknowledgement', { pan: this.getFilePath().personalPAN, assessmentYear: this.offlineRequest['assessmentYear'], itrType: formData()['itrType'] }, false);
  }

  /** Offline: deletes an acknowledgement. */
  deleteAck(request: unknown): Observable<any> | undefined {
    return this.local('/deleteAckRecord', request);
  }

  /** Offline: lists drafts. */
  getDrafts(draftReq: unknown): Observable<any> | undefined {
    return this.local(this.endPath('offlineGetDraft'), draftReq);
  }

  /** Offline: reads a draft or prefill by id. */
  getDraftPrefilById(id: string | number): Observable<any> | undefined {
    if (!this.offlineFlag) return undefined;
    return this.http.get(`${this.master.offlineMaster}${this.endPath('offlineGetById')}/${encodeURIComponent(String(id))}`).pipe(catchError((e) => this.handleError(e)));
  }

  /** Offline: saves the open return as a draft downloaded from the portal. */
  saveOnlineDraft(): Observable<any> | undefined {
    if (!this.offlineFlag) return undefined;
    Object.assign(this.offlineRequest, { itrType: formData()['itrType'], data: this.encryptUsingAES256(formData()), pan: this.getFilePath().personalPAN, ...this.names() });
    return this.local('/saveOnlineDraft', this.offlineRequest);
  }

  /** Offline: filters drafts. */
  filterDraftrecords(request: unknown): Observable<any> | undefined {
    return this.local('/filterDraftRecords', request);
  }

  /** Offline: deletes a draft. */
  deleteDraft(request: unknown): Observable<any> | undefined {
    return this.local('/deleteDraftRecord', request);
  }

  /** Offline: lists prefills. */
  getPrefills(prefillReq: unknown): Observable<any> | undefined {
    return this.local(this.endPath('offlineGetPrefill'), prefillReq);
  }

  /** Offline: saves the prefill and return data. */
  savePrefill(): Observable<any> | undefined {
    if (!this.offlineFlag) return undefined;
    const data = this.encryptUsingAES256({ prefillData: rt().prefillData, formData: formData() });
    Object.assign(this.offlineRequest, { data, pan: formData()['PersonalInfo_PAN'], ...this.names() });
    return this.local(this.endPath('offlineSavePrefill'), this.offlineRequest);
  }

  /** Offline: filters prefills. */
  filterPrefillrecords(request: unknown): Observable<any> | undefined {
    return this.local('/filterPrefillRecords', request);
  }

  /** Offline: asks whether a record exists. */
  checkRecordInDB(data: unknown): Observable<any> | undefined {
    return this.local('/checkRecord', data);
  }

  /**
   * Leaves the return for the dashboard. Offline, the local draft is deleted only once the return has
   * been submitted successfully: a draft of a return not yet filed is kept.
   */
  goToDashboard(): void {
    this.stopAutoSave();
    if (this.online) {
      this.router.navigateByUrl(this.env.externalBack ?? '');
      return;
    }
    const home = 'offline' + (this.env.homeOffline ?? '');
    if (!this.submissionSucceeded) {
      this.router.navigateByUrl(home);
      return;
    }
    this.formDataService.mask();
    this.deleteDraft({ PAN: this.getFilePath().personalPAN, Assesment_Year: this.offlineRequest['assessmentYear'] })?.subscribe({
      next: (reply) => {
        if (reply?.['errorMsg'] === 'OK') this.router.navigateByUrl(home);
        else this.formDataService.unmask();
      },
      error: () => this.formDataService.unmask(),
    });
  }

  private onlineDraft(template: unknown): Bag {
    const upload = this.validateReqObj(template);
    try {
      if ('prefillDataConfirmedPages' in formData()) upload['ITR']['confirmedFlags'] = formData()['prefillDataConfirmedPages'];
      upload['ITR']['ngState'] = { tavServiceData: this.tavServiceData, UserIp: this.UserIp };
    } catch (error) {
      console.error(error);
    }
    return upload;
  }

  private draftHeader(): Bag {
    const paths = this.getFilePath();
    const filing = this.setRetunsObj();
    return {
      formName: paths.FormName,
      mimeType: 'json',
      entityType: 'P',
      entityNum: paths.personalPAN,
      ay: formData()['ITR_Form_Ass_Year'],
      createdBy: paths.personalPAN,
      filingTypeCd: filing.filingTypeCd,
      filingMode: 'ON',
      incomeTaxSecCd: filing.incomeTaxSecCd,
      formCode: paths.formCode,
      submittedBy: 'SLF',
      confirmedFlag: 'Y',
    };
  }

  /**
   * What to tell the user of a draft save's reply: nothing when the peer accepted it (`allOk` true), else
   * the peer's own text or the plain notice that the draft was not saved.
   */
  private draftRefusal(reply: Bag | null | undefined): string | undefined {
    if (accepted(reply)) return undefined;
    const text = reply?.['arnNumber'];
    if (typeof text === 'string' && text && text !== DRAFT_SAVED) return text;
    return reply?.['messages']?.[0]?.['desc'] || DRAFT_NOT_SAVED;
  }

  /** Writes a failed draft save to the console: the service and the status (or the kind of fault), never a body. */
  private draftSaveFailed(service: string, error: unknown, autoSave = true): void {
    console.error(`${service}: ${faultOf(error)}` + (autoSave ? ' - autoSave!!!' : ''));
  }

  private offlineDraftBody(data: Bag): Bag {
    return { data: this.encryptUsingAES256(data), pan: this.getFilePath().personalPAN, assessmentYear: this.offlineRequest['assessmentYear'], itrType: formData()['itrType'] };
  }

  /**
   * Saves the open return's draft; with `returnPayment` true it does not navigate afterwards. Offline the
   * user moves on only once the local service accepted the draft; online the user always moves on, told
   * when the portal did not save it.
   */
  saveDraft(data: unknown, returnPayment?: boolean): void {
    const go = () => {
      if (returnPayment !== true) this.setParentRoute(this.routingPath);
    };
    if (this.offlineFlag) {
      this.http.post<Bag>(this.master.offlineMaster + this.endPath('offlineSaveDraft'), this.offlineDraftBody(formData()), this.httpOptions).subscribe({
        next: (reply) => {
          if (accepted(reply)) go();
          else this.errorAlert(false, DRAFT_NOT_SAVED);
        },
        error: (error) => {
          this.draftSaveFailed('offlineSaveDraft', error, false);
          this.errorAlert(false, DRAFT_NOT_SAVED);
        },
      });
      return;
    }
    let upload: Bag;
    try {
      upload = this.onlineDraft(data);
    } catch (error) {
      this.draftSaveFailed('saveDraft', error, false);
      this.errorAlert(false, DRAFT_NOT_SAVED);
      return go();
    }
    const filing = this.setRetunsObj();
    if (!filing.incomeTaxSecCd || !this.isAutoSave) return go();
    this.http.post<Bag>(this.master.masterURL + this.endPath('saveDraft'), { header: this.draftHeader(), formData: JSON.stringify(upload) }, { withCredentials: true }).subscribe({
      next: (reply) => {
        const refusal = this.draftRefusal(reply);
        if (refusal) this.errorAlert(false, refusal);
        go();
      },
      error: (error) => {
        this.draftSaveFailed('saveDraft', error, false);
        this.errorAlert(false, DRAFT_NOT_SAVED);
        go();
      },
    });
  }

  // ----- auto-save -----

  /** Starts the one auto-save timer; a second call while it runs changes nothing. */
  autoSavedraft(): void {
    if (this.autoSaveTimer || !this.env.draftInterval || this.env.externalEnv !== true) return;
    this.autoSaveTimer = setInterval(() => {
      if (this.autoSaveInFlight) return;
      if (globalThis.location?.href.includes('tavreturns-ay') || this.env.isOffline) this.draftSave();
    }, this.env.draftInterval * 1000);
  }

  /** Stops the auto-save timer (leaving the return). */
  stopAutoSave(): void {
    if (this.autoSaveTimer) clearInterval(this.autoSaveTimer);
    this.autoSaveTimer = undefined;
  }

  /** Whether the auto-save timer runs. */
  get autoSaveRunning(): boolean {
    return this.autoSaveTimer !== undefined;
  }

  private get draftService(): string {
    return this.offlineFlag ? 'offlineSaveDraft' : 'saveDraft';
  }

  /**
   * One auto-save; with `returnPayment` true it saves through `saveDraft` without navigation. The tick
   * counts as in flight until its save is answered or has failed, whatever fails on the way: a tick that
   * failed is logged and the next tick tries again.
   */
  draftSave(returnPayment?: boolean): void {
    if (!formData()['itrType'] || !this.isAutoSave) return;
    this.autoSaveInFlight = true;
    this.http
      .get(this.uploadTemplateName())
      .pipe(
        catchError((error) => {
          this.draftSaveFailed('upload template', error);
          return EMPTY;
        }),
        switchMap((template) => {
          if (returnPayment !== true) return this.autoSaveRequest(template, this.processAutoSaveData());
          this.saveDraft(template, true);
          return EMPTY;
        }),
        finalize(() => (this.autoSaveInFlight = false)),
      )
      .subscribe({ error: (error) => this.draftSaveFailed(this.draftService, error) });
  }

  /** The draft data of the open page: `formData` with the open page's values merged in, nothing live changed. */
  processAutoSaveData(): Bag {
    const g = rt();
    const open = g.markFormGroupUnTouched ?? {};
    const component: Bag = open['component'] ?? {};
    const form: Bag = open['currentForm'] ?? {};
    const formValues: Bag = jsonCopy(form['value'] ?? {});
    let local: Bag = jsonCopy(g.localFormData ?? {});
    const draft: Bag = jsonCopy(formData());
    const editData = jsonCopy(component['_RTEditData']);
    const rows: Bag = jsonCopy(component['_RTLocalFormData'] ?? {});
    const data = jsonCopy(component['data']);
    const util: Bag = component['utilService'] ?? {};
    const entity = component['_RTEntityName'];
    if (entity) {
      if (!Array.isArray(rows[entity])) rows[entity] = [];
      if (editData) local = util['removeDuplicatesFomLocalFormData'](local, editData, form, data);
      local = util['setSelectBoxData'](true, local) ?? local;
      g.agCallbackUtils?.['setRadioDispValue']?.(local);
      const kept = util['spliceRTData'](formValues, local);
      const row = { ...kept, ...local };
      const index = component['_RTIndex'];
      if (index !== undefined && index !== null && index !== -1) rows[entity][index] = jsonCopy(row);
      else {
        if (!this.lastFormName) {
          this.lastFormName = form;
          this.lastIndex = rows[entity].length;
        }
        if (this.lastFormName === form) rows[entity][this.lastIndex] = jsonCopy(row);
        else {
          rows[entity].push(row);
          this.lastIndex = -1;
          this.lastFormName = '';
        }
      }
      draft[entity] = jsonCopy(rows[entity]);
    } else {
      Object.assign(draft, g.agCallbackUtils?.['spliceArrayKeys']?.(formValues, true) ?? {});
      util['setSelectBoxData']?.(false, local);
      g.agCallbackUtils?.['setRadioDispValue']?.(local);
      Object.assign(draft, local);
    }
    return draft;
  }

  /** Saves an auto-save: offline every tick to the local service, online only a changed return to the portal. */
  autoSaveDraft(data: unknown, convertedTempData: Bag): void {
    this.autoSaveRequest(data, convertedTempData).subscribe({ error: (error) => this.draftSaveFailed(this.draftService, error) });
  }

  /**
   * The auto-save as a stream that completes once the save is answered. A save counts only when the peer
   * accepts it: online, only then is the return remembered as sent, so a refused return goes again at the
   * next tick. A fault while building the save ends the stream with that error.
   */
  private autoSaveRequest(data: unknown, convertedTempData: Bag): Observable<unknown> {
    return defer(() => {
      if (this.offlineFlag) {
        return this.http.post<Bag>(this.master.offlineMaster + this.endPath('offlineSaveDraft'), this.offlineDraftBody(convertedTempData), this.httpOptions).pipe(
          map((reply) => {
            if (accepted(reply)) return;
            this.draftSaveFailed('offlineSaveDraft', 'refused');
            this.errorAlert(false, SOMETHING_WRONG);
          }),
          catchError((error) => {
            this.draftSaveFailed('offlineSaveDraft', error);
            this.errorAlert(false, SOMETHING_WRONG);
            return EMPTY;
          }),
        );
      }
      const first = this.router.url.split('/').filter(Boolean)[0];
      if (first !== 'tavreturns' && first !== this.routePathWithAssYear) return EMPTY;
      const upload = this.onlineDraft(data);
      const changed = this.isPaymentNavigate || !deepCompare(this.previousDraftData, upload);
      const filing = this.setRetunsObj();
      if (!filing.incomeTaxSecCd || !changed) return EMPTY;
      return this.http.post<Bag>(this.master.masterURL + this.endPath('saveDraft'), { header: this.draftHeader(), formData: JSON.stringify(upload) }, { withCredentials: true }).pipe(
        map((reply) => {
          const refusal = this.draftRefusal(reply);
          if (refusal === undefined) {
            this.previousDraftData = upload;
            this.isPaymentNavigate = false;
            return;
          }
          this.draftSaveFailed('saveDraft', 'refused');
          this.errorAlert(false, refusal);
        }),
        catchError((error) => {
          this.draftSaveFailed('saveDraft', error);
          return EMPTY;
        }),
      );
    });
  }

  /** Whether two values are equal in depth. */
  deepCompare(first: unknown, second: unknown): boolean {
    return deepCompare(first, second);
  }

  // ----- value lists and bank details -----

  private masterList(name: MasterListName, shape: (rows: Bag[]) => ValueListEntry[]): Observable<ValueListEntry[]> | undefined {
    if (this.offlineFlag) return undefined;
    const [tokenName, code, text] = MASTER_LISTS[name];
    return this.http
      .post<Bag>((this.master.masterDropdown ?? '') + this.endPath('onlineDropDown'), { tokenName, requiredColumns: [code, text] }, this.httpOptions)
      .pipe(map((reply) => shape(reply?.['data'] ?? [])));
  }

  private placeholder(): ValueListEntry {
    return this.dropdownIntVal[0];
  }

  /** The state list. */
  loadState(): Observable<ValueListEntry[]> | undefined {
    return this.masterList('loadState', (rows) => stateList(rows, this.placeholder()));
  }

  /** The assessment-year list. */
  loadAssementYear(): Observable<ValueListEntry[]> | undefined {
    return this.masterList('loadAssementYear', (rows) => plainList('loadAssementYear', rows, this.placeholder()));
  }

  /** The country list; a truthy argument leaves India out. */
  loadCountry(leaveOutIndia?: unknown): Observable<ValueListEntry[]> | undefined {
    return this.masterList('loadCountry', (rows) => countryList(rows, this.placeholder(), !!leaveOutIndia, String(formData()['ITR_Form_Ass_Year'] ?? '')));
  }

  /** The natures of salary. */
  loadNatureOfSalary(): Observable<ValueListEntry[]> | undefined {
    return this.masterList('loadNatureOfSalary', (rows) => plainList('loadNatureOfSalary', rows, this.placeholder()));
  }

  /** The natures of perquisites. */
  loadNaturePre(): Observable<ValueListEntry[]> | undefined {
    return this.masterList('loadNaturePre', (rows) => plainList('loadNaturePre', rows, this.placeholder()));
  }

  /** The natures of exempt allowances. */
  loadNatureExmptAllw(): Observable<ValueListEntry[]> | undefined {
    return this.masterList('loadNatureExmptAllw', (rows) => plainList('loadNatureExmptAllw', rows, this.placeholder()));
  }

  /** The natures of income. */
  loadNatureIncome(): Observable<ValueListEntry[]> | undefined {
    return this.masterList('loadNatureIncome', (rows) => plainList('loadNatureIncome', rows, this.placeholder()));
  }

  /** The acts. */
  loadItrAct(): Observable<ValueListEntry[]> | undefined {
    return this.masterList('loadItrAct', (rows) => plainList('loadItrAct', rows, this.placeholder()));
  }

  /** The result of the loader of that name, or false when the call throws or there is no such loader. */
  callDropdownMethod(methodName: string): unknown {
    try {
      if (methodName === 'loadCountry' && this.pagenames.includes(lastSegment(this.routingPath))) return this.loadCountry(true);
      if (!(methodName in MASTER_LISTS)) return false;
      return (this as unknown as Bag)[methodName]();
    } catch {
      return false;
    }
  }

  /** Fills the page's ISIN drop-down for a typed prefix of at least 6 characters. */
  setIsin(prefix: string, target: unknown): void {
    if (String(prefix ?? '').length < 6) return;
    const entry = (r: Bag): ValueListEntry => ({ valueField: r['isin_cd'], displayField: r['isin_desc'] });
    const hand = (list: ValueListEntry[]) => rt().updateISINDDOptions?.(list, target);
    if (this.offlineFlag || this.env.externalEnv !== true) {
      this.http.get<Bag>('assets/json/isin.json').subscribe({
        next: (file) => {
          const rows = (file?.['data'] ?? []).filter((r: Bag) => String(r['isin_cd']).toUpperCase().startsWith(prefix.toUpperCase()));
          this.isinDropdownData = rows.length ? [this.placeholder(), ...rows.map(entry)] : [];
          hand(this.isinDropdownData);
        },
        error: () => hand([]),
      });
      return;
    }
    this.formDataService.mask();
    this.http.post<Bag>((this.master.masterDropdown ?? '') + this.endPath('onlineDropDown'), { tokenName: 'isin', dependentField: { isin_cd: prefix } }, this.httpOptions).subscribe({
      next: (reply) => {
        try {
          if (!reply?.['data']?.length) throw new Error('empty');
          this.isinDropdownData = [this.placeholder(), ...reply['data'].map(entry)];
          this.formDataService.unmask();
          hand(this.isinDropdownData);
        } catch {
          this.formDataService.unmask();
          hand([]);
        }
      },
      error: (error) => {
        console.error(error?.status);
        this.formDataService.unmask();
        hand([]);
      },
    });
  }

  /** The ISIN entries whose shown text begins with the typed text (more than 2 characters), else the last result. */
  searchIsin(text: string): ValueListEntry[] | undefined {
    if (String(text ?? '').length > 2) {
      const wanted = text.trim().toUpperCase();
      this.filterdIsin = this.isinDropdownData.filter((e) => String(e.displayField).toUpperCase().startsWith(wanted));
    }
    return this.filterdIsin;
  }

  /** Fills the drop-down elements bound to a control with options and sets the bound control. */
  clearNdAppend(controlName: string, options: unknown[], rowIndex: number | null, trusted: boolean, isState?: boolean, isModal?: boolean): void {
    const g = rt();
    const all = Array.from(document.querySelectorAll<HTMLSelectElement>('select')).filter((e) => e.getAttribute('formcontrolname') === controlName);
    const noRow = rowIndex === null || rowIndex === undefined || rowIndex === -1;
    let elements: HTMLSelectElement[];
    let stored: unknown = 'select';
    let entity = '';
    if (noRow) {
      elements = all;
      stored = g.getFormData?.(controlName) ?? 'select';
    } else {
      elements = isModal ? all : all[rowIndex!] ? [all[rowIndex!]] : [];
      if (elements.length) {
        entity = elements[0].getAttribute('entityname') ?? '';
        const table = isModal ? (g.getFormData?.(entity, true) as Bag[] | undefined) : formData()[entity];
        stored = table?.[rowIndex!]?.[controlName] ?? 'select';
      }
    }
    if (!elements.length) return;
    const isStateControl = controlName.toLowerCase().includes('state');
    const fresh = [{ value: 'select', text: 'Select' }];
    for (const option of options ?? []) {
      const [value, text] = this.offlineFlag ? (option as [unknown, unknown]) : Object.values(option as Bag);
      let v = isStateControl ? String(value) : String(text);
      if (isStateControl && v !== '' && Number(v) <= 9) v = '0' + Number(v);
      fresh.push({ value: v, text: String(text) });
    }
    const found = stored;
    if (trusted || !fresh.some((o) => o.value === String(stored))) stored = 'select';
    if (isState) stored = found;
    else {
      for (const element of elements) {
        element.innerHTML = '';
        for (const o of fresh) element.add(new Option(o.text, o.value));
      }
    }
    const currentForm = g.markFormGroupUnTouched?.['currentForm'];
    const control = isModal || noRow ? currentForm?.get?.(controlName) : currentForm?.get?.(entity)?.at?.(rowIndex)?.get?.(controlName);
    try {
      if ((options ?? []).length === 1) control?.setValue(fresh[1].value);
      else control?.setValue(stored);
    } catch (error) {
      console.error(error);
    }
  }

  /** The return type of a return-form name. */
  convertITRType(name: string): string {
    return convertITRType(name);
  }

  /** Refills the bank-account table from the profile (online), and turns prefilled refund choices into flags. */
  getBankDetails(): void {
    if (this.online) {
      if (this.tavServiceData['filingTypeCD'] === 'N') {
        formData()['verification_Place'] = this.tavServiceData['ipAddress'];
        this.UserIp = this.tavServiceData['ipAddress'];
      }
      const body = { entityNum: this.tavServiceData['pan'], serviceName: 'myBankAccountService', header: { formName: 'TAV-054-PBACC' } };
      this.http.post<Bag>(`${this.master.masterURL}/servicesapi/auth/getEntity`, body, { ...this.httpOptions, withCredentials: true }).subscribe({
        next: (reply) => {
          this.bankFlag = true;
          const key = this.getFilePath().bankKey ?? 'BankDetails';
          formData()[key] = bankRows(reply ?? {}, key, formData()['itrType']);
          try {
            rt().selvamorcmp_Bootstrap_repeativetemplate_js?.['actions']['setData'](undefined, undefined, 'selvamorcmp_Bootstrap_repeativetemplate_js_284');
          } catch (error) {
            console.error(error);
          }
        },
        error: (error) => console.error(error?.status),
      });
    }
    this.ValidateBankPrefill();
  }

  /** Sends a row's refund choice to the profile. */
  refundBank(row: Bag): void {
    const key = (this.getFilePath().bankKey ?? 'BankDetails') + '_UseForRefund';
    row[key] = row[key] === true ? 'Y' : 'N';
    const body = { entityNum: this.getFilePath().personalPAN, refundFlag: row[key], serviceName: 'myBankAccountService', bankPanLinkingId: row['bankPanLinkingId'], header: { formName: 'TAV-054-PBACC' } };
    this.http.put(`${this.master.masterURL}/servicesapi/auth/updateEntity`, body, { ...this.httpOptions, withCredentials: true }).subscribe({ error: () => undefined });
  }

  /** Turns "Y" and "N" refund choices of a prefilled `BankDetails` table into flags. */
  ValidateBankPrefill(): void {
    const rows = formData()['BankDetails'];
    if (!Array.isArray(rows)) return;
    for (const row of rows) {
      if (row['BankDetails_UseForRefund'] === 'Y') row['BankDetails_UseForRefund'] = true;
      else if (row['BankDetails_UseForRefund'] === 'N') row['BankDetails_UseForRefund'] = false;
    }
  }

  /** The status text of a bank account. */
  getBankStatusMsg(status: unknown): string {
    return getBankStatusMsg(status);
  }

  /** Looks up an IFSC and fills the mapped controls; only a reply with `allOk` true counts as found. */
  loadIFSCodeData(code: string, mapping: Record<string, string[]>): false | undefined {
    if (String(code ?? '').length !== 11) return false;
    const formName = document.querySelector('form')?.getAttribute('angular_formname') ?? '';
    const url = this.env.isOffline
      ? `${this.master.offlineMaster}/dovweb/auth/invoke`
      : this.portal
        ? `${this.master.masterURL}/dovweb/auth/invoke`
        : 'http://127.0.0.1:3200/dovweb/auth/invokes';
    for (const key of Object.keys(mapping)) {
      const body = { metadata: { sn: 'bankDetailService', formName: 'F15CA' }, data: { ifscCd: code } };
      this.http.post<Bag>(url, body, { ...this.httpOptions, withCredentials: this.portal }).subscribe({
        next: (reply) => {
          if (!accepted(reply)) {
            this.errorAlert(false, 'Please enter a valid IFSC in Bank Details');
            return;
          }
          try {
            rt().markFormGroupUnTouched?.['component']?.[formName]?.get(mapping[key][0])?.setValue(reply['data']?.[key]);
          } catch (error) {
            console.error(error);
          }
        },
        error: () => undefined,
      });
    }
    return undefined;
  }

  /** Opens the page's bank dialog, or follows the route under way. */
  editBankModal(): void {
    if (this.portal) {
      this.formDataService.unmask();
      rt().modalType?.('EditBank');
    } else if (this.online) this.setParentRoute(this.routingPath);
    else this.router.navigateByUrl(this.routingPath);
  }

  /** Opens the profile's add-account page or dialog. */
  routeBank(mode: string): void {
    if (this.portal && mode === 'navigate') {
      const prefix = this.returnAyPathEverify();
      const here = this.router.url;
      this.tavUtil.bankObj = { itrReturnBankAccountFlag: true, returnurl: '/' + (here.startsWith(prefix) ? here.slice(prefix.length) : here).replace(/^\//, '') };
      this.formDataService.unmask();
      this.router.navigateByUrl('dashboard/myProfile/myBankAccount/addbank');
    } else if (this.online) {
      this.formDataService.unmask();
      rt().openAddBankModel?.();
    } else {
      this.formDataService.unmask();
      this.setParentRoute(this.routingPath);
    }
  }

  /** Opens the profile's bank page, or the return's own bank page. */
  routeForBankExternal(pageName: string): void {
    if (this.portal) {
      this.tavUtil.bankObj = { itrReturnBankAccountFlag: true, returnurl: this.getFilePath().piPageForBank };
      this.formDataService.unmask();
      this.router.navigateByUrl('dashboard/myProfile/myBankAccount');
    } else this.router.navigateByUrl(rt().getPagePath?.(pageName) ?? pageName);
  }

  /** Runs the operations of the page that opens. */
  callInitialPAgeMethod(): void {
    globalThis.scrollTo?.(0, 0);
    const operations = INITIAL_PAGE_OPERATIONS[lastSegment(this.router.url)];
    if (!operations || this.env.isOffline || this.env.externalEnv !== true) return;
    for (const name of operations) {
      try {
        (this as unknown as Bag)[name]();
      } catch (error) {
        console.error(error);
      }
    }
  }

  // ----- tax payment hand-off -----

  /** Reads the chosen payment route and opens the announcement dialog. */
  alert1(): void {
    const chosen = document.querySelector<HTMLInputElement>('input[type="radio"][name="rb_payment_model_offline"]:checked');
    this.isNsdl = chosen?.value !== '1';
    const [dialog, selector] = rt().isOnline === false ? ['payNowOffline', '#payNowOffline'] : ['Modal24e5', '#Modal24e5'];
    rt().modalType?.(dialog);
    this.getpaymentalert1(selector);
  }

  /** Writes the announcement texts of the chosen route into the dialog. */
  getpaymentalert1(selector: string): void {
    const dialog = document.querySelector(selector);
    const texts = paymentTexts(this.isNsdl);
    const title = dialog?.querySelector('.modal-header .modal-title');
    const body = dialog?.querySelector('.modal-body');
    if (title) title.textContent = texts.title;
    if (body) body.textContent = texts.body;
  }

  /** The empty text for the text numbers 1 and 2, nothing otherwise. */
  getpaymentalert(textNumber: number, _schedule?: string): string | undefined {
    return textNumber === 1 || textNumber === 2 ? '' : undefined;
  }

  /** Offline utility: works out the payment address and has it opened; elsewhere answers the empty text. */
  getPaymentOfflineUrl(schedule?: string, minorHead?: number): string | undefined {
    if (this.env.isOffline !== true) return '';
    const head = minorHead || 300;
    if (!this.isNsdl) {
      this.openNSDLUrl(`${this.master.masterURL}/tavservices/#/ventrop-prelogin/user-details`);
      return undefined;
    }
    const data = formData();
    this.http.get(paymentTemplateName(data['itrType'], data['ITR_Form_Ass_Year'], schedule)).subscribe({
      next: (template) => {
        const request = rt().push!(this.formDataService.getFormData(), template);
        const pan = this.getFilePath().personalPAN;
        const address =
          head === 300
            ? rt().getProdPaymentURL!(pan, yearLabel(data['ITR_Form_Ass_Year']), 300, undefined, request['totalAmt'])
            : `https://${(this.env.paymentHosts ?? [])[0] ?? ''}/etaxnew/tdsnontds.jsp`;
        this.openNSDLUrl(address);
      },
      error: () => undefined,
    });
    return undefined;
  }

  /**
   * Asks the local record service to open a payment address outside the application. Only the portal's
   * own payment page and HTTPS addresses on the configured payment hosts are sent; anything else is refused
   * before any request.
   */
  openNSDLUrl(address: string): void {
    const portalPage = `${this.master.masterURL}/tavservices/`;
    const allowed = (!!this.master.masterURL && address.startsWith(portalPage)) || isAllowedPaymentAddress(address, (this.env.paymentHosts ?? []).map((h) => h.toLowerCase()));
    if (!allowed) {
      this.formDataService.unmask();
      this.errorAlert(false, 'The payment address is not one this application may open');
      return;
    }
    try {
      this.http.post(`${this.master.offlineMaster}/openurl`, { URl: address }, this.httpOptions).subscribe({
        next: () => this.formDataService.unmask(),
        error: () => undefined,
      });
    } catch {
      console.log('Error Occured');
    }
  }

  /** Re-enters the return after the portal's payment pages. */
  returnPaymentCall(): void {
    this.submissionSucceeded = false;
    const result = this.tavUtil.getReturnsToPaymentData() ?? {};
    this.tavServiceData = { pan: result['pan'], assessmentyr: result['assessmentyr'], status: 'A', filingTypeCD: 'D', payment: true };
    this.setForeturnsAssYearPath();
    this.viewDraft();
  }

  /** The date descriptor of a payment row. */
  returnLocalPushData(itrType: string, schedule: string): DateDescriptor[] {
    return returnLocalPushData(itrType, schedule);
  }

  /** Writes a payment row into the schedule's table; true when written. */
  pushTaxaymentObj(itrType: string, schedule: string, row: Bag): true | undefined {
    const table = paymentTable(itrType, schedule);
    if (!table) return undefined;
    const data = formData();
    if (table !== 'bbs') {
      if (!Array.isArray(data[table])) data[table] = [];
      data[table].push(row);
      return true;
    }
    try {
      const text = sessionStorage.getItem('paymentIndex');
      sessionStorage.removeItem('paymentIndex');
      if (!text) return undefined;
      const index = JSON.parse(text);
      rt().YRAUtills!['arrangeBreakUp']('ScheduleBBS_TaxPaymentOnDDTndBBS', 'BBS', index['indexKeys'], row['BBSPayment_bbstaxespaid'], 'ScheduleBBS_TaxPaymentOnDDTndBBS_Amt', 'BBS_NetBBSPayableOrRefund', row);
      return true;
    } catch {
      return undefined;
    }
  }

  /** Resumes a return after payment: restores the data, adds the payment row and saves the draft. */
  initiateITR(draft: Bag): void {
    const result: Bag = this.tavUtil.getReturnsToPaymentData() ?? {};
    const g = rt();
    const stored = sessionStorage.getItem('paymentObject');
    sessionStorage.removeItem('paymentObject');
    if (stored) g.formData = JSON.parse(stored);
    let template$: Observable<unknown> | undefined;
    let schedule = '';
    let entries: DateDescriptor[] = [];
    if (result['statusCd'] === 'S' && result['PaymentModeType'] === 'online') {
      const ng = draft?.['ITR']?.['ngState'];
      if (ng) {
        Object.assign(this.tavServiceData, ng['tavServiceData']);
        this.UserIp = ng['UserIp'];
      } else console.log('The draft has no ngState');
      schedule = sessionStorage.getItem('schedule') ?? '';
      sessionStorage.removeItem('schedule');
      if (schedule && result['Bank_Name'] && result['Branch_Name']) result['BankName_BranchName'] = `${result['Bank_Name']} ${result['Branch_Name']}`;
      entries = returnLocalPushData(formData()['itrType'], schedule);
      template$ = this.http.get(paymentTemplateName(formData()['itrType'], formData()['ITR_Form_Ass_Year'], schedule || undefined));
    } else if (result['statusCd'] === 'S' || result['statusCd'] === 'N') this.errorAlert(true, result['statusDesc']);
    else if (result['statusCd']) this.errorAlert(false, result['statusDesc']);
    try {
      this.ngStateVal.next(true);
    } catch (error) {
      console.error(error);
    }
    // The invoker holds confirmed pages only where the host set them; otherwise those the return had
    // before the payment, or those its draft carried, stay with it.
    const confirmed = this.confirmedFlags ?? formData()['prefillDataConfirmedPages'] ?? draft?.['ITR']?.['confirmedFlags'];
    if (confirmed !== undefined) formData()['prefillDataConfirmedPages'] = confirmed;
    this.sendSlaStatus('ReturnPayment');
    this.router.navigateByUrl(result['returnUrl'] ?? '');
    template$?.subscribe({ next: (template) => this.addPaymentRow(result, template, schedule, entries), error: () => undefined });
  }

  private addPaymentRow(result: Bag, template: unknown, schedule: string, entries: DateDescriptor[]): void {
    const g = rt();
    const data = formData();
    const row = g.pull!(result, template, '', entries);
    const single = data['itrType'] === 'itr1' || data['itrType'] === 'itr4';
    const table = single ? 'TaxPayments' : 'TaxPayment';
    if (!Array.isArray(data[table])) data[table] = [];
    if (!single && schedule) this.pushTaxaymentObj(data['itrType'], schedule, row);
    else data[table].push(row);
    try {
      for (const r of data[table]) if (!('Datefield_DispDateDep' in r)) r['Datefield_DispDateDep'] = r[`${table}_DateDep`];
    } catch (error) {
      console.error(error);
    }
    g.jsonMapper?.['setDataStoreValues']?.(data, g.dataStore, data['itrType']);
    g.agCallbackUtils?.['performComputations']?.();
    this.draftSave(true);
  }

  // ----- navigation, printing and downloads -----

  /** Follows a route, adding the year prefix where it applies. */
  setParentRoute(route: string): void {
    const { target, unmask } = parentRouteTarget(route, {
      offlineFlag: this.offlineFlag,
      isOffline: this.env.isOffline === true,
      externalEnv: this.env.externalEnv === true,
      prefixWithYear: this.routePathWithAssYear,
      filing: this.tavServiceData,
    });
    if (unmask) this.formDataService.unmask();
    this.router.navigateByUrl(target);
  }

  /** Sets the route prefix from the filing context's year. */
  setForeturnsAssYearPath(): void {
    if (rt().isOnline !== true) return;
    const year = this.tavServiceData['assmntYr'] ?? this.tavServiceData['assessmentyr'];
    if (!year) {
      this.routePathWithAssYear = 'tavreturns-ay22';
      return;
    }
    localStorage.setItem('ay', String(year));
    this.assessmentYear = String(year);
    this.routePathWithAssYear = 'tavreturns-ay' + String(year).slice(-2);
  }

  /** Hands a special route to its operation, or answers the route unchanged. */
  offlineOnlineNavigation(route: string): string | undefined {
    const name = this.env.onlineOfflineNavigation?.[lastSegment(route)];
    const operation = name ? (this as unknown as Bag)[name] : undefined;
    if (typeof operation !== 'function') return route;
    operation.call(this, route);
    return undefined;
  }

  /** Goes back to the import page (offline) or the returns page, after 70 ms. */
  back(_unused?: unknown): void {
    this.stopAutoSave();
    setTimeout(() => this.router.navigateByUrl(this.offlineFlag ? this.backImportDownload : '/dashboard/fileIncomeTaxReturn'), 70);
  }

  /** Goes back to the dashboard after 50 ms. */
  dashboardBack(_unused?: unknown): void {
    this.stopAutoSave();
    setTimeout(() => this.router.navigateByUrl(this.offlineFlag ? 'offline' + (this.env.homeOffline ?? '') : (this.env.externalBack ?? '')), 50);
  }

  /** Goes to the return-form choice, or to the rectification request. */
  rectificationRoute(): void {
    const page = rt().getPagePath?.('pick_an_itr_form') ?? 'pick_an_itr_form';
    if (this.offlineFlag || this.env.externalEnv !== true) this.router.navigateByUrl(page);
    else if (this.tavServiceData['filingTypeCD'] === 'T') this.router.navigateByUrl('/dashboard/rectificationRequest/requestType');
    else this.setParentRoute(page);
  }

  /** Goes back by the utility kind; answers the kind or false. */
  backButtonUtilityType(): string | false {
    const kind = this.getUtilityType();
    this.router.navigateByUrl(kind ? 'offline/imported_pre_filled_json' : '/common_pages/common_pages/select_status');
    return kind;
  }

  /** The offline utility's kind where it applies, else false. */
  getUtilityType(): string | false {
    const kind = this.env.utilityType;
    if (kind === 'Utility(ITR 6)' || kind === 'Utility(ITR 7)' || (kind === 'Utility(ITR 5)' && this.env.isOffline === true)) return kind;
    return false;
  }

  /** Opens a return from prefilled values at its first page. */
  _navigateToItr(_itrType: unknown, year: string, values: Bag): void {
    // A return opened afresh has not been submitted, even when it is another return of the same taxpayer and year.
    this.submissionSucceeded = false;
    const data = formData();
    Object.assign(data, values);
    data['ITR_Form_Ass_Year'] = year;
    const paths = this.getFilePath();
    try {
      data[paths.incomeTaxFormMapping!] = data[paths.incomeTaxFullCode!];
    } catch {
      // A missing mapping leaves the field as it is.
    }
    try {
      data['NewTaxRegime'] = data['FilingStatus_NewTaxRegime'];
    } catch {
      // As above.
    }
    data['prefillDataConfirmedPages'] = this.confirmedFlags;
    this.setParentRoute(paths.draftRoute ?? '');
  }

  /** Clears the wizard's answers when due; with a truthy flag follows the route under way. */
  clearpageData(flag?: unknown): void {
    if (this.formDataService.clearWzrdState && lastSegment(this.router.url) === 'wizard_main_page') {
      this.formDataService.clearWzrdState = false;
      document.querySelectorAll<HTMLInputElement>('input[type="radio"]').forEach((input) => {
        if (!input.checked) return;
        input.checked = false;
        delete formData()[input.name];
      });
      for (const section of ['secOne', 'secTwo', 'secThree', 'secFive']) this.formDataService.clearSection(section);
      const page = rt().pageData ?? {};
      for (const key of Object.keys(page)) {
        delete page[key];
        delete formData()['WP_questions_disp_' + key];
        delete formData()['WP_questions_' + key];
      }
    }
    if (flag) this.setParentRoute(this.routingPath);
  }

  /** The suggestion for an upload validation error, or the empty text. */
  errorSuggesion(key: string): string {
    try {
      const data = formData();
      const groups = this.assets.syncJson<Record<string, Record<string, { suggestion?: string }>>>(`assets/js/UploadValidationMsgs_${data['itrType']}_${data['ITR_Form_Ass_Year']}.json`);
      const merged = Object.assign({}, ...Object.values(groups ?? {}));
      return merged[key]?.suggestion ?? '';
    } catch {
      return '';
    }
  }

  /**
   * Prints a drawn page region when printing is allowed; the drawing is made by the region's PDF export.
   * The mask lifts on every path: without a region or an export, or when the export fails, the user is told.
   */
  printKendoDataUri(region: { exportPdf?: () => Promise<string> } | undefined): void {
    if (rt().agCallbackUtils?.['showAnchorToggle']?.() !== true) return;
    this.formDataService.mask();
    let drawing: Promise<string>;
    try {
      if (typeof region?.exportPdf !== 'function') throw new TypeError('no PDF export');
      drawing = Promise.resolve(region.exportPdf());
    } catch (error) {
      return this.printFailed(error);
    }
    drawing.then((uri) => this.printDataUri(uri)).catch((error) => this.printFailed(error));
  }

  private printFailed(error: unknown): void {
    console.error('print: ' + faultOf(error));
    this.formDataService.unmask();
    this.errorAlert(false, PRINT_FAILED);
  }

  /** Prints a PDF given as a base64 data address: in a hidden frame online, by the local record service offline. */
  printDataUri(uri: string): void {
    const base64 = String(uri).replace('data:application/pdf;base64,', '');
    if (this.online) {
      try {
        const bytes = fromBase64(base64);
        if (new TextDecoder().decode(bytes.subarray(0, 5)) !== '%PDF-') throw new TypeError('not a PDF');
        this.printBytes(bytes);
      } catch (error) {
        this.printFailed(error);
      }
      return;
    }
    this.http.post(`${this.master.offlineMaster}/print`, { request: base64 }, this.httpOptions).subscribe({
      next: () => this.formDataService.unmask(),
      error: (error) => this.printFailed(error),
    });
  }

  private printBytes(bytes: Uint8Array | ArrayBuffer): void {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    document.body.appendChild(frame);
    this.formDataService.unmask();
    frame.onload = () => frame.contentWindow?.print();
  }

  private previewName(): string {
    return `${formData()['itrType']}_preview.pdf`;
  }

  /** The portal's preview of the return: printed or saved when the reply is a PDF (over 1,000 bytes), else its message shown. */
  onlinePluginDownloadPrint(printFlag: boolean, _event?: unknown): void {
    const element = this.enabelDisableBtn(true, printFlag);
    const progress = rt().ProgressUtils;
    progress?.['show']?.(element);
    const url = this.env.externalEnv === true ? `${this.master.masterURL}/itrweb/auth/v0.1/returns/preview/${formData()['ITR_Form_Ass_Year']}` : (this.env.internalDownloadUrl ?? '');
    const fail = () => {
      this.formDataService.unmask();
      this.enabelDisableBtn(false, printFlag);
      progress?.['hide']?.(element);
      this.errorAlert(false, SOMETHING_WRONG);
    };
    this.http.get(this.getFilePath().path ?? '').subscribe({
      next: (template) => {
        const body = { ay: formData()['ITR_Form_Ass_Year'], formData: this.validateReqObj(template) };
        this.http.post(url, body, { headers: this.httpOptions.headers, withCredentials: true, responseType: 'arraybuffer', observe: 'events', reportProgress: true }).subscribe({
          next: (event) => {
            this.formDataService.unmask();
            if (event.type === HttpEventType.UploadProgress || event.type === HttpEventType.DownloadProgress) progress?.['set']?.(element, 50);
            else if (event.type === HttpEventType.ResponseHeader) progress?.['set']?.(element, 70);
            else if (event.type === HttpEventType.Response) {
              progress?.['set']?.(element, 100);
              this.enabelDisableBtn(false, printFlag);
              const bytes = event.body ?? new ArrayBuffer(0);
              if (bytes.byteLength > 1000) {
                if (printFlag) this.printBytes(bytes);
                else this.saveFile(new Blob([bytes], { type: 'application/pdf' }), this.previewName());
              } else this.responceErrorMessage(bytes);
            }
          },
          error: fail,
        });
      },
      error: fail,
    });
  }

  /** The local record service's preview: it prints, or the reply is saved as the preview file. */
  offlinePluginDownloadPrint(printFlag: boolean): void {
    this.http.post(`${this.master.offlineMaster}/download/preview`, { formData: formData(), printFlag }, { headers: this.httpOptions.headers, responseType: 'arraybuffer' }).subscribe({
      next: (bytes) => {
        this.formDataService.unmask();
        if (!printFlag) this.saveFile(new Blob([bytes], { type: 'application/pdf' }), this.previewName());
      },
      error: () => {
        this.formDataService.unmask();
        this.errorAlert(false, SOMETHING_WRONG);
      },
    });
  }

  private portalPdf(path: string, body: Bag): void {
    this.http.post(`${this.master.masterURL}${path}`, body, { headers: this.httpOptions.headers, withCredentials: true, responseType: 'arraybuffer' }).subscribe({
      next: (bytes) => this.saveFile(new Blob([bytes], { type: 'application/pdf' }), `Pdf_${this.submitArnNumber}.pdf`),
      error: () => this.errorAlert(false, 'Something went wrong, please try after sometime'),
    });
  }

  /** Saves the portal's ITR-V of the return submitted last. */
  downloadITRV(): void {
    this.portalPdf('/itrweb/auth/v0.1/returns/itrv', { ackNum: this.submitArnNumber, entityNum: this.getFilePath().personalPAN, ay: formData()['ITR_Form_Ass_Year'] });
  }

  /** Saves the portal's acknowledgement of the return submitted last. */
  downloadacknowledment(): void {
    this.portalPdf('/itrweb/auth/v0.1/returns/pdf', { ackNum: this.submitArnNumber, ay: formData()['ITR_Form_Ass_Year'] });
  }

  /** Shows a reply of bytes as a warning text. */
  responceErrorMessage(bytes: ArrayBuffer): void {
    const text = new TextDecoder().decode(bytes);
    let message = text;
    try {
      const parsed = JSON.parse(text);
      message = parsed?.['messages']?.[0]?.['desc'] ?? parsed?.['message'] ?? text;
    } catch {
      // A plain text message is shown as it came.
    }
    this.errorAlert(false, message);
  }

  // ----- theme, language and alerts -----

  private switchImage(img: HTMLImageElement, dark: boolean): void {
    const src = img.getAttribute('src') ?? '';
    const next = switchPicture(src, dark);
    if (next !== src) img.setAttribute('src', next);
  }

  /** Switches every picture of the document to the variant of the invoker's theme flag. */
  triggerThemeImages(): void {
    try {
      if (this.themeControl === undefined) return;
      document.querySelectorAll('img').forEach((img) => this.switchImage(img, this.themeControl === true));
    } catch {
      console.log('exception while switching images');
    }
  }

  /** Switches the pictures inside a component now and, online, at every later change of theme. */
  darkTheme(host: HTMLElement): void {
    const pictures = Array.from(host.querySelectorAll('img'));
    this.darkImage(pictures);
    const dark = this.offlineFlag ? this.themeControl : this.tavUtil.themeControl;
    if (dark === undefined) return;
    rt().isDarkMode = dark === true;
    for (const img of pictures) this.switchImage(img, dark === true);
  }

  /**
   * Online: keeps pictures following the theme. One listener serves every call; pictures that have left
   * the page are dropped instead of being switched for ever.
   */
  darkImage(pictures: HTMLImageElement[]): void {
    if (this.offlineFlag) return;
    for (const img of pictures) this.themedPictures.add(img);
    this.themeSubscription ??= this.tavUtil.themeVal.subscribe((value) => {
      if (value !== 'D' && value !== 'L') return;
      rt().isDarkMode = value === 'D';
      for (const img of [...this.themedPictures]) {
        if (!img.isConnected) this.themedPictures.delete(img);
        else this.switchImage(img, value === 'D');
      }
    });
  }

  /** Whether pictures are registered to follow the theme (for tests and hosts). */
  get themedPictureCount(): number {
    return this.themedPictures.size;
  }

  private dictionaryBase(): string {
    return this.portal ? 'assets/2022/i18n/' : 'assets/i18n/';
  }

  /** A breadcrumb label in the page's language. */
  translateBreadcrumb(label: string, names?: string[], values?: unknown[]): string {
    const text = String(label ?? '').replace('&amp;', '&');
    const lang = this.tavUtil.translationLang;
    if (lang === 'en') return this.replaceOtherKeys(text, names, values);
    const parts = this.router.url.split('/');
    const module = parts[parts.length - 2] ?? '';
    if (localStorage.getItem('prevModuleName') !== module) {
      localStorage.setItem('prevModuleName', module);
      const dictionary = this.assets.syncJson<Record<string, string>>(`${this.dictionaryBase()}${module}/${lang}.json`);
      if (dictionary) this.breadcrumbTranslateData = dictionary;
    }
    return this.breadcrumbTranslateData[text] || this.replaceOtherKeys(text, names, values);
  }

  /** Reads the other-keys dictionary of a language. */
  translateCommonData(lang: string): void {
    const dictionary = this.assets.syncJson<Record<string, string>>(`${this.dictionaryBase()}external/other_keys/${lang}.json`);
    if (dictionary) this.otherKeys = dictionary;
  }

  /** A text from the other-keys dictionary with its placeholders filled. */
  replaceOtherKeys(text: string, names?: string[], values?: unknown[]): string {
    let out = this.otherKeys[text] || text;
    if (names && values) names.forEach((name, i) => (out = out.replace(`{${name}}`, String(values[i]))));
    return out;
  }

  /** Shows a service message from the message dictionary (or the default text) as a warning. */
  getLanguageValueforTheKey(key: string, fallback: string, ...pairs: Array<string | undefined>): void {
    const dictionary = this.assets.syncJson<Record<string, string>>('assets/i18n/external/en.json');
    if (!dictionary) {
      this.errorAlert(false, fallback);
      return;
    }
    let text = dictionary[key] || fallback;
    for (let i = 0; i < Math.min(pairs.length, 6); i += 2) if (pairs[i]) text = text.replace(pairs[i]!, pairs[i + 1] ?? '');
    this.errorAlert(false, text);
  }

  /** Shows a notice at the bottom right for 5000 ms: success for true, a warning otherwise. */
  errorAlert(success: unknown, message: string): void {
    this.zone.run(() =>
      this.snackBar.openFromComponent(ErrorComponent, {
        data: { message, icon: success === true ? 'success' : 'warning' },
        horizontalPosition: 'right',
        verticalPosition: 'bottom',
        duration: 5000,
      }),
    );
  }
}
