import { INDIRECT_TAX_TYPES_WITH_STATE, OTHER_INDIRECT_TAX, STATUSES_WITH_TAXATION_OPTION } from '@shared/report/code-tables';

/** Whether a field is open (editable, enabled and required) or closed (emptied, without validators, locked). */
export type Gate = 'open' | 'closed';

/** Item 8(a) by status and answer: the option question, then the section under which it was exercised. */
export function taxationOptionGates(status: unknown, whetherTaxation: unknown): { f3cdWhetherTaxation: Gate; f3cdSections: Gate } {
  const optionOpen = typeof status === 'string' && STATUSES_WITH_TAXATION_OPTION.includes(status);
  return {
    f3cdWhetherTaxation: optionOpen ? 'open' : 'closed',
    f3cdSections: optionOpen && whetherTaxation === 'Yes' ? 'open' : 'closed',
  };
}

/** How a registration row's state and other-tax name behave for its kind of tax. */
export interface IndirectTaxRowRule {
  /** `f3cdStateLists` required; emptied when not. */
  stateRequired: boolean;
  /** `f3cdOtherIncomeTax` required; emptied when not. */
  otherTaxRequired: boolean;
}

/** The state for the state-wise taxes, the other tax's name for "Other Indirect Tax/duty", neither otherwise. */
export function indirectTaxRowRule(taxType: unknown): IndirectTaxRowRule {
  return {
    stateRequired: typeof taxType === 'string' && INDIRECT_TAX_TYPES_WITH_STATE.includes(taxType),
    otherTaxRequired: taxType === OTHER_INDIRECT_TAX,
  };
}

/**
 * Whether Part A's PAN names another assessee than the report's own PAN (the one the report was
 * opened for): one upload would then carry two PANs. Letters of either case are the same letters;
 * an empty PAN, or a report opened without one, compares nothing.
 */
export function panOfAnotherAssessee(pan: unknown, reportPan: unknown): boolean {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value).trim().toUpperCase());
  return text(pan) !== '' && text(reportPan) !== '' && text(pan) !== text(reportPan);
}
