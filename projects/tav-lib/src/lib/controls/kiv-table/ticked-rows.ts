/**
 * Indices into `rowData` of the ticked rows, highest first, so that a caller deleting them one by
 * one never shifts a row it has still to delete. Rows are found by identity (the grid keeps the
 * objects it was given), else by the index the grid recorded for them.
 */
export function tickedRowIndices(rowData: readonly unknown[], ticked: readonly { data?: unknown; sourceRowIndex?: number }[]): number[] {
  const indices = new Set<number>();
  for (const node of ticked) {
    let index = node.data !== undefined ? rowData.indexOf(node.data) : -1;
    if (index < 0 && node.sourceRowIndex !== undefined && node.sourceRowIndex >= 0 && node.sourceRowIndex < rowData.length) {
      index = node.sourceRowIndex;
    }
    if (index >= 0) indices.add(index);
  }
  return [...indices].sort((a, b) => b - a);
}
