/** The frame of a page script: its prologue, its closing step and the confirmation that enables later pages. */
import { guard, PageRuntime, Win } from '../runtime/runtime';
import { ensureProvided } from '../runtime/provided';

/** The pages a confirmed schedule page enables, in order. */
export const LONG_LIST = [
  'schedule_6A', 'schedule_80d', 'schedule_80g', 'schedule_80gga', 'schedule_CYLA', 'schedule_BFLA', 'Schedule_CFL',
  'Schedule_SPI', 'Schedule_EI', 'Schedule_PTI', 'schedule_FSI', 'schedule_TR', 'Schedule_FA', 'add_schedule_amt',
  'schedule_amtc', 'schedule_di_itr2', 'Part_B_TI_2',
] as const;
/** The long list from "schedule_CYLA" on. */
export const SHORT_LIST = LONG_LIST.slice(LONG_LIST.indexOf('schedule_CYLA'));

/** How one page's confirmation differs: its pages, a step inside the label's guard, a step after. */
export interface ConfirmConfig {
  pages: readonly string[];
  during?: string;
  after?: string;
}

/** Shows the confirmation label and appends the missing page names to `enablePages`, in list order. */
export function confirmAndEnablePages(rt: PageRuntime, cfg: ConfirmConfig): void {
  try {
    rt.showConfirmLabel();
    if (cfg.during) rt.win[cfg.during]();
  } catch (err) {
    rt.console.log(err);
  }
  const record = rt.formData?.['prefillDataConfirmedPages'];
  if (record) {
    if (!Array.isArray(record.enablePages)) record.enablePages = [];
    for (const page of cfg.pages) if (!record.enablePages.includes(page)) record.enablePages.push(page);
  }
  if (cfg.after) {
    try {
      rt.win[cfg.after]();
    } catch (err) {
      rt.console.log(err);
    }
  }
}

/** A page script's body: named page functions put on the window, start-up steps each under a guard. */
export interface PageScript {
  /** The page's name, as its script file is named. */
  name: string;
  /** Page-wide functions the page's markup and the runtime call by name. */
  functions?: Record<string, (...args: any[]) => unknown>;
  /** Page-wide values (such as `noBindConf`). */
  values?: Record<string, unknown>;
  /** Top-level steps, in order, each under its own guard. */
  steps?: ((rt: PageRuntime) => void)[];
  /** Log the start of loading and load the page's outside scripts (none are ever fetched here). */
  prologue?: boolean;
  /** Hand the page to the runtime and log the end of loading. */
  closing?: boolean;
}

/** The closing step: `loadPageData` with one blank, then the end-of-loading line, whatever failed. */
export function closingStep(rt: PageRuntime, name: string): void {
  try {
    try {
      rt.loadPageData(' ');
    } catch (err) {
      rt.console.log(err);
    }
  } catch (err) {
    rt.console.log(`Error in ${name} script :: `, err);
  }
  rt.console.log(`${name} scripts loading ended..!`);
}

/** Runs a page script on a window: what its file does when the runtime appends it to the body. */
export function runPageScript(win: Win, script: PageScript, rt: PageRuntime): void {
  ensureProvided(win);
  if (script.prologue) {
    rt.console.log(`${script.name} scripts loading started..!`);
    // The pages' lists of outside scripts are empty: nothing is fetched from elsewhere.
  }
  guard(rt, script.name, () => {
    for (const [name, value] of Object.entries(script.values ?? {})) win[name] = value;
  });
  for (const [name, fn] of Object.entries(script.functions ?? {})) win[name] = fn;
  for (const step of script.steps ?? []) guard(rt, script.name, () => step(rt));
  if (script.closing) closingStep(rt, script.name);
}
