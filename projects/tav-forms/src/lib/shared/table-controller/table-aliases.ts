/*
 * Gives a panel class flat, suffixed names for the members of the table controllers it holds, in
 * two halves that have to agree. At run time `installTableAliases` goes through the member list
 * and defines accessors on the panel's prototype, which look the controller up on the panel at
 * each access. At compile time `TableAliases` gives the same names their types, from a written-out
 * block for a listed suffix or from a mapped type for another. The types create no properties and
 * the installer declares no types, so a panel needs both, with the same suffixes.
 */
import type { TableController } from './table-controller';

/**
 * The controller members that a panel exposes under the table's suffix (`append1`, `rowData2`,
 * `mandateTable3`, or without suffix for a panel's only table), for its template and the shell.
 */
export const TABLE_ALIAS_MEMBERS = [
  'rowData',
  'count',
  'addButtonFlag',
  'updateFlag',
  'addButtonEditFlag',
  'deleteButtonClickedflag',
  'lastPageControl',
  'mandateTable',
  'indexArray',
  'editIndex',
  'editMap',
  'append',
  'saveButton',
  'cancelButton',
  'editButtonClicked',
  'editrowChild',
  'updateButton',
  'cancelButtonUpdate',
  'resetOldValue',
  'deleteButtonClicked',
  'updatedDataMultiFromChild',
  'updateIndexValue',
  'addDetailEnable',
  'getSelectedRowsIndex',
] as const satisfies readonly (keyof TableController)[];

/** One aliased member name. */
export type TableAliasMember = (typeof TABLE_ALIAS_MEMBERS)[number];

/**
 * The suffixed aliases of one table, for declaration merging with a panel class:
 * `export interface Form3cdClause10Component extends TableAliases<'1'>, TableAliases<'2'> {}`.
 * Any suffix has them, made from the suffix (`MappedTableAliases`); a suffix the clause panels use
 * has them from its block written out below.
 */
export type TableAliases<S extends string> = S extends TableSuffix ? TableAliasesBySuffix[S] : MappedTableAliases<S>;

/** A table suffix the clause panels use, whose aliases are written out below: '' for a panel's only table, else the number or letter its definition gives the table. */
export type TableSuffix = keyof TableAliasesBySuffix;

/**
 * What `installTableAliases` makes for a suffix: every member of `TABLE_ALIAS_MEMBERS` with the
 * suffix appended, typed as the controller's member. The written-out blocks below are checked
 * against it.
 */
export type MappedTableAliases<S extends string> = { [K in TableAliasMember as `${K}${S}`]: TableController[K] };

/**
 * Short name for the blocks below. They index into it (`Ctl['append']`) instead of restating
 * signatures, so a changed parameter or return type in the controller reaches the aliases without
 * an edit here; a renamed or removed member stops the block from compiling.
 */
type Ctl = TableController;

/*
 * The aliases of each suffix the clause panels use, written out name by name so that a search for
 * a panel's public member (`append1`, `mandateTable5`: the names the shell's save checks set and the
 * clause tests call) finds its declaration and go-to-definition lands on it; a mapped type alone makes the names without writing them anywhere. A test holds
 * every block equal to `MappedTableAliases` of its suffix, so a block cannot drift from
 * `TABLE_ALIAS_MEMBERS`. A table with a suffix of its own beyond these needs no block: its aliases
 * are made from the suffix.
 */
