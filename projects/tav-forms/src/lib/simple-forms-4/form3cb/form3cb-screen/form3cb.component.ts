import { Component } from '@angular/core';
import { daysFromToday, marchEnd, reportContext, parseIsoDate } from 'tav-lib';
import { Form3cb } from '../../../core/forms/form3cb/form3cb';
import { Form3cbAddress } from '../../../core/forms/form3cb/form3cb-address';
import { Form3cbObservations } from '../../../core/forms/form3cb/form3cb-observations';
import { Form3cbOtherInformation1 } from '../../../core/forms/form3cb/form3cb-other-information1';
import { balanceSheetYear, incomeEaList, periodBounds } from '../../../core/forms/form3cb/form3cb-rules';
import { BREADCRUMB_LABELS } from '../../../shared/models/breadcrumb-data';
import { REPORT_SCREEN_IMPORTS, ReportScreen } from '../../report-screen/report-screen';
import { installReportScreenAliases, type ReportScreenAliases } from '../../report-screen/report-screen-aliases';
import { Form3cbObservationsComponent } from '../form3cb-observations/form3cb-observations';
import { DECLARATION_IMPORTS, ReportDeclaration } from '../../report-screen/report-declaration';

/**
 * The Form 3CB report screen: the audit report under section 44AB of a person whose accounts no
 * other law requires to be audited, with the annexed Form 3CD in its "Part A & B" panel.
 */
@Component({
  selector: 'lib-form3cb',
  imports: [REPORT_SCREEN_IMPORTS],
  templateUrl: '../../report-screen/report-screen.html',
  styleUrl: '../../report-screen/report-screen.scss',
})
export class Form3cbComponent extends ReportScreen {
  /** No Act rule on this form. */
  readonly OtherFlag = true;
  /** Earliest end of the period: its chosen start. */
  auditEndMinDate?: Date;
  /** 31 March of the assessment year. */
  maxAuditDate?: Date;
  /** Length limit of the observations text of point 3. */
  readonly maxChars = 2000;

  constructor() {
    super({
      formCode: 'F3CB-3CD',
      formKey: 'F3CB',
      displayName: 'Form 3CB-3CD',
      reportCrumb: BREADCRUMB_LABELS.form3cbReport,
      panel1Crumb: BREADCRUMB_LABELS.form3cbPanel,
      root: Form3cb.getInstance(),
      fields: new Form3cb(),
      accountantFields: new Form3cbOtherInformation1(),
      addressFields: new Form3cbAddress(),
      addressChild: 'form3cbAddress',
      observationsChild: 'form3cbObservations',
      observationRow: new Form3cbObservations(),
      observationFields: Form3cbObservationsComponent.observationFields,
      periodEndField: 'PeriodEndDate',
      declaration: Form3cbDeclarationComponent,
      breadcrumbChannel: (service) => service.receiverMethodF3CB(),
      texts: {
        title: 'headers.form3cbTitle',
        subtitle: 'headers.form3cbSubtitle',
        panel: 'sections.form3cbPanel',
        rule: 'sections.form3cbRule',
        annexedPoint: '4.',
        annexed: 'text.f3cbStatementAnnexed',
        opinionPoint: '5.',
        opinion: 'text.f3cbOpinion',
      },
    });
  }

  /** The shown pronouns follow `I_We1`; no field of the form receives them. */
  protected subscribeBeforeLoad(): void {
    this.follow(this.form3cbData, 'I_We1', (value) => {
      if (value === 'I') [this.myOur1, this.myOur2, this.meUs] = ['my', 'my', 'me'];
      else if (value === 'We') [this.myOur1, this.myOur2, this.meUs] = ['our', 'our', 'us'];
    });
  }

  protected afterLoad(isNew: boolean): void {
    this.formSpinner = false;
    this.setPrefillItems(isNew);
    this.form3cbData.lists['IncomeEA'] = incomeEaList(this.form3cbData.getFieldValue('Profitandloss'));
    this.restrictfromdate();
    this.restrictodate();
    this.changeMinDate();
    this.subscriptions.add(this.form3cbData.formGroup.controls['PeriodStartDate'].valueChanges.subscribe(() => this.changeMinDate()));
  }

