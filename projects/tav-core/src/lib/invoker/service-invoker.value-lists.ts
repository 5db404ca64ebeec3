import { type Observable, map } from 'rxjs';
import { accepted } from '@shared/portal/reply';
import { type Bag, formData, lastSegment, rt } from '../page-runtime';
import { INITIAL_PAGE_OPERATIONS, MASTER_LISTS, type MasterListName, type ValueListEntry, bankRows, convertITRType, countryList, getBankStatusMsg, plainList, stateList } from './value-lists';
import { InvokerDrafts } from './service-invoker.drafts';

/** The service invoker's value lists and bank details, and the operations run when a page opens. */
export abstract class InvokerValueLists extends InvokerDrafts {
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
}
