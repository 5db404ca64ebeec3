/** A loose record of the page runtime's data. */
export type Bag = Record<string, any>;

/**
 * The globals that the generated pages' runtime defines on the window; the runtime reads them through
 * this one accessor so that tests can supply a fake runtime.
 */
export interface PageRuntime {
  formData: Bag;
  localFormData: Bag;
  prefillData?: Bag;
  pageData: Bag;
  datamodel: Bag;
  dataStore?: unknown;
  formErrors?: unknown[];
  prepareEval?: (data: Bag) => void;
  evalExpression?: (expression: string) => unknown;
  validateFormField?: (field: string, value: unknown, name: string, extra: string, element: unknown) => Bag | null | undefined;
  isDatePicker?: (name: string) => boolean;
  validationFromErrors?: boolean;
  errfield?: string;
  errmsg?: string;
  agCallbackUtils?: Bag;
  push?: (data: Bag, template: unknown) => Bag;
  pull?: (...args: unknown[]) => Bag;
  doSchemaValidation?: (...args: unknown[]) => unknown;
  jsonMapper?: Bag;
  markFormGroupUnTouched?: Bag;
  modalType?: (name: string) => void;
  openAddBankModel?: () => void;
  getPagePath?: (page: string) => string;
  getFormData?: (key: string, modal?: boolean) => unknown;
  updateISINDDOptions?: (list: unknown[], target: unknown) => void;
  renderDropdownSearch?: (doc: Document) => void;
  enableSelect2?: boolean;
  setFormatter?: () => void;
  ProgressUtils?: Bag;
  isOnline?: boolean;
  isDarkMode?: boolean;
  getProdPaymentURL?: (...args: unknown[]) => string;
  YRAUtills?: Bag;
  pdmsInfo?: Bag;
  selvamorcmp_Bootstrap_repeativetemplate_js?: Bag;
  [name: string]: any;
}

/** The window as the page runtime sees it. */
export function rt(): PageRuntime {
  return globalThis as unknown as PageRuntime;
}

/** The global return data, created empty when the runtime has none yet. */
export function formData(): Bag {
  const g = rt();
  if (!g.formData || typeof g.formData !== 'object') g.formData = {};
  return g.formData;
}

/** A deep copy through the JSON text, as the runtime copies values. */
export function jsonCopy<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value));
}

/** The text after the last "/" of a route or address (query and fragment left out). */
export function lastSegment(path: string | null | undefined): string {
  const clean = String(path ?? '').split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}
