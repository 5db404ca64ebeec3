import { asStored, rowsOf, toNumber, type Row, type Value } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

const capitalAsset = recordOf({
  DescCapAsst: from('form3cdCla15ChildDescription', asStored),
  DateOfAcq: from('form3cdCla15ChildDateOfAcquisition', asStored),
  CostOfAcq: from('form3cdCla15ChildCostOfAcquisition', toNumber),
  // The amount converted is kept under a "Cla28" name in the report data; it is this clause's column (d).
  AmtConvSit: from('form3cdCla28ChildAmountOfTrade', toNumber),
});

/** `setCla15ParCapAss`: clause 15, the capital assets converted into stock-in-trade; the block is replaced whole. */
export function writeCapitalAssets(body: PortalBody, rows: Value): void {
  body['Form3cdCapAsstSit'] = rowsOf(rows).map(capitalAsset);
}

/** Clause 15 in the writer order. */
export const clause15Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla15ParCapAss', write: (body, f3cd: Row) => writeCapitalAssets(body, f3cd['form3cdCla15DetailsOfCapitalAssets']) },
];
