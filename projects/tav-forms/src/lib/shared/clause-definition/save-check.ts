/**
 * The name of one of the shell's save checks, also the shell's member that runs it: "saveClause"
 * and the clause (`saveClause30`, the default of a definition's check), or the name the check
 * states itself (`saveClause13_14`, clause 36's `saveClause36a` and `saveClause36validate`).
 */
export type SaveCheckName = `saveClause${string}`;

/** The shell's member holding the hosted panel instance a check reads and flags (`Clause30Component`). */
export type PanelRef = `Clause${string}Component`;

/** When a table must hold at least one row: always, or while an answer is one of the given texts (compared exactly). */
export type Requirement =
  | { readonly always: true }
  | {
      readonly field: string;
      readonly is: readonly string[];
      /** The question applies only to these statuses of `f3cdStatus`: a known status outside them requires nothing. */
      readonly statuses?: readonly string[];
    };

/** One required table of a check. */
export interface TableRequirement {
  /** Child key of the table in the Form 3CD form data. */
  readonly table: string;
  /** The flag that is raised while the table is required and empty. */
  readonly flag: string;
  /** When the table is required. */
  readonly when: Requirement;
}

/** A table whose every row must carry some fields (clause 11's books-maintained addresses). */
export interface RowsRequirement {
  /** Child key of the table. */
  readonly table: string;
  /** Fields that no row may leave empty. */
  readonly fields: readonly string[];
  /** The flag raised while a row lacks one; an empty table raises nothing. */
  readonly flag: string;
}

/** Rows dropped when the check passes: those whose given field is empty (clause 11's books examined). */
export interface DropEmptyRows {
  /** Child key of the table. */
  readonly table: string;
  /** The field whose emptiness marks a row as blank. */
  readonly field: string;
  /** The panel member of the table's grid rows, refreshed after the removal. */
  readonly grid: string;
  /** The row-number field, renumbered by position after the removal as after any delete. */
  readonly serial?: string;
}

/** The save check of one panel. */
export interface SaveCheck {
  /** The check's name, also a member of the shell. */
  readonly name: SaveCheckName;
  /** The panel whose Save runs the check. */
  readonly panel: string;
  /** The shell's member holding the panel instance whose flags the check writes; absent: the shell itself (Part A). */
  readonly panelRef?: PanelRef;
  /** The check acts only within these assessment years (`from` inclusive, `below` exclusive). */
  readonly years?: { readonly from?: number; readonly below?: number };
  /** The tables that the answers require. */
  readonly tables: readonly TableRequirement[];
  /** Rows that must carry fields. */
  readonly rows?: RowsRequirement;
  /** A flag the panel keeps itself; the save is refused while it holds, and the check never writes it. */
  readonly panelRefusal?: string;
  /** Cleaned up when the check passes, before the panel's extract is taken. */
  readonly dropEmptyRows?: DropEmptyRows;
}

/** Whether an assessment year lies within a check's range of years. */
export function inYears(check: SaveCheck, year: number): boolean {
  const { from, below } = check.years ?? {};
  return (from === undefined || year >= from) && (below === undefined || year < below);
}

/** The check of a panel's Save among `checks` for the assessment year, if the panel has one. */
export function checkOfPanel(checks: readonly SaveCheck[], panelId: string, year: number): SaveCheck | undefined {
  return checks.find((check) => check.panel === panelId && inYears(check, year));
}

/** The check of the given name among `checks`. */
export function checkNamed(checks: readonly SaveCheck[], name: SaveCheckName): SaveCheck {
  return checks.find((check) => check.name === name)!;
}