interface TableAliasesOnly {
  /**
   * With the empty suffix the alias names equal the controller's own. A panel can therefore hold
   * one such table at most, since a second would claim the same names.
   */
  rowData: Ctl['rowData']; count: Ctl['count']; addButtonFlag: Ctl['addButtonFlag']; updateFlag: Ctl['updateFlag'];
  /**
   * The lower-case `flag` in `deleteButtonClickedflag` is the controller's spelling. Keys are
   * matched letter for letter, so correcting it here alone would break the equality with the
   * mapped type.
   */
  addButtonEditFlag: Ctl['addButtonEditFlag']; deleteButtonClickedflag: Ctl['deleteButtonClickedflag']; lastPageControl: Ctl['lastPageControl']; mandateTable: Ctl['mandateTable'];
  /**
   * State ends with `editMap` and handlers start at `append`. The difference matters at run time:
   * state is handed over as it is, a handler comes back bound to its controller.
   */
  indexArray: Ctl['indexArray']; editIndex: Ctl['editIndex']; editMap: Ctl['editMap']; append: Ctl['append'];
  saveButton: Ctl['saveButton']; cancelButton: Ctl['cancelButton']; editButtonClicked: Ctl['editButtonClicked']; editrowChild: Ctl['editrowChild'];
  updateButton: Ctl['updateButton']; cancelButtonUpdate: Ctl['cancelButtonUpdate']; resetOldValue: Ctl['resetOldValue']; deleteButtonClicked: Ctl['deleteButtonClicked'];
  updatedDataMultiFromChild: Ctl['updatedDataMultiFromChild']; updateIndexValue: Ctl['updateIndexValue']; addDetailEnable: Ctl['addDetailEnable']; getSelectedRowsIndex: Ctl['getSelectedRowsIndex'];
}
/**
 * Each numbered block repeats the 24 members in the order of `TABLE_ALIAS_MEMBERS`, four to a
 * line, which makes a gap easy to spot. Adding a member to that list means adding it to every
 * block as well, or the equality test stops compiling.
 */
interface TableAliases1 {
  rowData1: Ctl['rowData']; count1: Ctl['count']; addButtonFlag1: Ctl['addButtonFlag']; updateFlag1: Ctl['updateFlag'];
  addButtonEditFlag1: Ctl['addButtonEditFlag']; deleteButtonClickedflag1: Ctl['deleteButtonClickedflag']; lastPageControl1: Ctl['lastPageControl']; mandateTable1: Ctl['mandateTable'];
  indexArray1: Ctl['indexArray']; editIndex1: Ctl['editIndex']; editMap1: Ctl['editMap']; append1: Ctl['append'];
  saveButton1: Ctl['saveButton']; cancelButton1: Ctl['cancelButton']; editButtonClicked1: Ctl['editButtonClicked']; editrowChild1: Ctl['editrowChild'];
  updateButton1: Ctl['updateButton']; cancelButtonUpdate1: Ctl['cancelButtonUpdate']; resetOldValue1: Ctl['resetOldValue']; deleteButtonClicked1: Ctl['deleteButtonClicked'];
  updatedDataMultiFromChild1: Ctl['updatedDataMultiFromChild']; updateIndexValue1: Ctl['updateIndexValue']; addDetailEnable1: Ctl['addDetailEnable']; getSelectedRowsIndex1: Ctl['getSelectedRowsIndex'];
}
/**
 * A panel with two tables extends this block beside `TableAliases1`. The two share no name, so the
 * merged interface has no conflicts, and `append1` and `append2` can lead to different
 * controllers.
 */
interface TableAliases2 {
  rowData2: Ctl['rowData']; count2: Ctl['count']; addButtonFlag2: Ctl['addButtonFlag']; updateFlag2: Ctl['updateFlag'];
  addButtonEditFlag2: Ctl['addButtonEditFlag']; deleteButtonClickedflag2: Ctl['deleteButtonClickedflag']; lastPageControl2: Ctl['lastPageControl']; mandateTable2: Ctl['mandateTable'];
  indexArray2: Ctl['indexArray']; editIndex2: Ctl['editIndex']; editMap2: Ctl['editMap']; append2: Ctl['append'];
  saveButton2: Ctl['saveButton']; cancelButton2: Ctl['cancelButton']; editButtonClicked2: Ctl['editButtonClicked']; editrowChild2: Ctl['editrowChild'];
  updateButton2: Ctl['updateButton']; cancelButtonUpdate2: Ctl['cancelButtonUpdate']; resetOldValue2: Ctl['resetOldValue']; deleteButtonClicked2: Ctl['deleteButtonClicked'];
  updatedDataMultiFromChild2: Ctl['updatedDataMultiFromChild']; updateIndexValue2: Ctl['updateIndexValue']; addDetailEnable2: Ctl['addDetailEnable']; getSelectedRowsIndex2: Ctl['getSelectedRowsIndex'];
}
/**
 * Reached through the conditional type: `TableAliases<'3'>` finds '3' among the keys of
 * `TableAliasesBySuffix` and resolves to this interface, without going through the mapped type.
 */
