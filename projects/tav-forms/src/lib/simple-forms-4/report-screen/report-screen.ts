import { Directive, OnDestroy, ViewChild, inject, type AfterViewInit, type Type } from '@angular/core';
import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { FormBuilder } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { PanelOpenedDirective } from '../../shared/panel-opened/public-api';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { Router } from '@angular/router';
import { MatDialog } from '@angular/material/dialog';
import type { MatExpansionPanel } from '@angular/material/expansion';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription, distinctUntilChanged, type Observable } from 'rxjs';
import { DataStore, reportContext, TavLibModule, toIsoDate, validateAadhar, type ChildForm, type Form, type FormData, type PlainData, type TabularData } from 'tav-lib';
import { TavUtilService } from 'tav-util';
import { isNotSent, isTooLarge, type DraftSaveRequest, type PrefillRecord } from '@shared/bridge';
import { deriveAddress, type AddressLists } from '../../core/forms/common/address-derivation';
import { startingValueCopies } from '../../core/forms/common/starting-values';
import { withCurrentPanelIds } from '../../core/forms/form3cd/form3cd-panels';
import { BreadcrumbService } from '../../core/services/breadcrumb.service';
import { NoticeService } from '../../shared/components/snackbar/notice.service';
import { OfflineUtilityService } from '../../core/services/offline-utility.service';
import { ReportExportService } from '../../shared/models/report-export.service';
import { ReadInstructionsService } from '../../core/services/read-instructions.service';
import { BREADCRUMB_LABELS, BREADCRUMB_URLS, BreadcrumbData } from '../../shared/models/breadcrumb-data';
import { JsonConversion } from '../../shared/models/json-conversion.model';
import { SharedModule } from '../../shared/shared.module';
import { ClauseTableComponent, RowEditorDirective } from '../../shared/table-controller/clause-table/public-api';
import { installTableAliases, type TableAliases } from '../../shared/table-controller/table-aliases';
import { PanelLifeCycle, installLifeCycleMembers, type LifeCycleMembers } from '../../shared/panel-life-cycle/public-api';
import type { FieldSetList } from '../../shared/table-controller/field-set-list';
import type { ClauseColumn } from '../../shared/table-controller/grid-columns';
import { padMembershipNo } from '../observations-table/accountant-section';
import { ObservationTable, observationColumns, qualificationText } from '../observations-table/observation-table';
import { Form3cbObservationsComponent } from '../form3cb/form3cb-observations/form3cb-observations';
import { Form3cbOtherInformation1Component } from '../form3cb/form3cb-other-information1/form3cb-other-information1';
import { Form3ca3cdPreviewComponent } from '../form3ca3cd-preview/form3ca3cd-preview.component';
import { Form3cdComponent } from '../form3cd/form3cd.component';
import { Form3caObservationsComponent } from '../form3ca/form3ca-observations/form3ca-observations';
import { Form3caOtherInformation1Component } from '../form3ca/form3ca-other-information1/form3ca-other-information1';
import { ReportConfirmDialogComponent } from './report-confirm-dialog';
import { ReportPanelStateComponent } from './report-panel-state';
import type { Form3cdHost } from './form3cd-host';
import { earliestReportDate } from '../../core/forms/common/report-dates';

/** The report data with its draft metadata. */
export interface ReportPayload {
  /** Taken from `DataStore` when the screen opens. */
  metaData: { formName: string; refYear: string; filingType: string };
  /** The main form under `F3CA` or `F3CB`, Form 3CD under `F3CD`. */
  data: Record<string, PlainData>;
}

/** What the report screen's template uses. */
export const REPORT_SCREEN_IMPORTS = [
  MatExpansionModule,
  PanelOpenedDirective,
  MatButtonModule,
  MatProgressBarModule,
  NgComponentOutlet,
  NgTemplateOutlet,
  TranslatePipe,
  TavLibModule,
  SharedModule,
  Form3cdComponent,
  ClauseTableComponent,
  RowEditorDirective,
  Form3caObservationsComponent,
  Form3cbObservationsComponent,
  Form3caOtherInformation1Component,
  Form3cbOtherInformation1Component,
  Form3ca3cdPreviewComponent,
  ReportPanelStateComponent,
];

