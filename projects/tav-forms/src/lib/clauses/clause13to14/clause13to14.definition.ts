import { Form3cdCla13AffirmativeAdjustments } from '../../core/forms/form3cd/clause13/form3cd-cla13-affirmative-adjustments';
import { Form3cdCla13CaseOfDeviation } from '../../core/forms/form3cd/clause13/form3cd-cla13-case-of-deviation';
import { Form3cdCla13DetailsOfSuchChange } from '../../core/forms/form3cd/clause13/form3cd-cla13-details-of-such-change';
import { Form3cdCla13Disclosure } from '../../core/forms/form3cd/clause13/form3cd-cla13-disclosure';
import { CLAUSE_13_14_PANEL } from '../../core/forms/form3cd/form3cd-panels';
import { CLA13E_MAX_ROWS } from '../../core/forms/form3cd/row-limits';
import type { ClauseDefinition, EditorFieldChange, TableDefinition, TableGate } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { previewColumn } from '../../shared/clause-definition/preview/preview-columns';
import { atLeastOneAmount, exactlyOneAmount, icdsOnceInTable, netEffect } from './clause13to14-editor-rules';
import {
  Form3cdClause13AffirmativeAdjustmentsComponent,
  Form3cdClause13CaseOfDeviationComponent,
  Form3cdClause13DetailsOfSuchChangeComponent,
  Form3cdClause13DisclosureComponent,
} from './clause13to14-row-editor.component';
import { AdjustmentsTotalRow, markTotalRow, totalRowSerial } from './clause13to14-total-row';
import { CLA13_ADJUSTMENTS, CLA13_CHANGE, CLA13_DISCLOSURES, CLA14_DEVIATIONS } from './clause13to14.columns';
import { clause13Lookups, clause13Writers } from './clause13to14.writer';
import { FORM3CD_CLA13_ANSWERS } from '../../core/forms/form3cd/clause13/form3cd-cla13-answers';

/** An amount of a row, under a label of its own. */
const amountBox = (field: string, label: string): EditorFieldChange => ({ field, label, options: { smallField: 'M' } });

/** A yes/no question that opens its table on "Y"; these gates leave the one-row-required flags to the shell's next check. */
const yesOpens = (answer: string, closesOn: TableGate['closesOn']): TableGate => ({ answer, opensOn: ['Y'], closesOn, keepMandate: true });

/** 13(c): the changes in the method of accounting, each with an increase or a decrease in profit. */
const CHANGE: TableDefinition = {
  key: 'form3cdCla13DetailsOfSuchChange',
  suffix: '',
  rowModel: () => new Form3cdCla13DetailsOfSuchChange(),
  snapshotSourceName: 'detailsOfSuchChangeObj',
  serialField: 'selectedCheckbox',
  serialWidth: 100,
  list: CLA13_CHANGE,
  gate: yesOpens('f3cdCla13VisaVisMethod', ['N']),
  editor: {
    component: Form3cdClause13DetailsOfSuchChangeComponent,
    fieldSetsName: 'detailsOfSuchChangeFields',
    fieldSetName: 'form3cdCla13DetailsOfSuchChangeForm',
    fieldSets: 'fresh',
    numbered: true,
    fields: [
      amountBox('f3cdCla13IncrsInPft', 'labels.f3cdCla12IncrsInPft1'),
      amountBox('f3cdCla13DcrsInPft', 'labels.f3cdCla12DcrsInPft1'),
    ],
    operations: {
      named: {
        /** An increase locks and empties the decrease; without one the decrease is required. */
        EnablerAndDisablerIncPft: (editor) => exactlyOneAmount(editor, 'f3cdCla13IncrsInPft', 'f3cdCla13DcrsInPft'),
        /** A decrease locks and empties the increase; without one the increase is required. */
        EnablerAndDisablerDecPft: (editor) => exactlyOneAmount(editor, 'f3cdCla13DcrsInPft', 'f3cdCla13IncrsInPft'),
      },
      onOpen: ['EnablerAndDisablerIncPft', 'EnablerAndDisablerDecPft'],
      onLeave: { f3cdCla13IncrsInPft: ['EnablerAndDisablerIncPft'], f3cdCla13DcrsInPft: ['EnablerAndDisablerDecPft'] },
    },
  },
};

/** 13(f): the disclosures, one per standard; never required. */
const DISCLOSURE: TableDefinition = {
  key: 'form3cdCla13Disclosure',
  suffix: '1',
  rowModel: () => new Form3cdCla13Disclosure(),
  snapshotSourceName: 'disclosureObj',
  serialField: 'selectedCheckbox',
  serialWidth: 100,
  list: CLA13_DISCLOSURES,
  editor: {
    component: Form3cdClause13DisclosureComponent,
    fieldSetsName: 'disclosureFields',
    fieldSetName: 'form3cdCla13DisclosureForm',
    fieldSets: 'fresh',
    numbered: true,
    fields: [{ field: 'f3cdCla13DisclosureRemarks', label: 'labels.f3cdCla13DisclosureRemarks1' }],
    operations: {
      // All ten standards, not only the model's eight, less those the other rows hold.
      named: { setDropdownValues: (editor) => icdsOnceInTable(editor, 'form3cdCla13Disclosure', 'f3cdCla13DisclosureIcds', false) },
      onOpen: ['setDropdownValues'],
    },
  },
};

