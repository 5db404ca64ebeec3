import type { ValueFormatterParams } from 'ag-grid-community';
import { INDIRECT_TAX_TYPES_WITH_STATE, OTHER_INDIRECT_TAX } from '@shared/report/code-tables';
import { emptyField } from '@shared/report/formatters/values';
import { clauseColumns, paragraphs, type ClauseColumn } from '../../../shared/table-controller/public-api';

/** Grid formatter of the Part A tables: an empty cell for an empty value, as in every grid of the report; the value itself otherwise. */
export function emptyField1(params: Pick<ValueFormatterParams, 'value'>): string {
  return emptyField(params.value);
}

/** The type cell of a registration: the type, and below it the state or the other tax's name where the type asks for one. */
export function indirectTaxTypeCell(row: Record<string, unknown> | undefined): HTMLElement {
  const type = row?.['f3cdIndirectTaxType'];
  const shownType = emptyField1({ value: type });
  if (typeof type === 'string' && INDIRECT_TAX_TYPES_WITH_STATE.includes(type)) return paragraphs(shownType, row?.['f3cdStateLists']);
  if (type === OTHER_INDIRECT_TAX) return paragraphs(shownType, row?.['f3cdOtherIncomeTax']);
  return paragraphs(shownType);
}

/** Columns of table 5, the indirect-tax registrations. */
export const columnDefs5: ClauseColumn[] = clauseColumns({ field: 'selectedCheckbox', width: 90 }, [
  { header: 'Type of indirect tax', width: 360, cellRenderer: (params: { data?: Record<string, unknown> }) => indirectTaxTypeCell(params.data) },
  { header: 'Registration / identification number', field: 'f3cdRegistrationNumber', width: 360, valueFormatter: emptyField1 },
]);

/** Columns of table 6, the relevant clauses of section 44AB. */
export const columnDefs6: ClauseColumn[] = clauseColumns({ field: 'selectedCheckbox', width: 90 }, [
  { header: 'Relevant clause of section 44AB', field: 'f3cdRelevantClauses', width: 720, valueFormatter: emptyField1 },
]);
