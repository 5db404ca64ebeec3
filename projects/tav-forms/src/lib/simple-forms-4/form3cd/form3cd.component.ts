import {
  Component, ElementRef, EventEmitter, Input, OnChanges, OnDestroy, OnInit, Output, QueryList, ViewChild, ViewChildren, inject,
  type AfterViewInit, type SimpleChanges,
} from '@angular/core';
import { FormBuilder, type AbstractControl, type FormGroup } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { MatExpansionModule, MatExpansionPanel } from '@angular/material/expansion';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { DataStore, reportContext, TavLibModule, type FormData, type PlainData, type TabularData } from 'tav-lib';
import { TavUtilService } from 'tav-util';
import { Form3cd } from '../../core/forms/form3cd/form3cd';
import { ACCOUNTANT_PANEL, CLAUSE_22_PANEL, PART_A_PANEL, panelFlagNames } from '../../core/forms/form3cd/form3cd-panels';
import { BreadcrumbService } from '../../core/services/breadcrumb.service';
import { OfflineUtilityService } from '../../core/services/offline-utility.service';
import { ReadInstructionsService } from '../../core/services/read-instructions.service';
import { refillPinLists } from '../../shared/components/ele-address/ele-address.component';
import { BREADCRUMB_LEVELS, BREADCRUMB_URLS } from '../../shared/models/breadcrumb-data';
import { PanelLifeCycle, installLifeCycleMembers, type LifeCycleMembers } from '../../shared/panel-life-cycle/public-api';
import { PanelOpenedDirective } from '../../shared/panel-opened/public-api';
import { installTableAliases, type TableAliases, type TableController } from '../../shared/table-controller/public-api';
import { CANCEL_POPUP_SIZE, CancelPopupComponent } from './panel-chrome/cancel-popup/cancel-popup.component';
import { focusToCloseIcon, focusToOkButton, restoreFocus } from './panel-chrome/dialog-focus';
import { Form3cdPanelActionsComponent } from './panel-chrome/form3cd-panel-actions/form3cd-panel-actions.component';
import { Form3cdPanelFooterComponent } from './panel-chrome/form3cd-panel-footer/form3cd-panel-footer.component';
import { Form3cdPanelHeadersComponent } from './panel-chrome/form3cd-panel-headers/form3cd-panel-headers.component';
import { Form3cdPanelOutletDirective, type HostedInstance } from './panel-chrome/form3cd-panel-outlet/form3cd-panel-outlet.directive';
import { Form3cdPanelStatusComponent } from './panel-chrome/form3cd-panel-status/form3cd-panel-status.component';
import type { Form3cdPanelDescriptor, PanelEvent, PanelObject } from './panel-chrome/panel-descriptor';
import { FORM3CD_HOSTED_PANELS, form3cdPanelList, hostedPanel, panelAvailable, type HostedPanel } from './panel-registry';
import { AccountsComponent, type AccountantSection } from './part-a/accounts/accounts.component';
import { Form3cdPartA } from './part-a/form3cd-part-a';
import { Form3cdPartAViewComponent } from './part-a/form3cd-part-a-view/form3cd-part-a-view.component';
import { columnDefs5, columnDefs6, emptyField1 } from './part-a/part-a-columns';
import { FORM3CD_SAVE_CHECKS, saveCheckOf } from './save-checks/save-check-table';
import { CLAUSE_PANEL_MODEL } from '../../shared/clause-definition/clause-panel';
import type { PanelRef } from '../../shared/clause-definition/save-check';
import { installSaveChecks, type SaveCheckMembers } from './save-checks/save-check-members';

/** The trail while no clause panel is open: the report screen's four entries. */
const TRAIL_WITHOUT_CLAUSE = BREADCRUMB_LEVELS.clausePanel;

/**
 * The save checks, the hosted panel instances they flag (`Clause12Component` ...) and Part A's
 * table members, reached by their own names.
 */
export interface Form3cdComponent extends LifeCycleMembers, SaveCheckMembers, TableAliases<'5'>, TableAliases<'6'> {}

/**
 * The Form 3CD half of a report screen: Part A, the amount of clause 22 and one accordion panel
 * per clause of Part B, one open at a time. It decides when a panel may be saved (its fields and
 * its table check), marks the panel complete or not complete, merges the saved panel into the
 * whole Form 3CD object of the report and passes that same object up, which the screen writes
 * as the draft.
 */
