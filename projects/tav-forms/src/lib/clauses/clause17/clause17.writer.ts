import { asStored, rowsOf, toNumber, type Row, type Value } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import { rowAddressDetail } from '@shared/report/json-writer/row-address';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

const property = recordOf({
  AddressDetail: (row) => rowAddressDetail(row),
  Details: from('form3cdCla17DetailsOfProperty', asStored),
  ConsiderAmt: from('form3cdCla17ConsiderReceived', toNumber),
  // The portal keeps the proviso's answer under this name, and the value adopted under `AssessedAmt`.
  Valueadoptedassessed: from('form3cdCla17ProvisonOfSecond', asStored),
  AssessedAmt: from('form3cdCla17valueAdopted', toNumber),
});

/** `setCla17ProAdd`: clause 17, the land or buildings transferred below the stamp-duty value; the block is replaced whole. */
export function writeProperties(body: PortalBody, rows: Value): void {
  body['Form3cdLandBuildProperty'] = rowsOf(rows).map(property);
}

/** Clause 17 in the writer order. */
export const clause17Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla17ProAdd', write: (body, f3cd: Row) => writeProperties(body, f3cd['form3cdCla17DetailsOfPropertyAndAddress']) },
];
