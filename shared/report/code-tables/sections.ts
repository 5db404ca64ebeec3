import { sameValueList, type ValueList } from './value-list';

/**
 * The sections of clause 24 (amounts deemed to be profits and gains), stored, written and shown as
 * they are: the code list `sectionList`, which the sections of clause 19 join from its own folder.
 */
export const F3CD_CLA24_SECTIONS: ValueList = sameValueList(['32AC', '32AD', '33AB', '33ABA', '33AC']);
