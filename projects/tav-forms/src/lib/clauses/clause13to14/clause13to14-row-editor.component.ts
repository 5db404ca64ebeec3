import { Component } from '@angular/core';
import type { Form3cdCla13AffirmativeAdjustments } from '../../core/forms/form3cd/clause13/form3cd-cla13-affirmative-adjustments';
import type { Form3cdCla13CaseOfDeviation } from '../../core/forms/form3cd/clause13/form3cd-cla13-case-of-deviation';
import type { Form3cdCla13DetailsOfSuchChange } from '../../core/forms/form3cd/clause13/form3cd-cla13-details-of-such-change';
import type { Form3cdCla13Disclosure } from '../../core/forms/form3cd/clause13/form3cd-cla13-disclosure';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

const VIEW = '<lib-row-editor-view [editor]="this" />';

export interface Form3cdClause13DetailsOfSuchChangeComponent {
  /** The Field set the controls bind to, fresh at every opening. */
  readonly form3cdCla13DetailsOfSuchChangeForm: Form3cdCla13DetailsOfSuchChange;
  /** An increase locks and empties the decrease; without one the decrease is required. */
  EnablerAndDisablerIncPft(): void;
  /** A decrease locks and empties the increase; without one the increase is required. */
  EnablerAndDisablerDecPft(): void;
}

/** The row editor of 13(c): one change in the method of accounting, with an increase or a decrease in profit. */
@Component({ selector: 'lib-form3cd-clause13-details-of-such-change', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause13DetailsOfSuchChangeComponent extends DefinedRowEditor {}

export interface Form3cdClause13DisclosureComponent {
  /** The Field set the controls bind to, fresh at every opening. */
  readonly form3cdCla13DisclosureForm: Form3cdCla13Disclosure;
  /** Offers every standard that no other disclosure row holds. */
  setDropdownValues(): void;
}

/** The row editor of 13(f): one disclosure under an income computation and disclosure standard. */
@Component({ selector: 'lib-form3cd-clause13-disclosure', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause13DisclosureComponent extends DefinedRowEditor {}

export interface Form3cdClause13CaseOfDeviationComponent {
  /** The Field set the controls bind to, fresh at every opening. */
  readonly form3cdCla13CaseOfDeviationForm: Form3cdCla13CaseOfDeviation;
  /** The decrease is required exactly while the increase is empty. */
  disableMandatoryFieldCheck(): void;
  /** The increase is required exactly while the decrease is empty. */
  disableMandatoryFieldCheck1(): void;
}

/** The row editor of 14(b): one deviation from the method of valuation and its effect on profit. */
@Component({ selector: 'lib-form3cd-clause13-case-of-deviation', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause13CaseOfDeviationComponent extends DefinedRowEditor {}

export interface Form3cdClause13AffirmativeAdjustmentsComponent {
  /** The Field set the controls bind to, fresh at every opening. */
  readonly form3cdCla13AffirmativeAdjustmentsForm: Form3cdCla13AffirmativeAdjustments;
  /** The net effect: the increase less the decrease. */
  calculationForTotalNetProfit(): void;
  /** The decrease is required exactly while the increase is empty. */
  disableMandatoryFieldCheck(): void;
  /** The increase is required exactly while the decrease is empty. */
  disableMandatoryFieldCheck1(): void;
  /** Offers every standard that no other adjustment row holds. */
  setDropdownValues(): void;
}

/** The row editor of 13(e): one adjustment under a standard, with its increase, decrease and net effect. */
@Component({ selector: 'lib-form3cd-clause13-affirmative-adjustments', imports: [RowEditorViewComponent], template: VIEW })
export class Form3cdClause13AffirmativeAdjustmentsComponent extends DefinedRowEditor {}