@Component({
  selector: 'lib-form3cd',
  imports: [
    TavLibModule,
    TranslatePipe,
    MatExpansionModule,
    PanelOpenedDirective,
    Form3cdPanelFooterComponent,
    Form3cdPanelHeadersComponent,
    Form3cdPanelActionsComponent,
    Form3cdPanelStatusComponent,
    Form3cdPanelOutletDirective,
    Form3cdPartAViewComponent,
    AccountsComponent,
  ],
  templateUrl: './form3cd.component.html',
  styleUrl: './form3cd.component.scss',
  // Each hosted panel binds its answers to a Form 3CD model of its own, unless it is given the shell's.
  providers: [{ provide: CLAUSE_PANEL_MODEL, useValue: () => new Form3cd() }],
})
export class Form3cdComponent implements OnInit, OnChanges, AfterViewInit, OnDestroy {
  /** The Form 3CB screen's main form (a Form 3CB report only). */
  @Input() form3cbData?: FormData;
  /** The Form 3CB screen's assessee address (a Form 3CB report only). */
  @Input() form3cbAddress?: FormData;
  /** The audit end date, passed on to the clause-15 panel. */
  @Input() f3caAuditEndDate?: unknown;
  /** The values of the main form's accountant section, for the accountant's particulars. */
  @Input() form3caOtherInformation1Data1?: AccountantSection | null;
  /** The main form's accountant address, for the accountant's particulars. */
  @Input() form3caOtherInfoAddress?: FormData | null;
  /** After every panel save: the whole Form 3CD object itself (`form3cdJSON`), not a copy. */
  @Output() readonly savef3cdEvent = new EventEmitter<PlainData>();

  private readonly fb = inject(FormBuilder);
  private readonly dialog = inject(MatDialog);
  private readonly utilService = inject(TavUtilService);
  private readonly readInstructions = inject(ReadInstructionsService);
  private readonly breadcrumbService = inject(BreadcrumbService);
  private readonly pinLookups = inject(OfflineUtilityService);
  private readonly panels = inject(FORM3CD_HOSTED_PANELS);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The shell's `Form3cd` instance; its Fields are bound by the shell's controls and given to the clause-9 panel. */
  readonly form3cd = new Form3cd();
  /** The Form 3CD form data, the input of every hosted panel. */
  readonly form3cdData: FormData = Form3cd.getInstance().newFormData(this.fb);
  /** Part A's rules and tables. */
  readonly partA = new Form3cdPartA(this.form3cdData, this.form3cd, {
    indirectTax: (open) => this.isChildPanelExpanded(open),
    relevantSections: (open) => this.isChildPanelExpanded1(open),
  });
  /** Part A's address sub-form. */
  readonly form3cdAddress: FormData = this.partA.address;
  /** Part A's registrations table. */
  readonly form3cdIndirectIncomeTax: TabularData = this.partA.indirectTax.table;
  /** Part A's relevant-clauses table. */
  readonly form3cdRelevantSections: TabularData = this.partA.relevantSections.table;
  /** Row models whose field names the Part A tables' edit snapshots use. */
  readonly form3cdIndirectIncomeTaxDetails = this.partA.indirectTax.rowModel;
  readonly form3cdDetailsOfRelevantSections = this.partA.relevantSections.rowModel;
  /** Grid columns of the Part A tables. */
  readonly columnDefs5 = columnDefs5;
  readonly columnDefs6 = columnDefs6;
  /** Grid formatter of the Part A tables. */
  readonly emptyField1 = emptyField1;
  /** Ids of the panels that the shell fills itself. */
  readonly partAPanel = PART_A_PANEL;
  readonly clause22Panel = CLAUSE_22_PANEL;

  /** The panel descriptors, in display order. */
  readonly panelList: Form3cdPanelDescriptor[] = form3cdPanelList();
  /** True while a row editor of the open panel is open: the footer's Save and Cancel wait for it. */
  isClauseControlsDisable = false;
  /** The report's assessment year (its first calendar year); it chooses the clause-36 panel. */
  selectedAY = reportContext().assessmentYear;
  /** The element that had the focus before a dialog of the shell opened. */
  previousActiveElement: Element | null = null;
  /** The report has been loaded into the shell (`form3cdJSON` set); the accountant's particulars follow it. */
  reportLoaded = false;

  /** The accordion panels, in the order of `panelList`. */
  @ViewChildren('expansionPanel', { read: MatExpansionPanel }) expansionPanels?: QueryList<MatExpansionPanel>;
  /** The accountant's particulars in Form 3CD, once the report has loaded. */
  @ViewChild(AccountsComponent) accounts?: AccountsComponent;

