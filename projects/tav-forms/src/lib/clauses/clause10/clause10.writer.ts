import { asStored, rowsOf, type Value } from '@shared/report/json-writer/conversions';
import { businessChangeWords, sectorCode } from '@shared/report/json-writer/lookups';
import { constant, from, recordOf } from '@shared/report/json-writer/record';
import { writerOf, type Form3cdBlockWriter, type PortalBody } from '@shared/report/json-writer/writer-types';

const currentNature = recordOf({
  ChangeType: constant('CURR_NATURE_BUSNS'),
  Sector: from('sector', sectorCode),
  FirmAopDesc: from('form3cdCla10AChildCode', asStored),
});

/** `setCla10RevDtsBsnsPfsn`: 10(a), the nature of every business or profession. */
export function writeNatureOfBusiness(body: PortalBody, rows: Value): void {
  body['F3cdFirmAopDtlNatOfBusiness'] = { Form3cdFirmAopDetailPK: rowsOf(rows).map(currentNature) };
}

// FirmAopBuss carries the words "Added" or "Discontinued", not a code.
const changedNature = recordOf({
  ChangeType: constant('CHNG_NATURE_BUSNS'),
  FirmAopBuss: from('form3cdCla10BChildBusiness', businessChangeWords),
  Sector: from('sector', sectorCode),
  FirmAopDesc: from('form3cdCla10BChildCode', asStored),
});

/** `setCla10RevCngInNature`: 10(b), changes in the nature of business or profession. */
export function writeChangeInNature(body: PortalBody, rows: Value): void {
  body['F3cdFirmAopDtlChangeInNature'] = { Form3cdFirmAopDetailPK: rowsOf(rows).map(changedNature) };
}

/** Clause 10 in the writer order. */
export const clause10Writers: readonly Form3cdBlockWriter[] = [
  writerOf('setCla10RevDtsBsnsPfsn', 'form3cdCla10ADetailsOfNatureOfBusinessAndProfession', writeNatureOfBusiness),
  writerOf('setCla10RevCngInNature', 'form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession', writeChangeInNature),
];
