import { amountOf } from '../row-values';

/** Total payment to registered entities of a clause 44 row: exempt + composition + other registered (empty counting 0). */
export function cla44Total(row: Readonly<Record<string, unknown>>): number {
  return amountOf(row['f3cdClause44Gst']) + amountOf(row['f3cdClause44Entity']) + amountOf(row['f3cdClause44Comp']);
}