/** 14(b): the deviations from the method of valuation, with at least one amount. */
const DEVIATION: TableDefinition = {
  key: 'form3cdCla13CaseOfDeviation',
  suffix: '2',
  rowModel: () => new Form3cdCla13CaseOfDeviation(),
  snapshotSourceName: 'caseOfDeviationObj',
  serialField: 'selectedCheckbox',
  serialWidth: 100,
  list: CLA14_DEVIATIONS,
  gate: yesOpens('f3cdCla13InCaseOfDeviation', 'otherwise'),
  editor: {
    component: Form3cdClause13CaseOfDeviationComponent,
    fieldSetsName: 'caseOfDeviationFields',
    fieldSetName: 'form3cdCla13CaseOfDeviationForm',
    fieldSets: 'fresh',
    numbered: true,
    fields: [
      amountBox('f3cdCla13IncrsInPft1', 'labels.f3cdCla13IncrsInPft'),
      amountBox('f3cdCla13DcrsInPft1', 'labels.f3cdCla13DcrsInPft'),
    ],
    operations: {
      named: {
        /** The decrease is required exactly while the increase is empty. */
        disableMandatoryFieldCheck: (editor) => atLeastOneAmount(editor, 'f3cdCla13IncrsInPft1', 'f3cdCla13DcrsInPft1'),
        /** The increase is required exactly while the decrease is empty. */
        disableMandatoryFieldCheck1: (editor) => atLeastOneAmount(editor, 'f3cdCla13DcrsInPft1', 'f3cdCla13IncrsInPft1'),
      },
      onChange: { f3cdCla13IncrsInPft1: ['disableMandatoryFieldCheck'], f3cdCla13DcrsInPft1: ['disableMandatoryFieldCheck1'] },
    },
  },
};

/** 13(e): the adjustments, one per standard, closed by the total row that the panel keeps. */
const ADJUSTMENTS: TableDefinition = {
  key: 'form3cdCla13AffirmativeAdjustments',
  suffix: '3',
  rowModel: () => new Form3cdCla13AffirmativeAdjustments(),
  snapshotSourceName: 'affirmativeAdjustmentsObj',
  serialField: 'selectedCheckbox',
  maxRows: CLA13E_MAX_ROWS,
  serialWidth: 100,
  list: CLA13_ADJUSTMENTS,
  gate: yesOpens('f3cdCla13AdjustmentInIncome', ['N']),
  editor: {
    component: Form3cdClause13AffirmativeAdjustmentsComponent,
    fieldSetsName: 'affirmativeAdjustmentsFields',
    fieldSetName: 'form3cdCla13AffirmativeAdjustmentsForm',
    fieldSets: 'fresh',
    numbered: true,
    fields: [
      // The grid's text of the standard, which the total row words "Total"; the editor picks the standard itself.
      { field: 'f3cdCla13ShowcaseDropdown', edited: false },
      amountBox('f3cdCla13AdjustedIncInProfit', 'labels.f3cdCla13AdjustedIncInProfit1'),
      amountBox('f3cdCla13AdjustedDecInProfit', 'labels.f3cdCla13AdjustedDecInProfit1'),
      { field: 'f3cdCla13AdjustedTotal', options: { smallField: 'M', allowNegative: true } },
    ],
    operations: {
      named: {
        /** The net effect: the increase less the decrease, an empty amount counting 0. */
        calculationForTotalNetProfit: netEffect,
        /** The decrease is required exactly while the increase is empty. */
        disableMandatoryFieldCheck: (editor) => atLeastOneAmount(editor, 'f3cdCla13AdjustedIncInProfit', 'f3cdCla13AdjustedDecInProfit'),
        /** The increase is required exactly while the decrease is empty. */
        disableMandatoryFieldCheck1: (editor) => atLeastOneAmount(editor, 'f3cdCla13AdjustedDecInProfit', 'f3cdCla13AdjustedIncInProfit'),
        /** Every standard that no other adjustment row holds; the total row's standard does not count. */
        setDropdownValues: (editor) => icdsOnceInTable(editor, 'form3cdCla13AffirmativeAdjustments', 'f3cdCla13AdjustedIcds', true),
      },
      onOpen: ['setDropdownValues'],
      onChange: {
        f3cdCla13AdjustedIncInProfit: ['calculationForTotalNetProfit', 'disableMandatoryFieldCheck'],
        f3cdCla13AdjustedDecInProfit: ['calculationForTotalNetProfit', 'disableMandatoryFieldCheck1'],
      },
    },
  },
  hooks: (panel) => {
    const total = new AdjustmentsTotalRow(() => panel.controller(ADJUSTMENTS.key));
    return {
      // The new row stands behind the total row: it is numbered among the user's rows only.
      newRowSerial: (c) => (c.rowCount === 1 ? 1 : c.rowCount - 1),
      beforeCommit: (row) => row.setFieldValue('f3cdCla13ShowcaseDropdown', row.getFieldValue('f3cdCla13AdjustedIcds')),
      afterSave: () => total.autoPopulateRow(),
      afterUpdate: () => total.updatePopulatedRow(),
      afterDelete: () => total.deletePopulatedRow(),
      tickFilter: (positions) => total.withoutTotalRow(positions),
    };
  },
};

