import type { ClauseFill } from './fill-step';
import { CLAUSE9_COMPANY_FILL, REPORT_FOR_CLAUSE9 } from './clause9';
import { CLAUSE10_FILL } from './clause10';
import { CLAUSE11_FILL } from './clause11';
import { CLAUSE12_FILL } from './clause12';
import { CLAUSE13TO14_FILL } from './clause13to14';
import { CLAUSE15_FILL } from './clause15';
import { CLAUSE16_FILL } from './clause16';
import { CLAUSE17_FILL } from './clause17';
import { CLAUSE18_FILL } from './clause18';
import { CLAUSE19_FILL } from './clause19';
import { CLAUSE20_FILL } from './clause20';
import { CLAUSE21_FILL } from './clause21';
import { CLAUSE22_FILL } from './clause22';
import { CLAUSES23TO25_FILLS } from './clause23to25';
import { CLAUSE26_FILL } from './clause26';
import { CLAUSE27_FILL } from './clause27';
import { CLAUSES28TO29_FILLS } from './clause28to29';
import { CLAUSE30_FILL } from './clause30';
import { CLAUSE31_FILL } from './clause31';
import { CLAUSE32_FILL } from './clause32';
import { CLAUSE33_FILL } from './clause33';
import { CLAUSE34_FILL } from './clause34';
import { CLAUSE35_FILL } from './clause35';
import { CLAUSE36_FILL } from './clause36';
import { CLAUSE37_FILL } from './clause37';
import { CLAUSE38_FILL } from './clause38';
import { CLAUSE39_FILL } from './clause39';
import { CLAUSE40_FILL } from './clause40';
import { CLAUSE41_FILL } from './clause41';
import { CLAUSE42_FILL } from './clause42';
import { CLAUSE43_FILL } from './clause43';
import { CLAUSE44_FILL } from './clause44';

/** The clauses of the whole report, in clause order: one line per clause (or group) of fill steps. */
export const WHOLE_REPORT_FILLS: readonly ClauseFill[] = [
  CLAUSE9_COMPANY_FILL,
  CLAUSE10_FILL,
  CLAUSE11_FILL,
  CLAUSE12_FILL,
  CLAUSE13TO14_FILL,
  CLAUSE15_FILL,
  CLAUSE16_FILL,
  CLAUSE17_FILL,
  CLAUSE18_FILL,
  CLAUSE19_FILL,
  CLAUSE20_FILL,
  CLAUSE21_FILL,
  CLAUSE22_FILL,
  ...CLAUSES23TO25_FILLS,
  CLAUSE26_FILL,
  CLAUSE27_FILL,
  ...CLAUSES28TO29_FILLS,
  CLAUSE30_FILL,
  CLAUSE31_FILL,
  CLAUSE32_FILL,
  CLAUSE33_FILL,
  CLAUSE34_FILL,
  CLAUSE35_FILL,
  CLAUSE36_FILL,
  CLAUSE37_FILL,
  CLAUSE38_FILL,
  CLAUSE39_FILL,
  CLAUSE40_FILL,
  CLAUSE41_FILL,
  CLAUSE42_FILL,
  CLAUSE43_FILL,
  CLAUSE44_FILL,
];

/**
 * The draft the whole report starts from: a company's audit report complete, and Form 3CD without
 * the members of clause 9, which its steps give.
 */
export const WHOLE_REPORT_START = { ...REPORT_FOR_CLAUSE9, F3CD: { ...REPORT_FOR_CLAUSE9.F3CD, f3cdStatus: 'Company' } };

/** The panels of Part B, one per entry of the clause registry. */
export { PART_B_PANELS } from '../registry';