  /** The balance-sheet year, starting values (new report only) and the report's date. */
  setPrefillItems(isNew = true): void {
    const year = reportContext().assessmentYear;
    this.maxAuditDate = marchEnd(year);
    this.form3cbData.setFieldValue('yeardropdown', balanceSheetYear(year));
    this.copyStartingValues(isNew);
  }

  /** A new kind of accounts: the result is chosen anew from the matching list. */
  changeInProfitandloss(): void {
    this.form3cbData.setFieldValue('IncomeEA', '');
    this.form3cbData.lists['IncomeEA'] = incomeEaList(this.form3cbData.getFieldValue('Profitandloss'));
  }

  /**
   * Puts a panel's values back from the snapshot; the result's list follows the restored kind of
   * accounts, so that a restored result is among the choices offered.
   */
  override resetPanelToOldValue(panelId: string): void {
    super.resetPanelToOldValue(panelId);
    if (panelId === 'panel1') this.form3cbData.lists['IncomeEA'] = incomeEaList(this.form3cbData.getFieldValue('Profitandloss'));
  }

  /** The period starts within the previous year. */
  restrictfromdate(): void {
    const bounds = periodBounds(reportContext().assessmentYear);
    this.form3cb.PeriodStartDate.minValue = bounds.PeriodStartDate.minValue;
    this.form3cb.PeriodStartDate.maxValue = bounds.PeriodStartDate.maxValue;
  }

  /** The period ends not after 31 March of the assessment year. */
  restrictodate(): void {
    this.form3cb.PeriodEndDate.maxValue = periodBounds(reportContext().assessmentYear).PeriodEndDate.maxValue;
  }

  /** The period ends not before its chosen start. */
  changeMinDate(): void {
    const start = parseIsoDate(this.form3cbData.getFieldValue('PeriodStartDate'));
    if (!start) return;
    this.auditEndMinDate = start;
    this.form3cb.PeriodEndDate.minValue = daysFromToday(start);
  }

  /** "I" or "We" as chosen for the declaration; empty before the choice. */
  get iWe(): string {
    const value = this.form3cbData.getFieldValue('I_We1');
    return value === 'I' || value === 'We' ? value : '';
  }

  /** The chosen kind of accounts as it reads inside a sentence; empty before the choice. */
  get accountKind(): string {
    const kind = String(this.form3cbData.getFieldValue('Profitandloss') ?? '');
    return kind.charAt(0).toLowerCase() + kind.slice(1);
  }

  /** Characters left in the observations text of point 3. */
  get reportCharsLeft(): number {
    const text = this.form3cbData.getFieldValue('Report');
    return this.maxChars - (text === null || text === undefined ? 0 : String(text).length);
  }

  /**
   * The auto-save tick. Drafts hold only what a panel save accepted, so a tick writes nothing;
   * the open panel's edits reach the draft with its Save.
   */
  doAutoSave(): void {}

  protected tick(): void {
    this.doAutoSave();
  }

  protected panel2Valid(): boolean {
    return this.form3cbData.saveHub('panel2');
  }
}

/** The members of the Form 3CB screen that templates and other code reach by their Form 3CB names. */
export interface Form3cbComponent extends ReportScreenAliases<'b', Form3cb> {}
installReportScreenAliases(Form3cbComponent, 'b');

/** The declaration of Form 3CB in the report panel: the assessee, the accounts examined, the head office and branches, and the observations. */
@Component({ selector: 'lib-form3cb-declaration', imports: DECLARATION_IMPORTS, templateUrl: './form3cb-declaration.html', styleUrl: '../../report-screen/report-screen.scss' })
export class Form3cbDeclarationComponent extends ReportDeclaration<Form3cbComponent> {}
