import { Subscription, interval, type Observable } from 'rxjs';
import type { FormData, PlainData } from 'tav-lib';
import { panelFlagNames } from '../../core/forms/form3cd/form3cd-panels';
import { BreadcrumbData } from '../models/breadcrumb-data';

/** An accordion panel as far as the life cycle opens and closes it. */
export interface LifeCyclePanel {
  /** True while the panel is open. */
  expanded: boolean;
  /** Closes the panel. */
  close(): void;
}

/** A panel of the accordion with its id, in the order the Cancel dialog's answer walks them. */
export interface LifeCyclePanelEntry {
  /** The panel id: the `sectionName` of its fields and the prefix of its three flags. */
  id: string;
  /** The accordion panel, once the view exists. */
  panel?: LifeCyclePanel | null;
}

/** What a screen tells the life cycle of its accordion: its form, its trail and the steps its panels add. */
export interface PanelLifeCycleConfig {
  /** The form data whose panels these are (its `saveHub`, `editFormById`, `popUpCheck` and flags). */
  form(): FormData;
  /** Length of the breadcrumb trail while no panel is open. */
  trailLevel: number;
  /** The breadcrumb entry of an open panel. */
  crumb(panelId: string): { label: string; url: string } | undefined;
  /** Milliseconds between two auto-save ticks of the open panel. */
  tickPeriod(): number;
  /** Runs on each tick of the open panel. */
  tick?(): void;
  /** Every panel of the accordion, in order. */
  panels(): readonly LifeCyclePanelEntry[];
  /** The element that holds a panel's fields, where a refused save looks for the first invalid one. */
  focusRoot(panelId: string): ParentNode | null;
  /** Opens the confirmation of a changed panel's Cancel; true keeps the edits, false discards them, anything else changes nothing. */
  confirm(): Observable<unknown>;
  /** False while the panel's Save and Cancel must wait (something inside it is still open). */
  mayLeave?(panelId: string): boolean;
  /** Steps of an opening that follow the common ones (the panel's snapshot among them): the panel is open and in edit mode. */
  opened?(panelId: string): void;
  /** The checks of a Save: true lets the panel be marked complete. */
  validate(panelId: string): boolean;
  /** A Save was refused; runs before the focus moves to the first invalid field. */
  refused?(panelId: string): void;
  /** Writes the report after a panel closed by Save (complete true) or by the dialog's Yes (complete false). */
  write(panelId: string, complete: boolean): void;
  /** Closes what is open inside a panel (its row editors) after the dialog's answer. */
  closeEditors?(panelId: string): void;
  /** Puts a discarded panel back from its snapshot (`restore`), adding what the screen shows of it. */
  restore(panelId: string): void;
  /** The confirmation closed, whatever its answer. */
  confirmed?(): void;
}

/**
 * The open/save/cancel cycle of one accordion: one panel open at a time, its auto-save tick and
 * breadcrumb entry, its three flags (complete, saved not complete, filled once), the snapshot that
 * a discarded Cancel restores, the Cancel dialog's three answers and the focus after a refused
 * Save. A screen gives it its configuration and the hooks its panels need.
 */
export class PanelLifeCycle {
  /** The id of the open panel; empty while none is open. */
  openId = '';
  /** The auto-save tick of the open panel. */
  autoSave?: Subscription;
  /** True while the life cycle itself closes a panel, so that the accordion's closed event is not taken for the user's. */
  closing = false;

  private readonly snapshots = new Map<string, PlainData>();
  /** The draft write that each panel's complete mark awaits: the latest save of the panel that marked it complete. */
  private readonly unwritten = new Map<string, Promise<boolean>>();

  constructor(private readonly config: PanelLifeCycleConfig) {}

  /** Opens a panel: its trail entry, its tick and edit mode. Opening the open panel again changes nothing. */
  open(panelId: string): void {
    if (this.openId === panelId) return;
    const crumb = this.config.crumb(panelId);
    if (crumb) BreadcrumbData.openAtLevel(this.config.trailLevel, crumb.label, crumb.url);
    this.openId = panelId;
    this.stopTick();
    this.autoSave = interval(this.config.tickPeriod()).subscribe(() => this.config.tick?.());
    this.config.form().editFormById(panelId);
    this.config.opened?.(panelId);
  }

