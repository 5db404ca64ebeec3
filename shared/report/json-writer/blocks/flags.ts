import { isEmpty, orEmpty, type Conversion, type Row } from '../conversions';
import { clause34Flag, clause43Flag } from '../lookups';
import { from, recordOf } from '../record';
import type { Form3cdBlockWriter, PortalBody } from '../writer-types';

/** A flag whose answer goes through `convert` when it is not empty, else ''. */
function converted(convert: Conversion): Conversion {
  return (answer) => (isEmpty(answer) ? '' : convert(answer));
}

// Key names are the portal's, letter for letter, also where they do not describe their item
// (30A(a) is SubClauseeofClause22, 30B(a) TransferPriceSection92CE, 30C(a) IncurredExpenditure).
const flags = recordOf({
  ChngMethodOfAcc: from('f3cdCla13VisaVisMethod', orEmpty),
  ChangeInPartner: from('form3cdCla9BIsThereChangeInPatners', orEmpty),
  ChangeNaturBuisnes: from('form3cdCla10BNatureOfBusinessAndProfession', orEmpty),
  BookOfAcnt: from('form3cdcla11BookAccount', orEmpty),
  PrftLoassAcnt: from('form3cdCla12GainsAssessable', orEmpty),
  Sec145: from('f3cdCla13AdjustmentInIncome', orEmpty),
  Sec145A: from('f3cdCla13InCaseOfDeviation', orEmpty),
  Form3cdSec562viiaFlag: from('form3cdCla28PopertyReceived', orEmpty),
  Form3cdSec562viibFlag: from('form3cdCla29ReceivedIssueOfShares', orEmpty),
  IncomeCluaseixofsubsection2: from('form3cdCla29AAmountIncludedChargeableUnderCla9', orEmpty),
  IncomeCluasexofsubsection2: from('form3cdCla29AAmountIncludedChargeableUnderCla10', orEmpty),
  Section69D: from('form3cdCla30AmountBorrowedOnHundi', orEmpty),
  SubClauseeofClause22: from('form3cdCla30APrimaryAdjustment', orEmpty),
  TransferPriceSection92CE: from('form3cdCla30BIncurredExpenditure', orEmpty),
  IncurredExpenditure: from('form3cdCla30CImpermissibleAvoidance', orEmpty),
  ChngShareSec79: from('form3cdCla32BIsChangeInShareholding', orEmpty),
  SharesOfMem: from('form3cdCla9AIsSharesIndeterminate', orEmpty),
  SectionDed: from('form3cdCla33SectionDeduction', orEmpty),
  VATPY: from('form3cdCla27AAmountOfCentral', orEmpty),
  ImpermissibleSec96: from('form3cdCla36ASection', orEmpty),
  ChapXVIIFlag: from('form3cdClause34Provision', orEmpty),
  TaxPrescTime: from('form3cdClause34DeductedTax', orEmpty),
  Sec201_1A_206_C7: from('form3cdClause34SelectFurnish', converted(clause34Flag)),
  FurnishStatement: from('f3cdClause42Furnish', orEmpty),
  SubSec2Sec286: from('f3cdClause43Furnish2', converted(clause43Flag)),
});

/**
 * `setRevForm3cdFlags` and its twin: `Form3cdFlags`, the yes/no answers of Form 3CD, replaced
 * whole. It runs before the clause-27 writer, which reads `VATPY`, and before any writer that
 * adds a further flag.
 */
export function writeForm3cdFlags(body: PortalBody, f3cd: Row): void {
  body['Form3cdFlags'] = flags(f3cd);
}

/** The flags block in the writer order. */
export const flagWriters: readonly Form3cdBlockWriter[] = [{ name: 'setRevForm3cdFlags', write: writeForm3cdFlags }];
