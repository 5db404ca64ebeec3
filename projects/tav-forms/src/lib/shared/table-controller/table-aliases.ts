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
 */
export type TableAliases<S extends string> = { [K in TableAliasMember as `${K}${S}`]: TableController[K] };

/**
 * Installs the suffixed aliases on a panel class: for each suffix, every member of
 * `TABLE_ALIAS_MEMBERS` reads and writes the member of the controller held under the given
 * property (state), or calls it on that controller (handlers). Nothing is copied: each alias is
 * the controller's member itself.
 */
export function installTableAliases(panelClass: abstract new (...args: never[]) => object, controllerBySuffix: Readonly<Record<string, string>>): void {
  const prototype = panelClass.prototype as object;
  for (const [suffix, property] of Object.entries(controllerBySuffix)) {
    for (const member of TABLE_ALIAS_MEMBERS) {
      const controllerOf = (panel: object) => (panel as Record<string, TableController>)[property];
      Object.defineProperty(prototype, `${member}${suffix}`, {
        configurable: true,
        enumerable: false,
        get(this: object) {
          const controller = controllerOf(this);
          const value = controller?.[member];
          return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(controller) : value;
        },
        set(this: object, value: unknown) {
          (controllerOf(this) as unknown as Record<string, unknown>)[member] = value;
        },
      });
    }
  }
}