  /**
   * Save of a panel: refused, it stays open and the view goes to its first message (the focus to
   * its field, where the message is a field's); accepted, it is marked complete, closed and written.
   */
  save(panelId: string, panel?: LifeCyclePanel | null): void {
    if (this.config.mayLeave?.(panelId) === false) return;
    if (!this.config.validate(panelId)) {
      this.config.refused?.(panelId);
      this.showFirstMessage(panelId);
      return;
    }
    this.setFlags(panelId, true, false, true);
    BreadcrumbData.cutBackTo(this.config.trailLevel);
    const target = panel ?? this.entry(panelId)?.panel;
    this.byItself(() => target?.close());
    this.config.write(panelId, true);
    this.openId = '';
    this.stopTick();
  }

  /** Cancel of a panel: an unchanged one closes, a changed one asks first. */
  cancel(panelId: string, panel?: LifeCyclePanel | null): void {
    if (this.config.mayLeave?.(panelId) === false) return;
    let changed = false;
    this.byItself(() => (changed = this.config.form().popUpCheck(panelId, panel)));
    if (changed) {
      this.ask();
      return;
    }
    this.openId = '';
    this.stopTick();
    BreadcrumbData.cutBackTo(this.config.trailLevel);
  }

  /** Asks whether to keep the changed panel's edits: Yes keeps them as not complete, No restores the panel, closing the dialog changes nothing. */
  ask(): void {
    this.config.confirm().subscribe((answer) => {
      if (answer === true) this.closeAll(true);
      else if (answer === false) this.closeAll(false);
      this.config.confirmed?.();
    });
  }

  /** Closes every open panel, keeping its edits as saved not complete (true) or restoring it (false). */
  closeAll(keep: boolean, panels: readonly LifeCyclePanelEntry[] = this.config.panels()): void {
    this.openId = '';
    this.stopTick();
    const form = this.config.form();
    for (const { id, panel } of panels) {
      if (!panel?.expanded) continue;
      this.byItself(() => panel.close());
      if (keep) {
        form.saveHub(id, true);
        this.config.closeEditors?.(id);
        this.setFlags(id, false, true, true);
        // Saved not complete: what an earlier save that marked it complete comes to no longer counts.
        this.unwritten.delete(id);
        this.config.write(id, false);
      } else {
        form.saveHub(id, true, true);
        this.config.closeEditors?.(id);
        this.config.restore(id);
      }
      BreadcrumbData.cutBackTo(this.config.trailLevel);
    }
    form.scrollTop();
  }

  /** Records a panel's current values, which a discarded Cancel puts back. */
  snapshot(panelId: string): void {
    this.snapshots.set(panelId, this.config.form().extractAllbyId(panelId));
  }

  /** Records the current values of every panel of the accordion. */
  snapshotAll(): void {
    for (const { id } of this.config.panels()) this.snapshot(id);
  }

  /** Puts a panel's values back as its snapshot holds them. */
  restore(panelId: string): void {
    const snapshot = this.snapshots.get(panelId);
    if (snapshot) this.config.form().setAll(structuredClone(snapshot));
  }

  /** Sets a panel's three flags: complete, saved not complete, filled once. */
  setFlags(panelId: string, complete: boolean, notComplete: boolean, filled: boolean): void {
    const form = this.config.form();
    const [a, b, c] = panelFlagNames(panelId);
    form.setFieldValue(a, complete);
    form.setFieldValue(b, notComplete);
    form.setFieldValue(c, filled);
  }

  /**
   * A panel whose save did not reach the disk is not complete. Its snapshot says so too: a later
   * discarded Cancel puts back the values of the last save, never a completeness the disk lacks.
   * Answers the flags as they now stand, for the report data the next save writes.
   */
  markNotSaved(panelId: string): PlainData {
    this.setFlags(panelId, false, true, true);
    const flags: PlainData = {};
    for (const name of panelFlagNames(panelId)) flags[name] = this.config.form().getFieldValue(name);
    const snapshot = this.snapshots.get(panelId);
    if (snapshot) Object.assign(snapshot, flags);
    return flags;
  }

