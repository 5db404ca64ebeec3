import { distinctUntilChanged, skip, startWith, type Subscription } from 'rxjs';
import type { FormData } from 'tav-lib';
import type { TableController } from './table-controller';

/** Closes the tables on any answer but "Y" (an empty answer included). */
export const closesUnlessYes = (answer: unknown): boolean => answer !== 'Y';

/** Closes the tables on the answer "N" only. */
export const closesOnNo = (answer: unknown): boolean => answer === 'N';

/** A yes/no question of a clause and the tables it governs. */
export interface YesNoGateConfig {
  /** The form data holding the answer (as a rule the Form 3CD form data). */
  formData: FormData;
  /** The answer's field name. */
  field: string;
  /** Whether an answer closes the tables (they apply no more and are emptied). */
  closes: (answer: unknown) => boolean;
  /** The tables the answer empties, or a function answering them at the moment the gate closes. */
  tables: readonly TableController[] | (() => readonly TableController[]);
  /** Whether closing also clears the tables' one-row-required flags; true when absent. */
  clearMandate?: boolean;
  /** Runs after the tables were emptied. */
  afterClose?: () => void;
}

/**
 * A yes/no gate: while the answer closes its tables they are emptied. Both forms of the clause
 * panels are served: a select handler calls `check` on each selection, a panel that follows the
 * answer's control calls `follow` once. Emptying closes any open editor first and deletes every
 * row, so no half-entered row survives the answer.
 */
export class YesNoGate {
  constructor(private readonly config: YesNoGateConfig) {}

  /** The answer as it stands. */
  get answer(): unknown {
    return this.config.formData.getFieldValue(this.config.field);
  }

  /** Whether the answer as it stands closes the tables. */
  get closed(): boolean {
    return this.config.closes(this.answer);
  }

  /** The select-handler form: empties the tables when the answer as it stands closes them. Answers whether it did. */
  check(): boolean {
    if (!this.closed) return false;
    this.close();
    return true;
  }

  /**
   * The subscription form: follows the answer's changes, ignoring a value equal to the one before
   * (and the value it holds now), and empties the tables on each change to a closing answer.
   */
  follow(): Subscription {
    const control = this.config.formData.formGroup.controls[this.config.field];
    return control.valueChanges
      .pipe(startWith(control.value), distinctUntilChanged(), skip(1))
      .subscribe((answer) => {
        if (this.config.closes(answer)) this.close();
      });
  }

  /** Empties the governed tables. */
  close(): void {
    const tables = typeof this.config.tables === 'function' ? this.config.tables() : this.config.tables;
    for (const table of tables) table.empty(this.config.clearMandate ?? true);
    this.config.afterClose?.();
  }
}