  /** The hosted panel instances that the save checks read and flag, by the member the check names. */
  readonly hostedPanels = new Map<PanelRef, object>();
  /** Every hosted panel instance, by panel id. */
  private readonly hostedInstances = new Map<string, object>();

  private whole: PlainData = {};
  private readonly subscriptions = new Subscription();
  private hostedInputs: Record<string, unknown> = {};
  /** The panel that the save being passed up marked complete; "" when that save marked none. */
  private completedNow = '';
  private editorOpen5 = false;
  private editorOpen6 = false;

  /** The open/save/cancel cycle of the clause panels. */
  readonly lifeCycle = new PanelLifeCycle({
    form: () => this.form3cdData,
    trailLevel: TRAIL_WITHOUT_CLAUSE,
    crumb: (panelId) => {
      const panel = this.descriptor(panelId);
      return panel && { label: panel.breadcrumb, url: BREADCRUMB_URLS.inClause };
    },
    // The period comes from the instruction service; a tick has nothing to do in the shell.
    tickPeriod: () => this.readInstructions.getAutoSaveTime(),
    panels: () => this.panelList.map(({ Id, panelObj }) => ({ id: Id, panel: panelObj })),
    focusRoot: (panelId) => this.host.nativeElement.querySelector(`[data-panel="${panelId}"]`) ?? this.host.nativeElement,
    confirm: () => {
      this.previousActiveElement = typeof document !== 'undefined' ? document.activeElement : null;
      return this.dialog.open<CancelPopupComponent, unknown, boolean>(CancelPopupComponent, { ...CANCEL_POPUP_SIZE }).afterClosed();
    },
    opened: (panelId) => this.panelOpened(panelId),
    validate: (panelId) => this.panelValid(panelId),
    refused: () => this.markFormGroupTouched(this.form3cdData.formGroup),
    write: (panelId, complete) => this.save(panelId, complete),
    closeEditors: (panelId) => {
      this.closeRowEditors(panelId);
      this.getdefaultSelect(panelId);
      this.isClauseControlsDisable = false;
    },
    restore: (panelId) => this.resetPanelToOldValue(panelId),
    confirmed: () => this.onModalCloses(),
  });

  /** The whole Form 3CD object of the report (the screen's `F3CD` part); every panel save merges into it in place. */
  get form3cdJSON(): PlainData {
    return this.whole;
  }

  set form3cdJSON(value: PlainData) {
    this.whole = value ?? {};
    this.reportLoaded = true;
  }

  /** Part A's table-required flags. */
  get mandatTable5(): boolean {
    return this.partA.indirectTax.mandateTable;
  }

  set mandatTable5(value: boolean) {
    this.partA.indirectTax.mandateTable = value;
  }

  get mandatTable6(): boolean {
    return this.partA.relevantSections.mandateTable;
  }

  set mandatTable6(value: boolean) {
    this.partA.relevantSections.mandateTable = value;
  }

  /** Edit and Delete of the Part A tables are off until the ticks change again. */
  get deleteButtonClickedFlag5(): boolean {
    return this.partA.indirectTax.deleteButtonClickedflag;
  }

  get deleteButtonClickedFlag6(): boolean {
    return this.partA.relevantSections.deleteButtonClickedflag;
  }

  /** The clause 8(a) flags. */
  get madatoryTaxationFlag(): boolean {
    return this.partA.madatoryTaxationFlag;
  }

  get madatoryTaxationFlag1(): boolean {
    return this.partA.madatoryTaxationFlag1;
  }

  /** The controllers behind the suffixed members of the Part A tables. */
  get indirectTaxTable(): TableController {
    return this.partA.indirectTax;
  }

  get relevantSectionsTable(): TableController {
    return this.partA.relevantSections;
  }