interface TableAliases3 {
  rowData3: Ctl['rowData']; count3: Ctl['count']; addButtonFlag3: Ctl['addButtonFlag']; updateFlag3: Ctl['updateFlag'];
  addButtonEditFlag3: Ctl['addButtonEditFlag']; deleteButtonClickedflag3: Ctl['deleteButtonClickedflag']; lastPageControl3: Ctl['lastPageControl']; mandateTable3: Ctl['mandateTable'];
  indexArray3: Ctl['indexArray']; editIndex3: Ctl['editIndex']; editMap3: Ctl['editMap']; append3: Ctl['append'];
  saveButton3: Ctl['saveButton']; cancelButton3: Ctl['cancelButton']; editButtonClicked3: Ctl['editButtonClicked']; editrowChild3: Ctl['editrowChild'];
  updateButton3: Ctl['updateButton']; cancelButtonUpdate3: Ctl['cancelButtonUpdate']; resetOldValue3: Ctl['resetOldValue']; deleteButtonClicked3: Ctl['deleteButtonClicked'];
  updatedDataMultiFromChild3: Ctl['updatedDataMultiFromChild']; updateIndexValue3: Ctl['updateIndexValue']; addDetailEnable3: Ctl['addDetailEnable']; getSelectedRowsIndex3: Ctl['getSelectedRowsIndex'];
}
/**
 * Declaring these names doesn't create them. A panel that extends the block but leaves '4' out of
 * its `installTableAliases` call still compiles, and reading `append4` on it then gives undefined.
 */
interface TableAliases4 {
  rowData4: Ctl['rowData']; count4: Ctl['count']; addButtonFlag4: Ctl['addButtonFlag']; updateFlag4: Ctl['updateFlag'];
  addButtonEditFlag4: Ctl['addButtonEditFlag']; deleteButtonClickedflag4: Ctl['deleteButtonClickedflag']; lastPageControl4: Ctl['lastPageControl']; mandateTable4: Ctl['mandateTable'];
  indexArray4: Ctl['indexArray']; editIndex4: Ctl['editIndex']; editMap4: Ctl['editMap']; append4: Ctl['append'];
  saveButton4: Ctl['saveButton']; cancelButton4: Ctl['cancelButton']; editButtonClicked4: Ctl['editButtonClicked']; editrowChild4: Ctl['editrowChild'];
  updateButton4: Ctl['updateButton']; cancelButtonUpdate4: Ctl['cancelButtonUpdate']; resetOldValue4: Ctl['resetOldValue']; deleteButtonClicked4: Ctl['deleteButtonClicked'];
  updatedDataMultiFromChild4: Ctl['updatedDataMultiFromChild']; updateIndexValue4: Ctl['updateIndexValue']; addDetailEnable4: Ctl['addDetailEnable']; getSelectedRowsIndex4: Ctl['getSelectedRowsIndex'];
}
/**
 * The reverse slip shows up earlier: with '5' installed but not declared on the panel, the
 * accessors exist at run time while typed code that uses `append5` is rejected.
 */
