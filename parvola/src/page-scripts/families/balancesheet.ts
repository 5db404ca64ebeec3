/** Balance-sheet, asset and shareholding pages, and the loss, credit, investment and business pages. */
import { fire, hide, isHidden, isShown, PageRuntime, show } from '../runtime/runtime';

/**
 * Tells whether a form value counts as data. Zero is recognised only as the number 0 or the exact
 * text '0', so '0.00' and false both count as data.
 */
function held(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';
}

/** ITR-7 Part A-BS: blocks shown or hidden by whether any listed field holds data. */
export function loadShowHideFieldsByData(rt: PageRuntime, fields: string[], hideIfEmpty: string[], showIfEmpty: string[]): void {
  // A page without a getFormData function is treated as having no data, and the check comes first
  // so that the fields are not read there.
  const empty = typeof rt.win['getFormData'] !== 'function' || !fields.some((f) => held(rt.getFormData(f)));
  const doc = rt.win.document;
  for (const id of hideIfEmpty) doc.querySelectorAll(`[myid="${id}"]`).forEach((b) => (empty ? hide : show)(b));
  for (const id of showIfEmpty) doc.querySelectorAll(`[myid="${id}"]`).forEach((b) => (empty ? show : hide)(b));
}

/** ITR-2 Schedule AL: empty PIN and ZIP displays hidden, filled ones separated by a comma. */
export function hideShowPinOrZip(rt: PageRuntime): void {
  for (const cls of ['pinCode_Label', 'zipCode_Label']) {
    rt.win.document.querySelectorAll(`.${cls} label, .${cls} span.interpolation`).forEach((label) => {
      // The guard sits inside the loop, so a label that fails is logged and the remaining ones are
      // still handled.
      try {
        const box = label.closest(`.${cls}`)!;
        if ((label.textContent ?? '').trim() === '') hide(box);
        else {
          show(box);
          // The separator is the element just before the label's direct parent; where there is
          // none, the display is shown without a comma.
          const sep = label.parentElement?.previousElementSibling;
          if (sep) sep.textContent = ', ';
        }
      } catch (err) {
        rt.console.log(err);
      }
    });
  }
}

/** ITR-6 Schedule SH-1: filled source values copied to their targets in every row of a list. */
export function copyDateInfoTOCGDateFieldsAtPageLevel(rt: PageRuntime, map: Record<string, string>, list: string): void {
  // A missing list counts as no rows. The row objects are changed in place, so nothing is
  // returned.
  for (const row of rt.getFormData(list, true) ?? []) {
    for (const [from, to] of Object.entries(map)) {
      try {
        rt.console.log(from, to);
        const v = row?.[from];
        // Only undefined, null and the empty string count as unfilled; a zero is copied over the
        // target.
        if (v !== undefined && v !== null && v !== '') row[to] = v;
      } catch (err) {
        rt.console.log(err);
      }
    }
  }
}

/**
 * Element ids of the parts that closePanel changes together for one shareholder panel.
 */
interface Panel {
  heading: string;
  body: string;
  link: string;
  arrow: string;
  amount: string;
}
const PANEL_ONE: Panel = { heading: 'headingOne', body: 'collapseOne', link: 'selvamorcmp_hyper_7', arrow: 'arr1', amount: 'amt1' };
const PANEL_TWO: Panel = { heading: 'headingTwo', body: 'collapseTwo', link: 'selvamorcmp_hyper_8', arrow: 'arr2', amount: 'amt2' };

/**
 * Puts one panel into its closed state by fixed ids, whatever state it was in. The heading, body,
 * link and arrow are each optional, and the arrow class changes only if the arrow is in the hide
 * state.
 */
function closePanel(doc: Document, p: Panel): void {
  doc.getElementById(p.heading)?.classList.remove('active');
  doc.getElementById(p.body)?.classList.remove('show');
  const link = doc.getElementById(p.link);
  link?.setAttribute('aria-expanded', 'false');
  link?.classList.add('collapsed');
  const arrow = doc.getElementById(p.arrow);
  arrow?.classList.replace('hide_arrow', 'show_arrow');
  show(doc.getElementById(p.amount));
}

/**
 * Writes values into text boxes given by the number in their id, skipping boxes the page lacks.
 * The change event follows the assignment, so that its listeners read the new value.
 */
