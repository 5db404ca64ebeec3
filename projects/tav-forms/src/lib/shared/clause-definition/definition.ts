import type { Type } from '@angular/core';
import type { ValidatorFn } from '@angular/forms';
import type { Field, Form, FormData, PlainData } from 'tav-lib';
import type { ColumnList } from '@shared/report/columns/table-columns';
import type { RootField } from '../../core/forms/form3cd/root-fields';
import type { ClauseLookups, Form3cdBlockWriter } from '@shared/report/json-writer/writer-types';
import type { CsvFamilyConfig } from '../csv-import/csv-family';
import type { CsvImportHooks } from '../csv-import/csv-import';
import type { ClauseColumnOptions, ColumnSpec } from '../table-controller/grid-columns';
import type { SerialField, TableController, TableHooks } from '../table-controller/table-controller';
import type { GridCells } from './columns';
import type { PreviewColumn, PreviewColumnGroup } from './preview/preview-columns';
import type { DropEmptyRows, PanelRef, RowsRequirement, SaveCheckName } from './save-check';

/*
 * A Form 3CD clause as data. The clause panel, its row editors, the shell's save check, the
 * preview page and the writer order are all read from one `ClauseDefinition`; a clause writes code
 * (hooks) only for the rules its wording names: computations, cross-row rules, special editors.
 */

/**
 * The kiv- control that shows a field; `address` shows the table-row address block over the row's
 * eight address fields (`AddrDetail1` ... `ForeignCode`), whose country and PIN rules it runs.
 */
export type ControlKind = 'select' | 'textbox' | 'textarea' | 'date' | 'address';

/** The control of a panel's answer: a kiv- control, or a tick box (a same-as-above box). */
export type AnswerControlKind = ControlKind | 'checkbox';

/** How a control is shown, beside what the field's declaration says. */
export interface ControlOptions {
  /** Width code of the box: "M" medium, "L" large. */
  smallField?: 'M' | 'L';
  /** The rupee sign before an amount. */
  showRupeeIcon?: boolean;
  /** A leading minus sign is accepted (a loss). */
  allowNegative?: boolean;
  /** The per cent sign after the value. */
  percentageField?: boolean;
}

/**
 * A dependent field: required and editable while `answer` is one of `opensOn`, emptied and locked
 * on any other answer. In a row editor `answer` is a field of the same row (or, with `from:
 * 'form'`, of the Form 3CD form data); on a panel it is a field of the Form 3CD form data.
 */
export interface DependsOn {
  /** The field whose value decides. */
  answer: string;
  /** The values that open the field, or (`except`) the values that lock it, any other opening it. */
  opensOn: readonly unknown[] | { readonly except: readonly unknown[] };
  /**
   * Where a row editor finds the answer: in the row (the rule), or in the Form 3CD form data. A
   * rule on the form's answer is applied whichever way it goes as the editor opens.
   */
  from?: 'row' | 'form';
  /**
   * An editor opened on a stored row applies the rule whichever way it goes at once, so that the
   * row carries exactly what its answer allows; otherwise a locking answer keeps the stored values
   * until it changes.
   */
  applyOnEdit?: boolean;
  /** Validators the field keeps whether open or locked (required is added while open); the declaration's when absent. */
  validators?: readonly ValidatorFn[];
  /** The control is hidden while the field is locked. */
  hideWhenLocked?: boolean;
  /** Locking empties the value; true when absent. */
  emptyWhenLocked?: boolean;
  /** Locking disables the control; true when absent (false: it stays typeable but optional). */
  disableWhenLocked?: boolean;
  /**
   * An answer of the panel: as the panel opens, a locking answer locks the field but keeps what it
   * holds; only a change of the answer empties it.
   */
  keepOnOpen?: boolean;
  /** An open field is editable but not required (its declaration decides). */
  optionalWhenOpen?: boolean;
  /** A panel member that holds true while the field is open (clause 37's `disable37flag`). */
  flag?: string;
  /**
   * An answer of the panel: the field is validated anew under its new rules as the answer changes
   * (true when absent); false: they take effect at its next validation, so "Y" raises no required
   * error until then.
   */
  validateAtOnce?: boolean;
  /** An answer of the panel: a change to an empty answer changes nothing, the field keeping its value and its rules. */
  keepOnEmptyAnswer?: boolean;
}