interface TableAliases5 {
  rowData5: Ctl['rowData']; count5: Ctl['count']; addButtonFlag5: Ctl['addButtonFlag']; updateFlag5: Ctl['updateFlag'];
  addButtonEditFlag5: Ctl['addButtonEditFlag']; deleteButtonClickedflag5: Ctl['deleteButtonClickedflag']; lastPageControl5: Ctl['lastPageControl']; mandateTable5: Ctl['mandateTable'];
  indexArray5: Ctl['indexArray']; editIndex5: Ctl['editIndex']; editMap5: Ctl['editMap']; append5: Ctl['append'];
  saveButton5: Ctl['saveButton']; cancelButton5: Ctl['cancelButton']; editButtonClicked5: Ctl['editButtonClicked']; editrowChild5: Ctl['editrowChild'];
  updateButton5: Ctl['updateButton']; cancelButtonUpdate5: Ctl['cancelButtonUpdate']; resetOldValue5: Ctl['resetOldValue']; deleteButtonClicked5: Ctl['deleteButtonClicked'];
  updatedDataMultiFromChild5: Ctl['updatedDataMultiFromChild']; updateIndexValue5: Ctl['updateIndexValue']; addDetailEnable5: Ctl['addDetailEnable']; getSelectedRowsIndex5: Ctl['getSelectedRowsIndex'];
}
/**
 * The numbers stop here and resume at 10. `TableAliases<'7'>` is still valid: it takes the mapped
 * branch and yields `append7`, `rowData7` and so on, with the same types but no written
 * declaration to jump to.
 */
interface TableAliases6 {
  rowData6: Ctl['rowData']; count6: Ctl['count']; addButtonFlag6: Ctl['addButtonFlag']; updateFlag6: Ctl['updateFlag'];
  addButtonEditFlag6: Ctl['addButtonEditFlag']; deleteButtonClickedflag6: Ctl['deleteButtonClickedflag']; lastPageControl6: Ctl['lastPageControl']; mandateTable6: Ctl['mandateTable'];
  indexArray6: Ctl['indexArray']; editIndex6: Ctl['editIndex']; editMap6: Ctl['editMap']; append6: Ctl['append'];
  saveButton6: Ctl['saveButton']; cancelButton6: Ctl['cancelButton']; editButtonClicked6: Ctl['editButtonClicked']; editrowChild6: Ctl['editrowChild'];
  updateButton6: Ctl['updateButton']; cancelButtonUpdate6: Ctl['cancelButtonUpdate']; resetOldValue6: Ctl['resetOldValue']; deleteButtonClicked6: Ctl['deleteButtonClicked'];
  updatedDataMultiFromChild6: Ctl['updatedDataMultiFromChild']; updateIndexValue6: Ctl['updateIndexValue']; addDetailEnable6: Ctl['addDetailEnable']; getSelectedRowsIndex6: Ctl['getSelectedRowsIndex'];
}
/**
 * A two-digit suffix is appended whole, so `append` gives `append10`. No member name ends in a
 * digit, which keeps `append1` and `append10` from being read as the same member with different
 * suffixes.
 */
interface TableAliases10 {
  rowData10: Ctl['rowData']; count10: Ctl['count']; addButtonFlag10: Ctl['addButtonFlag']; updateFlag10: Ctl['updateFlag'];
  addButtonEditFlag10: Ctl['addButtonEditFlag']; deleteButtonClickedflag10: Ctl['deleteButtonClickedflag']; lastPageControl10: Ctl['lastPageControl']; mandateTable10: Ctl['mandateTable'];
  indexArray10: Ctl['indexArray']; editIndex10: Ctl['editIndex']; editMap10: Ctl['editMap']; append10: Ctl['append'];
  saveButton10: Ctl['saveButton']; cancelButton10: Ctl['cancelButton']; editButtonClicked10: Ctl['editButtonClicked']; editrowChild10: Ctl['editrowChild'];
  updateButton10: Ctl['updateButton']; cancelButtonUpdate10: Ctl['cancelButtonUpdate']; resetOldValue10: Ctl['resetOldValue']; deleteButtonClicked10: Ctl['deleteButtonClicked'];
  updatedDataMultiFromChild10: Ctl['updatedDataMultiFromChild']; updateIndexValue10: Ctl['updateIndexValue']; addDetailEnable10: Ctl['addDetailEnable']; getSelectedRowsIndex10: Ctl['getSelectedRowsIndex'];
}
/**
 * Suffixes are strings and not numbers: '11' is a key of its own, unrelated to '1', and a panel
 * may use both because `count1` and `count11` are different properties.
 */