/** Translation keys of a report screen's own texts, and the numbers of its last two points. */
export interface ReportScreenTexts {
  /** The screen's title and subtitle. */
  title: string;
  subtitle: string;
  /** The report panel's heading and the rule of the form under it. */
  panel: string;
  rule: string;
  /** The point that annexes Form 3CD, its number and its text. */
  annexedPoint: string;
  annexed: string;
  /** The point of the accountant's opinion, its number and its text. */
  opinionPoint: string;
  opinion: string;
}

/** What one report screen is: its form, its names and its texts; the rest is the same for both forms. */
export interface ReportScreenConfig {
  /** The form code: "F3CA-3CD" or "F3CB-3CD". */
  formCode: 'F3CA-3CD' | 'F3CB-3CD';
  /** Key of the main form in the report data: "F3CA" or "F3CB". */
  formKey: 'F3CA' | 'F3CB';
  /** Display name of the form: "Form 3CA-3CD" or "Form 3CB-3CD". */
  displayName: string;
  /** The report's own breadcrumb label and that of its report panel. */
  reportCrumb: string;
  panel1Crumb: string;
  /** The model of the main form. */
  root: Form;
  /** The Field sets bound to the controls: the main form's, the accountant section's and the assessee address's. */
  fields: Form;
  accountantFields: Form;
  addressFields: Form;
  /** Child names of the assessee's address and of the observation table. */
  addressChild: string;
  observationsChild: string;
  /** The observation row's model and the Field sets of its editors. */
  observationRow: Form;
  observationFields: FieldSetList;
  /** The field that ends the audited period. */
  periodEndField: 'AuditEndDate' | 'PeriodEndDate';
  /** The form's own declaration fields in the report panel; its input `screen` is the screen. */
  declaration: Type<unknown>;
  /** The breadcrumb channel of this form. */
  breadcrumbChannel(service: BreadcrumbService): Observable<unknown>;
  texts: ReportScreenTexts;
}

/** The trail holds "Forms", "Filing Income Tax Forms" and the report's own entry. */
const REPORT_LEVEL = 3;

/** The error that marks a refused Aadhaar number. */
const AADHAAR_ERROR = 'invalidAadhar';

/**
 * What the Form 3CA and Form 3CB screens share: opening a report from the prefill record, the
 * two panels with their save, cancel and reset, the draft written after every save with the
 * prefill record kept current, the one-line addresses, the JSON download and the observation
 * table. The two screens add their own declaration rules.
 */
@Directive()
export abstract class ReportScreen implements AfterViewInit, OnDestroy {
  protected readonly fb = inject(FormBuilder);
  protected readonly host = inject(OfflineUtilityService);
  protected readonly utilService = inject(TavUtilService);
  protected readonly readInstructions = inject(ReadInstructionsService);
  protected readonly breadcrumbService = inject(BreadcrumbService);
  protected readonly notice = inject(NoticeService);
  protected readonly exports = inject(ReportExportService);
  protected readonly dialog = inject(MatDialog);
  protected readonly translate = inject(TranslateService);
  protected readonly router = inject(Router);

  /** The form code: "F3CA-3CD" or "F3CB-3CD". */
  readonly formCode: ReportScreenConfig['formCode'];
  /** Key of the main form in the report data: "F3CA" or "F3CB". */
  readonly formKey: ReportScreenConfig['formKey'];
  /** Display name of the form: "Form 3CA-3CD" or "Form 3CB-3CD". */
  readonly displayName: string;
  /** The report's own breadcrumb label. */
  readonly reportCrumb: string;
  /** The breadcrumb label of the report panel. */
  readonly panel1Crumb: string;
  /** The field that ends the audited period. */
  readonly periodEndField: ReportScreenConfig['periodEndField'];
  /** The form's own declaration fields in the report panel. */
  readonly declaration: Type<unknown>;
  /** The screen's own texts. */
  readonly texts: ReportScreenTexts;