/**
 * The options of one field for one row, which an editor sets on that row's own Field set (a
 * narrowed list, a bound) and on its control (the latest date offered).
 */
export interface RowFieldOptions extends Partial<Pick<Field, 'valueList' | 'isEditable' | 'isRequired' | 'minValue' | 'maxValue' | 'errorId' | 'tooEarlyErrorId' | 'tooLateErrorId'>> {
  /** The latest date a date control offers (a date or "yyyy-MM-dd" text). */
  maxDate?: Date | string | null;
}

/** What a per-row options rule reads. */
export interface RowContext {
  /** The row being edited. */
  row: FormData;
  /** Its position in the table. */
  index: number;
  /** The Form 3CD form data. */
  form3cdData: FormData;
  /** The panel's further inputs (such as the audit end date), by name. */
  inputs: Readonly<Record<string, unknown>>;
}

/** One field of a row editor, in the editor's order. */
export interface EditorField {
  /** The row field bound. */
  field: string;
  /** Its control. */
  control: ControlKind;
  /** How the control is shown. */
  options?: ControlOptions;
  /** Translation key of a sub-heading shown above the control (the property's address). */
  heading?: string;
  /**
   * Translation key of a caption in bold with a rule under it, above the control, where the form
   * groups the fields that follow under one text (34(c)'s amount paid and its date).
   */
  caption?: string;
  /** An information icon after the field's own label (`label`), with its tooltip. */
  info?: FieldInfo;
  /** The field's state follows another field of the row. */
  dependsOn?: DependsOn;
  /**
   * A label of the item's own (a translation key), shown apart from the box with the field's
   * required mark; the box then hides its field's label.
   */
  label?: string;
  /**
   * Fields shown beside this one, under a label of their own (`label`), for a box that belongs
   * to this field's choice (clause 12's other section beside the section).
   */
  beside?: readonly (EditorField & { label: string })[];
  /** Options of the row's own Field set, set when the editor opens and whenever a field of the row changes. */
  rowOptions?: (context: RowContext) => Partial<Record<string, RowFieldOptions>>;
  /**
   * The editor's method that a select's own selection event calls, for an editor class that adds
   * what its clause names to the generic one (clause 10's `subSectorSelection`). A value set by
   * code calls nothing: only the user's choice does.
   */
  selected?: string;
  /** Required in this editor, though the row model's declaration leaves it optional. */
  required?: boolean;
  /** The control stands on the line of the field before it (two ratios side by side). */
  sameLine?: boolean;
}

/**
 * What an editor changes of a field its table's column list gives (merged over it, its options
 * added to the field's), or a field that no column gives (then with its control). `edited: false`
 * leaves a column's field out of the editor.
 */
export type EditorFieldChange = Partial<EditorField> & {
  /** The row field changed or added. */
  field: string;
  /** False: the column's field is not edited (a text the grid shows in place of the field it edits). */
  edited?: false;
  /** The field stands after this one, where the editor orders its fields otherwise than the columns. */
  after?: string;
};

/** An information icon beside a field's label: what its tooltip says and how a screen reader names it. */
export interface FieldInfo {
  /** Translation key of the tooltip's text. */
  tooltip: string;
  /** The icon's accessible label, a fixed English text. */
  ariaLabel: string;
}

