import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import { writerOf, type Form3cdBlockWriter, type PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA9_CHANGES, CLA9_MEMBERS } from './clause9.columns';

const partner = recordOf(columnMembers(CLA9_MEMBERS));

/** `setCla09RevDetailsOfAop`: 9(a), partners or members with their profit-sharing ratios. */
export function writeDetailsOfAop(body: PortalBody, rows: Value): void {
  body['Form3cdFirmAopDetailNew'] = { Form3cdFirmAopDetailPK: rowsOf(rows).map(partner) };
}

const change = recordOf(columnMembers(CLA9_CHANGES));

/** `setCla09RevCngInptr`: 9(b), changes in the partners or members or in their ratios. */
export function writeChangeInPartners(body: PortalBody, rows: Value): void {
  body['Form3cdChangeInPartners'] = rowsOf(rows).map(change);
}

/** Clause 9 in the writer order. */
export const clause9Writers: readonly Form3cdBlockWriter[] = [
  writerOf('setCla09RevDetailsOfAop', 'form3cdDetailsOfAop', writeDetailsOfAop),
  writerOf('setCla09RevCngInptr', 'form3cdChangeInPartner', writeChangeInPartners),
];
