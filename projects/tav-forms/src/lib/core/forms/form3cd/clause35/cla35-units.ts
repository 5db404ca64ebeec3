// The units of measure of clause 35, beside the row models that offer them. Pure TypeScript: the
// clause's column lists read them too, and with them the upload JSON writer and the host's PDF.
import type { ValueList } from '@shared/report/code-tables/value-list';

/** Name of the value list of the units (the `listName` of their fields). */
export const CLA35_UNITS_LIST = 'f3cdCla35Units';

/** Units of measure of clause 35, by code; the code is stored. */
export const F3CD_CLA35_UNITS: ValueList = [
  ['101', 'gms'],
  ['102', 'kilograms'],
  ['103', 'litre'],
  ['104', 'kilolitre'],
  ['105', 'metre'],
  ['106', 'kilometre'],
  ['107', 'numbers'],
  ['108', 'quintal'],
  ['109', 'ton'],
  ['110', 'pound'],
  ['111', 'milligrams'],
  ['112', 'carat'],
  ['113', 'numbers (1000s)'],
  ['114', 'kwatt'],
  ['115', 'mwatt'],
  ['116', 'inch'],
  ['117', 'feet'],
  ['118', 'sqft'],
  ['119', 'acre'],
  ['120', 'cubicft'],
  ['121', 'sqmetre'],
  ['122', 'cubicmetre'],
  ['999', 'residual'],
];

/** The unit text of a stored code, compared as numbers (113 and "113" alike); undefined when none matches. */
export function cla35UnitText(code: unknown): string | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  const n = Number(code);
  if (!Number.isFinite(n)) return undefined;
  return F3CD_CLA35_UNITS.find(([c]) => Number(c) === n)?.[1];
}
