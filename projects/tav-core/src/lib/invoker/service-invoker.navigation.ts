import { type Bag, formData, lastSegment, rt } from '../page-runtime';
import { InvokerPrinting } from './service-invoker.printing';

/** The service invoker's ways back and between returns: back, the dashboard, another return opened, the wizard cleared. */
export abstract class InvokerNavigation extends InvokerPrinting {
  /** The offline utility's route back to its import page. */
  backImportDownload = '';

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
}