/** What an editor's operation reaches of the editor open on a row. */
export interface OpenRowEditor {
  /** The row being edited. */
  readonly row: FormData;
  /** The Field set the editor's controls bind to. */
  readonly fieldSet: Form;
  /** The row's position in the table. */
  readonly index: number;
  /** False while adding, true while editing. */
  readonly previewFlag: boolean;
  /** The Form 3CD form data. */
  readonly form3cdData: FormData;
}

/**
 * The operations of a row editor whose wording names rules between the fields of a row (an amount
 * that locks the other, a computed net effect, a list narrowed by the other rows), each under the
 * name of its method, and when each runs. Each becomes a method of the editor of that name.
 */
export interface EditorOperations {
  /** The operations by name. */
  readonly named: Readonly<Record<string, (editor: OpenRowEditor) => void>>;
  /** Run once, in order, when the editor has opened. */
  readonly onOpen?: readonly string[];
  /** Run in order on each change of a field's value to a different value, by field. */
  readonly onChange?: Readonly<Record<string, readonly string[]>>;
  /** Run in order when a field's box loses the focus, by field. */
  readonly onLeave?: Readonly<Record<string, readonly string[]>>;
}

/** How a row editor keeps the Field sets its controls bind to. */
export type FieldSetStyle =
  /** One Field set per row position, kept for the life of the page (per-row options live there). */
  | 'per-row'
  /** A fresh Field set at every opening; the class-level list only grows. */
  | 'fresh';

/** A row editor written for a table whose wording needs more than a list of fields. */
export interface CustomEditor {
  /** The editor component; it takes the inputs of `RowEditorInputs`. */
  component: Type<unknown>;
  /** Further inputs, taken from the panel when the editor opens. */
  inputs?: (panel: ClausePanelContext) => Record<string, unknown>;
}

/** The row editor of a table. */
export interface EditorDefinition {
  /** The generic editor's component, whose class and selector name the editor (the selector is what the panel tests and the end-to-end fills look for). */
  component: Type<unknown>;
  /** The member of the editor class holding the class-level Field-set list (`ProfitAndGainAssessableFields`). */
  fieldSetsName: string;
  /** The editor's member under which the row is reachable, where it is named otherwise than the table member (or the child key). */
  rowName?: string;
  /** How Field sets are kept; per row when absent. */
  fieldSets?: FieldSetStyle;
  /** The editor's member under which its Field set is reachable, where the editor's own code reads it by a name (`form3cdCla13DisclosureForm`). */
  fieldSetName?: string;
  /** The editor's own operations, where its wording names rules between the row's fields. */
  operations?: EditorOperations;
  /**
   * Where the editor's fields differ from those of the table's column list, what differs, in the
   * editor's order (see `editorFieldsOf`); none for a custom editor.
   */
  fields?: readonly EditorFieldChange[];
  /** Items are numbered "1.", "2." ... beside their controls. */
  numbered?: boolean;
  /** A custom editor in place of the generic one. */
  custom?: CustomEditor;
}

/** When a table must hold a row for the panel to be saved. */
export type TableRequired =
  /** While its gate is open (the rule); never for a table without a gate. */
  | 'gate'
  /** Always (a table every report fills). */
  | 'always'
  /** Never, whatever the answers (13(f)). */
  | 'never'
  /** While an answer is one of the given texts, where that differs from the gate. */
  | { readonly answer: string; readonly is: readonly string[] };

/**
 * A gate: an answer that opens a table. While the answer is one of `opensOn` the table applies;
 * an answer that closes it empties it. The same statement decides the table's visibility, its
 * place in the save check and the rows the preview shows.
 */