function resetFields(doc: Document, values: [number, string][]): void {
  for (const [n, v] of values) {
    const box = doc.getElementById(`selvamorcmp_textbox_${n}`) as HTMLInputElement | null;
    if (!box) continue;
    box.value = v;
    fire(box, 'change');
  }
}

/**
 * Adjusts the heading of a panel that is about to open or close; the show class of the panel
 * itself is left to the caller. The heading is searched for under the panel's parent, so both must
 * share that parent.
 */
function onPanel(panel: Element, opening: boolean): void {
  const heading = panel.parentElement?.querySelector('.panel-heading');
  const link = heading?.querySelector('a');
  // The link's children are told apart by position: the first is the arrow, the second is left
  // alone, and the third and fourth are shown in turn, the third while closed and the fourth while
  // open.
  const [icon, , third, fourth] = [...(link?.children ?? [])] as HTMLElement[];
  if (icon) {
    icon.classList.toggle('show_arrow', !opening);
    icon.classList.toggle('hide_arrow', opening);
  }
  (opening ? hide : show)(third);
  (opening ? show : hide)(fourth);
  heading?.classList.toggle('active', opening);
}

/** ITR-6 shareholder entry: the panels, expand and retract, and the close and reset buttons. */
export function bindShareholderPanels(rt: PageRuntime): void {
  const doc = rt.win.document;
  // The panels are looked up at each click, so expand and retract also reach panels added after
  // binding.
  const panels = () => [...doc.querySelectorAll('#accordion .panel-collapse')];
  const setOpen = (p: Element, open: boolean) => {
    onPanel(p, open);
    p.classList.toggle('show', open);
  };
  doc.querySelectorAll('.panel-heading a').forEach((a) =>
    a.addEventListener('click', () => {
      const p = a.closest('.panel-heading')?.parentElement?.querySelector('.panel-collapse');
      // The show class is the only record of whether a panel is open, so a click opens the panel
      // if the class is absent and closes it otherwise.
      if (p) setOpen(p, !p.classList.contains('show'));
    }),
  );
  doc.getElementById('expand')?.addEventListener('click', () => panels().forEach((p) => setOpen(p, true)));
  doc.getElementById('retract')?.addEventListener('click', () => panels().forEach((p) => setOpen(p, false)));
  const on = (id: string, fn: () => void) => doc.getElementById(id)?.addEventListener('click', fn);
  // This button closes the panel and keeps what was entered; the one below also resets the
  // amounts.
  on('selvamorcmp_button_50', () => closePanel(doc, PANEL_ONE));
  on('selvamorcmp_button_49', () => {
    resetFields(doc, [[30, '0'], [31, '0'], [32, '0']]);
    closePanel(doc, PANEL_ONE);
  });
  on('selvamorcmp_button_52', () => closePanel(doc, PANEL_TWO));
  on('selvamorcmp_button_51', () => {
    // Boxes 40 and 55 are emptied, while the others go back to '0'.
    resetFields(doc, [[34, '0'], [35, '0'], [36, '0'], [37, '0'], [39, '0'], [40, ''], [41, '0'], [42, '0'], [43, '0'], [44, '0'], [45, '0'], [56, '0'], [55, ''], [38, '0']]);
    closePanel(doc, PANEL_TWO);
  });
}

