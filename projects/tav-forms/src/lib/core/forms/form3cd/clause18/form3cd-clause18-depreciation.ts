import { Field, Form, role } from 'tav-lib';
import { CLA18_LIST, F3CD_CLA18_BLOCKS, F3CD_CLA18_METHODS } from './cla18-blocks';
import { signedAmount } from '../clause-kit';
import { CSV_TABLE_MAX_ROWS } from '../row-limits';
import { Form3cdClause18Addition } from './form3cd-clause18-addition';
import { Form3cdClause18Deduction } from './form3cd-clause18-deduction';

/**
 * One block of assets of clause 18 (depreciation allowable): its method and description, the entered
 * opening value and adjustments, the totals of its additions and deductions, and its two sub-tables.
 */
export class Form3cdClause18Depreciation extends Form {
  /** Row key of the parent; the foreign key stands first in this model. */
  readonly form3cdClause18DepreciationFK = new Field('form3cdClause18DepreciationFK', 0, 1, { ...role.rowKey() });
  /** Row key. */
  readonly form3cdClause18DepreciationPK = new Field('form3cdClause18DepreciationPK', 1, 1, { ...role.rowKey() });
  /** Row number, set by the panel. */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** Method of depreciation: "WDV" or "SLM". */
  readonly form3cdClau18MethodDepre = new Field('form3cdClau18MethodDepre', 3, 0, { ...role.select(CLA18_LIST.methods, F3CD_CLA18_METHODS), label: 'labels.form3cdClau18MethodDepre', isEditable: true, isRequired: true });
  /** Description of the block of assets or class of assets; the block editor narrows the list by method. */
  readonly form3cdClau18DescBlock = new Field('form3cdClau18DescBlock', 4, 0, { ...role.select(CLA18_LIST.blocks, F3CD_CLA18_BLOCKS), label: 'labels.form3cdClau18DescBlock', isEditable: true, isRequired: true });
  /** Rate of depreciation in per cent, taken from the description ("15" from "Plant & Machinery @ 15%"). */
  readonly form3cdClau18Rate = new Field('form3cdClau18Rate', 5, 0, { label: 'labels.form3cdClau18Rate' });
  /** Opening written down value, or actual cost. */
  readonly form3cdClau18Open = new Field('form3cdClau18Open', 6, 1, { ...role.amount(), label: 'labels.form3cdClau18Open', isEditable: true });
  /** Adjustment made to the written down value under section 115BAC/115BAD (assessment year 2021-22 only). */
  readonly form3cdClau18AdjAY = new Field('form3cdClau18AdjAY', 7, 1, { ...signedAmount(), label: 'labels.form3cdClau18AdjAY', isEditable: true });
  /** Adjustment made to the written down value of intangible assets for excluding the value of goodwill. */
  readonly form3cdClau18AdjAsset = new Field('form3cdClau18AdjAsset', 8, 1, { ...signedAmount(), label: 'labels.form3cdClau18AdjAsset', isEditable: true });
  /** Adjusted written down value (A): the opening value and the two adjustments, 0 when not positive. */
  readonly form3cdClau18AdjA = new Field('form3cdClau18AdjA', 9, 1, { ...role.amount(), label: 'labels.form3cdClau18AdjA' });
  /** Sum of the purchase values of the additions. */
  readonly form3cdClau18PurchValue = new Field('form3cdClau18PurchValue', 10, 1, { ...role.amount(), label: 'labels.form3cdClau18PurchValue' });
  /** Sum of the CENVAT adjustments of the additions. */
  readonly form3cdClau18CenVat = new Field('form3cdClau18CenVat', 11, 1, { ...signedAmount(), label: 'labels.form3cdClau18CenVat' });
  /** Sum of the changes in rate of exchange of the additions. */
  readonly form3cdClau18ChangeRateEx = new Field('form3cdClau18ChangeRateEx', 12, 1, { ...signedAmount(), label: 'labels.form3cdClau18ChangeRateEx' });
  /** Sum of the subsidies, grants or reimbursements of the additions. */
  readonly form3cdClau18Subsidy = new Field('form3cdClau18Subsidy', 13, 1, { ...signedAmount(), label: 'labels.form3cdClau18Subsidy' });
  /** Total value of purchases (B). */
  readonly form3cdClau18TotalPurch = new Field('form3cdClau18TotalPurch', 14, 1, { ...signedAmount(), label: 'labels.form3cdClau18TotalPurch' });
  /** Part of B put to use for less than 180 days in the previous year. */
  readonly form3cdClau18PutLess = new Field('form3cdClau18PutLess', 15, 1, { ...signedAmount(), label: 'labels.form3cdClau18PutLess' });
  /** Part of B put to use for 180 days or more. */
  readonly form3cdClau18PutMore = new Field('form3cdClau18PutMore', 16, 1, { ...signedAmount(), label: 'labels.form3cdClau18PutMore' });
  /** Deductions not out of purchases put to use for less than 180 days. */
  readonly form3cdClau18DeleteOpen = new Field('form3cdClau18DeleteOpen', 17, 1, { ...role.amount(), label: 'labels.form3cdClau18DeleteOpen' });
  /** Deductions out of purchases put to use for less than 180 days. */
  readonly form3cdClau18DeletePurch = new Field('form3cdClau18DeletePurch', 18, 1, { ...role.amount(), label: 'labels.form3cdClau18DeletePurch' });
  /** Deductions (C), the sum of all deductions. */
  readonly form3cdClau18Amt = new Field('form3cdClau18Amt', 19, 1, { ...role.amount(), label: 'labels.form3cdClau18DeductionsC' });
  /** Other adjustments, if any. */
  readonly form3cdClau18OthAdj = new Field('form3cdClau18OthAdj', 20, 1, { ...signedAmount(), label: 'labels.form3cdClau18OthAdj', isEditable: true });
  /** Depreciation allowable (D). */
  readonly form3cdClau18DepreAll = new Field('form3cdClau18DepreAll', 21, 1, { ...role.amount(), label: 'labels.form3cdClau18DepreAll', isEditable: true });
  /** Written down value at the end of the year, A + B - C - D (0 when not positive); empty for a straight-line block. */
  readonly form3cdClau18WDB = new Field('form3cdClau18WDB', 22, 1, { ...role.amount(), label: 'labels.form3cdClau18WDB' });
  /** CSV attachment record of the additions, a JSON text; no length rule, as it may hold a whole file. */
  readonly form3cdCLAUSE_18AddCsv = new Field('form3cdCLAUSE_18AddCsv', 23, 0);
  /** CSV attachment record of the deductions. */
  readonly form3cdCLAUSE_18DedCsv = new Field('form3cdCLAUSE_18DedCsv', 24, 0);

  constructor() {
    super();
    this.child('form3cdClause18Addition', Form3cdClause18Addition, { maxRows: CSV_TABLE_MAX_ROWS });
    this.child('form3cdClause18Deduction', Form3cdClause18Deduction, { maxRows: CSV_TABLE_MAX_ROWS });
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdClause18Depreciation';
  }
}
