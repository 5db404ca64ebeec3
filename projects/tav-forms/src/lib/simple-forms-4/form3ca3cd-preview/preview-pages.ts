import { CLAUSE_REGISTRY } from '../../clauses/clause-registry';
import type { ClausePageOperation } from '../../shared/clause-definition/definition';

/** The operation that makes a page current. */
export type PreviewPageOperation = 'clause3ca' | 'clause1_8' | ClausePageOperation | 'accounts';

/**
 * The preview's pages in their fixed order, each by the operation that makes it current: the audit
 * report, Part A of Form 3CD, the page of each clause in the clause registry's order, the accountant.
 */
export const PREVIEW_PAGE_OPERATIONS: readonly PreviewPageOperation[] = [
  'clause3ca',
  'clause1_8',
  ...CLAUSE_REGISTRY.flatMap((entry) => (entry.preview ? [entry.preview.operation] : [])),
  'accounts',
];

/** The flag that is true while its page is current. */
export type PreviewPageFlag = `${PreviewPageOperation}Flag`;

/** The form of the open report, by the part of its form code before the first "-". */
export type PreviewFormType = 'F3CA' | 'F3CB';

/** The flag of a page. */
export function pageFlag(operation: PreviewPageOperation): PreviewPageFlag {
  return `${operation}Flag`;
}

/** The form of a form code: "F3CB" for "F3CB-3CD", else "F3CA". */
export function formTypeOf(formCode: string): PreviewFormType {
  return formCode.split('-')[0] === 'F3CB' ? 'F3CB' : 'F3CA';
}

/** The breadcrumb label of a page. */
export function pageLabel(operation: PreviewPageOperation, formType: PreviewFormType): string {
  switch (operation) {
    case 'clause3ca':
      return formType === 'F3CB' ? 'FORM 3CB' : 'FORM 3CA';
    case 'clause1_8':
      return 'FORM NO. 3CD';
    case 'clause13_14':
      return 'Clause 13 - 14';
    case 'accounts':
      return 'Accountant Details';
    default:
      return `Clause ${operation.slice('clause'.length)}`;
  }
}

/** The clause number of a page of one clause (9 to 44), or null. */
export function clauseOf(operation: PreviewPageOperation): number | null {
  const match = /^clause(\d+)$/.exec(operation);
  return match ? Number(match[1]) : null;
}