  /** Whether the panel's complete mark awaits its draft write: the panel is shown complete once the draft is on disk. */
  awaitingDisk(panelId: string): boolean {
    return this.unwritten.has(panelId);
  }

  /**
   * The draft write of a save that marked the panel complete. Until it has reached the disk the
   * panel is not shown complete; when it did not reach the disk the mark is taken away
   * (`markNotSaved`). Only the panel's latest such write decides. Answers the flags as they then
   * stand when the mark was taken away, for the report data the next save writes.
   */
  async completeOnceWritten(panelId: string, written: Promise<boolean>): Promise<PlainData | undefined> {
    this.unwritten.set(panelId, written);
    const ok = await written.catch(() => false);
    if (this.unwritten.get(panelId) !== written) return undefined;
    this.unwritten.delete(panelId);
    return ok ? undefined : this.markNotSaved(panelId);
  }

  /** Stops the open panel's tick, if one runs. */
  stopTick(): void {
    this.autoSave?.unsubscribe();
    this.autoSave = undefined;
  }

  private entry(panelId: string): LifeCyclePanelEntry | undefined {
    return this.config.panels().find((p) => p.id === panelId);
  }

  private byItself(action: () => void): void {
    this.closing = true;
    try {
      action();
    } finally {
      this.closing = false;
    }
  }

  /**
   * Once the view shows the messages, it goes to the panel's first one in page order: an invalid
   * field takes the focus, which brings it into view; a message of its own (a table that needs a
   * row) is scrolled into view, as it may stand far above or below what the accountant sees.
   */
  private showFirstMessage(panelId: string): void {
    setTimeout(() => {
      const root = this.config.focusRoot(panelId);
      const first = root && firstMessage(root);
      if (!first) return;
      if (first.field) first.field.focus();
      else first.element.scrollIntoView?.({ block: 'center' });
    });
  }
}

/** A message a panel shows of its own, apart from its fields' (a table that needs a row). */
const MESSAGE = '[role="alert"]';

/**
 * The first message below the root in page order: the first invalid field (its focusable element
 * as `field`), or a shown message of the panel's own that stands before it.
 */
export function firstMessage(root: ParentNode): { element: HTMLElement; field?: HTMLElement } | null {
  const field = firstInvalidField(root);
  const message = Array.from(root.querySelectorAll<HTMLElement>(MESSAGE)).find((element) => !field || element.compareDocumentPosition(field) & Node.DOCUMENT_POSITION_FOLLOWING);
  if (message) return { element: message };
  return field ? { element: field, field } : null;
}

/** Elements that can take the focus inside an invalid control's element. */
const FOCUSABLE = 'input, textarea, select, mat-select, [tabindex]';

/**
 * The first field below the root that is marked invalid, in page order. A form or form group that
 * is invalid because of a field inside does not count: the field itself is found further on.
 */
export function firstInvalidField(root: ParentNode): HTMLElement | null {
  for (const element of Array.from(root.querySelectorAll<HTMLElement>('.ng-invalid'))) {
    if (element.tagName === 'FORM' || element.hasAttribute('formgroup')) continue;
    const target = element.matches(FOCUSABLE) ? element : element.querySelector<HTMLElement>(FOCUSABLE);
    if (target) return target;
  }
  return null;
}

/** The life-cycle state a screen keeps under the names its templates and callers use. */
export interface LifeCycleMembers {
  /** The id of the open panel; empty while none is open. */
  panelId: string;
  /** The auto-save tick of the open panel. */
  readonly autoSave?: Subscription;
}

/** Defines `panelId` and `autoSave` on a screen class as the members of its `lifeCycle`. */
export function installLifeCycleMembers(screen: abstract new (...args: never[]) => { lifeCycle: PanelLifeCycle }): void {
  Object.defineProperties(screen.prototype, {
    panelId: {
      configurable: true,
      get(this: { lifeCycle: PanelLifeCycle }) {
        return this.lifeCycle.openId;
      },
      set(this: { lifeCycle: PanelLifeCycle }, value: string) {
        this.lifeCycle.openId = value;
      },
    },
    autoSave: {
      configurable: true,
      get(this: { lifeCycle: PanelLifeCycle }) {
        return this.lifeCycle.autoSave;
      },
    },
  });
}
