import type { Bag } from '../src/lib/page-runtime';

const NAMES = [
  'formData', 'localFormData', 'prefillData', 'pageData', 'datamodel', 'dataStore', 'formErrors', 'prepareEval', 'evalExpression',
  'validateFormField', 'isDatePicker', 'validationFromErrors', 'errfield', 'errmsg', 'agCallbackUtils', 'push', 'pull',
  'doSchemaValidation', 'jsonMapper', 'markFormGroupUnTouched', 'modalType', 'openAddBankModel', 'getPagePath', 'getFormData',
  'updateISINDDOptions', 'renderDropdownSearch', 'enableSelect2', 'setFormatter', 'ProgressUtils', 'isOnline', 'isDarkMode',
  'getProdPaymentURL', 'YRAUtills', 'pdmsInfo', 'selvamorcmp_Bootstrap_repeativetemplate_js', 'formDataService', 'ServiceInvoker',
  'breadCrumbInfo', 'pdmFieldsInfo', 'itrsPagesInfo', 'pagesPathInfo', 'ignorePagesList', 'rectSchCollection', 'bankFieldsInfo',
];

/** Fills a template: every text "{{key}}" becomes the data's value under that key. */
export function fillTemplate(data: Bag, template: unknown): any {
  if (typeof template === 'string') {
    const m = /^\{\{(.+)\}\}$/.exec(template);
    return m ? (data[m[1]] ?? '') : template;
  }
  if (Array.isArray(template)) return template.map((t) => fillTemplate(data, t));
  if (template && typeof template === 'object') {
    const out: Bag = {};
    for (const [k, v] of Object.entries(template)) out[k] = fillTemplate(data, v);
    return out;
  }
  return template;
}

/** The calls the fake runtime received, by function name. */
export type RuntimeCalls = Record<string, unknown[][]>;

/**
 * Installs a small page runtime on the window: the shared data, an expression evaluator over the page
 * data, a template mapper and recording stand-ins for the page furniture. Answers the record of calls.
 */
export function installPageRuntime(overrides: Bag = {}): RuntimeCalls {
  const calls: RuntimeCalls = {};
  const record = (name: string, answer?: (...args: unknown[]) => unknown) => (...args: unknown[]) => {
    (calls[name] ??= []).push(args);
    return answer?.(...args);
  };
  let context: Bag = {};
  const g = globalThis as Bag;
  Object.assign(g, {
    formData: {},
    localFormData: {},
    prefillData: {},
    pageData: {},
    datamodel: {},
    formErrors: [],
    prepareEval: record('prepareEval', (data) => (context = data as Bag)),
    // Test-only evaluator: the expression runs with the page data's fields as its names.
    evalExpression: record('evalExpression', (expression) => new Function('ctx', `with (ctx) { return (${expression}); }`)(context)),
    push: record('push', (data, template) => fillTemplate(data as Bag, template)),
    pull: record('pull', (data, template) => fillTemplate(data as Bag, template)),
    doSchemaValidation: record('doSchemaValidation'),
    setFormatter: record('setFormatter'),
    agCallbackUtils: {
      startHyperLoop: record('startHyperLoop'),
      setRadioDispValue: record('setRadioDispValue'),
      spliceArrayKeys: record('spliceArrayKeys', (values) => values),
      performComputations: record('performComputations'),
      showAnchorToggle: record('showAnchorToggle', () => true),
      getRepDatePickrData: record('getRepDatePickrData', () => ''),
    },
    jsonMapper: { setDataStoreValues: record('setDataStoreValues') },
    modalType: record('modalType'),
    openAddBankModel: record('openAddBankModel'),
    getPagePath: record('getPagePath', (page) => `pages/${page}`),
    getFormData: record('getFormData', (key) => g['formData'][key as string]),
    updateISINDDOptions: record('updateISINDDOptions'),
    getProdPaymentURL: record('getProdPaymentURL', (pan, ay, head, _x, amount) => `https://payments.example.test/pay?pan=${pan}&ay=${ay}&head=${head}&amt=${amount}`),
    YRAUtills: { arrangeBreakUp: record('arrangeBreakUp') },
    isOnline: false,
    ...overrides,
  });
  return calls;
}

/** Removes every global the fake runtime and the runtime's services put on the window. */
export function removePageRuntime(): void {
  for (const name of NAMES) delete (globalThis as Bag)[name];
}