interface TableAliases11 {
  rowData11: Ctl['rowData']; count11: Ctl['count']; addButtonFlag11: Ctl['addButtonFlag']; updateFlag11: Ctl['updateFlag'];
  addButtonEditFlag11: Ctl['addButtonEditFlag']; deleteButtonClickedflag11: Ctl['deleteButtonClickedflag']; lastPageControl11: Ctl['lastPageControl']; mandateTable11: Ctl['mandateTable'];
  indexArray11: Ctl['indexArray']; editIndex11: Ctl['editIndex']; editMap11: Ctl['editMap']; append11: Ctl['append'];
  saveButton11: Ctl['saveButton']; cancelButton11: Ctl['cancelButton']; editButtonClicked11: Ctl['editButtonClicked']; editrowChild11: Ctl['editrowChild'];
  updateButton11: Ctl['updateButton']; cancelButtonUpdate11: Ctl['cancelButtonUpdate']; resetOldValue11: Ctl['resetOldValue']; deleteButtonClicked11: Ctl['deleteButtonClicked'];
  updatedDataMultiFromChild11: Ctl['updatedDataMultiFromChild']; updateIndexValue11: Ctl['updateIndexValue']; addDetailEnable11: Ctl['addDetailEnable']; getSelectedRowsIndex11: Ctl['getSelectedRowsIndex'];
}
/**
 * The key has to be written exactly as the panel passes it. '014', for example, would miss this
 * block, take the mapped branch and produce `append014`.
 */
interface TableAliases14 {
  rowData14: Ctl['rowData']; count14: Ctl['count']; addButtonFlag14: Ctl['addButtonFlag']; updateFlag14: Ctl['updateFlag'];
  addButtonEditFlag14: Ctl['addButtonEditFlag']; deleteButtonClickedflag14: Ctl['deleteButtonClickedflag']; lastPageControl14: Ctl['lastPageControl']; mandateTable14: Ctl['mandateTable'];
  indexArray14: Ctl['indexArray']; editIndex14: Ctl['editIndex']; editMap14: Ctl['editMap']; append14: Ctl['append'];
  saveButton14: Ctl['saveButton']; cancelButton14: Ctl['cancelButton']; editButtonClicked14: Ctl['editButtonClicked']; editrowChild14: Ctl['editrowChild'];
  updateButton14: Ctl['updateButton']; cancelButtonUpdate14: Ctl['cancelButtonUpdate']; resetOldValue14: Ctl['resetOldValue']; deleteButtonClicked14: Ctl['deleteButtonClicked'];
  updatedDataMultiFromChild14: Ctl['updatedDataMultiFromChild']; updateIndexValue14: Ctl['updateIndexValue']; addDetailEnable14: Ctl['addDetailEnable']; getSelectedRowsIndex14: Ctl['getSelectedRowsIndex'];
}
/**
 * The capital in the interface name is for the type alone. The suffix is 'b7' in lower case and is
 * joined without changing case, so the member is `appendb7`, not `appendB7`.
 */
interface TableAliasesB7 {
  rowDatab7: Ctl['rowData']; countb7: Ctl['count']; addButtonFlagb7: Ctl['addButtonFlag']; updateFlagb7: Ctl['updateFlag'];
  addButtonEditFlagb7: Ctl['addButtonEditFlag']; deleteButtonClickedflagb7: Ctl['deleteButtonClickedflag']; lastPageControlb7: Ctl['lastPageControl']; mandateTableb7: Ctl['mandateTable'];
  indexArrayb7: Ctl['indexArray']; editIndexb7: Ctl['editIndex']; editMapb7: Ctl['editMap']; appendb7: Ctl['append'];
  saveButtonb7: Ctl['saveButton']; cancelButtonb7: Ctl['cancelButton']; editButtonClickedb7: Ctl['editButtonClicked']; editrowChildb7: Ctl['editrowChild'];
  updateButtonb7: Ctl['updateButton']; cancelButtonUpdateb7: Ctl['cancelButtonUpdate']; resetOldValueb7: Ctl['resetOldValue']; deleteButtonClickedb7: Ctl['deleteButtonClicked'];
  updatedDataMultiFromChildb7: Ctl['updatedDataMultiFromChild']; updateIndexValueb7: Ctl['updateIndexValue']; addDetailEnableb7: Ctl['addDetailEnable']; getSelectedRowsIndexb7: Ctl['getSelectedRowsIndex'];
}
/**
 * A letter suffix runs straight on from the member name, as in `rowDatac` and `countc`. No
 * separator is inserted, and adding one here would no longer match the names the installer
 * defines.
 */