export interface TableGate {
  /** The answer's field in the Form 3CD form data (a yes/no question, or the assessee's status). */
  answer: string;
  /** The answers that open the table. */
  opensOn: readonly string[];
  /** The answers that close (and empty) the table: every other answer, or only those listed. */
  closesOn: 'otherwise' | readonly string[];
  /** How the panel hears of the answer: its value changes, or the select's own selection event. */
  follow?: 'changes' | 'selection';
  /** The select handler's name on the panel, for a gate that follows the selection (`changeInBusiness2`). */
  handlerName?: string;
  /** Closing keeps the one-row-required flag (true only where the form says so). */
  keepMandate?: boolean;
  /** Further tables (child keys) that the closing answer empties too, as the panel stands at that moment. */
  alsoEmpties?: (panel: ClausePanelContext) => readonly string[];
  /** The table is shown: while open, or while open or still holding rows (the rule), or always. */
  shown?: 'open' | 'open-or-rows' | 'always';
  /**
   * The panel member (`disableAdddetails1`) that holds true while the answer does not open the
   * table; Add is disabled meanwhile. Without it Add follows the table's own state only.
   */
  addFlag?: string;
}

/**
 * A question of the clause that applies to some statuses of the assessee only (Part A's
 * `f3cdStatus`, compared ignoring case), with the tables that go with its answer. For those
 * statuses the answer is open (and required, unless it is optional); for any other known status it is locked, and an answer or rows
 * still stored are shown locked under `notice` and removed when the panel is saved. An empty or
 * unknown status changes nothing. A change of the status while the panel is open applies the rule
 * at once: the answer is emptied and the rows deleted.
 */
export interface StatusGate {
  /** The answer's field in the Form 3CD form data. */
  answer: string;
  /** The statuses for which the question applies. */
  opensOn: readonly string[];
  /** Child keys of the tables that go with the answer. */
  tables: readonly string[];
  /** The answer's validators whether open or locked (required is added while open); the declaration's when absent. */
  validators?: readonly ValidatorFn[];
  /** An open answer is editable but not required (its declaration decides). */
  optionalWhenOpen?: boolean;
  /** Translation key of the notice shown while stored data waits to be removed by the next Save. */
  notice: string;
}

/** One table of a clause. */
export interface TableDefinition {
  /** Child key in the Form 3CD form data. */
  key: string;
  /** The panel's member holding the table, where it is named otherwise than the child key (clause 19's `form3cdClause19AmountAdmissible`, which its tests read). */
  member?: string;
  /** Suffix of the panel members (`rowData2`, `mandateTable2`); "" for a panel's only table. */
  suffix: string;
  /** Makes a row-model instance: the field names of the edit snapshot. */
  rowModel: () => Form;
  /** The panel's member holding that instance (`ProfitAndGainsAssessableDetails`). */
  snapshotSourceName: string;
  /** The serial field; `serialNumber` when absent. */
  serialField?: SerialField;
  /** The parent-key field left out of the edit snapshot; `form3cdDtlsFK` when absent. */
  foreignKey?: string;
  /** The row limit; the child's declared limit when absent. */
  maxRows?: number;
  /** The table's column list: the grid's columns after "Sl. No." and the editor's fields. */
  list: ColumnList;
  /** What the page adds to the grid's cells that the list cannot hold (a code table of the page, a drawn tick). */
  cells?: GridCells;
  /** The grid's columns where they are more than the list's (links that open a window); the list's when absent. */
  columns?: readonly ColumnSpec[];
  /** Width of the "Sl. No." column. */
  serialWidth: number;
  /** The numbered row's text under "Sl. No."; none where the form numbers the columns, else "(1)", when absent. */
  serialSubHeader?: string;
  /** Numbered or flat headings; fixed widths or shares of the panel. */
  columnOptions?: ClauseColumnOptions;
  /** The grid's header height (56 as a rule) or, for tables sized by width, the width. */
  grid?: { headerHeight?: number; widthSize2?: number };
  /** Heading of the one-row-required message; "errors.error" when absent. */
  errorHeading?: string;
  /** The row editor. */
  editor: EditorDefinition;
  /** The answer that opens the table; none: the table always applies. */
  gate?: TableGate;
  /** Whether Save requires a row; by the gate when absent. */
  required?: TableRequired;
  /**
   * Fields every row must carry: Save is refused while a row lacks one, and the panel shows
   * `message` under the table while `flag` holds. The flag is set by the save check and again
   * after each Update of a row; an empty table raises nothing.
   */
  rowsCarry?: { readonly fields: readonly string[]; readonly flag: string; readonly message: string };
  /** The table's own steps, given the panel (cross-row rules, totals, a check after Update). */
  hooks?: (panel: ClausePanelContext) => TableHooks;
  /** The table can be filled from a CSV file: its import family; the panel shows the family's control above the grid. */
  csv?: CsvFamilyConfig;
  /** The import's own steps, given the panel (block totals, a table's own add). */
  csvHooks?: (panel: ClausePanelContext) => CsvImportHooks;
  /** A message shown under the table while a flag the panel keeps itself holds (a total that is off). */
  panelError?: { readonly flag: string; readonly message: string };
}

