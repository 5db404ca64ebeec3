/*
 * Runs the panel life cycle against a real two-panel form, fake accordion panels and a
 * configuration whose hooks record what they are asked to do. A test takes its own fixture from
 * setUp, drives open, save, cancel or closeAll, then compares form values, flags, recorded writes
 * and the breadcrumb trail. The trail is static and outlives a test, so setUp resets it; tests
 * that fill the document body or replace timers put those back themselves or through afterEach.
 * The last table needs no fixture and checks the search for the first invalid field on bare
 * markup.
 */
import { FormBuilder } from '@angular/forms';
import { Subject } from 'rxjs';
import { Field, Form, role, type FormData } from 'tav-lib';
import { BreadcrumbData } from '../models/breadcrumb-data';
import { PanelLifeCycle, firstInvalidField, type LifeCyclePanel, type PanelLifeCycleConfig } from './panel-life-cycle';

/**
 * Panel p1 has a required field and the three flags that setFlags writes; p2 has one optional
 * field and no flags, so p2 serves only as a neighbour.
 */
class Panels extends Form {
  readonly name = new Field('name', 0, 0, { ...role.freeText(20), isRequired: true, isEditable: true, sectionName: 'p1' });
  readonly p1flag = new Field('p1flag', 1, 3, { ...role.flag(), sectionName: 'p1' });
  readonly p1Save = new Field('p1Save', 2, 3, { ...role.flag(), sectionName: 'p1' });
  readonly p1Fl = new Field('p1Fl', 3, 3, { ...role.flag(), sectionName: 'p1' });
  readonly note = new Field('note', 4, 0, { ...role.freeText(20), isEditable: true, sectionName: 'p2' });
  constructor() {
    super();
    // Field members are assigned only after super() returns, so init is called here, where they
    // already exist.
    this.init();
  }
  getName(): string {
    return 'panels';
  }
}

/** A fake accordion panel that records its closing. */
const fakePanel = (): LifeCyclePanel => ({
  expanded: true,
  close() {
    this.expanded = false;
  },
});

interface Fixture {
  cycle: PanelLifeCycle;
  form: FormData;
  panels: Record<string, LifeCyclePanel>;
  answers: Subject<unknown>;
  writes: [string, boolean][];
  restored: string[];
  flags(): unknown[];
  config: PanelLifeCycleConfig;
}

function setUp(overrides: Partial<PanelLifeCycleConfig> = {}): Fixture {
  const form = new Panels().newFormData(new FormBuilder());
  // Both panels start expanded, so closeAll visits p2 as well unless a test closes it first.
  const panels = { p1: fakePanel(), p2: fakePanel() };
  const answers = new Subject<unknown>();
  const writes: [string, boolean][] = [];
  const restored: string[] = [];
  // One entry matches trailLevel 1: opening a panel makes the trail two long, and cutting back to
  // the level leaves Forms alone.
  BreadcrumbData.breadcrumbs = [{ label: 'Forms', url: '' }];
  const config: PanelLifeCycleConfig = {
    form: () => form,
    trailLevel: 1,
    crumb: (id) => ({ label: `Panel ${id}`, url: '' }),
    tickPeriod: () => 1000,
    panels: () => Object.entries(panels).map(([id, panel]) => ({ id, panel })),
    focusRoot: () => document,
    // A subject stands in for the dialog: nothing happens after Cancel until the test pushes an
    // answer, and the push runs the whole reaction before it returns.
    confirm: () => answers,
    // The hook names cycle before its declaration below; that works because it runs only on an
    // opening, when the constant is assigned.
    opened: (id) => cycle.snapshot(id),
    validate: (id) => form.saveHub(id),
    // Records the request only. Whether a write reached the disk is played separately, through the
    // promises given to completeOnceWritten.
    write: (id, complete) => writes.push([id, complete]),
    restore: (id) => {
      restored.push(id);
      cycle.restore(id);
    },
    ...overrides,
  };
  const cycle = new PanelLifeCycle(config);
  // Read in the order complete, saved not complete, filled once; a flag that was never set reads
  // as an empty string.
  const flags = () => ['p1flag', 'p1Save', 'p1Fl'].map((n) => form.getFieldValue(n));
  return { cycle, form, panels, answers, writes, restored, flags, config };
}

/** Opens p1 with a valid name and changes it to the given value. */
function openAndChange(f: Fixture, value: string): void {
  // Set before the opening, so the snapshot taken by the opened hook holds Asha and the later
  // value counts as an edit.
  f.form.setFieldValue('name', 'Asha');
  f.cycle.open('p1');
  f.form.setFieldValue('name', value);
}

