import { CLA30A_CLAUSE_PORTAL_CODES, CLA30A_IN_TIME_PORTAL_CODES, CLA30C_ARRANGEMENT_PORTAL_CODES } from '@shared/report/code-tables';
import { asStored, codeLookup, isEmpty, lookup, toNumber, wholeNumber, type Row } from '@shared/report/json-writer/conversions';
import { from, listBlock, OMIT, recordOf, type MemberSource } from '@shared/report/json-writer/record';
import { rowAddressDetail } from '@shared/report/json-writer/row-address';
import type { Form3cdBlockWriter } from '@shared/report/json-writer/writer-types';

/** `getSecCd`: the portal code ("01" to "05") of a clause of section 92CE(1), by its whole text. */
export const section92ceCode = lookup(codeLookup(CLA30A_CLAUSE_PORTAL_CODES));

/** The portal flag ("Y", "N", "D") of the answer whether the money came back within the prescribed time. */
export const inTimeCode = lookup(codeLookup(CLA30A_IN_TIME_PORTAL_CODES));

/** The portal code ("a" to "e") of a nature of impermissible avoidance arrangement. */
export const section96Code = lookup(codeLookup(CLA30C_ARRANGEMENT_PORTAL_CODES));

const hundi = recordOf({
  AddressDetail: (row) => rowAddressDetail(row),
  NameOfPerson: from('form3cdCla30ChildNameOfPerson', asStored),
  PANOfPerson: from('form3cdCla30ChildPAN', asStored),
  AadhaarCardNo: from('form3cdCla30ChildAadhaar', asStored),
  AmountBarrowed: from('form3cdCla30ChildAmountBorrowed', toNumber),
  DateOfBarrow: from('form3cdCla30ChildDateOfBorrowing', asStored),
  AmountDueIntrst: from('form3cdCla30ChildAmountDueIncludingInterest', toNumber),
  AmountRepaid: from('form3cdCla30ChildAmountRepaid', toNumber),
  DateOfRepayment: from('form3cdCla30ChildDateOfRepaid', asStored),
});

/** Which of the imputed interest and the expected date a 30A row carries to the portal. */
export type RepatriationCase = 'interest' | 'date' | 'neither';

/**
 * The case of a 30A row: the imputed interest when only it is filled, the expected date when only
 * it is, neither when both are empty. A row that holds both (a draft filled before the editor kept
 * them apart) carries the one its in-time answer asks for, "No" the interest and "Not Due" the date,
 * so the adjustment itself still reaches the portal.
 */
export function repatriationCase(row: Row): RepatriationCase {
  const interest = !isEmpty(row['form3cdCla30AChildAmount']);
  const date = !isEmpty(row['form3cdCla30AChildDateOfRepatriationOfMoney']);
  if (interest && date) {
    const inTime = row['form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime'];
    return inTime === 'No' ? 'interest' : inTime === 'Not Due' ? 'date' : 'neither';
  }
  return interest ? 'interest' : date ? 'date' : 'neither';
}

const onlyIn =
  (wanted: RepatriationCase, source: MemberSource): MemberSource =>
  (row) =>
    repatriationCase(row) === wanted ? source(row) : OMIT;

const primaryAdjustment = recordOf({
  UnderSec92CE: from('form3cdCla30AClauseOfSubSection', section92ceCode),
  PrimaryAdjAmt: from('form3cdCla30AChildAmountOfPrimaryAdjustment', toNumber),
  ExcessRepatriatedAmt: from('form3cdCla30AWhetherExcessmoneyHasRepatriated', asStored),
  ImputedRepatriatedAmt: from('form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime', inTimeCode),
  ImputedInterestIncome: onlyIn('interest', from('form3cdCla30AChildAmount', toNumber)),
  ExpectedDate: onlyIn('date', from('form3cdCla30AChildDateOfRepatriationOfMoney', asStored)),
});

const incurredExpenditure = recordOf({
  NatureIncurredAmt: from('form3cdCla30BChildAmountExpenditure', toNumber),
  EBITDAAmt: from('form3cdCla30BChildAmount', toNumber),
  Amt30PerEBITDA: from('form3cdCla30BChildAmountExpenditureAboveExceed30', wholeNumber),
  Sec94BAssmntYearBfwd: from('form3cdCla30BChildAAssessmentYear', asStored),
  // The amounts brought and carried forward stay texts, as the portal takes them.
  Sec94BAmtBFwd: from('form3cdCla30BChildAAmount', asStored),
  Sec94BAssmntYearCfwd: from('form3cdCla30BChildBAssessmentYear', asStored),
  Sec94BAmtCFwd: from('form3cdCla30BChildBAmount', asStored),
});

const avoidance = recordOf({
  NatureImpermissible: from('form3cdCla30CNatureImpermissibleAvoidance', section96Code),
  InterestExp94BAmt: from('form3cdCla30CAmountTaxBenefit', toNumber),
  Others: from('form3cdCla30CNatureImpermissibleAvoidanceOther', asStored),
});

/** Clause 30 in the writer order: hundi, 30A, 30B, 30C. */
export const clause30Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla30RevAmntBwd', write: listBlock('Form3cdSec69d', 'form3cdCla30DetailsofAmountBorrowedOnHundi', hundi) },
  { name: 'setCla30RevDtsPmyAdmnt', write: listBlock('Form3cdSec92CE', 'form3cdCla30ADetailsofPrimaryAdjustment', primaryAdjustment) },
  { name: 'setCla30RevDtsIncuExpenditure', write: listBlock('Form3cdIncurredExpenditure', 'form3cdCla30BDetailsOfIncurredExpenditure', incurredExpenditure) },
  { name: 'setCla30RevImperAvoidance', write: listBlock('Form3cdImpermissibleSec96', 'form3cdCla30CDetailsOfImpermissibleAvoidance', avoidance) },
];
