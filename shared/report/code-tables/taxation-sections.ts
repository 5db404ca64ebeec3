import { sameValueList, type ValueList } from './value-list';

/** Sections under which the option of concessional taxation of item 8(a) is exercised. */
export const TAXATION_SECTIONS = ['115BA', '115BAA', '115BAB', '115BAC', '115BAD'] as const;

/** Value list of `f3cdSections`; the stored section goes to the portal unchanged. */
export const F3CD_TAXATION_SECTIONS: ValueList = sameValueList(TAXATION_SECTIONS);
