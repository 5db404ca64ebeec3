import { TableController, type TableControllerConfig } from './table-controller';

/**
 * The tables of one clause panel and the panel's one open-editor report: whenever an editor of any
 * of its tables opens or closes, the group tells the panel's host whether one is open.
 */
export class TableGroup {
  private readonly controllers: TableController[] = [];

  constructor(
    /** Receives the report: true while an add or edit editor of any table is open. */
    private readonly emit: (editorOpen: boolean) => void,
  ) {}

  /** Creates the controller of one table of the panel. */
  table(config: TableControllerConfig): TableController {
    const controller = new TableController(config);
    controller.report = () => this.report();
    this.controllers.push(controller);
    return controller;
  }

  /** The panel's tables, in the order they were created. */
  get tables(): readonly TableController[] {
    return this.controllers;
  }

  /** Whether an add or edit editor of any table is open. */
  get editorOpen(): boolean {
    return this.controllers.some((c) => c.editorOpen);
  }

  /** Closes every open editor of the panel's tables as their Cancel does. */
  closeEditors(): void {
    for (const controller of this.controllers) controller.closeEditor();
  }

  /** Sends the report (`isChildPanelExpanded`). */
  report(): void {
    this.emit(this.editorOpen);
  }
}
