/** Foreign assets (Schedule FA) and foreign-source income (Schedule FSI). */
import { fire, hide, isHidden, keyOf, PageRuntime, show } from '../runtime/runtime';
import { clearDivDataFromForm } from './blocks';
import { keepOwnKeys } from './data';

/** Asset tables by the letter of the type drop-down, with the button value that presets each. */
export const ASSET_TABLES: Record<string, [button: string, table: string]> = {
  a: ['A1button', 'DetailsForiegnBank'], b: ['A2button', 'DtlsForeignCustodialAcc'], c: ['A3button', 'DtlsForeignEquityDebtInterest'],
  d: ['A4button', 'DtlsForeignCashValueInsurance'], e: ['Bbutton', 'DetailsFinancialInterest'], f: ['Cbutton', 'DetailsImmovableProperty'],
  g: ['Dbutton', 'DetailsOthAssets'], h: ['Ebutton', 'DetailsOfAccntsHvngSigningAuth'], i: ['Fbutton', 'DetailsOfTrustOutIndiaTrustee'],
  j: ['Gbutton', 'DetailsOfOthSourcesIncOutsideIndia'],
};

/**
 * Fields that must be filled before an institution counts as complete, without the table prefix.
 * Types missing here, such as c, skip the copying and the form clearing in
 * `setGobalDataForRepitative` and go straight to its clean-up. The country name is not in the
 * lists because it is read from a select by its visible text.
 */
const INSTITUTION: Record<string, string[]> = {
  a: ['CountryCode', 'Bankname', 'AddressOfBank', 'ZipCode'],
  b: ['CountryCode', 'FinancialInstName', 'FinancialInstAddress', 'ZipCode'],
  h: ['CountryCode', 'NameOfInstitution', 'AddressOfInstitution', 'ZipCode'],
};

/** Presets and locks the asset type by the button the user came by. */
export function showValuesByValue(rt: PageRuntime, myid: string): void {
  const drop = rt.win.document.querySelector<HTMLSelectElement>(`[myid="${myid}"]`);
  if (!drop) return;
  // Without a `getFormData` function on the window the button counts as unknown, and the drop-down
  // is left unlocked.
  const clicked = typeof rt.win['getFormData'] === 'function' ? rt.getFormData('Shedule_FA_Clicked_button_Val') : undefined;
  if (clicked && clicked !== 'all') {
    // Looks the letter up backwards from the button value: "Ebutton" gives h, "A3button" gives c.
    const letter = Object.entries(ASSET_TABLES).find(([, [b]]) => b === clicked)?.[0];
    if (letter) {
      drop.value = letter;
      // Setting `value` from script raises no event, so the change is fired by hand for whatever
      // listens to the drop-down.
      fire(drop, 'change');
    }
    // Locks for every specific button value, also one that matches no table; the selection then
    // stays as it was.
    drop.disabled = true;
  } else drop.disabled = false;
}

function control(doc: Document, name: string): HTMLInputElement | HTMLSelectElement | null {
  return doc.querySelector(`[formcontrolname="${name}"]`);
}

/** ITR-2: a complete institution entered once goes into every account row that awaits it. */
export function setGobalDataForRepitative(rt: PageRuntime): void {
  const doc = rt.win.document;
  // No drop-down gives an empty string, which has no entry in `INSTITUTION`, so the copying is
  // skipped.
  const t = (doc.getElementById('selUser') as HTMLSelectElement | null)?.value ?? '';
  const fields = INSTITUTION[t];
  if (fields && rt.formData) {
    const table = ASSET_TABLES[t][1];
    const value = (f: string) => control(doc, `${table}_${f}`)?.value ?? '';
    // A control that is not on the page reads as an empty string and makes the entry incomplete,
    // just like a drop-down still on "select".
    const valid = fields.every((f) => !['', 'select', 'Select'].includes(value(f)));
    const rows: Record<string, unknown>[] = rt.formData[table] ?? [];
    if (valid) {
      const country = doc.querySelector<HTMLSelectElement>(`select[formcontrolname="${table}_CountryName"]`);
      for (const row of rows) {
        // Rows not marked "true" keep the institution they already have.
        if (row[`${table}_Flag`] !== 'true') continue;
        for (const f of fields) {
          row[`${table}_${f}`] = value(f);
          // The entry form's own copy leaves `formData` once it is in a row. Later rows are
          // unaffected, because `value` reads the controls and not `formData`.
          delete rt.formData[`${table}_${f}`];
        }
        // Stores the displayed country name and not the option's value; with several selected, the
        // first counts.
        row[`${table}_CountryName`] = country?.selectedOptions[0]?.textContent ?? '';
        delete rt.formData[`${table}_CountryName`];
      }
      // Has to follow the copying loop, which picks its rows by this flag. Every row ends up
      // "false", including rows that had no flag.
      for (const row of rows) row[`${table}_Flag`] = 'false';
      rt.formData[table] = rows;
    }
    // Runs for complete and incomplete entries alike, and must stay after the copying, since
    // clearing empties the controls that `value` reads.
    const form = doc.querySelector(`[mappedrepetitve_modal]`);
    if (form) {
      clearDivDataFromForm(rt, form);
      // Removes what the form's labelled elements had put into `formData`, so the next entry does
      // not start with the old values.
      form.querySelectorAll('[entityname][name]').forEach((el) => delete rt.formData![keyOf(el)!]);
    }
  }
  // A failure in the clean-up is only logged; the rows filled above and the cleared form stand.
  try {
    removeUnncessaryData(rt, 'selUser');
  } catch (err) {
    rt.console.log(err);
  }
}

