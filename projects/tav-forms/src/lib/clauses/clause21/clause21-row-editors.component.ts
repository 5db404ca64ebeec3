import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

const VIEW = '<lib-row-editor-view [editor]="this" />';

/** The row editor of 21(a): one item of capital expenditure. */
@Component({ selector: 'lib-form3cd-clause21-acapital', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21ACapitalComponent extends DefinedRowEditor {}

/** The row editor of 21(a): one item of personal expenditure. */
@Component({ selector: 'lib-form3cd-clause21-apersonal', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21APersonalComponent extends DefinedRowEditor {}

/** The row editor of 21(a): one advertisement in a political party's souvenir, brochure, tract or pamphlet. */
@Component({ selector: 'lib-form3cd-clause21-aadvertisement', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21AAdvertisementComponent extends DefinedRowEditor {}

/** The row editor of 21(a): one entrance fee or subscription of a club. */
@Component({ selector: 'lib-form3cd-clause21-club-fee', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21ClubFeeComponent extends DefinedRowEditor {}

/** The row editor of 21(a): one cost of club services and facilities used. */
@Component({ selector: 'lib-form3cd-clause21-club-service', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21ClubServiceComponent extends DefinedRowEditor {}

/** The row editor of 21(a): one penalty or fine for violation of a law in force. */
@Component({ selector: 'lib-form3cd-clause21-penalty', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21PenaltyComponent extends DefinedRowEditor {}

/** The row editor of 21(a): one other penalty or fine. */
@Component({ selector: 'lib-form3cd-clause21-other-penalty', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21OtherPenaltyComponent extends DefinedRowEditor {}

/** The row editor of 21(a): one expenditure for a purpose that is an offence or prohibited by law. */
@Component({ selector: 'lib-form3cd-clause21-offence', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21OffenceComponent extends DefinedRowEditor {}

/** The row editor of 21(c): one amount inadmissible under section 40(b)/40(ba). */
@Component({ selector: 'lib-form3cd-clause21-amount-debit', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21AmountDebitComponent extends DefinedRowEditor {}

/** The Aadhaar check on focus-out, which the payee editors and the 21(d) editors share. */
export interface AadhaarChecked {
  /** Checks the Aadhaar number when its box loses the focus. */
  checkAadhar(): void;
}

export interface Form3cdClause21AccountPaymentComponent extends AadhaarChecked {}
/** The row editor of 21(d)(A): one payment of section 40A(3) not made through the banking channel. */
@Component({ selector: 'lib-form3cd-clause21-account-payment', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21AccountPaymentComponent extends DefinedRowEditor {}

export interface Form3cdClause21AProfitGainComponent extends AadhaarChecked {}
/** The row editor of 21(d)(B): one payment of section 40A(3A) not made through the banking channel. */
@Component({ selector: 'lib-form3cd-clause21-aprofit-gain', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21AProfitGainComponent extends DefinedRowEditor {}

/** The row editor of 21(g): one liability of a contingent nature. */
@Component({ selector: 'lib-form3cd-clause21-gliabilities', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21GLiabilitiesComponent extends DefinedRowEditor {}

/** The row editor of 21(h): one deduction inadmissible under section 14A. */
@Component({ selector: 'lib-form3cd-clause21-hdeduction-inadmissible', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21HDeductionInadmissibleComponent extends DefinedRowEditor {}

export interface Form3cdClause21b1ATaxNotDeductedComponent extends AadhaarChecked {}
/** The payee editor of 21(b)(i)(A): a payment to a non-resident on which tax was not deducted. */
@Component({ selector: 'lib-form3cd-clause21b1-atax-not-deducted', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21b1ATaxNotDeductedComponent extends DefinedRowEditor {}

export interface Form3cdClause21b1BTaxDeductedComponent extends AadhaarChecked {}
/** The payee editor of 21(b)(i)(B): a payment to a non-resident on which tax was deducted but not paid in time. */
@Component({ selector: 'lib-form3cd-clause21b1-btax-deducted', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21b1BTaxDeductedComponent extends DefinedRowEditor {}

export interface Form3cdClause21PartB11ACsvComponent extends AadhaarChecked {}
/** The payee editor of 21(b)(ii)(A): a payment of section 40(a)(ia) on which tax was not deducted. */
@Component({ selector: 'lib-form3cd-clause21-part-b11-acsv', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21PartB11ACsvComponent extends DefinedRowEditor {}

export interface Form3cdClause21PartB11BCsvComponent extends AadhaarChecked {}
/** The payee editor of 21(b)(ii)(B): a payment of section 40(a)(ia) on which tax was deducted but not paid in time. */
@Component({ selector: 'lib-form3cd-clause21-part-b11-bcsv', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21PartB11BCsvComponent extends DefinedRowEditor {}

export interface Form3cdClause21B3ApaymentDeductedComponent extends AadhaarChecked {}
/** The payee editor of 21(b)(iii)(A): a payment of section 40(a)(ib) on which the levy was not deducted. */
@Component({ selector: 'lib-form3cd-clause21-b3-apayment-deducted', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21B3ApaymentDeductedComponent extends DefinedRowEditor {}

export interface Form3cdClause21B3BpaymentNotDeductedComponent extends AadhaarChecked {}
/** The payee editor of 21(b)(iii)(B): a payment of section 40(a)(ib) on which the levy was deducted but not paid in time. */
@Component({ selector: 'lib-form3cd-clause21-b3-bpayment-not-deducted', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21B3BpaymentNotDeductedComponent extends DefinedRowEditor {}

export interface Form3cdClause21B7SalaryPayableComponent extends AadhaarChecked {}
/** The payee editor of 21(b)(vii): salary payable outside India or to a non-resident without deduction of tax. */
@Component({ selector: 'lib-form3cd-clause21-b7-salary-payable', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause21B7SalaryPayableComponent extends DefinedRowEditor {}
