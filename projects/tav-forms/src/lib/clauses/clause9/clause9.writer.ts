import { asStored, rowsOf, type Value } from '@shared/report/json-writer/conversions';
import { typeOfChangeCode } from '@shared/report/json-writer/lookups';
import { from, OMIT, recordOf, type MemberSource } from '@shared/report/json-writer/record';
import { writerOf, type Form3cdBlockWriter, type PortalBody } from '@shared/report/json-writer/writer-types';

const partner = recordOf({
  FirmAopDesc: from('f3cdAopFullName', asStored),
  FirmAopPerc: from('f3cdProfitSharingRatio', asStored),
});

/** `setCla09RevDetailsOfAop`: 9(a), partners or members with their profit-sharing ratios. */
export function writeDetailsOfAop(body: PortalBody, rows: Value): void {
  body['Form3cdFirmAopDetailNew'] = { Form3cdFirmAopDetailPK: rowsOf(rows).map(partner) };
}

// An addition carries only the new ratio, a deletion only the old one, a change both.
const oldRatio: MemberSource = (row) =>
  row['f3cdOldPercentage'] === '' && row['f3cdNewPercentage'] !== '' ? OMIT : row['f3cdOldPercentage'];
const newRatio: MemberSource = (row) =>
  row['f3cdOldPercentage'] !== '' && row['f3cdNewPercentage'] === '' ? OMIT : row['f3cdNewPercentage'];

const change = recordOf({
  DateOfChange: from('f3cdDateOfChange', asStored),
  NameOfPartner: from('f3cdNameOfPartner', asStored),
  TypeOfChange: from('f3cdTypeOfChange', typeOfChangeCode),
  OldProfShareRatio: oldRatio,
  NewProfShareRatio: newRatio,
  Remarks: from('f3cdRemarks', asStored),
});

/** `setCla09RevCngInptr`: 9(b), changes in the partners or members or in their ratios. */
export function writeChangeInPartners(body: PortalBody, rows: Value): void {
  body['Form3cdChangeInPartners'] = rowsOf(rows).map(change);
}

/** Clause 9 in the writer order. */
export const clause9Writers: readonly Form3cdBlockWriter[] = [
  writerOf('setCla09RevDetailsOfAop', 'form3cdDetailsOfAop', writeDetailsOfAop),
  writerOf('setCla09RevCngInptr', 'form3cdChangeInPartner', writeChangeInPartners),
];
