import { type Observable, Subject } from 'rxjs';
import { accepted } from '@shared/portal/reply';
import { type Bag, formData, rt } from '../page-runtime';
import { isAllowedPaymentAddress, paymentTable, paymentTemplateName, paymentTexts, returnLocalPushData, type DateDescriptor } from './payment';
import { yearLabel } from './upload';
import { faultOf } from './service-invoker.frame';
import { InvokerValueLists } from './service-invoker.value-lists';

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

/** The service invoker's tax payment hand-off: the way to the payment and the return resumed after it. */
export abstract class InvokerPayment extends InvokerValueLists {
  /** Emits true when a return is resumed after payment. */
  readonly ngStateVal = new Subject<boolean>();
  /** The payment route: true for the outside site. */
  isNsdl = false;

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
}
