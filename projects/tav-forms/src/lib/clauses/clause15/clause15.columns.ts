import { columnList, type TableColumn } from '@shared/report/columns/table-columns';
import { asStored, toNumber } from '@shared/report/json-writer/conversions';

/** A column the form letters: the panel's grid shows the letter under the heading, the report after it. */
function lettered(letter: string, column: TableColumn & { grid: NonNullable<TableColumn['grid']> }): TableColumn {
  return { ...column, grid: { ...column.grid, subHeader: letter }, pdf: { heading: `${column.heading} ${letter}` } };
}

/** The clause 15 table: one row per capital asset converted into stock-in-trade, columns (a) to (d). */
export const CLA15_ASSETS = columnList('clause15-assets', [
  lettered('(a)', {
    field: 'form3cdCla15ChildDescription',
    heading: 'Description of capital asset',
    member: 'DescCapAsst',
    convert: asStored,
    grid: { width: 200 },
    preview: { width: 200 },
  }),
  lettered('(b)', {
    field: 'form3cdCla15ChildDateOfAcquisition',
    heading: 'Date of acquisition',
    display: 'date',
    member: 'DateOfAcq',
    convert: asStored,
    grid: { width: 200 },
    preview: { width: 200 },
  }),
  lettered('(c)', {
    field: 'form3cdCla15ChildCostOfAcquisition',
    heading: 'Cost of acquisition',
    display: 'amount',
    member: 'CostOfAcq',
    convert: toNumber,
    grid: { width: 200 },
    preview: { width: 200 },
  }),
  lettered('(d)', {
    // The amount converted is kept under a "Cla28" name in the report data; it is this clause's column (d).
    field: 'form3cdCla28ChildAmountOfTrade',
    heading: 'Amount at which the asset is converted into stock-in trade',
    display: 'amount',
    member: 'AmtConvSit',
    convert: toNumber,
    grid: { width: 230 },
    preview: { width: 230, wrapHeader: true },
  }),
]);
