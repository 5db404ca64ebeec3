import { columnList } from '@shared/report/columns/table-columns';
import { asStored, isEmpty, toNumber, type Value } from '@shared/report/json-writer/conversions';
import { OMIT } from '@shared/report/json-writer/record';
import { CLA16B_CREDIT_PORTAL_LIST, creditDescriptionValue } from '../../core/forms/form3cd/clause16/cla16-credits';

/** The portal's two-digit code of a stored 16(b) kind ("9" gives "09"); the empty text for no kind. */
export function creditPortalCode(code: Value): string {
  return isEmpty(code) ? '' : `0${String(code)}`;
}

/**
 * 16(a), (c), (d) and (e): a description and an amount per row. The four share one list of the
 * upload JSON, each entry holding its row in `Form3cdAmtNotCreditPk` beside the table's kind; the
 * writer nests these members there, and the report reads them from it.
 */
export const CLA16_NOT_CREDITED = columnList('clause16-not-credited', [
  {
    field: 'description',
    heading: 'Description',
    member: 'Description',
    convert: asStored,
    grid: { width: 500 },
    preview: { width: 600 },
    pdf: { path: 'Form3cdAmtNotCreditPk.Description' },
  },
  {
    field: 'amount',
    heading: 'Amount',
    display: 'amount',
    member: 'TypeOfAmt',
    convert: toNumber,
    grid: { width: 300 },
    preview: { width: 300 },
    pdf: { path: 'Form3cdAmtNotCreditPk.TypeOfAmt' },
  },
]);

/** 16(b): the kind of credit, drawback or refund from the list ("Others" with its own text), and the amount. */
export const CLA16_CREDITS = columnList('clause16-credits', [
  {
    field: 'description',
    heading: 'Description',
    display: 'list:form3cdClause16BDescription',
    codes: CLA16B_CREDIT_PORTAL_LIST,
    member: 'Description',
    convert: creditPortalCode,
    // The kind's text sorts the column; the cell shows "Others" over the text typed for it.
    grid: { width: 500, lines: creditDescriptionValue },
    preview: { width: 600, field: 'description & otherDescription', lines: creditDescriptionValue },
    // A code outside the list shows as written, never as the text of another kind.
    pdf: {
      cell: '{{#if (show "list:form3cdClause16BDescription" Description)}}{{show "list:form3cdClause16BDescription" Description}}{{else}}{{Description}}{{/if}}{{#if (isMatch Description "09")}}<br>{{DescriptionOthers}}{{/if}}',
    },
  },
  { field: 'otherDescription', heading: 'Others', member: 'DescriptionOthers', source: (row) => (isEmpty(row['otherDescription']) ? OMIT : row['otherDescription']), pdf: false },
  {
    field: 'amount',
    heading: 'Amount',
    display: 'amount',
    member: 'Amount',
    convert: toNumber,
    grid: { width: 300 },
    preview: { width: 300 },
  },
]);
