import { asStored, rowsOf, type Conversion, type Row, type Value } from './conversions';
import type { Form3cdBlockWriter } from './writer-types';

/** Marks a member that is not written at all (the key is left out, not set empty). */
export const OMIT: unique symbol = Symbol('omit');

/** How one member of an upload JSON record is obtained from its source object. */
export type MemberSource = (source: Row) => Value | typeof OMIT;

/** The members of an upload JSON record in output order, each with its source. */
export type RecordSpec = Readonly<Record<string, MemberSource>>;

/** A member read from the source field `name` through `convert` ("as stored" by default). */
export function from(name: string, convert: Conversion = asStored): MemberSource {
  return (source) => convert(source[name]);
}

/** "constant": the same value in every record. */
export function constant(value: Value): MemberSource {
  return () => value;
}

/** A member holding a nested record built from the same source. */
export function nested(spec: RecordSpec): MemberSource {
  const build = recordOf(spec);
  return (source) => build(source);
}

/** Turns a record spec into a function that writes one record per source object. */
export function recordOf(spec: RecordSpec): (source: Row) => Row {
  const members = Object.entries(spec);
  return (source) => {
    const record: Row = {};
    for (const [key, member] of members) {
      const value = member(source);
      if (value !== OMIT) record[key] = value;
    }
    return record;
  };
}

/**
 * A list block written from one child table of Form 3CD: the block is replaced with one record per
 * row, in table order; an absent table gives an empty block.
 */
export function listBlock(block: string, table: string, record: (row: Row) => Row): Form3cdBlockWriter['write'] {
  return (body, f3cd) => {
    body[block] = rowsOf(f3cd[table] as Value).map(record);
  };
}