  /** The main form. */
  readonly mainForm: FormData;
  /** The assessee's address sub-form. */
  readonly assesseeAddress: FormData;
  /** The observation table's rows. */
  readonly observationTable: TabularData;
  /** The last Aadhaar check's result. */
  aadharFlag = true;
  /** The main form's Field set, bound to the declaration's controls. */
  readonly mainFields: Form;
  /** The accountant section's Field set. */
  readonly otherInformation1Object: Form;
  /** The assessee address's Field set. */
  readonly addressFields: Form;

  /** The accountant's section `OtherInformation1`. */
  readonly otherInformation1: FormData;
  /** The accountant's address `accountantAddress`. */
  readonly otherInfo1Address: FormData;
  /** The declaration of the observation table; its `maxRows` bounds the table. */
  childForm!: ChildForm;
  /** The observation table's editing state. */
  observations!: ObservationTable;
  /** The grid's column definitions. */
  columnDefs: ClauseColumn[] = [];

  /** The report data of the open report. */
  finalPayload: ReportPayload = { metaData: { formName: '', refYear: '', filingType: '' }, data: {} };
  /** The upload-JSON writer of this screen. */
  readonly jsonConversion = new JsonConversion();
  /** The latest messages object. */
  messages: unknown;
  /** The preview is shown in place of the panels. */
  previewFlag = false;
  /** The title state that the preview reports. */
  titleFlag = false;
  /** On from the prefill request until the loaded data is in place. */
  formSpinner = false;
  /** On while a draft write is awaited. */
  saveSpinner = false;
  /** The save being written (none once it has ended), and the one waiting for it to end. */
  private saveInFlight: Promise<boolean> | undefined;
  private waitingSave: { request: DraftSaveRequest; written: Promise<boolean> } | undefined;
  /** 0 until the first panel opening has taken the form snapshot. */
  tempCount = 0;
  /** The declaration's pronouns. */
  myOur1 = '';
  myOur2 = '';
  meUs = '';
  /** The report has loaded and its panels may be used. */
  loaded = false;

  /** The embedded Form 3CD shell. */
  @ViewChild('f3cdComponent') f3cdComponent!: Form3cdHost;
  /** The report panel. */
  @ViewChild('panel1') panel1?: MatExpansionPanel;
  /** The "Part A & B" panel. */
  @ViewChild('panel2') panel2?: MatExpansionPanel;

  /** The open/save/cancel cycle of the two panels. */
  readonly lifeCycle = new PanelLifeCycle({
    form: () => this.mainForm,
    trailLevel: REPORT_LEVEL,
    crumb: (panelId) =>
      panelId === 'panel1' ? { label: this.panel1Crumb, url: '' } : { label: BREADCRUMB_LABELS.partAB, url: BREADCRUMB_URLS.form3cdMainPage },
    tickPeriod: () => this.readInstructions.getAutoSaveTime(),
    tick: () => this.tick(),
    panels: () => [
      { id: 'panel1', panel: this.panel1 },
      { id: 'panel2', panel: this.panel2 },
    ],
    focusRoot: () => (typeof document === 'undefined' ? null : document),
    confirm: () => this.dialog.open(ReportConfirmDialogComponent, { width: '585px', autoFocus: 'dialog', restoreFocus: true }).afterClosed(),
    mayLeave: (panelId) => !(panelId === 'panel2' && this.clausePanelOpen),
    opened: () => {
      if (this.tempCount === 0) {
        this.setFormDataToMap();
        this.tempCount = 1;
      }
    },
    validate: (panelId) => this.panelValid(panelId),
    write: (panelId, complete) => {
      // The report panel holds the accountant's section, whose copy in Form 3CD goes with it.
      if (panelId === 'panel1') this.accountantSaved();
      const written = this.save();
      if (complete) void this.lifeCycle.completeOnceWritten(panelId, written).then((flags) => flags && this.keepFlags(flags));
    },
    closeEditors: (panelId) => this.getdefaultSelect(panelId),
    restore: (panelId) => this.resetPanelToOldValue(panelId),
  });