/**
 * Maps the deduction section chosen in `selectDednUs` to the row table it is stored in.
 */
const DEDUCTIONS: Record<string, string> = { '54D': 'DeducClaimDtlsUs54D', '54EC': 'DeducClaimDtlsUs54EC', '54G': 'DeducClaimDtlsUs54G', '54GA': 'DeducClaimDtlsUs54GA' };

/** Keeps only the chosen table's fields in the row just stored. */
export function removeUnncessaryData(rt: PageRuntime, dropId: 'selUser' | 'selectDednUs'): void {
  const v = (rt.win.document.getElementById(dropId) as HTMLSelectElement | null)?.value ?? '';
  // An unset or unknown choice gives no table, and then no keys are removed.
  const table = dropId === 'selUser' ? ASSET_TABLES[v]?.[1] : DEDUCTIONS[v];
  if (table) keepOwnKeys(rt, table);
}

/**
 * Accepts the flag as text or as a boolean; a missing row or flag counts as not flagged.
 */
function flagged(row: Record<string, unknown> | undefined, table: string): boolean {
  const f = row?.[`${table}_Flag`];
  return f === 'true' || f === true;
}

/**
 * Gathers the pieces tied to one table by its element id. Any of them can be null when the page
 * lacks it, so callers have to allow for that.
 */
function parts(doc: Document, id: string) {
  return {
    table: doc.getElementById(id),
    edit: doc.querySelector<HTMLElement>(`[editrepetitive="${id}"]`),
    remove: doc.querySelector<HTMLElement>(`[removerepetitive="${id}"]`),
    form: doc.querySelector<HTMLElement>(`[mappedrepetitve_modal="${id}"]`),
    add: doc.querySelector<HTMLButtonElement>(`.addDetailsButton[mappedrepetitve="${id}"]`),
  };
}

/**
 * Locks or frees the add button and the form's secondary buttons together. For the add button the
 * gray class goes on its parent, for the others on the button itself.
 */
function setButtons(rt: PageRuntime, p: ReturnType<typeof parts>, on: boolean): void {
  if (p.add) {
    p.add.disabled = !on;
    p.add.parentElement?.classList.toggle('grayOn', !on);
  }
  p.form?.querySelectorAll<HTMLButtonElement>('.secondaryButton').forEach((b) => {
    b.disabled = !on;
    b.classList.toggle('grayOn', !on);
  });
}

/** ITR-7: only the account rows that await the institution are shown; none opens the entry form. */
export function hideIfFlagFlase(rt: PageRuntime, table: string): void {
  const doc = rt.win.document;
  const el = doc.querySelector(`[formarrayname="${table}"]`);
  if (!el) return;
  const p = parts(doc, el.id);
  const rows: Record<string, unknown>[] = rt.localFormData[table] ?? [];
  // Table rows are matched to data rows by index, so the markup must hold one matching element per
  // data row, in the same order.
  const shown = el.querySelectorAll('.svorselectedelm, tbody tr');
  let hidden = 0;
  rows.forEach((r, i) => {
    if (flagged(r, table)) show(shown[i]);
    else {
      hide(shown[i]);
      hidden++;
    }
  });
  // Also true for an empty list, 0 of 0, so a table without rows opens the entry form. With two
  // rows of which one is flagged, 1 is not 2 and the table stays.
  if (hidden === rows.length) {
    [p.table, p.edit, p.remove].forEach(hide);
    show(p.form);
    setButtons(rt, p, false);
    rt.win['beforeAdd123']?.(p.table);
    // Set again after the optional page hook, so the button ends up locked even if the hook
    // enabled it.
    if (p.add) p.add.disabled = true;
  } else {
    [p.table, p.edit, p.remove].forEach(show);
    setButtons(rt, p, true);
  }
}

