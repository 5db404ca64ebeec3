import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA17_PROPERTIES } from './clause17.columns';

// The portal's record puts the address first and the value adopted last.
const property = recordOf(columnMembers(CLA17_PROPERTIES, ['AddressDetail', 'Details', 'ConsiderAmt', 'Valueadoptedassessed', 'AssessedAmt']));

/** `setCla17ProAdd`: clause 17, the land or buildings transferred below the stamp-duty value; the block is replaced whole. */
export function writeProperties(body: PortalBody, rows: Value): void {
  body['Form3cdLandBuildProperty'] = rowsOf(rows).map(property);
}

/** Clause 17 in the writer order. */
export const clause17Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla17ProAdd', write: (body, f3cd: Row) => writeProperties(body, f3cd['form3cdCla17DetailsOfPropertyAndAddress']) },
];