  protected readonly subscriptions = new Subscription();
  private trailBeforePreview = REPORT_LEVEL;

  private readonly channel: ReportScreenConfig['breadcrumbChannel'];

  constructor(config: ReportScreenConfig) {
    this.formCode = config.formCode;
    this.formKey = config.formKey;
    this.displayName = config.displayName;
    this.reportCrumb = config.reportCrumb;
    this.panel1Crumb = config.panel1Crumb;
    this.periodEndField = config.periodEndField;
    this.declaration = config.declaration;
    this.texts = config.texts;
    this.channel = config.breadcrumbChannel;
    this.mainFields = config.fields;
    this.otherInformation1Object = config.accountantFields;
    this.addressFields = config.addressFields;
    this.mainForm = config.root.newFormData(this.fb);
    this.assesseeAddress = this.mainForm.getChildData(config.addressChild);
    this.otherInformation1 = this.mainForm.getChildData('OtherInformation1');
    this.otherInfo1Address = this.otherInformation1.getChildData('accountantAddress');
    DataStore.rootFormName = config.root.getName();
    this.childForm = this.mainForm.model.childForms.get(config.observationsChild)!;
    this.observationTable = this.mainForm.childData.get(config.observationsChild) as TabularData;
    this.observations = new ObservationTable(this.observationTable, this.childForm.maxRows, config.observationRow, config.observationFields);
    this.columnDefs = observationColumns(config.formKey);
    this.subscriptions.add(this.utilService.getMessagesJson().subscribe((messages: unknown) => (this.messages = messages)));
  }

  ngAfterViewInit(): void {
    // The opening writes state that views already checked show (trail, indicators): run it next.
    Promise.resolve().then(() => this.opening());
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.lifeCycle.stopTick();
  }

  /** Subscriptions that must exist before the prefill record is loaded. */
  protected abstract subscribeBeforeLoad(): void;
  /** What follows the load: pronouns, starting values, list set-up, subscriptions. */
  protected abstract afterLoad(isNew: boolean): void;
  /** Whether "Part A & B" is saved: forced on Form 3CA, validated on Form 3CB. */
  protected abstract panel2Valid(): boolean;
  /** Runs on each auto-save tick. */
  protected abstract tick(): void;

