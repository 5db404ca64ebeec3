import type { Form } from 'tav-lib';

/**
 * The class-level list of Field sets of one row-editor class: one row-model instance per row
 * position, whose `Field` objects an editor binds and may change for its row (`isEditable`,
 * `isRequired`, a narrowed `valueList`). The list lives as long as the application and only grows.
 *
 * Editors that bind their controls through the list ("style A") read `at(index)`; editors that
 * build a model instance of their own ("style B") only `append` to it.
 */
export class FieldSetList<T extends Form = Form> {
  /** The Field sets, by row position. */
  readonly entries: T[] = [];

  constructor(
    /** Makes a fresh row-model instance. */
    private readonly create: () => T,
  ) {}

  /** Number of Field sets held. */
  get length(): number {
    return this.entries.length;
  }

  /** Appends one fresh Field set (an editor was created) and answers it. */
  append(): T {
    const entry = this.create();
    this.entries.push(entry);
    return entry;
  }

  /** Appends `n` fresh Field sets (a panel prepares the list before its first edit of a table). */
  appendFresh(n: number): void {
    for (let i = 0; i < n; i++) this.append();
  }

  /**
   * The Field set of a row position. A table loaded from a draft, or one whose first action was
   * Add, may hold rows beyond the list's end; the list is padded with fresh sets up to the
   * position, so an editor never binds to a missing entry.
   */
  at(index: number): T {
    const position = Number.isInteger(index) && index >= 0 ? index : 0;
    while (this.entries.length <= position) this.append();
    return this.entries[position];
  }
}
