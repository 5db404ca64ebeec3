/** The preview's pages in their fixed order: each page's operation, which makes it current. */
export const PREVIEW_PAGE_OPERATIONS = [
  'clause3ca',
  'clause1_8',
  'clause9',
  'clause10',
  'clause11',
  'clause12',
  'clause13_14',
  'clause15',
  'clause16',
  'clause17',
  'clause18',
  'clause19',
  'clause20',
  'clause21',
  'clause22',
  'clause23',
  'clause24',
  'clause25',
  'clause26',
  'clause27',
  'clause28',
  'clause29',
  'clause30',
  'clause31',
  'clause32',
  'clause33',
  'clause34',
  'clause35',
  'clause36',
  'clause37',
  'clause38',
  'clause39',
  'clause40',
  'clause41',
  'clause42',
  'clause43',
  'clause44',
  'accounts',
] as const;

/** The operation that makes a page current. */
export type PreviewPageOperation = (typeof PREVIEW_PAGE_OPERATIONS)[number];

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