  /** Opens the report: trail, subscriptions, report data and the prefill load. */
  async opening(): Promise<void> {
    this.subscriptions.add(this.channel(this.breadcrumbService).subscribe(() => this.resetFnWrapper(false)));
    // "Part A & B" on the trail of a preview shown over that open panel leads back to the panel:
    // the shell closes its clause panel on the same message, the screen leaves the preview.
    this.subscriptions.add(this.breadcrumbService.receiverMethodF3CD().subscribe(() => this.previewFlagValue(false)));
    BreadcrumbData.openReport(this.reportCrumb, BREADCRUMB_URLS.reportMainPage);
    this.subscribeBeforeLoad();

    const shell = this.f3cdComponent;
    const context = reportContext();
    this.finalPayload = {
      metaData: { formName: context.formCode, refYear: String(context.assessmentYear), filingType: context.filingType },
      data: { [this.formKey]: this.mainForm.extractAll(), F3CD: shell.form3cdData.extractAll() },
    };
    this.utilService.reset();
    this.formSpinner = true;
    this.mainForm.scrollTop();

    let record: PrefillRecord;
    try {
      const reply = await this.host.getPrefillData({ pan: DataStore.AUTH, formName: this.formCode, year: String(context.assessmentYear) });
      record = (reply?.data ?? {}) as PrefillRecord;
    } catch (error) {
      console.error('The report could not be opened: the prefill record was not read', error);
      this.formSpinner = false;
      return;
    }
    const content = record.prefillJson as Record<string, PlainData> | undefined;
    const isNew = record.isDraft === 'N';
    const draftMain = !isNew && content && typeof content === 'object' ? content[this.formKey] : undefined;
    if (!DataStore.AUTH || (!isNew && (!draftMain || typeof draftMain !== 'object'))) {
      // Without a report context or anything to load (a reload of the page, an empty record)
      // there is no report to open; the selection is where one is chosen.
      console.warn('No report to open: back to the report selection');
      this.formSpinner = false;
      void this.router.navigateByUrl(BREADCRUMB_URLS.formsScreen);
      return;
    }
    if (isNew) {
      this.mainForm.setAll(content as PlainData);
      shell.extractForm3cdDefaultData();
      this.finalPayload.data = { [this.formKey]: this.mainForm.extractAll(), F3CD: shell.form3cdJSON };
    } else {
      this.mainForm.setAll(draftMain as PlainData);
      // A draft keeps its panels' flags by panel id: one saved under an earlier id reads as saved.
      const draftF3cd = withCurrentPanelIds((content?.['F3CD'] ?? {}) as PlainData) as PlainData;
      shell.setForm3cdData(draftF3cd);
      // The exports write what the screens show: the draft as the model loaded it (a PAN or TAN
      // saved in small letters is in capitals there), not as it was read. A member of the draft
      // that the model does not hold stays as saved, as a panel's save leaves it.
      const f3cd = Object.assign(this.finalPayload.data['F3CD'], draftF3cd, shell.form3cdData.extractAll());
      this.finalPayload.data = { [this.formKey]: this.mainForm.extractAll(), F3CD: f3cd };
      shell.form3cdJSON = f3cd;
    }
    this.afterLoad(isNew);
    this.observations.refresh();
    shell.rowData5 = shell.form3cdIndirectIncomeTax?.extractAll() ?? [];
    shell.rowData6 = shell.form3cdRelevantSections?.extractAll() ?? [];
    this.loaded = true;
  }

  /**
   * Copies the starting values that the main form holds into the assessee's and the accountant's
   * fields for a new report, and dates a report that has no date yet today; a reopened draft keeps
   * what was saved. A draft whose report part has no PAN yet is the exception: only Form 3CD saves
   * have written it (a clause panel's), so the copies never reached it, and nothing the user
   * entered there was saved either.
   * The PAN is not editable and is filled only by this copy, which makes it the mark.
   */
  protected copyStartingValues(isNew: boolean): void {
    const pan = this.mainForm.getFieldValue('PAN');
    const copiesSaved = !isNew && pan !== null && pan !== undefined && String(pan) !== '';
    if (!copiesSaved) {
      const copies = startingValueCopies(this.mainForm.extractAll());
      this.mainForm.setAll(copies.root);
      this.assesseeAddress.setAll(copies.assesseeAddress);
      this.otherInformation1.setAll(copies.accountant);
      // A membership number given as a starting value is padded as one typed into its box is.
      if (copies.accountant['MembershipNo'] !== undefined) {
        this.otherInformation1.setFieldValue('MembershipNo', padMembershipNo(copies.accountant['MembershipNo']));
      }
      this.otherInfo1Address.setAll(copies.accountantAddress);
    }
    // A reopened draft keeps the date it was saved with: its upload JSON and PDF carry that date,
    // so the screen and the preview must show the same one.
    const date = this.otherInformation1.getFieldValue('Date');
    if (date === null || date === undefined || String(date) === '') this.otherInformation1.setFieldValue('Date', toIsoDate(new Date()));
  }

  /** The earliest day of the report's own dates (the audit report's, the signing's, the report's). */
  get earliestReportDate(): Date | null {
    return earliestReportDate();
  }

  /** Subscribes to a control's changes, repeated values suppressed, for the screen's life. */
  protected follow(form: FormData, name: string, handler: (value: unknown) => void): void {
    this.subscriptions.add(form.formGroup.controls[name].valueChanges.pipe(distinctUntilChanged()).subscribe(handler));
  }