describe('PanelLifeCycle', () => {
  // Restores the clock even when a test with fake timers fails halfway.
  afterEach(() => vi.useRealTimers());

  it('opens one panel with its trail entry and tick, and an opening of the open panel changes nothing', () => {
    const opened: string[] = [];
    const f = setUp({ opened: (id) => opened.push(id) });
    f.cycle.open('p1');
    const tick = f.cycle.autoSave;
    f.cycle.open('p1');
    expect([f.cycle.openId, opened, f.cycle.autoSave]).toEqual(['p1', ['p1'], tick]);
    expect(BreadcrumbData.breadcrumbs.map((e) => e.label)).toEqual(['Forms', 'Panel p1']);
  });

  // Ravi passes validation, so flags, close, write and the end of the tick all follow. The empty
  // name fails the required check, and save returns before touching flags or trail: the tick runs
  // on and the trail keeps its two entries.
  it.each([
    // [case, name typed, panel open afterwards, flags, writes]
    ['a valid panel is marked complete, closed and written', 'Ravi', false, [true, false, true], [['p1', true]]],
    ['an invalid panel stays open, unmarked and unwritten', '', true, ['', '', ''], []],
  ] as const)('Save: %s', (_case, value, open, flags, writes) => {
    const f = setUp();
    openAndChange(f, value);
    f.cycle.save('p1', f.panels['p1']);
    expect([f.panels['p1'].expanded, f.flags(), f.writes]).toEqual([open, flags, writes]);
    expect([f.cycle.openId, f.cycle.autoSave === undefined, BreadcrumbData.breadcrumbs.length]).toEqual(open ? ['p1', false, 2] : ['', true, 1]);
  });

  it('Save and Cancel wait while the panel says so', () => {
    const f = setUp({ mayLeave: () => false });
    openAndChange(f, 'Ravi');
    f.cycle.save('p1', f.panels['p1']);
    f.cycle.cancel('p1', f.panels['p1']);
    expect([f.panels['p1'].expanded, f.flags(), f.writes, f.cycle.openId]).toEqual([true, ['', '', ''], [], 'p1']);
  });

  // In this branch cancel never calls close itself; popUpCheck receives the panel and closes it
  // when it finds no change, which is why the panel is passed in.
  it('Cancel of an unchanged panel closes it without asking', () => {
    const confirm = vi.fn(() => new Subject<unknown>());
    const f = setUp({ confirm });
    f.form.setFieldValue('name', 'Asha');
    f.cycle.open('p1');
    f.cycle.cancel('p1', f.panels['p1']);
    expect([f.panels['p1'].expanded, confirm.mock.calls.length, f.cycle.openId, BreadcrumbData.breadcrumbs.length]).toEqual([false, 0, '', 1]);
  });

  // Yes goes through closeAll(true), which sets the flags and writes with complete false. No goes
  // through closeAll(false), which restores Asha and writes nothing. Undefined matches neither
  // branch, so only the confirmed hook runs.
  it.each([
    // [answer, name afterwards, flags, writes, open afterwards]
    ['Yes keeps the edits as not complete', true, '', [false, true, true], [['p1', false]], false],
    ['No restores the panel as opened', false, 'Asha', ['', '', ''], [], false],
    ['closing the dialog changes nothing', undefined, '', ['', '', ''], [], true],
  ] as const)('Cancel of a changed panel: %s', (_case, answer, name, flags, writes, open) => {
    const confirmed = vi.fn();
    const f = setUp({ confirmed });
    // Left expanded, p2 would be handled by closeAll too and add its own entry to writes or
    // restored.
    f.panels['p2'].expanded = false;
    openAndChange(f, '');
    f.cycle.cancel('p1', f.panels['p1']);
    expect(f.panels['p1'].expanded).toBe(true);
    f.answers.next(answer);
    expect([f.form.getFieldValue('name'), f.flags(), f.writes, f.panels['p1'].expanded]).toEqual([name, flags, writes, open]);
    expect(f.restored).toEqual(answer === false ? ['p1'] : []);
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  // Only the promise last stored for the panel decides. In the first case the later write succeeds
  // and clears the entry, so the earlier false finds no match and the mark stays. In the second
  // the later false takes the mark away, and the earlier true cannot bring it back.
  it.each([
    ['the earlier write fails after the later one reached the disk', [false, true], [true, false, true]],
    ['the later write fails, the earlier one reached the disk after it', [true, false], [false, true, true]],
  ])('two saves of a panel in flight: its latest write decides whether it is complete (%s)', async (_label, [earlierOk, laterOk], flags) => {
    const f = setUp();
    let finish: ((ok: boolean) => void)[] = [];
    // The promise executor runs at once, so finish holds the resolvers in call order: index 0 for
    // the earlier save, index 1 for the later.
    const write = () => new Promise<boolean>((resolve) => finish.push(resolve));
    openAndChange(f, 'Ravi');
    f.cycle.save('p1', f.panels['p1']);
    const earlier = f.cycle.completeOnceWritten('p1', write());
    f.cycle.open('p1');
    f.cycle.save('p1', f.panels['p1']);
    const later = f.cycle.completeOnceWritten('p1', write());
    expect(f.cycle.awaitingDisk('p1')).toBe(true);
    const [first, second] = finish;
    // The host answers in the order its writes finish, here the later first.
    second!(laterOk);
    // Lets the later write be settled completely before the earlier one answers.
    await later;
    first!(earlierOk);
    await earlier;
    expect(f.cycle.awaitingDisk('p1')).toBe(false);
    expect(f.flags()).toEqual(flags);
    finish = [];
  });

  it('a panel whose write failed stays not complete through a later discarded Cancel', () => {
    const f = setUp();
    openAndChange(f, 'Ravi');
    f.cycle.save('p1', f.panels['p1']);
    // Taken while the flags read true, false, true, as on a reopening after the Save. markNotSaved
    // must correct this copy as well, or the restore below would bring the complete mark back.
    f.cycle.snapshot('p1');
    expect(f.cycle.markNotSaved('p1')).toEqual({ p1flag: false, p1Save: true, p1Fl: true });
    // closeAll skips panels that are not expanded, and the Save has closed this one.
    f.panels['p1'].expanded = true;
    f.cycle.closeAll(false);
    expect([f.form.getFieldValue('name'), f.flags()]).toEqual(['Ravi', [false, true, true]]);
  });

  it('after a refused Save the focus goes to the first invalid field once the view shows the messages', () => {
    // Installed before the Save, because the focus move is a timeout that must be created on the
    // fake clock.
    vi.useFakeTimers();
    document.body.innerHTML = '<input id="valid" class="ng-valid"><input id="first" class="ng-invalid"><input id="later" class="ng-invalid">';
    const f = setUp({ focusRoot: () => document.body });
    openAndChange(f, '');
    f.cycle.save('p1', f.panels['p1']);
    expect(document.activeElement?.id).not.toBe('first');
    vi.advanceTimersByTime(1);
    expect(document.activeElement?.id).toBe('first');
    document.body.innerHTML = '';
  });

  // An alert wins only if it stands before the first invalid field in page order, or if there is
  // no such field. The last column tells focus (true) from scrolling (false).
  it.each([
    // [case, markup, the element shown (focused or scrolled to)]
    ['a table message above the first invalid field is scrolled to', '<div id="table" role="alert">Add a row</div><input id="field" class="ng-invalid">', 'table', false],
    ['an invalid field above a table message takes the focus', '<input id="field" class="ng-invalid"><div id="table" role="alert">Add a row</div>', 'field', true],
    ['a field\'s own message, after its box, leaves the focus to the field', '<span class="ng-invalid"><input id="field"><div id="own" role="alert">Required</div></span>', 'field', true],
    ['a table message alone is scrolled to', '<input class="ng-valid"><div id="table" role="alert">Add a row</div>', 'table', false],
  ])('after a refused Save the view goes to the first message: %s', (_case, markup, id, focused) => {
    vi.useFakeTimers();
    const scrolled: string[] = [];
    // A plain function, not an arrow, so that this is the element being scrolled.
    const scrollIntoView = vi.fn(function (this: HTMLElement) {
      scrolled.push(this.id);
    });
    // Configurable, so that the delete at the end of the test can remove the stub from the shared
    // prototype.
    Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', { configurable: true, value: scrollIntoView });
    document.body.innerHTML = markup;
    const f = setUp({ focusRoot: () => document.body });
    openAndChange(f, '');
    f.cycle.save('p1', f.panels['p1']);
    vi.advanceTimersByTime(1);
    expect([document.activeElement?.id === id, scrolled]).toEqual(focused ? [true, []] : [false, [id]]);
    document.body.innerHTML = '';
    delete (HTMLElement.prototype as { scrollIntoView?: unknown }).scrollIntoView;
  });

  // The form element is skipped although it is marked; the mat-select is itself focusable and is
  // returned as it is; the span is not, so its textarea is taken. A null result reads as undefined
  // through the optional chaining.
  it.each([
    // [case, markup, id found]
    ['a form marked invalid for a field inside does not count', '<form class="ng-invalid"><input id="ok" class="ng-valid"><input id="bad" class="ng-invalid"></form>', 'bad'],
    ['an invalid control element gives its inner input', '<input id="ok"><mat-select id="sel" class="ng-invalid"></mat-select>', 'sel'],
    ['a component marked invalid gives its first input', '<span class="ng-invalid"><textarea id="text"></textarea></span><input id="next" class="ng-invalid">', 'text'],
    ['nothing invalid finds nothing', '<input id="ok" class="ng-valid">', undefined],
  ])('first invalid field: %s', (_case, markup, id) => {
    const root = document.createElement('div');
    root.innerHTML = markup;
    expect(firstInvalidField(root)?.id).toBe(id);
  });
});
