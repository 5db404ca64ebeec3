/*
 * Builds the four block writers that turn the stored rows of clause 30 into report records. Each
 * record mapper takes its members from a column list that the table definitions use too, so the
 * tables and the written report share one source. `listBlock` then ties a mapper to a block name
 * and to the form key of its rows.
 */
import { columnMembers } from '@shared/report/columns/table-columns';
import { listBlock, recordOf } from '@shared/report/json-writer/record';
import { rowAddressDetail } from '@shared/report/json-writer/row-address';
import type { Form3cdBlockWriter } from '@shared/report/json-writer/writer-types';
import { CLA30_HUNDI, CLA30A_ADJUSTMENTS, CLA30B_INTEREST, CLA30C_AVOIDANCE } from './clause30.columns';

export { inTimeCode, repatriationCase, section92ceCode, section96Code, type RepatriationCase } from './clause30.columns';

// The lender's address is one record of the portal's, written ahead of the columns' members.
const hundi = recordOf({ AddressDetail: (row) => rowAddressDetail(row), ...columnMembers(CLA30_HUNDI) });
/**
 * Unlike the hundi record, this one and the two below add nothing to their columns' members, so a
 * change to those lists changes what is written.
 */
const primaryAdjustment = recordOf(columnMembers(CLA30A_ADJUSTMENTS));
const incurredExpenditure = recordOf(columnMembers(CLA30B_INTEREST));
const avoidance = recordOf(columnMembers(CLA30C_AVOIDANCE));

/** Clause 30 in the writer order: hundi, 30A, 30B, 30C. */
export const clause30Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla30RevAmntBwd', write: listBlock('Form3cdSec69d', 'form3cdCla30DetailsofAmountBorrowedOnHundi', hundi) },
  { name: 'setCla30RevDtsPmyAdmnt', write: listBlock('Form3cdSec92CE', 'form3cdCla30ADetailsofPrimaryAdjustment', primaryAdjustment) },
  { name: 'setCla30RevDtsIncuExpenditure', write: listBlock('Form3cdIncurredExpenditure', 'form3cdCla30BDetailsOfIncurredExpenditure', incurredExpenditure) },
  { name: 'setCla30RevImperAvoidance', write: listBlock('Form3cdImpermissibleSec96', 'form3cdCla30CDetailsOfImpermissibleAvoidance', avoidance) },
];