  /** The Aadhaar check, when the field loses focus. */
  checkAadhar(): void {
    const control = this.mainForm.formGroup.controls['AadhaarCardNo'];
    const value = control.value;
    if (value === null || value === undefined || String(value) === '') {
      this.aadharFlag = true;
      control.setErrors(null);
      control.updateValueAndValidity({ emitEvent: false });
      return;
    }
    this.aadharFlag = validateAadhar(String(value));
    if (this.aadharFlag) control.updateValueAndValidity({ emitEvent: false });
    else control.setErrors({ ...(control.errors ?? {}), errorId: AADHAAR_ERROR });
  }

  /** A panel of the screen opens. */
  firstTime(panelId: string): void {
    this.lifeCycle.open(panelId);
  }

  /**
   * A panel of the Form 3CD shell is open. "Part A & B" then waits for it, as the report panel
   * waits for its observation editor: saved now, it would be marked complete and written without
   * the open panel's edits.
   */
  get clausePanelOpen(): boolean {
    return (this.f3cdComponent?.panelId ?? '') !== '';
  }

  /** Save of a panel: validates it and, when it passes, marks it complete and writes the draft. */
  saveClicked(panelId: string, panel?: MatExpansionPanel): void {
    this.lifeCycle.save(panelId, panel);
  }

  /** The checks of a panel's Save: its fields, and on the report panel the Aadhaar number; "Part A & B" by its own rule. */
  private panelValid(panelId: string): boolean {
    if (panelId === 'panel1') {
      this.concatinateChildAddress(this.assesseeAddress);
      this.concatinateChildAddress(this.otherInfo1Address);
    }
    let ok = this.mainForm.saveHub(panelId);
    if (panelId === 'panel1' && !this.aadharFlag) {
      ok = false;
      const control = this.mainForm.formGroup.controls['AadhaarCardNo'];
      control.setErrors({ ...(control.errors ?? {}), errorId: AADHAAR_ERROR });
      control.markAsTouched();
    }
    return panelId === 'panel2' ? this.panel2Valid() : ok;
  }

  /**
   * Writes the draft; a save of the shell brings the whole Form 3CD object, and the shell learns of
   * the write, so that the panel it marked complete shows it once the draft is on disk. Answers
   * whether the draft reached the disk.
   */
  save(obj?: PlainData): Promise<boolean> {
    const written = this.writeDraft(obj);
    if (obj) this.f3cdComponent?.draftWriting(written);
    return written;
  }

  private writeDraft(obj?: PlainData): Promise<boolean> {
    if (DataStore.rootFormName !== this.formCode) return Promise.resolve(false);
    this.setSavePayload(obj);
    const main = this.mainForm;
    const part = (start: string, own: string) => String(main.getFieldValue(start) || main.getFieldValue(own) || '');
    const request: DraftSaveRequest = {
      metaData: {
        formName: this.displayName,
        refYear: this.finalPayload.metaData.refYear,
        filingType: this.finalPayload.metaData.filingType,
        entityNumber: DataStore.AUTH,
        taxPayerName: [part('entityFirstName', 'FirstName'), part('entityMidName', 'MiddleName'), part('entityLastName', 'LastName')].join(' '),
        formCd: DataStore.rootFormName,
      },
      data: this.finalPayload.data,
    };
    this.saveSpinner = true;
    const written = this.queueSave(request);
    this.setFormDataToMap();
    this.utilService.setFormsDetails(null);
    return written;
  }

  /**
   * Saves one at a time: a save waits for the one being written to end. Two saves of a report
   * holding large kept files would otherwise be on their way at once, and the browser refuses to
   * hold more than a few copies of such a report. A save asked for while another waits to start
   * joins it: that one sends the report as it is when it starts, so it carries both.
   */
  private queueSave(request: DraftSaveRequest): Promise<boolean> {
    const waiting = this.waitingSave;
    if (waiting) {
      waiting.request = request;
      return waiting.written;
    }
    const inFlight = this.saveInFlight;
    if (!inFlight) return this.startSave(request);
    const next = { request, written: Promise.resolve(false) };
    next.written = inFlight.then(() => {
      this.waitingSave = undefined;
      return this.startSave(next.request);
    });
    this.waitingSave = next;
    return next.written;
  }

