import { columnList } from '@shared/report/columns/table-columns';
import { numberOrNull, orEmpty } from '@shared/report/json-writer/conversions';

/** 27(b): income or expenditure of a prior period credited or debited to the profit and loss account. */
export const CLA27_PRIOR_PERIOD = columnList('clause27-prior-period', [
  { field: 'formCla27BType', heading: 'Type', member: 'Type', convert: orEmpty, grid: { width: 150 }, preview: { width: 170 } },
  { field: 'formCla27BParticulars', heading: 'Particulars', member: 'Particulars', convert: orEmpty, grid: { width: 300 }, preview: { width: 200 } },
  { field: 'formCla27BAmount', heading: 'Amount', display: 'amount', member: 'Amount', convert: numberOrNull, grid: { width: 200 }, preview: { width: 90 } },
  {
    field: 'formCla27BPriorPeriod',
    heading: 'Prior period to which it relates (Year in yyyy-yy format)',
    member: 'PriorYear',
    convert: orEmpty,
    grid: { width: 300 },
    preview: { width: 300, wrapHeader: true },
  },
]);
