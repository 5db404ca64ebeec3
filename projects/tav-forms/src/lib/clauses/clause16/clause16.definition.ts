import { CLA16B_OTHERS } from '../../core/forms/form3cd/clause16/cla16-credits';
import type { ColumnList } from '@shared/report/columns/table-columns';
import {
  Form3cdCla16ADetailsOfItemsOfSection28,
  Form3cdCla16BDetailsOfCreditsOrRefunds,
  Form3cdCla16CDetailsOfEscalationClaims,
  Form3cdCla16DDetailsOfOtherIncome,
  Form3cdCla16EDetailsOfCapitalReceipt,
} from '../../core/forms/form3cd/clause16';
import { namedTable, type ClauseDefinition, type ClauseItem, type EditorFieldChange, type PreviewItemDefinition, type TableDefinition, type TableNames } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import {
  Form3cdClause16DetailsOfCapitalReceiptComponent,
  Form3cdClause16DetailsOfCreditOrRefundsComponent,
  Form3cdClause16DetailsOfEsclationClaimsComponent,
  Form3cdClause16DetailsOfItemsOfSection28Component,
  Form3cdClause16DetailsOfOtherIncomeComponent,
} from './clause16-row-editors.component';
import { CLA16_CREDITS, CLA16_NOT_CREDITED } from './clause16.columns';
import { clause16Writers } from './clause16.writer';

/** What differs between the five tables of clause 16; the rest of each table is the same. */
interface SubClause extends TableNames {
  letter: string;
  heading: string;
  /** The description's editor where it is not the typed text of the columns. */
  description?: EditorFieldChange;
  columns: ColumnList;
}

/** A typed description; 16(b) picks a kind instead. */
const TYPED: Pick<SubClause, 'columns'> = { columns: CLA16_NOT_CREDITED };

/** 16(b): the kind from the list; "Others" asks for its own text beside it, and any other kind empties it. */
const CREDIT_KIND: Pick<SubClause, 'description' | 'columns'> = {
  description: {
    field: 'description',
    beside: [
      {
        field: 'otherDescription',
        control: 'textbox',
        label: 'Others',
        dependsOn: { answer: 'description', opensOn: [CLA16B_OTHERS], hideWhenLocked: true, disableWhenLocked: false },
      },
    ],
  },
  columns: CLA16_CREDITS,
};

const SUB_CLAUSES: readonly SubClause[] = [
  {
    letter: '(a)', heading: 'labels.form3cdCla16Section28', key: 'form3cdCla16ADetailsOfItemsOfSection28', suffix: '1',
    member: 'form3cdClause16DetailsOfItemsOfSection28', rowModel: () => new Form3cdCla16ADetailsOfItemsOfSection28(),
    snapshotSourceName: 'itemsOfSection28DetailsObj', editor: Form3cdClause16DetailsOfItemsOfSection28Component, fieldSetsName: 'itemsOfSection28DetailsFields', ...TYPED,
  },
  {
    letter: '(b)', heading: 'labels.form3cdCla16Credits', key: 'form3cdCla16BDetailsOfCreditsOrRefunds', suffix: '2',
    member: 'form3cdClause16DetailsOfCreditOrRefunds', rowModel: () => new Form3cdCla16BDetailsOfCreditsOrRefunds(),
    snapshotSourceName: 'creditOrRefundsDetailsObj', editor: Form3cdClause16DetailsOfCreditOrRefundsComponent, fieldSetsName: 'creditOrRefundsDetailsFields', ...CREDIT_KIND,
  },
  {
    letter: '(c)', heading: 'labels.form3cdCla16EscalationClaims', key: 'form3cdCla16CDetailsOfEscalationClaims', suffix: '3',
    member: 'form3cdClause16DetailsOfEsclationClaims', rowModel: () => new Form3cdCla16CDetailsOfEscalationClaims(),
    snapshotSourceName: 'esclationClaimsDetailsObj', editor: Form3cdClause16DetailsOfEsclationClaimsComponent, fieldSetsName: 'esclationClaimsDetailsFields', ...TYPED,
  },
  {
    letter: '(d)', heading: 'labels.form3cdCla16OtherIncome', key: 'form3cdCla16DDetailsOfOtherIncome', suffix: '4',
    member: 'form3cdClause16DetailsOfOtherIncome', rowModel: () => new Form3cdCla16DDetailsOfOtherIncome(),
    snapshotSourceName: 'otherIncomeDetailsObj', editor: Form3cdClause16DetailsOfOtherIncomeComponent, fieldSetsName: 'otherIncomeDetailsFields', ...TYPED,
  },
  {
    letter: '(e)', heading: 'labels.form3cdCla16CapitalReceipt', key: 'form3cdCla16EDetailsOfCapitalReceipt', suffix: '5',
    member: 'form3cdClause16DetailsOfCapitalReceipt', rowModel: () => new Form3cdCla16EDetailsOfCapitalReceipt(),
    snapshotSourceName: 'capitalReceiptDetailsObj', editor: Form3cdClause16DetailsOfCapitalReceiptComponent, fieldSetsName: 'capitalReceiptDetailsFields', ...TYPED,
  },
];

/** One table of clause 16: a description and an amount per row; none is required. */
function tableOf(sub: SubClause): TableDefinition {
  return namedTable(sub, {
    serialWidth: 150,
    list: sub.columns,
    grid: { headerHeight: 56 },
    ...(sub.description ? { editor: { fields: [sub.description] } } : {}),
  });
}

const TABLES = SUB_CLAUSES.map(tableOf);

/** The preview grid of one sub-clause: "Sl. No.", "Description", "Amount". */
function previewItem(sub: SubClause): PreviewItemDefinition {
  return {
    label: `${sub.letter}. `,
    text: sub.heading,
    grid: { table: sub.key, width: 1095, columns: previewColumnsOf(sub.columns, { serial: 150 }) },
  };
}

/**
 * Clause 16: the amounts not credited to the profit and loss account, in five tables (a) to (e);
 * every table may stay empty, and the panel reports one open editor for all five.
 */
export const CLAUSE16: ClauseDefinition = {
  clause: 16,
  panelId: 'panel16',
  items: [
    { heading: 'labels.form3cdCla16AmountsNotCredited' },
    ...SUB_CLAUSES.map((sub, i): ClauseItem => ({ letter: sub.letter, heading: sub.heading, table: TABLES[i] })),
  ],
  saveCheck: false,
  preview: {
    operation: 'clause16',
    heading: 'Clause 16',
    items: [{ label: '16. ', text: 'labels.form3cdCla16AmountsNotCredited' }, ...SUB_CLAUSES.map(previewItem)],
  },
  writers: clause16Writers,
};
