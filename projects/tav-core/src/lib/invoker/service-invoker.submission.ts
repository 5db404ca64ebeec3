import { switchMap } from 'rxjs';
import { accepted } from '@shared/portal/reply';
import { type Bag, formData, rt } from '../page-runtime';
import { dscOptions, insideWindow, subResSchema } from './upload';
import { faultOf } from './service-invoker.frame';
import { InvokerUpload, signingKey } from './service-invoker.upload';

const SUBMIT_ERROR = 'Error occured while submitting your form, Please try later';

/** A return as it was sent to be submitted: the data object, its identity and its content then. */
export interface SentReturn {
  data: WeakRef<Bag>;
  identity: string;
  /** The data as JSON text then; none when it could not be written as JSON. */
  content: string | undefined;
}

/** The return's content as JSON text, to tell whether it changed since it was sent; none when it cannot be written. */
function contentOf(data: Bag): string | undefined {
  try {
    return JSON.stringify(data);
  } catch {
    return undefined;
  }
}
const SUBMISSION_FAILED = 'Your return could not be submitted, Please try later';

/**
 * The service invoker's validation and submission: offline validation against the portal, the
 * verification record, the submission with its guard, and which return counts as submitted.
 */
export abstract class InvokerSubmission extends InvokerUpload {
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
  /** The return submitted successfully, as it was sent: the submission belongs to that return alone. */
  private submittedReturn: SentReturn | undefined;

  /**
   * True once the open return has been submitted successfully and is still the return as it was sent;
   * another return opened afterwards has not been, nor has the open data once it changed since.
   */
  get submissionSucceeded(): boolean {
    const submitted = this.submittedReturn;
    if (submitted === undefined || submitted.data.deref() !== formData() || submitted.identity !== this.returnIdentity()) return false;
    // Content that could not be written as JSON cannot be shown unchanged: its draft stays.
    return submitted.content !== undefined && submitted.content === contentOf(formData());
  }

  /** Marks the open return, as it stands now, submitted (true) or not (false). */
  set submissionSucceeded(value: boolean) {
    this.submittedReturn = value ? this.returnAsSent() : undefined;
  }

  /**
   * The open return as it is sent, to be marked submitted once the peer accepts it. The content is kept
   * beside the identity because the utility's screens can copy another revision of the same taxpayer,
   * form, year and section into the open data: its draft is another return's and must stay.
   */
  protected returnAsSent(): SentReturn {
    return { data: new WeakRef(formData()), identity: this.returnIdentity(), content: contentOf(formData()) };
  }

  /** Marks the return that was sent submitted; a return changed since it was sent does not count as submitted. */
  protected markSubmitted(sent: SentReturn): void {
    this.submittedReturn = sent;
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
    let sent: SentReturn | undefined;
    this.http
      .get(this.uploadTemplateName())
      .pipe(
        switchMap((template) => {
          const body = { header: this.uploadHeader(filingMode), formData: JSON.stringify(this.validateReqObj(template)) };
          sent = this.returnAsSent();
          return this.http.post<Bag>(this.master.masterURL + this.endPath('submit'), body, { withCredentials: true });
        }),
      )
      .subscribe({
        next: (reply) => this.submissionAnswered(reply, sent!, path),
        error: (error) => {
          console.error('submit: ' + faultOf(error));
          this.submissionFailed();
        },
      });
  }

  /** A submission's reply: only an accepted one marks the return submitted; either way the mask goes and the user is told. */
  private submissionAnswered(reply: Bag | null | undefined, sent: SentReturn, path?: string): void {
    if (!accepted(reply)) return this.submissionFailed(reply?.['messages']?.[0]?.['desc'] || SUBMISSION_FAILED);
    this.markSubmitted(sent);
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
    const sent = this.returnAsSent();
    this.http.post<Bag>(this.master.masterURL + this.endPath('submit'), { header, formData: JSON.stringify(upload) }).subscribe({
      next: (reply) => this.submissionAnswered(reply, sent),
      error: () => this.submissionFailed(),
    });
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
}