  ngOnInit(): void {
    this.selectedAY = reportContext().assessmentYear;
    this.subscriptions.add(this.breadcrumbService.receiverMethodF3CD().subscribe(() => this.resetFnWrapper(false)));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['f3caAuditEndDate'] && this.panelId) this.hostedInputs = this.inputsOf(hostedPanel(this.panelId, this.selectedAY, this.panels));
  }

  ngAfterViewInit(): void {
    const bind = () => this.expansionPanels?.forEach((panel, i) => this.panelList[i] && (this.panelList[i].panelObj = panel));
    bind();
    if (this.expansionPanels) this.subscriptions.add(this.expansionPanels.changes.subscribe(bind));
  }

  ngOnDestroy(): void {
    this.lifeCycle.stopTick();
    this.subscriptions.unsubscribe();
  }

  // ---- loading, for the report screen ---------------------------------------------------------

  /** A new report: the whole object becomes the full extract of the Form 3CD starting values. */
  extractForm3cdDefaultData(): void {
    this.form3cdJSON = this.form3cdData.extractAll();
  }

  /** A draft: loads its saved Form 3CD part into the form data. */
  setForm3cdData(obj: PlainData): void {
    this.form3cdData.setAll(obj);
    this.partA.clause1to8TableExtract();
    // A draft keeps the chosen codes of Part A's address, not the lists that name them.
    void refillPinLists(this.pinLookups, this.partA.address);
  }

  /** The reply to the draft write has arrived; the shell shows no indicator of its own. */
  spinnerRefresh(): void {
    // Nothing waits for the draft in the shell.
  }

  /**
   * The draft write of the save just passed up. The panel that save marked complete shows it once
   * the draft is on disk; when the write fails it is not complete, in the form and in the whole
   * object that the next save writes, until a save of it reaches the disk.
   */
  draftWriting(written: Promise<boolean>): void {
    const panelId = this.completedNow;
    this.completedNow = '';
    if (!panelId) return;
    void this.lifeCycle.completeOnceWritten(panelId, written).then((flags) => flags && Object.assign(this.whole, flags));
  }

  /** Whether the panel's complete mark awaits the draft's write. */
  awaitingDisk(panelId: string): boolean {
    return this.lifeCycle.awaitingDisk(panelId);
  }

  // ---- opening, saving, cancelling ------------------------------------------------------------

  /** Opens a panel: its timer, its snapshot, edit mode, Part A's opening steps and the breadcrumb. */
  firstTime(panelId: string): void {
    this.lifeCycle.open(panelId);
  }

  /** The footer's Save: validates the panel and runs its table check; a refused save keeps the panel open. */
  saveClicked(event: PanelEvent): void {
    this.closeRowEditors(event.panelId);
    this.lifeCycle.save(event.panelId, event.panelObj);
  }

  /**
   * Merges the panel's extract into the whole object member by member and passes the same object
   * up; `complete` when the save marked the panel complete, which it shows once the draft is written.
   */
  save(panelId: string, complete = false): void {
    this.closeRowEditors(panelId);
    (this.hostedInstances.get(panelId) as { settleBeforeSave?: () => void } | undefined)?.settleBeforeSave?.();
    this.merge(panelId);
    this.completedNow = complete ? panelId : '';
    this.savef3cdEvent.emit(this.whole);
    this.completedNow = '';
    this.setFormDataToMap(panelId);
    this.utilService.setFormsDetails(null);
  }

  /** The footer's Cancel: an unchanged panel closes, a changed one asks first. */
  popUpCheck(panelId: string, panelObj?: PanelObject): void {
    this.lifeCycle.cancel(panelId, panelObj);
    // A panel closed without a question takes no half-made row with it.
    if (this.panelId !== panelId) this.closeRowEditors(panelId);
  }

  /** Asks whether to keep the edits of the open panel: Yes keeps them (not complete), No discards them, closing changes nothing. */
  openDialog(): void {
    this.lifeCycle.ask();
  }

  /** Closes the open panel, keeping its values as not complete (true) or restoring them (false). */
  resetFnWrapper(save: boolean): void {
    this.resetFn(save, this.panelList.map(({ Id, panelObj }) => ({ Id, panelObj })));
  }

  /** Closes every open panel of the list, saving it as not complete or discarding its edits. */
  resetFn(save: boolean, args: readonly { Id: string; panelObj?: PanelObject }[]): void {
    this.lifeCycle.closeAll(save, args.map(({ Id, panelObj }) => ({ id: Id, panel: panelObj })));
  }

  /** After the dialog's answer: Part A's row editors are put back to none open. */
  getdefaultSelect(panelId: string): void {
    if (panelId === PART_A_PANEL) this.partA.closeEditors();
  }

  /** Records the current values of a panel's fields and tables, to restore on a discarded Cancel. */
  setFormDataToMap(panelId: string): void {
    this.lifeCycle.snapshot(panelId);
  }

  /** Restores a panel's values as they were when it was opened or last saved. */
  resetPanelToOldValue(panelId: string): void {
    this.lifeCycle.restore(panelId);
    if (panelId === PART_A_PANEL) this.partA.clause1to8TableExtract();
  }

  /**
   * The accountant's particulars were copied: they are merged into the report data, and the next
   * panel save writes them. The copy runs at every opening, before the accountant has saved
   * anything, so writing the draft here would replace a saved draft of the same report with an
   * empty one the moment "Start new" opens it.
   */
  accountantCopied(): void {
    this.merge(ACCOUNTANT_PANEL);
    this.setFormDataToMap(ACCOUNTANT_PANEL);
  }

  /**
   * The main form's accountant section was saved: its particulars are copied again and merged
   * into the report data, so that the draft, the preview and the exports carry the current ones
   * (the copy at opening has the values of that moment). Part A is left as it is.
   */
  accountantSectionSaved(): void {
    if (!this.accounts) return;
    this.accounts.copyParticulars();
    this.accountantCopied();
  }

  // ---- the accordion --------------------------------------------------------------------------

  /** True while a mandatory panel is not complete. */
  saveDisable(): boolean {
    return this.panelList.some((p) => p.isMandatory && this.form3cdData.getFieldValue(`${p.Id}flag`) !== true);
  }

  /** True while a panel outside the group is open. */
  parentPanelHidden(parentPanelId: string): boolean {
    return this.panelList.some((p) => p.parentPanelID !== parentPanelId && p.panelObj?.expanded === true);
  }

  /** True while another panel of the same group is open. */
  childPanelHidden(parentPanelId: string, childPanelId: string): boolean {
    return this.panelList.some((p) => p.parentPanelID === parentPanelId && p.Id !== childPanelId && p.panelObj?.expanded === true);
  }

  /** A panel is locked while another is open, and while its clause has no panel yet. */
  panelLocked(panel: Form3cdPanelDescriptor): boolean {
    return !this.isAvailable(panel.Id) || this.parentPanelHidden(panel.parentPanelID) || this.childPanelHidden(panel.parentPanelID, panel.Id);
  }

  /** Whether a panel can be opened. */
  isAvailable(panelId: string): boolean {
    return panelAvailable(panelId, this.selectedAY, this.panels);
  }

  /** The component hosted by a clause panel. */
  hostedComponent(panelId: string): HostedPanel | undefined {
    return hostedPanel(panelId, this.selectedAY, this.panels);
  }

  /** The inputs of the open hosted panel. */
  get openPanelInputs(): Record<string, unknown> {
    return this.hostedInputs;
  }

  /** A value of a panel's flags, for its header. */
  flagOf(panelId: string, which: 0 | 1 | 2): unknown {
    return this.form3cdData.getFieldValue(panelFlagNames(panelId)[which]);
  }

  /**
   * The user collapsed the open panel by its header: it opens again, since only Save and Cancel
   * close a panel (anything else would leave its timer, breadcrumb and edits behind).
   */
  panelClosed(panel: Form3cdPanelDescriptor): void {
    if (this.lifeCycle.closing || this.panelId !== panel.Id || !panel.panelObj) return;
    const panelObj = panel.panelObj;
    queueMicrotask(() => {
      if (this.panelId === panel.Id) panelObj.expanded = true;
    });
  }

  /** A hosted panel was created or removed: the save checks reach it through its member. */
  hosted(panelId: string, event: HostedInstance): void {
    if (event.instance) this.hostedInstances.set(panelId, event.instance);
    else this.hostedInstances.delete(panelId);
    const check = saveCheckOf(panelId, this.selectedAY);
    if (!check?.panelRef) return;
    if (event.instance) this.hostedPanels.set(check.panelRef, event.instance);
    else this.hostedPanels.delete(check.panelRef);
  }

  /** A hosted panel's row editor opened or closed. */
  childExpanded(open: boolean): void {
    this.isClauseControlsDisable = open;
  }

  /** A row editor of Part A's registrations opened or closed. */
  isChildPanelExpanded(open: boolean): void {
    this.editorOpen5 = open;
    this.isClauseControlsDisable = this.editorOpen5 || this.editorOpen6;
  }

  /** A row editor of Part A's relevant clauses opened or closed. */
  isChildPanelExpanded1(open: boolean): void {
    this.editorOpen6 = open;
    this.isClauseControlsDisable = this.editorOpen5 || this.editorOpen6;
  }

  // ---- Part A ---------------------------------------------------------------------------------

  /** Status rule of clause 8(a). */
  EnableTaxation(): void {
    this.partA.EnableTaxation();
  }

  /** Answer rule of clause 8(a). */
  enableSection(): void {
    this.partA.enableSection();
  }

  /** Both Part A grids show their tables again. */
  clause1to8TableExtract(): void {
    this.partA.clause1to8TableExtract();
  }

  /** Clause 7 from the open report's year. */
  setAssessmentYr(): void {
    this.partA.setAssessmentYr(reportContext().assessmentYear || '');
  }

  /** Copies the Form 3CB particulars into Part A. */
  allTime(): void {
    this.partA.allTime(this.form3cbData, this.form3cbAddress);
  }

  // ---- helpers of the dialogs and the focus ---------------------------------------------------

  /** Marks every control of the group touched, walking nested groups. */
  markFormGroupTouched(formGroup: FormGroup): void {
    for (const control of Object.values(formGroup.controls) as AbstractControl[]) {
      const nested = (control as FormGroup).controls;
      if (nested) this.markFormGroupTouched(control as FormGroup);
      else control.markAsTouched();
    }
  }

  /** Shift+Tab on a dialog's close icon goes to its OK button. */
  focusToOkButton(event: KeyboardEvent): void {
    focusToOkButton(event);
  }

  /** Tab on a dialog's OK button goes to its close icon. */
  focusToCloseIcon(event: KeyboardEvent): void {
    focusToCloseIcon(event);
  }

  /** Gives the focus back after a dialog closed. */
  onModalCloses(): void {
    restoreFocus(this.previousActiveElement);
  }

  /**
   * Closes the row editors of a hosted panel as their Cancel does (a panel that can), so that a
   * row the user has not committed with Add or Save is in neither the extract nor the draft.
   */
  private closeRowEditors(panelId: string): void {
    const panel = this.hostedInstances.get(panelId) as { closeEditors?: () => void } | undefined;
    if (typeof panel?.closeEditors !== 'function') return;
    panel.closeEditors();
    this.isClauseControlsDisable = false;
  }

  /** Puts the panel's extract into the whole object, member by member. */
  private merge(panelId: string): void {
    if (panelId === PART_A_PANEL) this.partA.composeAddress();
    const extract = this.form3cdData.extractAllbyId(panelId);
    for (const [member, value] of Object.entries(extract)) this.whole[member] = value;
  }

  private descriptor(panelId: string): Form3cdPanelDescriptor | undefined {
    return this.panelList.find((p) => p.Id === panelId);
  }

  private inputsOf(hosted: HostedPanel | undefined): Record<string, unknown> {
    const inputs: Record<string, unknown> = { form3cdData: this.form3cdData };
    for (const name of hosted?.inputs ?? []) inputs[name] = (this as unknown as Record<string, unknown>)[name];
    return inputs;
  }

  /** The steps of an opening beside the common ones: the open panel's inputs, its snapshot and Part A's own steps. */
  private panelOpened(panelId: string): void {
    this.isClauseControlsDisable = false;
    this.editorOpen5 = this.editorOpen6 = false;
    this.selectedAY = reportContext().assessmentYear || this.selectedAY;
    this.hostedInputs = this.inputsOf(hostedPanel(panelId, this.selectedAY, this.panels));
    if (panelId === PART_A_PANEL) {
      this.EnableTaxation();
      this.enableSection();
      this.clause1to8TableExtract();
      this.setAssessmentYr();
      const fromForm3cb = DataStore.rootFormName === 'F3CB-3CD';
      this.partA.showCopies(fromForm3cb);
      if (fromForm3cb) this.allTime();
      // What the opening steps set (Form 3CB's particulars copied in) is no change of the user's:
      // Cancel compares with the panel as it opened.
      this.form3cdData.editFormById(panelId);
    }
    // Taken after Part A's own steps: a discarded Cancel puts back what the panel showed when it
    // opened, Form 3CB's particulars copied in, never what Part A held before the copy.
    this.setFormDataToMap(panelId);
  }

  /**
   * The checks of a Save: the panel's fields and its table check. The check runs on invalid fields
   * too, so that every message shows at once.
   */
  private panelValid(panelId: string): boolean {
    const check = saveCheckOf(panelId, this.selectedAY);
    const refused = check ? this[check.name]() : false;
    // A save that the check refuses is no save: validated as before a discard, the panel's values
    // keep counting as changed since its opening, so that Cancel still asks and No restores them.
    const valid = this.form3cdData.saveHub(panelId, false, refused);
    return valid && !refused;
  }
}

installSaveChecks(Form3cdComponent, FORM3CD_SAVE_CHECKS);
installTableAliases(Form3cdComponent, { '5': 'indirectTaxTable', '6': 'relevantSectionsTable' });
installLifeCycleMembers(Form3cdComponent);
