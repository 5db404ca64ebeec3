// The statements of clause 42, beside the row model that offers them. Pure TypeScript: the clause's
// column list reads them too, and with it the upload JSON writer and the host's PDF.
import { portalList, sameValueList, type CodeTable, type ValueList } from '@shared/report/code-tables/value-list';

/** Name of the value list of the statements (the `listName` of its field). */
export const CLA42_FORMS_LIST = 'f3cdCla42FormTypes';

/**
 * Statements of clause 42: the statement of financial transactions (Form No. 61A, section 285BA), the
 * statement of reportable accounts (Form No. 61B, rule 114G) and the statement of declarations received
 * in Form No. 60 (Form No. 61, rule 114D). Stored as shown.
 */
export const F3CD_CLA42_FORM_TYPES: ValueList = sameValueList(['Form No. 61', 'Form No. 61A', 'Form No. 61B']);

/** Portal codes of the clause 42 type of form (`getFormCd`). */
export const CLA42_FORM_TYPE_PORTAL_CODES: CodeTable = [
  ['Form No. 61', '61'],
  ['Form No. 61A', '61A'],
  ['Form No. 61B', '61B'],
];

/** The statements by portal code ([code, shown text]), as the report shows a written one. */
export const CLA42_FORM_TYPE_PORTAL_LIST: ValueList = portalList(CLA42_FORM_TYPE_PORTAL_CODES);
