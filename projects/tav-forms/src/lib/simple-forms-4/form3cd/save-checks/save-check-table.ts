import { PART_A_PANEL } from '../../../core/forms/form3cd/form3cd-panels';

/**
 * The names of the shell's save checks, one per panel that has one (clause 36: one per range of
 * years); a clause on a definition names its check "saveClause" and its number.
 */
export type SaveCheckName =
  | 'saveClause1to8'
  | 'saveClause9'
  | 'saveClause10'
  | 'saveClause11'
  | 'saveClause12'
  | 'saveClause13_14'
  | 'saveClause21'
  | 'saveClause28'
  | 'saveClause29'
  | 'saveClause30'
  | 'saveClause33'
  | 'saveClause34'
  | 'saveClause36a'
  | 'saveClause36validate'
  | 'saveClause42'
  | 'saveClause44'
  | `saveClause${number}`;

/** The shell's members that hold the hosted panel instances a check reads and flags. */
export type PanelRef =
  | 'Clause9Component'
  | 'Clause10Component'
  | 'Clause11Component'
  | 'Clause12Component'
  | 'Clause13Component'
  | 'Clause21Component'
  | 'Clause28Component'
  | 'Clause29Component'
  | 'Clause30Component'
  | 'Clause33Component'
  | 'Clause34Component'
  | 'Clause36Component'
  | 'Clause36DetailsComponent'
  | 'Clause42Component'
  | 'Clause44Component'
  | `Clause${number}Component`;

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

const always: Requirement = { always: true };
const answer = (field: string, ...is: string[]): Requirement => ({ field, is });
const yes = (field: string) => answer(field, 'Y');
const p = (clause: number) => `panel${clause}`;

/** The assessment year from which the clause-36 panel of the newer form is shown. */
export const CLAUSE36_NEW_FORM_FROM = 2021;

/**
 * The checks of Part A and of the clauses not yet held as definitions (a definition states its
 * check with its tables; the clause registry lists both). Which tables each panel's answers
 * require: as a rule a table is required while its yes/no question is answered "Y"; the rows
 * below that read otherwise are the form's own exceptions:
 * Part A's registrations on "Yes", clause 9's members by the status, and
 * the tables that every report must fill (Part A's clauses of section 44AB, 44).
 */
export const SAVE_CHECKS: readonly SaveCheck[] = [
  {
    name: 'saveClause1to8',
    panel: PART_A_PANEL,
    tables: [
      { table: 'form3cdDetailsOfRelevantSections', flag: 'mandatTable6', when: always },
      { table: 'form3cdIndirectIncomeTax', flag: 'mandatTable5', when: answer('f3cdIsGst', 'Yes') },
    ],
  },
];

/** Whether an assessment year lies within a check's range of years. */
export function inYears(check: SaveCheck, year: number): boolean {
  const { from, below } = check.years ?? {};
  return (from === undefined || year >= from) && (below === undefined || year < below);
}
