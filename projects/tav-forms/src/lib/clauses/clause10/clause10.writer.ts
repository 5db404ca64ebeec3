/*
 * Turns the rows of the two clause 10 tables into two blocks of the upload body. Each row becomes
 * a record of a fixed ChangeType and the members its column list declares, so a change to a
 * column's member or conversion changes the upload too.
 */
import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Value } from '@shared/report/json-writer/conversions';
import { constant, recordOf } from '@shared/report/json-writer/record';
import { writerOf, type Form3cdBlockWriter, type PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA10_CHANGES, CLA10_NATURE } from './clause10.columns';

/**
 * The sub-sector column declares no member, so only its code is written, as FirmAopDesc.
 */
const currentNature = recordOf({ ChangeType: constant('CURR_NATURE_BUSNS'), ...columnMembers(CLA10_NATURE) });

/** `setCla10RevDtsBsnsPfsn`: 10(a), the nature of every business or profession. */
export function writeNatureOfBusiness(body: PortalBody, rows: Value): void {
  body['F3cdFirmAopDtlNatOfBusiness'] = { Form3cdFirmAopDetailPK: rowsOf(rows).map(currentNature) };
}

/**
 * Here FirmAopBuss is written as well, with the letter "A" or "D" converted to its word.
 */
const changedNature = recordOf({ ChangeType: constant('CHNG_NATURE_BUSNS'), ...columnMembers(CLA10_CHANGES) });

/** `setCla10RevCngInNature`: 10(b), changes in the nature of business or profession. */
export function writeChangeInNature(body: PortalBody, rows: Value): void {
  body['F3cdFirmAopDtlChangeInNature'] = { Form3cdFirmAopDetailPK: rowsOf(rows).map(changedNature) };
}

/** Clause 10 in the writer order. */
export const clause10Writers: readonly Form3cdBlockWriter[] = [
  writerOf('setCla10RevDtsBsnsPfsn', 'form3cdCla10ADetailsOfNatureOfBusinessAndProfession', writeNatureOfBusiness),
  writerOf('setCla10RevCngInNature', 'form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession', writeChangeInNature),
];