  /** Sends a save at once (in the turn that asks for it, when none is being written). */
  private startSave(request: DraftSaveRequest): Promise<boolean> {
    const written = this.sendSave(request);
    this.saveInFlight = written;
    void written.then(() => {
      if (this.saveInFlight === written) this.saveInFlight = undefined;
    });
    return written;
  }

  /**
   * Writes the draft, then has the host refresh the prefill record with the report that the draft
   * save wrote, so that the record holds the report as last saved and the report travels once.
   * Answers whether both were done; a failure of either is said as a failed save.
   */
  private async sendSave(request: DraftSaveRequest): Promise<boolean> {
    const { entityNumber, formCd, refYear, filingType } = request.metaData;
    let step = 'The draft was not saved';
    let failed = false;
    let failure: unknown = undefined;
    try {
      await this.host.saveDraft(request);
      step = 'The prefill record was not refreshed';
      const record: PrefillRecord = { isDraft: 'Y', savedDraft: { entityNumber, formCd, refYear, filingType } };
      await this.host.setPrefillData(record);
    } catch (error: unknown) {
      failed = true;
      failure = error;
      console.error(step, error);
    }
    this.saveSpinner = this.waitingSave !== undefined;
    this.f3cdComponent?.spinnerRefresh();
    if (!failed) return true;
    // The report data keeps what was saved, so the next save writes the whole report again. A
    // report too large to carry, or a full disk, cannot be saved by trying again: the notice
    // says what to do, in the host's words where the draft's save gave a reason. A report the
    // window had no room to send just then can be, and the notice says so.
    const reason = step !== 'The draft was not saved' ? '' : failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
    const key = isTooLarge(failure) ? 'messages.draftTooLarge' : isNotSent(failure) ? 'messages.draftNotSent' : reason ? 'messages.draftNotSavedBecause' : 'messages.draftNotSaved';
    this.notice.open(this.translate.instant(key, { message: reason }), 'warning');
    return false;
  }

  /** The Form 3CD copy of the accountant's particulars is taken again, into the report data that the draft writes. */
  private accountantSaved(): void {
    const shell = this.f3cdComponent;
    if (!shell) return;
    shell.accountantSectionSaved();
    this.finalPayload.data['F3CD'] = shell.form3cdJSON;
  }

  /** Puts the shell's whole Form 3CD object, or without it the main form's extract, into the report data. */
  setSavePayload(obj?: PlainData): ReportPayload {
    if (obj) this.finalPayload.data['F3CD'] = obj;
    else this.finalPayload.data[this.formKey] = this.mainForm.extractAll();
    return this.finalPayload;
  }

  /** Cancel of a panel: an unchanged panel closes, a changed one asks first. */
  popUpCheck(panelId: string, panel?: MatExpansionPanel): void {
    this.lifeCycle.cancel(panelId, panel);
  }

  /** Opens the confirmation for a changed panel: keep (true), discard (false) or nothing. */
  openModalButtonReset(): void {
    this.lifeCycle.ask();
  }

  /** Leaves the preview, or closes the open panels keeping (true) or discarding (false) their edits. */
  resetFnWrapper(saveFlag: boolean): void {
    if (this.previewFlag) {
      this.previewFlagValue(false);
      return;
    }
    this.resetFn(saveFlag, [this.panel1, this.panel2]);
  }

  /** Closes every open panel, keeping or discarding its edits. */
  resetFn(saveFlag: boolean, panels: (MatExpansionPanel | undefined)[]): void {
    this.lifeCycle.closeAll(saveFlag, panels.map((panel, i) => ({ id: i === 0 ? 'panel1' : 'panel2', panel })));
  }