interface TableAliasesC {
  rowDatac: Ctl['rowData']; countc: Ctl['count']; addButtonFlagc: Ctl['addButtonFlag']; updateFlagc: Ctl['updateFlag'];
  addButtonEditFlagc: Ctl['addButtonEditFlag']; deleteButtonClickedflagc: Ctl['deleteButtonClickedflag']; lastPageControlc: Ctl['lastPageControl']; mandateTablec: Ctl['mandateTable'];
  indexArrayc: Ctl['indexArray']; editIndexc: Ctl['editIndex']; editMapc: Ctl['editMap']; appendc: Ctl['append'];
  saveButtonc: Ctl['saveButton']; cancelButtonc: Ctl['cancelButton']; editButtonClickedc: Ctl['editButtonClicked']; editrowChildc: Ctl['editrowChild'];
  updateButtonc: Ctl['updateButton']; cancelButtonUpdatec: Ctl['cancelButtonUpdate']; resetOldValuec: Ctl['resetOldValue']; deleteButtonClickedc: Ctl['deleteButtonClicked'];
  updatedDataMultiFromChildc: Ctl['updatedDataMultiFromChild']; updateIndexValuec: Ctl['updateIndexValue']; addDetailEnablec: Ctl['addDetailEnable']; getSelectedRowsIndexc: Ctl['getSelectedRowsIndex'];
}
/**
 * With 'd' some aliases look like ordinary past tenses: `cancelButtonUpdated`, `addDetailEnabled`
 * and `updateIndexValued` are `cancelButtonUpdate`, `addDetailEnable` and `updateIndexValue` plus
 * the suffix. They are the handlers themselves, not flags telling that something has happened.
 */
interface TableAliasesD {
  rowDatad: Ctl['rowData']; countd: Ctl['count']; addButtonFlagd: Ctl['addButtonFlag']; updateFlagd: Ctl['updateFlag'];
  addButtonEditFlagd: Ctl['addButtonEditFlag']; deleteButtonClickedflagd: Ctl['deleteButtonClickedflag']; lastPageControld: Ctl['lastPageControl']; mandateTabled: Ctl['mandateTable'];
  indexArrayd: Ctl['indexArray']; editIndexd: Ctl['editIndex']; editMapd: Ctl['editMap']; appendd: Ctl['append'];
  saveButtond: Ctl['saveButton']; cancelButtond: Ctl['cancelButton']; editButtonClickedd: Ctl['editButtonClicked']; editrowChildd: Ctl['editrowChild'];
  updateButtond: Ctl['updateButton']; cancelButtonUpdated: Ctl['cancelButtonUpdate']; resetOldValued: Ctl['resetOldValue']; deleteButtonClickedd: Ctl['deleteButtonClicked'];
  updatedDataMultiFromChildd: Ctl['updatedDataMultiFromChild']; updateIndexValued: Ctl['updateIndexValue']; addDetailEnabled: Ctl['addDetailEnable']; getSelectedRowsIndexd: Ctl['getSelectedRowsIndex'];
}
/**
 * Members that already end in e get a double letter, as in `mandateTablee`, `updateIndexValuee`
 * and `cancelButtonUpdatee`. The second e is the suffix, so dropping it breaks the match with the
 * installed name.
 */
