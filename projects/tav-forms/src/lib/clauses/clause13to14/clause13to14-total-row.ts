import type { PlainData } from 'tav-lib';
import { display } from '@shared/report/display/display-formats';
import { deleteAdjustmentRows, saveAdjustmentRow, updateAdjustmentRows } from '../../core/forms/form3cd/clause13/clause13-rules';
import type { TableController } from '../../shared/table-controller/table-controller';
import { TOTAL_ROW_MARK } from './clause13to14.columns';

/** The "Sl. No." cell of a 13(e) preview row: "Total" on the marked total row, as the PDF report prints it. */
export function totalRowSerial(value: unknown, row?: PlainData): string {
  return row?.[TOTAL_ROW_MARK] ? 'Total' : display('text', value);
}

/**
 * The grid rows of a stored 13(e) table, its total row marked: the last row, unnumbered, behind
 * at least one row of the user's (a copy; the stored rows are left as they are).
 */
export function markTotalRow(rows: PlainData[]): PlainData[] {
  const last = rows[rows.length - 1];
  const serial = last?.['selectedCheckbox'];
  if (rows.length < 2 || !(serial === '' || serial === null || serial === undefined)) return rows;
  return [...rows.slice(0, -1), { ...last, [TOTAL_ROW_MARK]: true }];
}

/**
 * The total row of the adjustments table (13(e)): whenever the table holds rows of the user's,
 * its last row is unnumbered and sums them. The routines run after the table's Save, Update and
 * Delete; `adjustments` answers the table's controller when they run.
 */
export class AdjustmentsTotalRow {
  constructor(private readonly adjustments: () => TableController) {}

  /** After a saved new adjustment: the former total row goes, and a fresh one over all the user's rows is put last. */
  autoPopulateRow(): void {
    const table = this.adjustments().table;
    const next = saveAdjustmentRow(table.extractAll());
    // Before the save the table held [rows..., total, new] or only [new].
    if (table.data.length >= 3) this.DeleteTotalRow(table.data.length - 2);
    this.writeAdjustments(next);
  }

  /** Removes the total row at a position. */
  DeleteTotalRow(position: number): void {
    this.adjustments().table.deleteRowWithoutCheck(position);
  }

  /** After an update: the last row is recomputed over all rows before it. */
  updatePopulatedRow(): void {
    this.writeAdjustments(updateAdjustmentRows(this.adjustments().table.extractAll()));
  }

  /** After deletes: a total row left alone goes too; otherwise it is recomputed. */
  deletePopulatedRow(): void {
    this.writeAdjustments(deleteAdjustmentRows(this.adjustments().table.extractAll(), []));
  }

  /** Marks the total row's grid entry. */
  isAutoPopulatedField(): void {
    const rowData = this.adjustments().rowData;
    const last = rowData[rowData.length - 1];
    if (last) last[TOTAL_ROW_MARK] = true;
  }

  /** The ticked positions without the total row's, which may be neither edited nor deleted. */
  withoutTotalRow(positions: readonly number[]): number[] {
    return positions.filter((p) => p !== this.adjustments().rowData.length - 1);
  }

  /** Makes the table hold exactly these rows, the user's numbered 1 to n and the total unnumbered, and refreshes its grid. */
  private writeAdjustments(rows: PlainData[]): void {
    const controller = this.adjustments();
    const table = controller.table;
    while (table.data.length > rows.length) table.deleteRowWithoutCheck(table.data.length - 1);
    rows.forEach((values, i) => {
      const row = table.data[i] ?? table.appendRow(controller.maxRows);
      row?.setAll({ ...values, selectedCheckbox: i === rows.length - 1 ? '' : i + 1 });
    });
    controller.refresh();
    this.isAutoPopulatedField();
  }
}