/** ITR-3 Schedule UD: each assessment year offered once. */
export function disableEnableSelectedOption(rt: PageRuntime): void {
  try {
    const drop = rt.win.document.getElementById('selvamorcmp_dropdown_154');
    const opts = [...(drop?.querySelectorAll('option') ?? [])];
    // Every option is enabled before the rows are read; without this, a year whose row was deleted
    // would stay disabled.
    opts.forEach((o) => (o.disabled = false));
    for (const row of rt.getFormData('ScheduleUD', true) ?? []) {
      const y = row?.['ScheduleUD_AssYr'];
      // An option is matched by its exact value, so a row year with no such option has no effect.
      if (y) opts.forEach((o) => o.value === y && (o.disabled = true));
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/**
 * The current-year keys that removeOtherEntity sets to null on every row not marked 2022-23.
 */
const CURRENT_UD = ['ITRScheduleUD_CurAllowBalCFNY', 'ITRScheduleUD_CurBalCFNY', 'ITRScheduleUD_CurrAssYr', 'ITRScheduleUD_Disp_CurrAssYr'];

/** ITR-5 Schedule UD: each row keeps only its current-year or only its earlier-year values. */
export function removeOtherEntity(rt: PageRuntime): void {
  try {
    for (const row of rt.getFormData('ScheduleUD', true) ?? []) {
      if (row?.['ITRScheduleUD_CurrAssYr'] === '2022-23') {
        // The part before the first underscore must be exactly ScheduleUD, so
        // ITRScheduleUD_CurBalCFNY is kept and ScheduleUD_Amt is cleared. Keys stay on the row
        // with the value null.
        for (const k of Object.keys(row)) if (k.split('_')[0] === 'ScheduleUD') row[k] = null;
      } else if (row) for (const k of CURRENT_UD) row[k] = null;
    }
    // This runs once, after the last row; an error in the loop goes to the catch and skips it.
    rt.showConfirmLabel();
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-3 Schedule CFL: the filter drop-downs, one open at a time. */
export function bindCflFilters(rt: PageRuntime): void {
  const doc = rt.win.document;
  const blocks = [...doc.querySelectorAll('.filterdropdown')];
  for (const block of blocks) {
    block.querySelector('.dropdowntitle')?.addEventListener('click', (ev) => {
      // The click neither follows the title's link nor reaches handlers further up the page.
      ev.preventDefault();
      ev.stopPropagation();
      const content = block.querySelector<HTMLElement>('.dropdowncontent');
      // The clicked filter toggles, so a second click closes it, while the loop below hides the
      // others whatever their state.
      if (content) (isHidden(content) ? show : hide)(content);
      for (const other of blocks) if (other !== block) hide(other.querySelector('.dropdowncontent'));
      block.querySelectorAll<HTMLElement>('.left-arrow, .right-arrow, .fa-angle-left, .fa-angle-right').forEach((i) => (isHidden(i) ? show : hide)(i));
    });
  }
}

/** ITR-2 Schedule DI: the Add details button is locked when every table shows rows without an amount. */
export function disableAdd(rt: PageRuntime, tables: Element[] | null | undefined): void {
  try {
    // Without this return, an empty list would pass through the loop with the lock still set.
    if (!tables || !tables.length) return;
    let lock = true;
    for (const t of tables) {
      const rows = [...t.querySelectorAll('.svorselectedelm')].filter(isShown);
      // A table with no visible rows rules out the lock, even if every other table has only zero
      // amounts.
      if (!rows.length) {
        lock = false;
        continue;
      }
      for (const r of rows) {
        // A row without an amount element reads as empty text, the same as a blank amount. The
        // comparison is textual, so '0.00' counts as an amount and prevents the lock.
        const v = (r.querySelector('.interpolation[currencyformatter="yes"]')?.textContent ?? '').trim();
        if (v !== '' && v !== '0') {
          lock = false;
          break;
        }
      }
    }
    if (lock) {
      // The button is sought in the card around the first table, so the tables passed in are
      // expected to share that card.
      const card = tables[0].closest('.card');
      const add = card?.querySelector<HTMLButtonElement>('.addDetailsButton');
      if (add) add.disabled = true;
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-3 Schedule BP: the rule-based income fields the business codes call for. */
export function incomeFromBP4bAlteration(rt: PageRuntime): void {
  try {
    const doc = rt.win.document;
    const ctl = (rule: string) => doc.querySelector<HTMLInputElement>(`[formcontrolname="ProfitFrmActCvrd_ProfitFrmActCvrdUndrRule${rule}"]`);
    const rules = ['7A', '7B1', '7B1A', '8'];
    // All four fields are locked first, so a rule whose business code has since been removed does
    // not stay open.
    rules.forEach((r) => ctl(r) && (ctl(r)!.disabled = true));
    const byCode: Record<string, string[]> = { '01003': ['7A'], '01002': ['7B1', '7B1A'], '01001': ['8'] };
    for (const row of rt.getFormData('NatureOfBusiness', true) ?? []) {
      // Codes without an entry open nothing, and several rows add up: 01001 with 01003 opens 8 and
      // 7A, while 01002 alone opens both 7B1 and 7B1A.
      for (const r of byCode[row?.['NatureOfBusiness_Code']] ?? []) if (ctl(r)) ctl(r)!.disabled = false;
    }
  } catch (err) {
    rt.console.log(err);
  }
}
