import { Component, DestroyRef, Input, inject, type OnDestroy, type OnInit } from '@angular/core';
import type { ValidatorFn } from '@angular/forms';
import { distinctUntilChanged, skip, startWith } from 'rxjs';
import { reportContext, type ChildForm, type Field, type FormData, type ValuePair } from 'tav-lib';
import { F3CD_CLA18_BLOCKS_SLM, F3CD_CLA18_BLOCKS_WDV } from '../../core/forms/form3cd/clause18/cla18-blocks';
import { blockDescriptionChoices, duplicateWdvDescriptions, isDescBlockSelected, type BlockChoice } from '../../core/forms/form3cd/clause18/clause18-rules';
import type { Form3cdClause18Depreciation } from '../../core/forms/form3cd/clause18/form3cd-clause18-depreciation';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import type { ImportMembers } from '../../shared/clause-definition/import-members';
import type { AnswerDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import type { FieldSetList } from '../../shared/table-controller/field-set-list';
import { addChildFun, calculationTotalValuePurch, changeInDescBlock, deductChildFun, methodComputation } from './clause18-block';
import { CLAUSE18_BLOCK } from './clause18-block.definition';

export interface Form3cdClause18DepreciationComponent
  extends TableMembers<'1', 'form3cdClause18Addition'>,
    TableMembers<'2', 'form3cdClause18Deduction'>,
    ImportMembers<'1'>,
    ImportMembers<'3'> {
  /** True while a file of the block's additions is being imported. */
  readonly showAdditionCSVSpinner: boolean;
  /** True while a file of the block's deductions is being imported. */
  readonly showDeductionCSVSpinner: boolean;
}

/** The block editor open on each block row, so that the panel can close its sub-table editors before the block is committed. */
const OPEN_EDITORS = new WeakMap<FormData, Form3cdClause18DepreciationComponent>();

/** The block editor open on a block row, if any. */
export function blockEditorOf(row: FormData | undefined): Form3cdClause18DepreciationComponent | undefined {
  return row ? OPEN_EDITORS.get(row) : undefined;
}

/** The child key of the clause's blocks in the Form 3CD form data. */
const BLOCKS_KEY = 'form3cdClause18Depreciation';
/** The message of a description that another written-down-value block uses. */
const DESCRIPTION_IN_USE = 'form3cdCla18DescriptionInUse';

/** Block fields whose change runs the adjusted value (A). */
const A_TRIGGERS = ['form3cdClau18Open', 'form3cdClau18AdjAY', 'form3cdClau18AdjAsset'];
/** Block fields whose change runs the method's computation. */
const D_TRIGGERS = ['form3cdClau18AdjA', 'form3cdClau18Rate', 'form3cdClau18MethodDepre', 'form3cdClau18OthAdj', 'form3cdClau18Amt', 'form3cdClau18TotalPurch'];

/**
 * The clause 18 block editor: a panel over one block row. It takes the rate from the description,
 * keeps A, the totals with their 180-day split, D and the end value up to date at every trigger,
 * offers the descriptions that no other written-down-value block uses, and edits and imports the
 * block's additions and deductions.
 */
@Component({
  selector: 'lib-form3cd-clause18-depreciation',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause18DepreciationComponent extends ClausePanel implements OnInit, OnDestroy {
  /** The editor's definition. */
  static readonly definition = CLAUSE18_BLOCK;

  /** The block row being edited. */
  @Input({ required: true }) form3cdClause18Depreciation!: FormData;
  /** The block's position in the clause table; it selects the editor's field set. */
  @Input() index = 0;
  /** True when an existing block is open for editing, false while a new one is added. */
  @Input() previewFlag = false;
  /** `clause18DepreciationFields`: one block field set per block position, shared by every opening. */
  @Input({ required: true }) fieldSets!: FieldSetList;

  /** Every description of the written-down-value method. */
  readonly deskBlockListWDV: readonly ValuePair[] = F3CD_CLA18_BLOCKS_WDV;
  /** Every class of assets of the straight-line method. */
  readonly deskBlockListSLM: readonly ValuePair[] = F3CD_CLA18_BLOCKS_SLM;
  /** The written-down-value descriptions this block may choose. */
  wdvDeskBlockList: ValuePair[] = [];
  /** The straight-line descriptions this block may choose. */
  slmDeskBlockList: ValuePair[] = [];
  /** The field set of this block position, which the controls bind to. */
  fieldSet!: Form3cdClause18Depreciation;

  private readonly destroyed = inject(DestroyRef);

  /** The block row: it holds the answers, the two sub-tables and their attachment records. */
  override get holder(): FormData {
    return this.form3cdClause18Depreciation;
  }

  override ngOnInit(): void {
    this.fieldSet = this.fieldSets.at(this.index) as Form3cdClause18Depreciation;
    super.ngOnInit();
    this.follow(A_TRIGGERS, () => this.calculationTotalValuePurch());
    this.follow(D_TRIGGERS, () => this.runMethod());
    this.keepDescriptionUnique();
    this.setDropdownValues();
    OPEN_EDITORS.set(this.form3cdClause18Depreciation, this);
  }

  ngOnDestroy(): void {
    if (OPEN_EDITORS.get(this.form3cdClause18Depreciation) === this) OPEN_EDITORS.delete(this.form3cdClause18Depreciation);
  }

  /** The `Field` of the block position's field set that an answer binds to. */
  override fieldOf(answer: AnswerDefinition): Field {
    return this.fieldSet.fields.get(answer.field)!;
  }

  /** A sub-table's declaration in the block model: its `maxRows` is the row limit (`childForm1`, `childForm2`). */
  override childFormOf(table: TableDefinition): ChildForm {
    return this.fieldSet.childForms.get(table.key)!;
  }

  /** The field set of this block position (`clause18DepreciationFields`). */
  getFields(): Form3cdClause18Depreciation {
    return this.fieldSet;
  }

  /** The rate follows the chosen description. */
  changeInDescBlock(): void {
    changeInDescBlock(this.holder);
  }

  /** The description's choice list follows the chosen method; a chosen description and its rate stay. */
  changeInMethodOfDepreciation(): void {
    const method = this.holder.getFieldValue('form3cdClau18MethodDepre');
    this.holder.lists['form3cdClau18DescBlock'] = method === 'WDV' ? [...this.wdvDeskBlockList] : [...this.slmDeskBlockList];
  }

  /** The adjusted written down value (A). */
  calculationTotalValuePurch(): void {
    calculationTotalValuePurch(this.holder);
  }

  /** The addition totals and their split, then the method's computation. */
  addChildFun(): void {
    addChildFun(this.holder, reportContext().assessmentYear);
  }

  /** The deduction totals, then the method's computation. */
  deductChildFun(): void {
    deductChildFun(this.holder);
  }

  /** The computation of a written-down-value block: D and the end value. */
  calD(): void {
    methodComputation(this.holder);
  }

  /** The computation of a straight-line block: the entered D stays, the end value is empty. */
  calTerminalDep(): void {
    methodComputation(this.holder);
  }

  /** The end value at the end of the year, after D. */
  calWDV(): void {
    methodComputation(this.holder);
  }

  /** Fills the offered lists: the descriptions no other written-down-value block uses, this block's own kept in its method's list. */
  setDropdownValues(): void {
    const blocks = (this.form3cdData.childData.get(BLOCKS_KEY)?.extractAll() ?? []) as BlockChoice[];
    const choices = blockDescriptionChoices(blocks, this.index, !this.previewFlag);
    this.wdvDeskBlockList = choices.wdv;
    this.slmDeskBlockList = choices.slm;
  }

  /** Whether a block among `blocks` uses the description on the written-down-value method. */
  isDescBlockSelected(blocks: readonly BlockChoice[], description: unknown): boolean {
    return isDescBlockSelected(blocks, description);
  }

  /** `clearData2`: the deductions' clearing, under the name the clause's tests call. */
  clearData2(): void {
    (this as unknown as { clearData3(): void }).clearData3();
  }

  /**
   * A description is used up by one written-down-value block. The offered lists keep to that only
   * once a method is chosen, so a description chosen first, or a draft that holds one twice, is
   * checked on the control itself whichever of the two is chosen last: the block is not committed
   * while another written-down-value block of the clause uses its description.
   */
  private keepDescriptionUnique(): void {
    const description = this.holder.formGroup.controls['form3cdClau18DescBlock'];
    const blocks = this.form3cdData.childData.get(BLOCKS_KEY);
    const unique: ValidatorFn = () => {
      const rows = blocks?.data ?? [];
      // A new block is already the table's last row; other tables than the clause's hold none of it.
      if (!rows.includes(this.holder)) return null;
      const choices = rows.map((row): BlockChoice => ({ form3cdClau18MethodDepre: row.getFieldValue('form3cdClau18MethodDepre'), form3cdClau18DescBlock: row.getFieldValue('form3cdClau18DescBlock') }));
      const own = this.holder.getFieldValue('form3cdClau18DescBlock');
      return this.holder.getFieldValue('form3cdClau18MethodDepre') === 'WDV' && duplicateWdvDescriptions(choices).includes(own as string) ? { errorId: DESCRIPTION_IN_USE } : null;
    };
    description.addValidators(unique);
    description.updateValueAndValidity({ emitEvent: false });
    this.follow(['form3cdClau18MethodDepre'], () => description.updateValueAndValidity({ emitEvent: false }));
    this.destroyed.onDestroy(() => {
      description.removeValidators(unique);
      description.updateValueAndValidity({ emitEvent: false });
    });
  }

  private runMethod(): void {
    if (this.holder.getFieldValue('form3cdClau18MethodDepre') === 'SLM') this.calTerminalDep();
    else this.calD();
  }

  /** Runs `step` on each change of one of the fields to a different value. */
  private follow(fields: readonly string[], step: () => void): void {
    for (const name of fields) {
      const control = this.holder.formGroup.controls[name];
      const subscription = control.valueChanges.pipe(startWith(control.value), distinctUntilChanged(), skip(1)).subscribe(step);
      this.destroyed.onDestroy(() => subscription.unsubscribe());
    }
  }
}