/**
 * What a tick box does when clicked. `run` is told whether the click ticks the box (it held
 * neither true before); the box's new state is stored in its field afterwards.
 */
export interface TickAction {
  /** The click handler's name on the panel (`checkboxValidation`). */
  handlerName: string;
  /** The clause's step on the click. */
  run: (panel: ClausePanelContext, ticking: boolean) => void;
}

/** A single answer of the clause shown on its panel. */
export interface AnswerDefinition {
  /** The field of Form 3CD. */
  field: string;
  /** Its control. */
  control: AnswerControlKind;
  /** A tick box's text (a translation key); the field's label when absent. */
  label?: string;
  /** A tick box's step when it is clicked. */
  onTick?: TickAction;
  /** How the control is shown. */
  options?: ControlOptions;
  /** The answer's state follows another answer. */
  dependsOn?: DependsOn;
  /**
   * A date answer's earliest day where it moves with the report (the first day of the previous
   * year), which the field's days from today cannot say; a day before it is refused in the words
   * of the field's `tooEarlyErrorId`. The same object while the day stays: a date box's bound is
   * compared by identity at every check of the page.
   */
  earliest?: () => Date | null;
  /** The panel's public method that runs `onSelect`, the select's handler (`ChangeInPatnerDropDown1`, which the clause's tests call). */
  handlerName?: string;
  /** Runs when the user picks an answer in the select, after the gates that follow the selection. */
  onSelect?: (panel: ClausePanelContext) => void;
  /**
   * A count of the characters left under a text box: the panel's `member` holds `max` less the
   * length of the text, set at each change of the text (no number before the first).
   */
  counter?: { readonly max: number; readonly member: string };
}

/** One entry of a panel, top to bottom: an answer or a table, under an optional letter and heading. */
export interface ClauseItem {
  /** The item's letter as the form prints it ("13(a)"). */
  letter?: string;
  /** Translation key of a heading above the entry. */
  heading?: string;
  /** The answer shown. */
  answer?: AnswerDefinition;
  /** The table shown. */
  table?: TableDefinition;
}

/** The save check's parts that the tables do not say. */
export interface SaveCheckDefinition {
  /** The check's name, the shell's member that runs it (`saveClause30`). */
  name: SaveCheckName;
  /** The years in which it runs. */
  years?: { readonly from?: number; readonly below?: number };
  /** Rows that must carry fields. */
  rows?: RowsRequirement;
  /** A refusal flag the panel keeps itself. */
  panelRefusal?: string;
  /** Blank rows dropped when the check passes. */
  dropEmptyRows?: DropEmptyRows;
}

