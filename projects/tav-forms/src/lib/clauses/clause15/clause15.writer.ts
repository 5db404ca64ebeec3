import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA15_ASSETS } from './clause15.columns';

const capitalAsset = recordOf(columnMembers(CLA15_ASSETS));

/** `setCla15ParCapAss`: clause 15, the capital assets converted into stock-in-trade; the block is replaced whole. */
export function writeCapitalAssets(body: PortalBody, rows: Value): void {
  body['Form3cdCapAsstSit'] = rowsOf(rows).map(capitalAsset);
}

/** Clause 15 in the writer order. */
export const clause15Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla15ParCapAss', write: (body, f3cd: Row) => writeCapitalAssets(body, f3cd['form3cdCla15DetailsOfCapitalAssets']) },
];
