/** Chapter VI-A schedule pages and the business-deduction pages. */
import { classHiddenBlocks, controlName, fire, hide, PageRuntime, show } from '../runtime/runtime';
import { attachPopover } from './shared';
import { DONEE_LISTS } from './donations';

/** Binds the accordion buttons: each toggles its own expanded state and its panel. */
export function accordionToggle(rt: PageRuntime): void {
  const doc = rt.win.document;
  // Call once per page: a second call adds a second listener, and each click would then toggle
  // twice and end where it began.
  doc.querySelectorAll<HTMLElement>('[aria-controls]').forEach((b) =>
    b.addEventListener('click', () => {
      // A missing attribute counts as open: the first click sets aria-expanded to 'false' and,
      // below, aria-hidden to 'true'. Button and panel flip independently, so the markup must
      // start them in matching states.
      b.setAttribute('aria-expanded', b.getAttribute('aria-expanded') === 'false' ? 'true' : 'false');
      const panel = doc.getElementById(b.getAttribute('aria-controls')!);
      if (panel) panel.setAttribute('aria-hidden', panel.getAttribute('aria-hidden') === 'true' ? 'false' : 'true');
    }),
  );
}

/**
 * Pairs of formData key and section class. Each section has two keys, which must both be listed so
 * that they are dropped together.
 */
const TYPE_SELECTIONS: [string, string][] = [
  ['deductions_viA_section_80u_person_disability', '80u_section'],
  ['deductions_viA_Section_80u_person_disability_name', '80u_section'],
  ['deductions_viA_Maintenance_Incg_Medical_80dd', '80dd_section'],
  ['deductions_viA_Maintenance_Incg_Medical_80dd_Name', '80dd_section'],
  ['deductions_viA_MedicalTreatment80DDB', '80ddb_section'],
  ['deductions_viA_Medical_Treatment_80ddb_Name', '80ddb_section'],
];