/** An item line of a preview page: its number label, its wording and, for a question, the answer. */
export interface PreviewItemDefinition {
  /** The number label as the statement has it ("12.", "(b)."). */
  label: string;
  /** Translation key of the wording. */
  text: string;
  /** The answer's field; no answer column when absent. */
  answer?: string;
  /** Shows the answer's stored value through a formatter (an amount in rupees); the value's shown text when absent. */
  answerFormat?: (value: unknown) => string;
  /**
   * The answer shows only while another answer is one of these (43(b)'s details under "Y"), so the
   * page never shows what the upload JSON and the PDF leave out.
   */
  shownWhen?: { readonly answer: string; readonly is: readonly string[] };
  /** The grid under the item. */
  grid?: PreviewGridDefinition;
  /** A fixed table of single answers under the item (27(a)'s balances), where the form lays them out as a table. */
  plainTable?: PreviewPlainTable;
}

/** A fixed table of a preview page: one row per line of the form, each cell a single answer of the Form 3CD data. */
export interface PreviewPlainTable {
  /** The column headings, the row's own text first. */
  headers: readonly string[];
  /** The rows: the row's text and the fields of its further cells, in column order. */
  rows: readonly { readonly label: string; readonly fields: readonly string[] }[];
  /** How each further column shows its value, by position; as stored where absent. */
  formats?: readonly (((value: unknown) => string) | undefined)[];
  /** The further columns set to the right (amounts), by position. */
  alignRight?: readonly number[];
}

/** A grid of a preview page. */
export interface PreviewGridDefinition {
  /** The child table shown. */
  table: string;
  /** Where two grids show rows of one table (a block's additions and deductions), the key the page keeps this grid's rows under; `table` when absent. */
  id?: string;
  /** Its columns, or headings over columns. */
  columns: readonly (PreviewColumn | PreviewColumnGroup)[];
  /** Width of the grid, in pixels. */
  width: number;
  /** Height of the header row, where it is fixed. */
  headerHeight?: number;
  /**
   * Suffix of the page's public members for this grid (`rowData1`, `columnDefs1`, and the
   * table under `member`); no such members when absent.
   */
  suffix?: string;
  /** The page's member holding the table, where it has a name of its own; the child key when absent. */
  member?: string;
  /** The grid's rows from the table's, where the clause marks some (a total row); the page's copy only. */
  rows?: (rows: PlainData[]) => PlainData[];
  /**
   * The text field of the table's CSV attachment record: while it carries a kept file (decided when
   * the page is created) the page offers "Download CSV" above the grid and the note on the rows shown under it.
   */
  attachment?: string;
  /**
   * The grid's rows built from single fields of Form 3CD, given a reader of their stored values,
   * where the clause's table is laid out over root fields (clause 40); `table` then only names the rows.
   */
  fromFields?: (value: (field: string) => unknown) => PlainData[];
}

/** The operation that makes a clause's preview page current: "clause" and its number ("clause13_14" for clauses 13 and 14). */
export type ClausePageOperation = `clause${number}` | 'clause13_14';

/** The preview page of a clause. */
export interface PreviewPageDefinition {
  /** The page's operation in the preview's order (`clause19`). */
  operation: ClausePageOperation;
  /** The page's heading ("Clause 19"). */
  heading: string;
  /** Its items, top to bottom. */
  items: readonly PreviewItemDefinition[];
}

/** A Form 3CD clause (or group of clauses on one panel). */
export interface ClauseDefinition {
  /** The clause's number, or its group ("13to14"): the folder's name after "clause". */
  clause: number | string;
  /** The shell's panel id (`panel12`). */
  panelId: string;
  /** The shell's member holding the hosted panel for the save check (`Clause12Component`). */
  panelRef?: PanelRef;
  /** The panel's further inputs, each given the shell's member of the same name. */
  inputs?: readonly string[];
  /** The panel, top to bottom. */
  items: readonly ClauseItem[];
  /**
   * The clause's fields on the Form 3CD root (its answers, single amounts, texts and CSV attachment
   * records), declared beside its row models; the Form 3CD model places them in the registry's order.
   */
  rootFields?: readonly RootField[];
  /** The save check, under its name, with what the tables' requirements do not say; `false` where the shell runs none. */
  saveCheck: SaveCheckDefinition | false;
  /** The preview page. */
  preview?: PreviewPageDefinition;
  /** The upload JSON writers of the clause, in order. */
  writers: readonly Form3cdBlockWriter[];
  /**
   * The clause's look-ups that `JsonConversion` offers as methods under the names given here
   * (`getClause19Section`, which the conversion's tests call); the clause types each one on `JsonConversion` beside its entry.
   */
  lookups?: ClauseLookups;
  /** The import families' ids in the order their error lists are exported; panel order when absent (clause 34: (a), (c), (b)). */
  csvExportOrder?: readonly string[];
  /** Runs once the panel has its tables (for rules across tables that no table states). */
  onInit?: (panel: ClausePanelContext) => void;
  /** A question that applies to some statuses of the assessee only. */
  statusGate?: StatusGate;

