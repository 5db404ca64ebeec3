// The sections of clause 33, beside the row model that offers them. Pure TypeScript: the clause's
// column list reads them too, and with it the upload JSON writer and the host's PDF.
import { sameValueList, type ValueList } from '@shared/report/code-tables/value-list';

/** Name of the value list of the sections (the `listName` of its field). */
export const CLA33_SECTIONS_LIST = 'f3cdCla33Sections';

/**
 * Sections under which a deduction is claimed (clause 33): the deductions of Chapter III (sections 10A
 * to 10BA) and of Chapter VI-A (sections 80C to 80U), numbered as in the Act; stored, printed and written
 * to the upload as shown.
 */
export const F3CD_CLA33_SECTIONS: ValueList = sameValueList([
  '10A', '10AA', '10B', '10BA',
  '80C', '80CCC', '80CCD(1)', '80CCD(1B)', '80CCD(2)', '80CCH', '80D', '80DD', '80DDB', '80E', '80EE', '80EEA',
  '80EEB', '80G', '80GG', '80GGA', '80GGB', '80GGC',
  '80-IA', '80-IAB', '80-IAC', '80-IB', '80-IBA', '80-IC', '80-ID', '80-IE', '80JJA', '80JJAA', '80LA', '80M',
  '80P', '80PA',
  '80QQB', '80RRB', '80TTA', '80TTB', '80U',
]);