  /** Closes a panel. */
  collapsePanel(panel?: MatExpansionPanel): void {
    panel?.close();
  }

  /** Closes the observation editor of the report panel (a kept or discarded cancel). */
  getdefaultSelect(panelId: string): void {
    if (panelId === 'panel1') this.observations.closeEditor();
  }

  /** Records the form's values, so that a discarded panel can be put back. */
  setFormDataToMap(): void {
    this.lifeCycle.snapshotAll();
  }

  /** Puts the values of a panel's fields and children back from the snapshot. */
  resetPanelToOldValue(panelId: string): void {
    this.lifeCycle.restore(panelId);
    if (panelId === 'panel1') this.observations.refresh();
  }

  /** Composes the one-line address and the shown locality and post office of an address sub-form. */
  concatinateChildAddress(address: FormData): void {
    const derived = deriveAddress(address.extractAll(), address.lists as AddressLists);
    address.setFieldValue('LocalityOrAreaName', derived.LocalityOrAreaName);
    address.setFieldValue('PostOfficeName', derived.PostOfficeName);
    address.setFieldValue('address', derived.address);
  }

  /** The value where the screen is of that form: the preview and the shell take the main form and its address under the form's own inputs. */
  ifForm<T>(formKey: ReportScreenConfig['formKey'], value: T): T | undefined {
    return this.formKey === formKey ? value : undefined;
  }

  /** Writes the report data as last saved as upload JSON in the export envelope, through the host. */
  downloadJson(): Promise<void> {
    return this.exports.downloadJson(this.finalPayload.data, this.jsonConversion);
  }

  /**
   * The panels' headers are locked until the report has loaded and while a panel is open: an
   * open panel is left by its Save or Cancel, never by a click on a header, which would keep its
   * edits in the form without saving or restoring them.
   */
  get panelLocked(): boolean {
    return !this.loaded || this.panelId !== '';
  }

  /** True unless both panels are complete. */
  checkDisabled(): boolean {
    return !(this.mainForm.getFieldValue('panel1flag') === true && this.mainForm.getFieldValue('panel2flag') === true);
  }

  /** Shows the preview (true) or the panels again (false); the preview's own trail entries go with it. */
  previewFlagValue(flag: boolean): void {
    if (flag && !this.previewFlag) this.trailBeforePreview = BreadcrumbData.getBreadcrumbLength();
    if (!flag && this.previewFlag) BreadcrumbData.cutBackTo(this.trailBeforePreview);
    this.previewFlag = flag;
  }

  /** Keeps the preview's title state. */
  titleFlagValue(flag: boolean): void {
    this.titleFlag = flag;
  }

  /** Puts the edited observation back as it was. */
  resetOldValues(): void {
    this.observations.resetOldValues();
  }

  /** The text of a qualification type for the grid. */
  observationValueFormat(params: { value: unknown }): string {
    return qualificationText(params.value, this.formKey);
  }

  /**
   * The screen may be left without asking unless something is unsaved: an open panel, or the
   * clause panel open in "Part A & B", holding values changed since it was opened or last saved.
   * An open panel without changes loses nothing (the preview can be shown over one).
   */
  canDeactivate(): boolean {
    if (this.panelId === '') return true;
    const shell = this.f3cdComponent;
    const clauseChanged = !!shell?.panelId && shell.form3cdData.popUpCheck(shell.panelId);
    return !this.mainForm.popUpCheck(this.panelId) && !clauseChanged;
  }

  /**
   * A panel whose save did not reach the disk has lost its complete mark; the report data that the
   * next save writes says so too, so that no reopened draft claims it complete either.
   */
  private keepFlags(flags: PlainData): void {
    const part = this.finalPayload.data[this.formKey];
    if (part) Object.assign(part, flags);
  }
}

/** The open panel and its tick, and the observation table's members under the names its template and grid use. */
export interface ReportScreen extends LifeCycleMembers, TableAliases<''> {}
installLifeCycleMembers(ReportScreen);
installTableAliases(ReportScreen, { '': 'observations' });