interface TableAliasesE {
  rowDatae: Ctl['rowData']; counte: Ctl['count']; addButtonFlage: Ctl['addButtonFlag']; updateFlage: Ctl['updateFlag'];
  addButtonEditFlage: Ctl['addButtonEditFlag']; deleteButtonClickedflage: Ctl['deleteButtonClickedflag']; lastPageControle: Ctl['lastPageControl']; mandateTablee: Ctl['mandateTable'];
  indexArraye: Ctl['indexArray']; editIndexe: Ctl['editIndex']; editMape: Ctl['editMap']; appende: Ctl['append'];
  saveButtone: Ctl['saveButton']; cancelButtone: Ctl['cancelButton']; editButtonClickede: Ctl['editButtonClicked']; editrowChilde: Ctl['editrowChild'];
  updateButtone: Ctl['updateButton']; cancelButtonUpdatee: Ctl['cancelButtonUpdate']; resetOldValuee: Ctl['resetOldValue']; deleteButtonClickede: Ctl['deleteButtonClicked'];
  updatedDataMultiFromChilde: Ctl['updatedDataMultiFromChild']; updateIndexValuee: Ctl['updateIndexValue']; addDetailEnablee: Ctl['addDetailEnable']; getSelectedRowsIndexe: Ctl['getSelectedRowsIndex'];
}

/** The written-out aliases of each suffix the clause panels use, by suffix. */
export interface TableAliasesBySuffix {
  '': TableAliasesOnly;
  '1': TableAliases1;
  '2': TableAliases2;
  '3': TableAliases3;
  '4': TableAliases4;
  '5': TableAliases5;
  '6': TableAliases6;
  '10': TableAliases10;
  '11': TableAliases11;
  '14': TableAliases14;
  'b7': TableAliasesB7;
  'c': TableAliasesC;
  'd': TableAliasesD;
  'e': TableAliasesE;
}

/**
 * Installs the suffixed aliases on a panel class: for each suffix, every member of
 * `TABLE_ALIAS_MEMBERS` reads and writes the member of the controller held under the given
 * property (state), or calls it on that controller (handlers). Nothing is copied: each alias is
 * the controller's member itself.
 */
export function installTableAliases(panelClass: abstract new (...args: never[]) => object, controllerBySuffix: Readonly<Record<string, string>>): void {
  // The accessors go on the prototype, so one call after the class is declared serves its
  // instances, subclasses included. A method of the same name in the class body is replaced by
  // this, and a property defined directly on an instance would hide the accessor.
  const prototype = panelClass.prototype as object;
  // Keys are suffixes and values are property names on the panel. `{ '1': 'first', '': 'only' }`
  // sends `append1` to `panel.first` and plain `append` to `panel.only`.
  for (const [suffix, property] of Object.entries(controllerBySuffix)) {
    // Each suffix gets 24 accessors, one for each listed member. A controller member left out of
    // the list stays reachable through the panel's controller property, but has no alias.
    for (const member of TABLE_ALIAS_MEMBERS) {
      // Looked up by name at each access and not captured here, because no panel instance exists
      // yet when the class is set up. It also means that a panel which later holds another
      // controller under the property is followed at once. The cast is needed because the class is
      // typed as a plain object.
      const controllerOf = (panel: object) => (panel as Record<string, TableController>)[property];
      // `configurable` lets a later call define the same name again; without it a second install
      // with the same suffix would throw a TypeError. Being non-enumerable, the aliases stay out
      // of `for...in` over a panel.
      Object.defineProperty(prototype, `${member}${suffix}`, {
        configurable: true,
        enumerable: false,
        // A method with its own `this`, not an arrow function: `this` has to be the panel instance
        // the alias is read from, which an arrow would not receive.
        get(this: object) {
          const controller = controllerOf(this);
          // The optional chaining covers a read made before the panel has its controller, or one
          // on the prototype itself: the result is undefined instead of a TypeError.
          const value = controller?.[member];
          // Without `bind`, `panel.append1()` would run the handler with the panel as `this`
          // instead of the controller. Binding makes a new function at each read, so
          // `panel.append1 === panel.append1` is false and an alias can't serve as an identity
          // key, for example to remove a listener.
          return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(controller) : value;
        },
        set(this: object, value: unknown) {
          // A write needs the controller to be in place: unlike the getter this has no fallback,
          // so assigning too early throws. The value lands on the controller, where its own
          // handlers and other readers see it; the panel keeps no copy. Assigning to a handler's
          // alias replaces that handler on the controller.
          (controllerOf(this) as unknown as Record<string, unknown>)[member] = value;
        },
      });
    }
  }
}
