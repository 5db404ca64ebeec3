import type { ValueFormatterParams } from 'ag-grid-community';
import type { Form, TabularData } from 'tav-lib';
import { OBSERVATION_KINDS } from '@shared/report/code-tables';
import type { FieldSetList } from '../../shared/table-controller/field-set-list';
import type { ClauseColumn } from '../../shared/table-controller/grid-columns';
import { TableController } from '../../shared/table-controller/table-controller';

/** Number of the row, its 1-based position in the table. */
export const OBSERVATION_SERIAL = 'selectedCheckbox';

/** Codes whose qualification text ends with a full stop on Form 3CB. */
const F3CB_FULL_STOP_CODES = new Set([1, 3, 4, 5, 6, 7, 8, 12, 15, 16]);

/** The text of a qualification type: the code is read as a number, so 1, "1" and "01" agree; anything else gives "-". */
export function qualificationText(value: unknown, form: 'F3CA' | 'F3CB' = 'F3CA'): string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return '-';
  const code = Number(value);
  if (!Number.isInteger(code) || code < 1 || code > OBSERVATION_KINDS.length) return '-';
  const text = OBSERVATION_KINDS[code - 1];
  return form === 'F3CB' && F3CB_FULL_STOP_CODES.has(code) ? `${text}.` : text;
}

/** Column definitions of the observation grid, after the grid's own tick-box column. */
export function observationColumns(form: 'F3CA' | 'F3CB'): ClauseColumn[] {
  // Wrapped lines at text spacing, not one row height apart, as in the clause grids.
  const common = { sortable: true, wrapText: true, autoHeight: true, cellStyle: { lineHeight: '20px', paddingTop: '10px', paddingBottom: '10px' } };
  return [
    { ...common, headerName: form === 'F3CA' ? 'Sl. No.' : 'Sl. No', field: OBSERVATION_SERIAL, width: 141 },
    {
      ...common,
      headerName: 'Qualification Type',
      field: 'ObservationsCode',
      width: 500,
      valueFormatter: (params: ValueFormatterParams) => qualificationText(params.value, form),
    },
    { ...common, headerName: 'Observations/Qualifications', field: 'ObservationsVal', width: 505 },
  ];
}

/**
 * The observation table of a report screen: the clause-table cycle (one row editor at a time,
 * an edit snapshot that a Cancel or any change of the ticks writes back, numbering by position)
 * with the rows numbered in `selectedCheckbox`, under the names the report screens use.
 */
export class ObservationTable extends TableController {
  /** Set by Edit. */
  editButtonClickedFlag = false;

  constructor(table: TabularData, maxRows: number, rowModel: Form, fieldSets?: FieldSetList) {
    super({ table, maxRows, rowModel, serialField: OBSERVATION_SERIAL, fieldSets });
    // Nothing is ticked yet, so Edit and Delete start disabled.
    this.deleteButtonClickedflag = true;
  }

  /** The table-required flag (the report screens require no observation). */
  get mandatTable(): boolean {
    return this.mandateTable;
  }

  set mandatTable(value: boolean) {
    this.mandateTable = value;
  }

  override editButtonClicked(): void {
    super.editButtonClicked();
    this.editButtonClickedFlag = true;
  }

  /** Writes the snapshot back into the row under edit. */
  resetOldValues(): void {
    this.resetOldValue();
  }
}
