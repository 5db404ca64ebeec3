/** One entry of the breadcrumb trail. */
export interface Ibreadcrumb {
  /** The text shown: fixed English, not a translation key. */
  label: string;
  /** A route, a `navigate_` message name, or a marker of the current item that leads nowhere. */
  url: string;
}

/** The links the trail's entries carry. */
export const BREADCRUMB_URLS = {
  formsScreen: '/forms-screen',
  instructionScreen: '/instruction-screen',
  /** Back to the open report screen's main page, by its form's channel. */
  reportMainPage: 'navigate_F3CAOR3CB_MainPage',
  /** Back to the main page of the Form 3CD part, by the Form 3CD channel. */
  form3cdMainPage: 'navigate_F3CDMainPage',
  /** A clause panel of the Form 3CD shell: the current item. */
  inClause: 'inClause_blank',
  /** A page of the report preview: the current item. */
  preview: 'preview_blank',
} as const;

/** The trail's fixed labels. */
export const BREADCRUMB_LABELS = {
  forms: 'Forms',
  filingIncomeTaxForms: 'Filing Income Tax Forms',
  form3caReport: 'Form No.3CA-3CD',
  form3cbReport: 'Form No.3CB-3CD',
  form3caPanel: 'Form No. 3CA',
  form3cbPanel: 'Form No. 3CB',
  partAB: 'Part A & B',
} as const;

/** Levels of the trail: an entry's position in the stack, counted from 0. */
export const BREADCRUMB_LEVELS = {
  forms: 0,
  filingIncomeTaxForms: 1,
  report: 2,
  reportPanel: 3,
  clausePanel: 4,
} as const;

/**
 * The one breadcrumb stack of the page, bottom entry first. It lives as long as the page and is
 * never saved; the screens keep it in step with what is open, the trail view reads it directly.
 */
export class BreadcrumbData {
  /** The stack; the trail view reads it from level 0 upwards. */
  static breadcrumbs: Ibreadcrumb[] = [];

  /** Pushes an entry on top. */
  static addBreadCrumb(label: string, link: string): void {
    BreadcrumbData.breadcrumbs.push({ label, url: link });
  }

  /** Pops the top entry; harmless on an empty stack. */
  static removelastBreadCrumb(): void {
    BreadcrumbData.breadcrumbs?.pop();
  }

  /** The number of entries. */
  static getBreadcrumbLength(): number {
    return BreadcrumbData.breadcrumbs?.length ?? 0;
  }

  /** Pops entries while more than `count` are held; the levels below `count` are never touched. */
  static cutBackTo(count: number): void {
    while (BreadcrumbData.getBreadcrumbLength() > count) BreadcrumbData.removelastBreadCrumb();
  }

  /**
   * What a report screen does on opening: the two bottom levels are made present (an existing
   * level 0 is kept), anything above them goes, and the report's own entry is pushed.
   */
  static openReport(label: string, link: string = BREADCRUMB_URLS.reportMainPage): void {
    const length = BreadcrumbData.getBreadcrumbLength();
    if (length === 0) {
      BreadcrumbData.addBreadCrumb(BREADCRUMB_LABELS.forms, BREADCRUMB_URLS.formsScreen);
      BreadcrumbData.addBreadCrumb(BREADCRUMB_LABELS.filingIncomeTaxForms, BREADCRUMB_URLS.instructionScreen);
    } else if (length === 1) {
      BreadcrumbData.addBreadCrumb(BREADCRUMB_LABELS.filingIncomeTaxForms, BREADCRUMB_URLS.instructionScreen);
    } else {
      BreadcrumbData.cutBackTo(BREADCRUMB_LEVELS.report);
    }
    BreadcrumbData.addBreadCrumb(label, link);
  }

  /** Shows something at `level`: cuts back to that level, then pushes its entry. */
  static openAtLevel(level: number, label: string, link: string): void {
    BreadcrumbData.cutBackTo(level);
    BreadcrumbData.addBreadCrumb(label, link);
  }

  /** Replaces the top entry (the preview's page changes); pushes when the stack is empty. */
  static replaceTop(label: string, link: string): void {
    BreadcrumbData.removelastBreadCrumb();
    BreadcrumbData.addBreadCrumb(label, link);
  }
}
