import { Component } from '@angular/core';
import { ClauseTableComponent, RowEditorDirective } from '../../../shared/table-controller/clause-table/public-api';
import { Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { TranslatePipe } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { DataStore, daysFromToday, reportContext, firstOfApril, freeTextPattern, marchEnd, TavLibModule, type FormData } from 'tav-lib';
import { Form3ca } from '../../../core/forms/form3ca/form3ca';
import { Form3caAddress } from '../../../core/forms/form3ca/form3ca-address';
import { Form3caObservations } from '../../../core/forms/form3ca/form3ca-observations';
import { Form3caOtherInformation1 } from '../../../core/forms/form3ca/form3ca-other-information1';
import { actNeedsOtherLaw, firstPersonWords } from '../../../core/forms/form3ca/form3ca-rules';
import { SharedModule } from '../../../shared/shared.module';
import { BREADCRUMB_LABELS } from '../../../shared/models/breadcrumb-data';
import { Form3cdComponent } from '../../form3cd/form3cd.component';
import { Form3caObservationsComponent } from '../form3ca-observations/form3ca-observations';
import { Form3caOtherInformation1Component } from '../form3ca-other-information1/form3ca-other-information1';
import { observationColumns } from '../observations-table/observation-table';
import { Form3ca3cdPreviewComponent } from '../../form3ca3cd-preview/form3ca3cd-preview.component';
import { ReportScreen } from '../report-screen/report-screen';

/** Length limit of the other law's name. */
const PROVISION_OTHER_MAX = 100;

/**
 * The Form 3CA report screen: the audit report of a person whose accounts were audited under
 * another law, with the annexed Form 3CD in its "Part A & B" panel.
 */
@Component({
  selector: 'app-form3ca',
  imports: [
    MatExpansionModule,
    MatButtonModule,
    MatProgressBarModule,
    TranslatePipe,
    TavLibModule,
    SharedModule,
    Form3cdComponent,
    ClauseTableComponent,
    RowEditorDirective,
    Form3caObservationsComponent,
    Form3caOtherInformation1Component,
    Form3ca3cdPreviewComponent,
  ],
  templateUrl: './form3ca.component.html',
  styleUrl: '../report-screen/report-screen.scss',
})
export class Form3caComponent extends ReportScreen {
  readonly formCode = 'F3CA-3CD';
  readonly formKey = 'F3CA';
  readonly displayName = 'Form 3CA-3CD';
  readonly reportCrumb = BREADCRUMB_LABELS.form3caReport;
  readonly panel1Crumb = BREADCRUMB_LABELS.form3caPanel;

  /** The screen's own field set, bound to its controls. */
  readonly form3ca = new Form3ca();
  /** The main form. */
  readonly form3caData: FormData = Form3ca.getInstance().newFormData(this.fb);
  /** The assessee's address. */
  readonly form3caAddress: FormData = this.form3caData.getChildData('form3caAddress');
  /** Field sets of the accountant's section and of the assessee's address. */
  readonly otherInformation1Object = new Form3caOtherInformation1();
  readonly form3caAddressObject = new Form3caAddress();
  /** The observation table. */
  readonly form3caObservations = this.form3caData.childData.get('form3caObservations')!;

  /** Result of the last Aadhaar check. */
  f3caAadharFlag = true;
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
    super();
    this.otherInformation1 = this.form3caData.getChildData('OtherInformation1');
    this.otherInfo1Address = this.otherInformation1.getChildData('accountantAddress');
    DataStore.rootFormName = Form3ca.getInstance().getName();
    this.setUpObservations('form3caObservations', new Form3caObservations(), observationColumns('F3CA'), Form3caObservationsComponent.observationFields);
  }

  get mainForm(): FormData {
    return this.form3caData;
  }

  get assesseeAddress(): FormData {
    return this.form3caAddress;
  }

  protected get aadharFlag(): boolean {
    return this.f3caAadharFlag;
  }

  protected set aadharFlag(value: boolean) {
    this.f3caAadharFlag = value;
  }

  protected breadcrumbChannel(): Observable<unknown> {
    return this.breadcrumbService.receiverMethodF3CA();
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