/** ITR-7: after a row update, the flagged rows show; without any the entry form opens for a new row. */
export function hideIfFlagFlaseAfterUpdate(rt: PageRuntime, _data: unknown, id: string): void {
  const doc = rt.win.document;
  const p = parts(doc, id);
  const table = p.table?.getAttribute('formarrayname') ?? '';
  const rows: Record<string, unknown>[] = rt.getFormData(table, true) ?? [];
  const shown = p.table?.querySelectorAll('.svorselectedelm, tbody tr') ?? [];
  // Flagged rows are shown, but the others are not hidden here.
  rows.forEach((r, i) => flagged(r, table) && show(shown[i]));
  // An empty list gives false, which leads to the entry form as well.
  const any = rows.some((r) => flagged(r, table));
  (any ? show : hide)(p.table);
  (any ? show : hide)(p.edit?.parentElement);
  setButtons(rt, p, any);
  if (!any) {
    // A failing clear is logged and the form is still opened below; otherwise the user would be
    // left with neither table nor form.
    try {
      if (p.form) clearDivDataFromForm(rt, p.form);
    } catch (err) {
      rt.console.log(err);
    }
    rt.win['beforeAdd123']?.(p.table);
    show(p.form);
  }
}

/** ITR-7: restores the chosen heads of a foreign-income row on the error-correction flow. */
export function showHideDataDivOnRect(rt: PageRuntime): void {
  if (!rt.win['isErrorFlow']) return;
  // Collects the blocks that hold data, in page order, and takes the code from the id:
  // `selectDivHP` gives HP. Blocks without an id are passed over.
  const codes = [...rt.win.document.querySelectorAll('.income-div')]
    .filter((b) => b.id && rt.FormHandlerUtils.hasDataInDiv(b))
    .map((b) => b.id.replace(/^selectDiv/, ''));
  // The first code goes to the key without a number, the next ones to _1, _2 and so on. Three
  // filled blocks therefore fill `ScheduleFSIDtls_HeadOfIncome`, `ScheduleFSIDtls_HeadOfIncome_1`
  // and `ScheduleFSIDtls_HeadOfIncome_2`.
  codes.forEach((c, i) => (rt.localFormData[i === 0 ? 'ScheduleFSIDtls_HeadOfIncome' : `ScheduleFSIDtls_HeadOfIncome_${i}`] = c));
  rt.win['showSelectedDivs']?.();
}

/** When an edited foreign-income row is stored, its unchosen heads leave it. */
export function beforeEditFsi(rt: PageRuntime): void {
  // With no component or index the value is -1, which finds no row, and the function stops at the
  // next check.
  const i = rt.markFormGroupUnTouched.component?._RTIndex ?? -1;
  const row = rt.formData?.['ScheduleFSIDtls']?.[i];
  if (!row) return;
  for (const k of ['ScheduleFSIDtls_HeadOfIncome', 'ScheduleFSIDtls_HeadOfIncome_1', 'ScheduleFSIDtls_HeadOfIncome_2', 'ScheduleFSIDtls_HeadOfIncome_3', 'ScheduleFSIDtls_HeadOfIncome_Disp']) {
    // The key itself is removed, not set to empty, so an unchosen head leaves no trace in the
    // stored row.
    if (row[k] === undefined || row[k] === null || row[k] === '' || row[k] === 'Select Category') delete row[k];
  }
}

/** The ITR-2 Schedule FA page: section by address, nature-of-income choice, block toggle. */
export function scheduleFAPage(rt: PageRuntime): void {
  const doc = rt.win.document;
  const href = rt.win.location?.href ?? '';
  // Everything after `option=` is taken as the section's element id, so it has to be the last part
  // of the address.
  const at = href.indexOf('option=');
  if (at >= 0) {
    doc.querySelectorAll('.scheduled').forEach(hide);
    show(doc.getElementById(decodeURIComponent(href.slice(at + 'option='.length))));
  }
  const nature = doc.getElementById('ddlnatureofincome') as HTMLSelectElement | null;
  const apply = () => {
    const v = nature?.value ?? '';
    // With value 2, elements of class `hide` that also have `div2` are shown and the others
    // hidden. An empty choice hides them all and leaves `blop` as it is.
    if (v) {
      hide(doc.getElementById('blop'));
      doc.querySelectorAll('.hide').forEach((e) => (e.classList.contains(`div${v}`) ? show : hide)(e));
    } else doc.querySelectorAll('.hide').forEach(hide);
  };
  nature?.addEventListener('change', apply);
  // Applied once at load, because a value already selected raises no change event.
  if (nature) apply();
}

/** Switches the block `myDIV` between shown and hidden. */
export function toggleMyDiv(rt: PageRuntime): void {
  const el = rt.win.document.getElementById('myDIV') as HTMLElement | null;
  if (el) (isHidden(el) ? show : hide)(el);
}