  /** The panel's own operations on the answers, where its wording names computations between them (clause 40). */
  operations?: PanelOperations;
}

/**
 * Operations of a panel over its answers, each under the name of its method; each becomes a
 * method of the panel, and `onChange` runs them in order on each change of an answer's value to a
 * different value, by field (a ratio computed again when its figure or its base changes).
 */
export interface PanelOperations {
  /** The operations by name. */
  readonly named: Readonly<Record<string, (panel: ClausePanelContext) => void>>;
  /** Run in order on each change of a field of the Form 3CD form data to a different value, by field. */
  readonly onChange?: Readonly<Record<string, readonly string[]>>;
}

/** What the hooks of a clause reach of its panel. */
export interface ClausePanelContext {
  /** The Form 3CD form data. */
  readonly form3cdData: FormData;
  /** The panel's further inputs, by name. */
  readonly inputs: Readonly<Record<string, unknown>>;
  /** The controller of a table of the panel, by child key. */
  controller(key: string): TableController;
  /** The panel instance, for flags the clause keeps itself. */
  readonly panel: object;
}

/** The tables of a definition, in panel order. */
export function tablesOf(definition: ClauseDefinition): TableDefinition[] {
  return definition.items.flatMap((item) => (item.table ? [item.table] : []));
}

/** The answers of a definition, in panel order. */
export function answersOf(definition: ClauseDefinition): AnswerDefinition[] {
  return definition.items.flatMap((item) => (item.answer ? [item.answer] : []));
}

/** The panel member of a table's controller: "table" and the suffix. */
export function controllerMember(table: TableDefinition): string {
  return `table${table.suffix}`;
}

/**
 * The names of one table and its editor, where a clause lists several tables side by
 * side (one per sub-clause): the child key, the members' suffix, the table member (also the
 * editor's row), the row model, the snapshot's source and the editor with its Field-set list.
 */
export interface TableNames {
  /** Child key in the Form 3CD form data. */
  key: string;
  /** Suffix of the panel members. */
  suffix: string;
  /** The panel's member holding the table, and the editor's member holding the row. */
  member: string;
  /** Makes a row-model instance. */
  rowModel: () => Form;
  /** The panel's member holding that instance. */
  snapshotSourceName: string;
  /** The editor's component. */
  editor: Type<unknown>;
  /** The editor class's member holding its Field-set list. */
  fieldSetsName: string;
}

/** What a table of given names adds: its grid, its editor's fields and the rest of its definition. */
export type NamedTableShape = Omit<TableDefinition, 'key' | 'member' | 'suffix' | 'rowModel' | 'snapshotSourceName' | 'editor'> & {
  editor?: Omit<EditorDefinition, 'component' | 'fieldSetsName' | 'rowName'>;
};

/** The table of the given names, its editor bound to its table member. */
export function namedTable(names: TableNames, shape: NamedTableShape): TableDefinition {
  const { key, suffix, member, rowModel, snapshotSourceName } = names;
  return { key, member, suffix, rowModel, snapshotSourceName, ...shape, editor: { component: names.editor, fieldSetsName: names.fieldSetsName, ...shape.editor } };
}
