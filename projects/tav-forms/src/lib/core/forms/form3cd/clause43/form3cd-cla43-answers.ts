import { role } from 'tav-lib';
import { rootField } from '../root-fields';
import { CLA43_LIST, F3CD_CLA43_FURNISH, F3CD_CLA43_REPORTED_BY } from './cla43-answers';
import { clause43Flag } from '@shared/report/json-writer/lookups';

/** The answers of clause 43 on the Form 3CD root: the report under section 286(2). */
export const FORM3CD_CLA43_ANSWERS = [
  rootField('f3cdClause43Furnish2', 0, 43, { ...role.select(CLA43_LIST.furnish, F3CD_CLA43_FURNISH), label: 'labels.f3cdClause43Furnish2', isEditable: true }, { member: 'Form3cdFlags.SubSec2Sec286', convert: clause43Flag }),
  rootField('f3cdClause43Report', 0, 43, { ...role.select(CLA43_LIST.reportedBy, F3CD_CLA43_REPORTED_BY), label: 'labels.f3cdClause43Report', isEditable: true }),
  rootField('f3cdClause43Parent', 0, 43, { ...role.freeText(125), label: 'labels.f3cdClause43Parent', isEditable: true }),
  rootField('f3cdClause43Alternate', 0, 43, { ...role.freeText(125), label: 'labels.f3cdClause43Alternate', isEditable: true }),
  rootField('f3cdClause43Date', 4, 43, { ...role.pastDate('furnishingDateAfterToday'), tooEarlyErrorId: 'furnishingDateBeforeYear', label: 'labels.f3cdClause43Date', isEditable: true }),
  rootField('f3cdClause43FurnishDate', 4, 43, { ...role.date(), label: 'labels.f3cdClause43FurnishDate' }, { member: 'Form3cdReportSec286.ExpectedDateOfFurnishing' }),
] as const;