/**
 * Clauses 13 and 14 on one panel: the method of accounting, its change (13(c)), the adjustments to
 * comply with the ICDS (13(e)) closed by a total row, the disclosures under the ICDS (13(f)), the
 * method of valuation of closing stock and its deviations (14(b)). 13(f) is never required.
 */
export const CLAUSE13TO14: ClauseDefinition = {
  clause: '13to14',
  panelId: CLAUSE_13_14_PANEL,
  rootFields: FORM3CD_CLA13_ANSWERS,
  panelRef: 'Clause13Component',
  items: [
    { letter: '13(a)', answer: { field: 'f3cdCla13AccountingEmployed', control: 'select' } },
    { letter: '13(b)', answer: { field: 'f3cdCla13VisaVisMethod', control: 'select' } },
    { letter: '13(c)', heading: 'labels.form3cdCla13EffectOnProfitOrLoss', table: CHANGE },
    { letter: '13(d)', answer: { field: 'f3cdCla13AdjustmentInIncome', control: 'select' } },
    { letter: '13(e)', heading: 'labels.form3cdCla13AnswerToAbove', table: ADJUSTMENTS },
    { letter: '13(f)', heading: 'labels.form3cdCla13DisclosureICD', table: DISCLOSURE },
    { letter: '14(a)', answer: { field: 'f3cdCla13ClosingStockEmployed', control: 'select' } },
    { letter: '14(b)', answer: { field: 'f3cdCla13InCaseOfDeviation', control: 'select' }, table: DEVIATION },
  ],
  saveCheck: { name: 'saveClause13_14' },
  preview: {
    operation: 'clause13_14',
    heading: 'Clause 13 - 14',
    // The member numbers follow the panel's tables, not the order of the grids on the page.
    items: [
      { label: '13.(a). ', text: 'labels.f3cdCla13AccountingEmployed', answer: 'f3cdCla13AccountingEmployed' },
      { label: '(b).', text: 'labels.f3cdCla13VisaVisMethod', answer: 'f3cdCla13VisaVisMethod' },
      {
        label: '(c).',
        text: 'labels.form3cdCla13EffectOnProfitOrLoss',
        grid: {
          table: CHANGE.key,
          suffix: '',
          width: 975,
          columns: previewColumnsOf(CLA13_CHANGE, { serial: 150, serialField: 'selectedCheckbox' }),
        },
      },
      { label: '(d).', text: 'labels.f3cdCla13AdjustmentInIncome', answer: 'f3cdCla13AdjustmentInIncome' },
      {
        label: '(e). ',
        text: 'labels.form3cdCla13AnswerToAbove',
        grid: {
          table: ADJUSTMENTS.key,
          suffix: '3',
          width: 975,
          // The total row reads "Total", as it does in the panel.
          rows: markTotalRow,
          columns: [previewColumn('Sl. No.', 'selectedCheckbox', 120, { format: totalRowSerial }), ...previewColumnsOf(CLA13_ADJUSTMENTS)],
        },
      },
      {
        label: '(f). ',
        text: 'labels.form3cdCla13DisclosureICD',
        grid: {
          table: DISCLOSURE.key,
          suffix: '1',
          width: 975,
          columns: previewColumnsOf(CLA13_DISCLOSURES, { serial: 150, serialField: 'selectedCheckbox' }),
        },
      },
      { label: '14. (a). ', text: 'labels.f3cdCla13ClosingStockEmployed', answer: 'f3cdCla13ClosingStockEmployed' },
      {
        label: '(b).',
        text: 'labels.f3cdCla13InCaseOfDeviation',
        answer: 'f3cdCla13InCaseOfDeviation',
        grid: {
          table: DEVIATION.key,
          suffix: '2',
          width: 975,
          columns: previewColumnsOf(CLA14_DEVIATIONS, { serial: 150, serialField: 'selectedCheckbox' }),
        },
      },
    ],
  },
  writers: clause13Writers,
  lookups: clause13Lookups,
};
