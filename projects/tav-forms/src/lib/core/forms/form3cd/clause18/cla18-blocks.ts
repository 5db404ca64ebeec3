// The methods of depreciation and the blocks of assets of clause 18, beside the row model that offers
// them. Pure TypeScript: the clause's column list reads them too, and with it the upload JSON writer
// and the host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';

/** Names of clause 18's value lists (the `listName` of its fields). */
export const CLA18_LIST = {
  methods: 'f3cdCla18Methods',
  blocks: 'f3cdCla18BlockDescriptions',
} as const;

/** Methods of depreciation of a clause 18 block. */
export const F3CD_CLA18_METHODS: ValueList = [
  ['WDV', 'WDV'],
  ['SLM', 'SLM'],
];

/**
 * The 48 descriptions of a block of assets (clause 18), in the order of their portal codes 1 to 48:
 * a description, " @ " and the rate with a per-cent sign.
 */
export const CLA18_BLOCK_DESCRIPTIONS: readonly string[] = [
  'Plant & Machinery @ 15%',
  'Plant & Machinery @ 30%',
  'Plant & Machinery @ 40%',
  'Plant & Machinery @ 50%',
  'Plant & Machinery @ 60%',
  'Plant & Machinery @ 80%',
  'Plant & Machinery @ 100%',
  'Building @ 5%',
  'Building @ 10%',
  'Building @ 100%',
  'Furniture & Fittings @ 10%',
  'Intangible Assets @ 25%',
  'Ships @ 20%',
  'Plant and Machinery in generating stations including plant foundations @ 3.4%',
  'Plant and Machinery in generating stations including plant foundations @ 7.84%',
  'Plant and Machinery in generating stations including plant foundations @ 8.24%',
  'Building and civil engineering works of permanent character @ 3.02%',
  'Building and civil engineering works of permanent character @ 7.84%',
  'Building and civil engineering works of permanent character @ 3.4%',
  'Building and civil engineering works of permanent character @ 33.4%',
  'Cooling towers and circulating water systems @ 7.84%',
  'Hydraulic works forming part of Hydro-electric system @ 1.95%',
  'Hydraulic works forming part of Hydro-electric system @ 3.4%',
  'Transformers, transformer (Kiosk) sub-station equipment and other fixed apparatus (including plant foundations) @ 7.81%',
  'Transformers, transformer (Kiosk) sub-station equipment and other fixed apparatus (including plant foundations) @ 7.84%',
  'Switchgear including cable connections @ 7.84%',
  'Lightning arrestor @ 7.84%',
  'Lightning arrestor @ 12.77%',
  'Lightning arrestor @ 5.27%',
  'Batteries @ 33.4%',
  'Batteries @ 5.27%',
  'Batteries @ 3.02%',
  'Overhead lines @ 5.27%',
  'Overhead lines @ 7.84%',
  'Meters @ 12.77%',
  'Self-propelled vehicles @ 33.4%',
  'Air-conditioning plants @ 12.77%',
  'Air-conditioning plants @ 33.4%',
  'Office furniture and fittings @ 12.77%',
  'Office equipments @ 12.77%',
  'Internal wiring including fittings and apparatus @ 12.77%',
  'Street light fittings @ 12.77%',
  'Apparatus let on hire @ 33.4%',
  'Apparatus let on hire @ 12.77%',
  'Communication equipment @ 12.77%',
  'Any other assets not covered above @ 7.69%',
  'Building @ 40%',
  'Plant & Machinery @ 45%',
];

/** Every block description, stored as the shown text (the model's own list of `form3cdClau18DescBlock`). */
export const F3CD_CLA18_BLOCKS: ValueList = sameValueList(CLA18_BLOCK_DESCRIPTIONS);

// Blocks of assets of the written-down-value method (Appendix I to the Income-tax Rules): codes 1 to 13,
// 47 and 48. The other codes, 14 to 46, are the classes of assets of an undertaking engaged in generating
// or generating and distributing power, depreciated on the straight-line method (rule 5(1A)).
const WDV_CODES = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 47, 48]);

/** Descriptions offered for a block on the written-down-value method, in code order. */
export const F3CD_CLA18_BLOCKS_WDV: ValueList = F3CD_CLA18_BLOCKS.filter((_, i) => WDV_CODES.has(i + 1));

/** Descriptions offered for a block on the straight-line method, in code order. */
export const F3CD_CLA18_BLOCKS_SLM: ValueList = F3CD_CLA18_BLOCKS.filter((_, i) => !WDV_CODES.has(i + 1));

/** Block description to its portal code "1" to "48". */
export const CLA18_BLOCK_PORTAL_CODES: CodeTable = CLA18_BLOCK_DESCRIPTIONS.map((d, i) => [d, String(i + 1)] as const);

/** The blocks by portal code ([code, shown text]), as the report shows a written block. */
export const CLA18_BLOCK_PORTAL_LIST: ValueList = portalList(CLA18_BLOCK_PORTAL_CODES);
