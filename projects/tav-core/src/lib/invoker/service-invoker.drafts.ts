import { EMPTY, type Observable, catchError, defer, finalize, map, switchMap } from 'rxjs';
import { accepted } from '@shared/portal/reply';
import { type Bag, formData, jsonCopy, rt } from '../page-runtime';
import { deepCompare } from './upload';
import { SOMETHING_WRONG, faultOf } from './service-invoker.frame';
import { InvokerRecords } from './service-invoker.records';

const DRAFT_SAVED = 'Draft saved successfully';
const DRAFT_NOT_SAVED = 'Your draft could not be saved, Please try later';

/**
 * The service invoker's drafts and auto-save: the route-bound draft save, the way back to the dashboard
 * (where a submitted return's local draft is deleted) and the one auto-save timer.
 */
export abstract class InvokerDrafts extends InvokerRecords {
  /** Drafts are saved to the portal. */
  isAutoSave = false;
  /** The next auto-save sends even an unchanged return. */
  isPaymentNavigate = false;
  /** The last upload JSON an auto-save sent successfully. */
  previousDraftData: unknown = undefined;
  /** Form of an unsaved new repeating-table row kept between auto-saves. */
  lastFormName: unknown = '';
  /** Row index given to that new row. */
  lastIndex = -1;
  private autoSaveTimer: ReturnType<typeof setInterval> | undefined;
  private autoSaveInFlight = false;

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
}
