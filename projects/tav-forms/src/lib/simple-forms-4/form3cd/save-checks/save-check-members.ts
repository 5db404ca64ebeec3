import type { FormData } from 'tav-lib';
import { runSaveCheck } from '../../../shared/clause-definition/run-save-check';
import type { PanelRef, SaveCheck, SaveCheckName } from '../../../shared/clause-definition/save-check';

/** What the shell gives its save checks: the Form 3CD form data, the year, the hosted panels they flag. */
export interface SaveCheckHost {
  /** The Form 3CD form data. */
  readonly form3cdData: FormData;
  /** The report's assessment year. */
  readonly selectedAY: number;
  /** The hosted panel instances, by the member a check names. */
  readonly hostedPanels: Map<PanelRef, object>;
}

/**
 * The shell's members made from its save checks, under the names the checks state: each check
 * a method (`saveClause30()`, true while it refuses the Save), and the hosted panel it reads and
 * flags (`Clause30Component`). `installSaveChecks` makes them.
 */
export type SaveCheckMembers = Record<SaveCheckName, () => boolean> & Partial<Record<PanelRef, object>>;

/** Makes the `SaveCheckMembers` of `checks` on the shell's class. */
export function installSaveChecks(shell: abstract new (...args: never[]) => SaveCheckHost, checks: readonly SaveCheck[]): void {
  const prototype = shell.prototype as SaveCheckHost;
  for (const check of checks) {
    Object.defineProperty(prototype, check.name, {
      configurable: true,
      value(this: SaveCheckHost): boolean {
        const target = check.panelRef ? this.hostedPanels.get(check.panelRef) : this;
        return runSaveCheck(check, { form: this.form3cdData, selectedAY: this.selectedAY, target });
      },
    });
    const ref = check.panelRef;
    if (ref && !Object.hasOwn(prototype, ref)) {
      Object.defineProperty(prototype, ref, {
        configurable: true,
        get(this: SaveCheckHost) {
          return this.hostedPanels.get(ref);
        },
        set(this: SaveCheckHost, instance: object | undefined) {
          if (instance) this.hostedPanels.set(ref, instance);
          else this.hostedPanels.delete(ref);
        },
      });
    }
  }
}
