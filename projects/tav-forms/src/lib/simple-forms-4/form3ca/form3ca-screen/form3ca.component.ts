import { Component } from '@angular/core';
import { Validators } from '@angular/forms';
import { daysFromToday, reportContext, firstOfApril, freeTextPattern, marchEnd } from 'tav-lib';
import { Form3ca } from '../../../core/forms/form3ca/form3ca';
import { Form3caAddress } from '../../../core/forms/form3ca/form3ca-address';
import { Form3caObservations } from '../../../core/forms/form3ca/form3ca-observations';
import { Form3caOtherInformation1 } from '../../../core/forms/form3ca/form3ca-other-information1';
import { actNeedsOtherLaw, firstPersonWords } from '../../../core/forms/form3ca/form3ca-rules';
import { BREADCRUMB_LABELS } from '../../../shared/models/breadcrumb-data';
import { Form3caObservationsComponent } from '../form3ca-observations/form3ca-observations';
import { REPORT_SCREEN_IMPORTS, ReportScreen } from '../../report-screen/report-screen';
import { installReportScreenAliases, type ReportScreenAliases } from '../../report-screen/report-screen-aliases';
import { DECLARATION_IMPORTS, ReportDeclaration } from '../../report-screen/report-declaration';

/** Length limit of the other law's name. */
const PROVISION_OTHER_MAX = 100;

/**
 * The Form 3CA report screen: the audit report of a person whose accounts were audited under
 * another law, with the annexed Form 3CD in its "Part A & B" panel.
 */
@Component({
  selector: 'app-form3ca',
  imports: [REPORT_SCREEN_IMPORTS],
  templateUrl: '../../report-screen/report-screen.html',
  styleUrl: '../../report-screen/report-screen.scss',
})
export class Form3caComponent extends ReportScreen {
  /** The Act asks for the name of the other law. */
  OtherFlag = true;
  /** Copy of `PointC`. */
  auditedBook = '';
  /** Bounds of the audited period. */
  minAuditStartDate?: Date;
  maxAuditStartDate?: Date;
  auditEndMinDate?: Date;
  maxAuditDate?: Date;

  constructor() {
    super({
      formCode: 'F3CA-3CD',
      formKey: 'F3CA',
      displayName: 'Form 3CA-3CD',
      reportCrumb: BREADCRUMB_LABELS.form3caReport,
      panel1Crumb: BREADCRUMB_LABELS.form3caPanel,
      root: Form3ca.getInstance(),
      fields: new Form3ca(),
      accountantFields: new Form3caOtherInformation1(),
      addressFields: new Form3caAddress(),
      addressChild: 'form3caAddress',
      observationsChild: 'form3caObservations',
      observationRow: new Form3caObservations(),
      observationFields: Form3caObservationsComponent.observationFields,
      periodEndField: 'AuditEndDate',
      declaration: Form3caDeclarationComponent,
      breadcrumbChannel: (service) => service.receiverMethodF3CA(),
      texts: {
        title: 'headers.form3caTitle',
        subtitle: 'headers.form3caSubtitle',
        panel: 'sections.form3caPanel',
        rule: 'sections.form3caRule',
        annexedPoint: '2.',
        annexed: 'text.f3caStatementAnnexed',
        opinionPoint: '3.',
        opinion: 'text.f3caOpinion',
      },
    });
  }

  protected subscribeBeforeLoad(): void {
    this.follow(this.form3caData, 'Act', (act) => this.applyActRule(act));
  }

  protected afterLoad(isNew: boolean): void {
    this.setPrefillSalutations();
    this.formSpinner = false;
    this.setPrefillItems(isNew);
    this.follow(this.form3caData, 'I_We1', (value) => this.applyPronouns(value));
    this.follow(this.form3caData, 'PointC', (value) => this.copyPointC(value));
  }

  /** Applies the I/We rule to the loaded first person and copies the kind of account. */
  setPrefillSalutations(): void {
    this.applyPronouns(this.form3caData.getFieldValue('I_We1'));
    this.copyPointC(this.form3caData.getFieldValue('PointC'));
  }

  /** Bounds of the audited period, starting values (new report only) and the report's date. */
  setPrefillItems(isNew = true): void {
    this.restricAuditStartDate();
    this.copyStartingValues(isNew);
  }

  /** The audited period lies within the previous year of the assessment year. */
  restricAuditStartDate(): void {
    const year = reportContext().assessmentYear;
    this.maxAuditDate = marchEnd(year);
    this.minAuditStartDate = firstOfApril(year - 1);
    this.maxAuditStartDate = marchEnd(year);
    this.auditEndMinDate = firstOfApril(year - 1);
    this.form3ca.AuditStartDate.minValue = daysFromToday(this.minAuditStartDate);
    this.form3ca.AuditStartDate.maxValue = daysFromToday(this.maxAuditStartDate);
    this.form3ca.AuditEndDate.minValue = daysFromToday(this.auditEndMinDate);
    this.form3ca.AuditEndDate.maxValue = daysFromToday(this.maxAuditDate);
  }

  /** The I/We rule: the derived words of the declaration follow `I_We1`. */
  applyPronouns(value: unknown): void {
    const words = firstPersonWords(value);
    for (const [name, word] of Object.entries(words)) this.form3caData.setFieldValue(name, word);
    this.myOur1 = words.My_Our1;
    this.myOur2 = words.My_Our2;
    this.meUs = words.Me_Us;
  }

  /** The Act rule: "Others" (67) requires the other law's name and starts it empty. */
  applyActRule(act: unknown): void {
    const control = this.form3caData.formGroup.controls['form3caProvisionOther'];
    const pattern = [Validators.pattern(freeTextPattern(PROVISION_OTHER_MAX)), Validators.maxLength(PROVISION_OTHER_MAX)];
    const other = actNeedsOtherLaw(act);
    control.setValidators(other ? [Validators.required, ...pattern] : pattern);
    this.form3ca.form3caProvisionOther.isRequired = other;
    if (other) control.setValue('');
    control.updateValueAndValidity();
    this.OtherFlag = other;
  }

  private copyPointC(value: unknown): void {
    this.auditedBook = value === null || value === undefined ? '' : String(value);
    this.form3caData.setFieldValue('TypeOfAccount', value ?? '');
  }

  protected panel2Valid(): boolean {
    return true;
  }

  protected tick(): void {}
}

/** The members of the Form 3CA screen that templates and other code reach by their Form 3CA names. */
export interface Form3caComponent extends ReportScreenAliases<'a', Form3ca> {}
installReportScreenAliases(Form3caComponent, 'a');

/** The declaration of Form 3CA in the report panel: the assessee, the auditor under the other law and the audited accounts. */
@Component({ selector: 'lib-form3ca-declaration', imports: DECLARATION_IMPORTS, templateUrl: './form3ca-declaration.html', styleUrl: '../../report-screen/report-screen.scss' })
export class Form3caDeclarationComponent extends ReportDeclaration<Form3caComponent> {}
