/**
 * Page-wide names the page scripts call but that no page defines. The return-page host normally
 * provides them; where it does not, these give the least behaviour the callers need. Each is
 * installed only when the window lacks it.
 */
import { addCurrencyIcon, romanize } from '../families/preview';
import { disableOptionSelected } from './options';
import { controlName, Win } from './runtime';

/** A "dd/mm/yyyy" text as a local date, or undefined. */
export function readDate(text: unknown): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? '').trim());
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** Text to number: digits with grouping commas allowed; anything else is 0. */
export function getNumber(value: unknown): number {
  const n = Number(String(value ?? '').replace(/,/g, '').trim());
  return Number.isFinite(n) ? n : 0;
}

/** The fall-backs by name. */
export function providedNames(win: Win): Record<string, (...args: any[]) => unknown> {
  const doc = win.document;
  return {
    getNumber: (v: unknown) => (win['YRAUtills']?.getNumber ? win['YRAUtills'].getNumber(v) : getNumber(v)),
    /** Disables the cancel control of the buyer form that has just opened. */
    disableCancelBtn: () => {
      doc.querySelectorAll('.buyerModal .cancelButton, .buyerModal .cancel_btn').forEach((b) => ((b as HTMLButtonElement).disabled = true));
    },
    /** Shows the holding period from the purchase-date picker to the sale-date picker in three elements. */
    calculateDOPToDOS: (dop: string, dos: string, years: string, months: string, days: string) => {
      const from = readDate((doc.getElementById(dop) as HTMLInputElement | null)?.value);
      const to = readDate((doc.getElementById(dos) as HTMLInputElement | null)?.value);
      if (!from || !to || to < from) return;
      let m = (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
      let d = to.getDate() - from.getDate();
      if (d < 0) {
        m -= 1;
        d += new Date(to.getFullYear(), to.getMonth(), 0).getDate();
      }
      const put = (id: string, v: number) => {
        const el = doc.getElementById(id);
        if (el) el.textContent = String(v);
      };
      put(years, Math.floor(m / 12));
      put(months, m % 12);
      put(days, d);
    },
    /** Short- or long-term part of the page: the host's own routine decides; nothing to do without it. */
    showOrHideSandLTerm: () => undefined,
    /** In each row of a list, copies every source field that holds a value into its target field. */
    copyDateInfoTOCGDateFields: (map: Record<string, string>, list: string) => {
      const rows = win['formData']?.[list];
      if (!Array.isArray(rows)) return;
      for (const row of rows) {
        for (const [from, to] of Object.entries(map)) {
          if (row && row[from] !== undefined && row[from] !== null && row[from] !== '') row[to] = row[from];
        }
      }
    },
    /** Page steps the generated pages define for themselves; absent, they have nothing to do. */
    TempHPBreakupFlag: () => undefined,
    setSIOn2Value: () => undefined,
    makeEmptyToNullHOI: () => undefined,
    onConfimcheckBox: () => undefined,
    bankText: () => undefined,
    bankText2: () => undefined,
    saveAdhaardata: () => undefined,
    saveEnrolment: () => undefined,
    editAdhaareno: () => undefined,
    /** Stores a pending value the way `setLocalFormData` does. */
    setLocalFormData1: (key: string, value: unknown) => win['setLocalFormData']?.(key, value),
    /** An amount text as a number, keeping null, the empty text and 0 recognisable. */
    parseValue: (v: unknown) => (v === null || v === undefined || v === '' ? v : getNumber(v)),
    /** The return-data key of a field name: the same name. */
    getFormFieldName: (key: string) => key,
    /** The form-control name of an element. */
    getFormControlName: (el: Element) => controlName(el),
    /** True when a control of the block holds a value. */
    hasDataInDOM: (el: Element | null) => !!win['FormHandlerUtils']?.hasDataInDiv?.(el),
    /** A roman numeral in capitals or small letters. */
    romanize,
    /** An amount in the en-IN grouping after an icon. */
    addCurrencyIcon,
    /** Locks or unlocks wizard amount inputs. */
    disableWizardText: (inputs: HTMLInputElement | HTMLInputElement[]) => ([] as HTMLInputElement[]).concat(inputs).forEach((i) => (i.disabled = true)),
    enableWizardText: (inputs: HTMLInputElement | HTMLInputElement[]) => ([] as HTMLInputElement[]).concat(inputs).forEach((i) => (i.disabled = false)),
    /** Brings the one-code-per-row drop-downs up to date, giving back the codes no row holds any longer. */
    disableOptionSelected: () => disableOptionSelected(win),
    /** Page and runtime steps whose effects are the generated page's own; absent, they have nothing to do. */
    getCheckCount: () => undefined,
    patchValueToForm_rep: () => undefined,
    triggerSalaryDropdown: () => undefined,
    loadPopover: () => undefined,
    beforeAdd123: () => undefined,
    showSelectedDivs: () => undefined,
    triggerValidationRect: () => undefined,
    disableBBC: () => undefined,
    partBAdd: () => undefined,
    assignNullToRowIndex: () => undefined,
    setShortTerm: () => undefined,
    setLongTerm: () => undefined,
    onChangeRepresentative: () => undefined,
    updateTriggerKeyuup: () => undefined,
    disableEnableAgDelete: () => undefined,
    updateSerialNo: () => undefined,
    updatePaginationInfo: () => undefined,
    showHideAddButton: () => undefined,
    removeHandler: (button: Element) => button.closest('.svorselectedelm')?.remove(),
    /** Shows the total of selected schedules where the page has a place for it. */
    updateTotal: (total: number) => {
      const el = doc.querySelector('.schedule_total_count');
      if (el) el.textContent = String(total);
    },
    /** Enables the continue button when at least one schedule is selected. */
    enableOrDisableContinuebutton: () => {
      const any = doc.querySelector('.selvamorcmp_checkbox:checked:not(.svor_checkall)');
      doc.querySelectorAll('.schedule_continue_btn').forEach((b) => ((b as HTMLButtonElement).disabled = !any));
    },
  };
}

/** Puts the fall-backs on the window where the host has not. */
export function ensureProvided(win: Win): void {
  for (const [name, fn] of Object.entries(providedNames(win))) {
    if (typeof win[name] !== 'function') win[name] = fn;
  }
}