/** Drops the type selections whose section block shows no data. */
export function deleteDedSelectOnConfirm(rt: PageRuntime): void {
  try {
    // The page's own hasDataInDOM wins over the shared check. Either one is handed null when the
    // section is not on the page.
    const holds = rt.win['hasDataInDOM'] ?? ((el: Element | null) => rt.FormHandlerUtils.hasDataInDiv(el));
    for (const [key, cls] of TYPE_SELECTIONS) {
      // The class is matched as an attribute word because a plain class selector may not begin
      // with an unescaped digit, as 80dd_section does.
      if (!holds(rt.win.document.querySelector(`[class~="${cls}"]`))) delete rt.formData?.[key];
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** Resets the controls of the grayed blocks (or of one block), which clears their errors. */
export function clearErrorOfFormElement(rt: PageRuntime, block?: Element | null): void {
  try {
    const doc = rt.win.document;
    const name = doc.querySelector('form[name]')?.getAttribute('name') ?? '';
    const group = rt.markFormGroupUnTouched.component?.[name] ?? rt.markFormGroupUnTouched.currentForm;
    // Undefined and null differ: no argument means every grayed block, while null, such as a
    // failed lookup, means no block at all.
    const scopes = block === undefined ? [...doc.querySelectorAll('.grayOn')] : block ? [block] : [];
    for (const scope of scopes) {
      for (const el of scope.querySelectorAll('input, select')) {
        const c = controlName(el);
        // The throw ends the whole run in the catch below: controls already passed stay reset,
        // later ones are not reached.
        if (!c) throw new Error('a control without a name');
        group?.controls?.[c]?.reset?.();
      }
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-2: a click in a section block opens that section's entry form. */
export function onSectionLink(rt: PageRuntime, target: Element): void {
  let block: Element | null = target;
  let cls: string | undefined;
  // Climbs from the clicked element, itself included, to the nearest one with a class ending in
  // _section; a click outside such a block does nothing.
  for (; block; block = block.parentElement) {
    cls = [...block.classList].find((c) => c.endsWith('_section'));
    if (cls) break;
  }
  if (!cls) return;
  rt.win['partBAdd']?.();
  // For example, 80dd_section gives 80DD, and the block shown below is the one with class
  // div180DD.
  const name = cls.split('_')[0].toUpperCase();
  const area = rt.win.document.getElementById('adddiv');
  // Every entry form is hidden first, so at most the clicked section's form is left showing.
  area?.querySelectorAll('[class*="div1"]').forEach(hide);
  area?.querySelectorAll(`.div1${CSS.escape(name)}`).forEach(show);
}

const SELECT = 'Select from list';
/**
 * Values written per section on deletion. Null means the section has no values to reset but is
 * still handled; a section not listed is ignored. The option texts must keep their exact capitals,
 * which differ between 80DD and 80DDB.
 */
const SECTION_RESETS: Record<string, Record<string, unknown> | null> = {
  '80d_section': {
    Section80DHealthInsPremium_Sec80DHealthInsurancePremiumUsr: 0,
    Section80DHealthInsPremium_Sec80DMedicalExpenditureUsr: 0,
    Section80DHealthInsPremium_Sec80DPreventiveHealthCheckUpUsr: 0,
    Section80DHealthInsPremium_HealthInsurancePremium: '0',
    Section80DHealthInsPremium_MedicalExpenditure: '0',
    Section80DHealthInsPremium_PreventiveHealthCheckUp: '0',
    Section80DHealthInsPremium_DispHealth_insurance_premium: SELECT,
    Section80DHealthInsPremium_DispMedical_expenditure: SELECT,
    Section80DHealthInsPremium_DispHealth_checkup: SELECT,
  },
  '80dd_section': { UsrDeductUndChapVIA_Section80DDUsrType: '0', UsrDeductUndChapVIA_Disp_Section80DDUsrType: SELECT },
  '80ddb_section': { UsrDeductUndChapVIA_Section80DDBUsrType: '0', UsrDeductUndChapVIA_Disp_Section80DDBUsrType: 'Select From List' },
  '80ee_section': null,
  '80g_section': { ...Object.fromEntries(Object.values(DONEE_LISTS).map((l) => [l, []])), Don100Percent_DoneeWithPan_DonationType: '0' },
  '80gg_section': { RentalDetails: [], Schedule80GG_ConfirmThatNoOtherResidentialAccommodation: null },
  '80gga_section': { DonationDtlsSciRsrchRuralDev: [] },
};

/** ITR-2 Part B edit: a deleted section's values back to nothing chosen. */
export function deleteSections(rt: PageRuntime, section: string): void {
  try {
    if (!rt.win['localFormData'] || !(section in SECTION_RESETS)) return;
    const values = SECTION_RESETS[section];
    if (values === null) {
      rt.win.document.querySelector('[class~="80eea_section"]')?.classList.remove('grayOn');
      return;
    }
    // Lists get a fresh array each time; storing the table's own array would let rows added later
    // leak into the next reset.
    for (const [k, v] of Object.entries(values)) rt.localFormData[k] = Array.isArray(v) ? [] : v;
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-3: after half a second, focuses the named field or the next one that takes input. */
export function focusLink(rt: PageRuntime, link: Element): void {
  const doc = rt.win.document;
  const target = doc.querySelector<HTMLElement>(`[myid="${link.getAttribute('onclickfocus')}"]`);
  if (!target) return;
  setTimeout(() => {
    // Collected after the delay, so the search sees the fields as they are then, not as they were
    // at the click.
    const all = [...doc.querySelectorAll<HTMLElement>('input, a[href], [tabindex="0"], .invalid-feedback')];
    const usable = (e: HTMLElement) => !(e as HTMLInputElement).disabled && !(e as HTMLInputElement).readOnly;
    if (usable(target)) return target.focus();
    const start = all.indexOf(target);
    // Walks on from the target in page order and wraps round. With 5 elements and the target at 3
    // it tries 4, 0, 1, 2 and then skips 3 itself. A target not in the list gives start -1, so the
    // search begins at 0.
    for (let i = 1; i <= all.length; i++) {
      const e = all[(start + i) % all.length];
      if (e !== target && usable(e)) return e.focus();
    }
  }, 500);
}

/** ITR-5 entries of Parts B and C: option letter, summary block, amount input and key. */
export const ITR5_ENTRIES: Record<string, [part: 'b' | 'c', option: string, input: string, key: string]> = {
  '80GGB': ['b', 'a', 'divaAmount', 'DeductUndChapVIA_Section80GGB'],
  '80GGC': ['b', 'b', 'selvamorcmp_textbox_147', 'DeductUndChapVIA_Section80GGC'],
  '80IAB': ['c', 'a', 'selvamorcmp_textbox_149', 'DeductUndChapVIA_Section80IAB'],
  '80IAC': ['c', 'b', 'selvamorcmp_textbox_151', 'DeductUndChapVIA_Section80IAC'],
  '80IBA': ['c', 'c', 'selvamorcmp_textbox_153', 'DeductUndChapVIA_Section80IBA'],
  '80JJA': ['c', 'd', 'selvamorcmp_textbox_155', 'DeductUndChapVIA_Section80JJA'],
  '80JJAA': ['c', 'e', 'selvamorcmp_textbox_157', 'DeductUndChapVIA_Section80JJAA'],
  '80LA1': ['c', 'f', 'selvamorcmp_textbox_159', 'DeductUndChapVIA_Section80LA'],
  '80LA1A': ['c', 'g', 'selvamorcmp_textbox_161', 'DeductUndChapVIA_NewSection80LA1A'],
  '80PA': ['c', 'h', 'selvamorcmp_textbox_163', 'DeductUndChapVIA_Section80PA'],
};

/**
 * Finds the option by its value, not its position; undefined when the list or the letter is
 * absent, which callers check.
 */
function option(doc: Document, part: string, letter: string): HTMLOptionElement | undefined {
  return [...(doc.getElementById(`part${part}deduction`)?.querySelectorAll('option') ?? [])].find((o) => o.value === letter);
}

/**
 * Keeps the button and its caption in step: myEditb locks them during an edit and deleteEntry
 * unlocks them.
 */
function addAnother(doc: Document, part: string, enabled: boolean): void {
  const b = doc.getElementById(`part${part}addAnother`) as HTMLButtonElement | null;
  if (b) b.disabled = !enabled;
  doc.getElementById(`part${part}disableText`)?.classList.toggle('text-muted', !enabled);
}

/** ITR-5 Part B: opens the entry of 80GGB or 80GGC for editing. */
export function myEditb(rt: PageRuntime, section: '80GGB' | '80GGC'): void {
  const doc = rt.win.document;
  addAnother(doc, 'b', false);
  hide(doc.getElementById(section));
  // Any section other than 80GGB is taken as 80GGC. For 80GGC, divb is shown, option a is disabled
  // and option b is selected.
  const [own, other] = section === '80GGB' ? ['a', 'b'] : ['b', 'a'];
  classHiddenBlocks(doc).forEach((b) => (b.classList.contains(`div${own}`) ? show : hide)(b));
  const o = option(doc, 'b', other);
  if (o) o.disabled = true;
  const mine = option(doc, 'b', own);
  if (mine) {
    mine.disabled = false;
    mine.selected = true;
  }
  const drop = doc.getElementById('partbdeduction');
  // Selecting an option from script raises no event, so the change is fired by hand for the page's
  // listeners.
  if (drop) fire(drop, 'change');
  show(doc.getElementById('partbaddDeduction'));
}

/** ITR-5: deleting a section's entry zeroes it and offers its option again. */
export function deleteEntry(rt: PageRuntime, part: 'b' | 'c', section: string): void {
  const doc = rt.win.document;
  const e = ITR5_ENTRIES[section];
  // An unknown section, or one from the other part, resets nothing, but the add button is still
  // enabled at the end.
  if (e && e[0] === part) {
    const input = doc.getElementById(e[2]) as HTMLInputElement | null;
    if (input) {
      input.value = '0';
      fire(input, 'change');
    }
    hide(doc.getElementById(section));
    // Written after the change event, so the stored value ends as the number 0 even if a listener
    // has just stored the text '0'.
    rt.localFormData[e[3]] = 0;
    const o = option(doc, part, e[1]);
    if (o) o.disabled = false;
  }
  addAnother(doc, part, true);
}

/** Binds information pop-ups by icon id, each on its own. */
export function bindInfoPopups(rt: PageRuntime, page: string, texts: Record<string, string>, side: 'right' | 'bottom'): void {
  try {
    for (const [id, text] of Object.entries(texts)) {
      // Icons missing from the page are skipped, so one set of texts can serve pages that show
      // only some of them.
      const icon = rt.win.document.getElementById(id);
      if (icon) attachPopover(rt, icon, text, side, true);
    }
  } catch (err) {
    rt.console.log(`Error in ${page} script :: `, err);
  }
}

/**
 * Empties the bound fields of a row without firing events, so the caller must update the stores
 * itself. Checkboxes and radios are unticked and keep their value attribute.
 */
function blank(row: Element): void {
  row.querySelectorAll('[entityname][name]').forEach((el) => {
    if (el instanceof HTMLInputElement) {
      if (el.type === 'checkbox' || el.type === 'radio') el.checked = false;
      else el.value = '';
    } else if (el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement) el.value = '';
    else el.textContent = '';
  });
}

/** The 80-IB page's own removal of a repeating row. */
export function removeHandlerOwnFunc(rt: PageRuntime, control: Element): void {
  try {
    if (control.hasAttribute('removerepetitive')) return;
    const w = rt.win;
    const container = control.closest('[svorcomponent="true"]') as HTMLElement | null;
    let row = control.closest('.svorselectedelm') as HTMLElement | null;
    if (!container || !row) return;
    hide(row);
    if (container.children.length === 1 && container.classList.contains('atleast-one')) {
      show(row);
      return;
    }
    const isTableRow = row.tagName === 'TR';
    // When the row sits inside a wrapper, the wrapper is what gets counted and removed, because
    // the index below is looked up among the container's direct children.
    if (row.parentElement !== container && !isTableRow) row = row.parentElement as HTMLElement;
    const tbody = container.querySelector('.svor_table_repeatative tbody');
    // Table rows are counted in the tbody: a block whose only child is a table with three rows has
    // a count of 3, not 1.
    const count = isTableRow && tbody ? tbody.children.length : container.children.length;
    // Must be read before the row is removed, since a detached row is no longer among the
    // children.
    let index = [...container.children].indexOf(row);
    const adds = container.querySelectorAll<HTMLElement>('.svor_repetative_add');
    let copy: Element;
    let refreshed = false;
    const refresh = () => setTimeout(() => w['updateTriggerKeyuup']?.(row), 0);
    // The last row of a block without add buttons is kept and blanked rather than removed, as the
    // user would have no button to bring one back.
    if (!adds.length && count === 1 && !container.hasAttribute('ownadd') && !container.hasAttribute('ownremove')) {
      // Cloned before blanking, so the delete hooks are not handed the emptied row.
      copy = row.cloneNode(true) as Element;
      blank(row);
      container.setAttribute('initialempty', 'yes');
      hide(container);
    } else {
      if (container.children.length === 1) {
        blank(row);
        refresh();
        refreshed = true;
      }
      copy = row.cloneNode(true) as Element;
      row.remove();
      show(adds[adds.length - 1]);
    }
    let list = container.getAttribute('entityname') ?? '';
    // Such a block feeds several lists: the row names its own in _ent, and the index must then
    // count within that list, not within the block.
    if (container.hasAttribute('secondaryentnames')) {
      list = row.getAttribute('_ent') ?? list;
      index = w['agCallbackUtils']?.getIndex ? w['agCallbackUtils'].getIndex(row, list) : index;
    }
    const pending = rt.localFormData[list];
    if (Array.isArray(pending)) pending.splice(index, 1);
    const onDelete = container.getAttribute('on_delete');
    if (onDelete && typeof w[onDelete] === 'function') w[onDelete](container, copy);
    w['disableOptionSelected']?.();
    // The row was already queued for updateTriggerKeyuup if it was blanked as the only child;
    // on_delete_cb runs only on this path, after the current handler has finished.
    if (!refreshed) {
      const cb = container.getAttribute('on_delete_cb');
      setTimeout(() => {
        w['updateTriggerKeyuup']?.(row);
        if (cb && typeof w[cb] === 'function') w[cb](container, copy);
      }, 0);
    }
    // These optional page hooks run once the row and its pending entry are gone, so serial numbers
    // and paging are worked out from what remains.
    w['disableEnableAgDelete']?.(container);
    w['updateSerialNo']?.(container);
    w['updatePaginationInfo']?.(container, container.hasAttribute('secondaryentnames'));
    w['showHideAddButton']?.(container, true);
    const comp = rt.markFormGroupUnTouched.component;
    const remove = () => comp?.[`remove${list}`]?.(index) ?? comp?.removeFields?.(list, index);
    // Runs the removal inside the component's zone when it has one, so that change detection picks
    // it up.
    if (comp?.zone) comp.zone.run(remove);
    else remove();
  } catch (err) {
    rt.console.log(err);
  }
}
