/*
 * Exercises the breadcrumb stack through the calls screens make: opening a report, moving between
 * its panels, cutting back and swapping the top entry. The stack is static and shared by all the
 * tests, so it is emptied before each one.
 */
import { BREADCRUMB_LABELS, BREADCRUMB_URLS, BreadcrumbData } from './breadcrumb-data';

const labels = () => BreadcrumbData.breadcrumbs.map((b) => b.label);
/**
 * Fills the stack with recognisable entries, `old 0` at the bottom, so a test can tell which ones
 * survived.
 */
const seed = (n: number) => {
  for (let i = 0; i < n; i++) BreadcrumbData.addBreadCrumb(`old ${i}`, `/old-${i}`);
};

describe('BreadcrumbData', () => {
  beforeEach(() => (BreadcrumbData.breadcrumbs = []));

  it('pushes, pops and counts; popping an empty stack is harmless', () => {
    expect(BreadcrumbData.getBreadcrumbLength()).toBe(0);
    BreadcrumbData.removelastBreadCrumb();
    BreadcrumbData.addBreadCrumb('Forms', '/forms-screen');
    expect(BreadcrumbData.breadcrumbs).toEqual([{ label: 'Forms', url: '/forms-screen' }]);
    BreadcrumbData.removelastBreadCrumb();
    expect(BreadcrumbData.getBreadcrumbLength()).toBe(0);
  });

  // With one entry held, only the second level is added. With five, the stack is cut back to two,
  // which drops `old 2` to `old 4`, and the report then lands at index 2.
  it.each([
    [0, ['Forms', 'Filing Income Tax Forms', 'Form No.3CA-3CD']],
    [1, ['old 0', 'Filing Income Tax Forms', 'Form No.3CA-3CD']],
    [2, ['old 0', 'old 1', 'Form No.3CA-3CD']],
    [5, ['old 0', 'old 1', 'Form No.3CA-3CD']],
  ])('opening a report on a stack of %i entries ends with the two bottom levels and the report', (held, expected) => {
    seed(held);
    BreadcrumbData.openReport(BREADCRUMB_LABELS.form3caReport);
    expect(labels()).toEqual(expected);
    expect(BreadcrumbData.breadcrumbs[2].url).toBe('navigate_F3CAOR3CB_MainPage');
    // Only an empty stack gets both bottom links from `openReport`; seeded entries keep their own
    // `/old-` links.
    if (held === 0) {
      expect(BreadcrumbData.breadcrumbs.map((b) => b.url)).toEqual(['/forms-screen', '/instruction-screen', 'navigate_F3CAOR3CB_MainPage']);
    }
  });

  it('follows a report screen and the Form 3CD shell through their panels', () => {
    BreadcrumbData.openReport(BREADCRUMB_LABELS.form3caReport);
    BreadcrumbData.openAtLevel(3, BREADCRUMB_LABELS.form3caPanel, '');
    // Four entries are held here, so this drops the panel. The next call then has nothing to cut
    // and pushes at level 3, giving four again.
    BreadcrumbData.cutBackTo(3);
    BreadcrumbData.openAtLevel(3, BREADCRUMB_LABELS.partAB, BREADCRUMB_URLS.form3cdMainPage);
    expect(BreadcrumbData.getBreadcrumbLength()).toBe(4);

    // The shell pushes the clause panel without cutting back, and cuts back to four on close.
    BreadcrumbData.addBreadCrumb('Clause 12', BREADCRUMB_URLS.inClause);
    expect(BreadcrumbData.getBreadcrumbLength()).toBe(5);
    BreadcrumbData.cutBackTo(4);
    expect(labels()).toEqual(['Forms', 'Filing Income Tax Forms', 'Form No.3CA-3CD', 'Part A & B']);

    BreadcrumbData.cutBackTo(3);
    expect(labels()).toEqual(['Forms', 'Filing Income Tax Forms', 'Form No.3CA-3CD']);
  });

  it('cuts back only what lies above the level, and replaces the preview page on top', () => {
    BreadcrumbData.openReport(BREADCRUMB_LABELS.form3caReport);
    // Three entries are below the limit of five, so nothing is popped and nothing is added to fill
    // the gap.
    BreadcrumbData.cutBackTo(5);
    expect(BreadcrumbData.getBreadcrumbLength()).toBe(3);
    BreadcrumbData.addBreadCrumb('FORM 3CA', BREADCRUMB_URLS.preview);
    // The pop and push leave the count at four, so paging through the preview does not lengthen
    // the trail.
    BreadcrumbData.replaceTop('FORM NO. 3CD', BREADCRUMB_URLS.preview);
    expect(labels()).toEqual(['Forms', 'Filing Income Tax Forms', 'Form No.3CA-3CD', 'FORM NO. 3CD']);
  });
});
