/** Donation pages: Schedule 80G categories, clean donee rows, and the section 80GGA entry block. */
import { fire, hide, PageRuntime, show } from '../runtime/runtime';
import { clearDivDataFromForm } from './blocks';
import { PageScript } from './pageflow';

/** Donee lists by category code. */
export const DONEE_LISTS: Record<string, string> = {
  '1': 'Don100Percent_DoneeWithPan',
  '2': 'Don50PercentNoApprReqd_DoneeWithPan',
  '3': 'Don100PercentApprReqd_DoneeWithPan',
  '4': 'Don50PercentApprReqd_DoneeWithPan',
};
const CATEGORY = 'Don100Percent_DoneeWithPan_DonationType';

/** The 57 Schedule 80G fields the formulas recompute, as entity.field. */
export const SCHEDULE_80G_FIELDS: string[] = [
  ...Object.values(DONEE_LISTS).flatMap((l) => ['DoneePAN', 'DonationAmtCash', 'DonationAmtOtherMode', 'DonationAmt', 'EligibleDonationAmt', 'Temp_DonationAmtCash'].map((f) => `${l}.${f}`)),
  ...['TotDon100PercentCash', 'TotDon100PercentOtherMode', 'TotDon100Percent', 'TotEligibleDon100Percent'].map((f) => `Don100Percent.${f}`),
  ...['TotDon50PercentNoApprReqdCash', 'TotDon50PercentNoApprReqdOtherMode', 'TotDon50PercentNoApprReqd', 'TotEligibleDon50Percent'].map((f) => `Don50PercentNoApprReqd.${f}`),
  ...['TotDon100PercentApprReqdCash', 'TotDon100PercentApprReqdOtherMode', 'TotDon100PercentApprReqd', 'TotEligibleDon100PercentApprReqd', 'Temptotal_eligible_100percentApp'].map((f) => `Don100PercentApprReqd.${f}`),
  ...['TotDon50PercentApprReqdCash', 'TotDon50PercentApprReqdOtherMode', 'TotDon50PercentApprReqd', 'TotEligibleDon50PercentApprReqd', 'Temp_totaleigilbe_Don50percentAppRegd'].map((f) => `Don50PercentApprReqd.${f}`),
  ...['TotalDonationsUs80GCash', 'TotalDonationsUs80GOtherMode', 'TotalDonationsUs80G', 'TotalEligibleDonationsUs80G'].map((f) => `Schedule80G.${f}`),
  ...['Temp_10percentAdjGTIAmt', 'Temp_Bal50percentAdjsGTIAmt', 'Temp_bal_adjgrs', 'TempDoneePAN100', 'TempDoneePAN100Sameblock', 'TempDoneePAN100PercentApprReqd',
    'TempDoneePAN100PercentApprReqdSameBlock', 'TempDoneePAN50PercentNoApprReqd', 'TempDoneePAN50PercentNoApprReqdSameBlock', 'TempDoneePAN50PercentApprReqd',
    'TempDoneePAN50PercentApprReqdSameBlock'].map((f) => `Entity80g.${f}`),
];

/** ITR-1 add 80G: a category button sets the category its modal name ends with. */
export function bindCategoryButtons(rt: PageRuntime): void {
  const doc = rt.win.document;
  doc.querySelectorAll('[modalid]').forEach((b) =>
    b.addEventListener('click', () => {
      const m = /id([1-4])$/.exec(b.getAttribute('modalid') ?? '');
      const drop = doc.querySelector<HTMLSelectElement>(`[formcontrolname="${CATEGORY}"]`);
      if (!m || !drop) return;
      drop.value = m[1];
      fire(drop, 'change');
    }),
  );
}

/** ITR-1 verification: recomputes the Schedule 80G fields. */
export function callVFFields(rt: PageRuntime): void {
  try {
    const Engine = rt.win['VFCompute'];
    new Engine(rt.formData, false, true).applyFormulaInComponent(SCHEDULE_80G_FIELDS, rt.formData?.['itrType']);
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-2 80G edit: a donee moved by hand to another category leaves its old list. */
export function onSaveBeforeNavigate(rt: PageRuntime): void {
  try {
    rt.win['changePageLevel']?.();
    const w = rt.win;
    const drop = w.document.querySelector<HTMLSelectElement>(`[formcontrolname="${CATEGORY}"]`);
    if (w['isManualChange'] && drop && drop.value !== '0') {
      const rows = rt.formData?.[w['editEntName']];
      if (!Array.isArray(rows) || rows[w['editindex']] === undefined) return;
      rows.splice(w['editindex'], 1);
      w['isManualChange'] = false;
    }
    w['assignNullToRowIndex']?.();
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-3 80G: every donee row keeps only its own list's fields and the category. */
export function removeDummys(rt: PageRuntime): void {
  try {
    const order = ['1', '3', '2', '4'].map((c) => DONEE_LISTS[c]);
    for (const list of order) {
      const rows = rt.getFormData(list, true);
      if (!Array.isArray(rows) || !rows.length) continue;
      const others = order.filter((o) => o !== list).map((o) => `${o}_`);
      rt.formData![list] = rows.map((row) => {
        if (row === null || row === undefined) return row;
        return Object.fromEntries(Object.entries(row).filter(([k]) => k === CATEGORY || !others.some((o) => k.startsWith(o))));
      });
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** ITR-3 80G: rows without a category get their list's code. */
export function setDropdownInReps(rt: PageRuntime): void {
  try {
    if (!rt.win.document.querySelector('[formarrayname]')) return;
    for (const [code, list] of Object.entries(DONEE_LISTS)) {
      const rows = rt.formData?.[list];
      if (!Array.isArray(rows)) continue;
      let filled = false;
      for (const row of rows) {
        if (row && (row[CATEGORY] === undefined || row[CATEGORY] === null || row[CATEGORY] === '')) {
          row[CATEGORY] = code;
          filled = true;
        }
      }
      if (filled) rt.localFormData[list] = rows;
    }
  } catch (err) {
    rt.console.log(err);
  }
}

/** The ITR-3 80GGA entry block and its markers. */
export class Entry80GGA {
  constructor(private rt: PageRuntime) {}

  private get doc(): Document {
    return this.rt.win.document;
  }

  private get entry(): HTMLElement | null {
    return this.doc.querySelector('.entry80gga, .modal');
  }

  /** Sets or resets the page-level marker and drops the open-modal mark. */
  changePageLevel(flag?: string): void {
    const fd = this.rt.formData;
    if (!fd) return;
    fd['Temp_Deduction6AEntity_isPageLevel'] = flag === 'true' ? 'true' : 'false';
    delete fd['TempEntity_isModalOpen'];
  }

  /** Marks the entry block open. */
  setIsModalOpenTrue(): void {
    if (this.rt.formData) this.rt.formData['TempEntity_isModalOpen'] = 'true';
  }

  /** Drops the open mark. */
  setIsModalOpenFalse(): void {
    delete this.rt.formData?.['TempEntity_isModalOpen'];
  }

  /** Clears the entry fields (only those ticked or filled). */
  onLoad(): void {
    if (this.entry) clearDivDataFromForm(this.rt, this.entry, false, { onlyFilled: true, currencyLabels: 'drop' });
  }

  /** Opens the entry block from the add button, or re-enables the button without one. */
  addDonee80(button?: HTMLButtonElement): void {
    try {
      const add = button ?? this.doc.querySelector<HTMLButtonElement>('.add80gga');
      if (button) {
        button.disabled = true;
        this.onLoad();
        const entry = this.entry;
        show(entry);
        entry?.setAttribute('mappedrepetitve_modal', 'selvamorcmp_repeativetemplate_86');
        entry?.setAttribute('pagelevel_modal', 'true');
      } else if (add) add.disabled = false;
      this.setIsModalOpenTrue();
    } catch (err) {
      this.rt.console.log(err);
    }
  }

  /** After a donation is saved: the grid shows and the add button is enabled. */
  onSaveGGA(): void {
    show(this.doc.querySelector('.grid80gga'));
    this.addDonee80();
  }

  /** Closes the entry block. */
  close80GGAForm(): void {
    hide(this.entry);
    const add = this.doc.querySelector<HTMLButtonElement>('.add80gga');
    if (add) add.disabled = false;
  }

  /** Edit page: the grid shows when donations are listed. */
  showGrids80g(): void {
    this.addDonee80();
    const rows = this.rt.getFormData('DonationDtlsSciRsrchRuralDev', true);
    if (Array.isArray(rows) && rows.length) show(this.doc.querySelector('.grid80gga'));
  }

  /** The load steps of the add or the edit page. */
  load(edit: boolean): void {
    const doc = this.doc;
    const date = doc.querySelector('[formcontrolname="DonationDtlsSciRsrchRuralDev_DonationAmtCashDate"]');
    const cash = doc.querySelector('[formcontrolname="DonationDtlsSciRsrchRuralDev_DonationAmtCash"]');
    date?.addEventListener('change', () => cash && fire(cash, 'change'));
    if (edit && date) setTimeout(() => this.rt.markFormGroupUnTouched.currentForm?.controls?.['DonationDtlsSciRsrchRuralDev_DonationAmtCashDate']?.updateValueAndValidity?.(), 0);
    doc.querySelectorAll('.stat_pincode').forEach((p) => this.rt.triggerJSEvent(p, 'blur'));
    doc.querySelectorAll('.breadcrumb a').forEach((a) => a.addEventListener('click', () => this.changePageLevel('false')));
    this.changePageLevel('true');
    if (edit) this.showGrids80g();
    else this.onLoad();
    doc.querySelectorAll('.cancelBtn').forEach((c) => c.addEventListener('click', () => this.setIsModalOpenFalse()));
  }
}

/** The script of an ITR-3 80GGA page, add or edit. */
export function entry80GGAScript(rt: PageRuntime, name: string, edit: boolean): PageScript {
  const entry = new Entry80GGA(rt);
  return {
    name,
    functions: {
      addDonee80: (button?: HTMLButtonElement) => entry.addDonee80(button),
      onSaveGGA: () => entry.onSaveGGA(),
      close80GGAForm: () => entry.close80GGAForm(),
      onLoad: () => entry.onLoad(),
      showGrids80g: () => entry.showGrids80g(),
      changePageLevel: (flag?: string) => entry.changePageLevel(flag),
      setIsModalOpenFalse: () => entry.setIsModalOpenFalse(),
      setIsModalOpenTrue: () => entry.setIsModalOpenTrue(),
      clearDivDataFromForm: (block: Element | string) => clearDivDataFromForm(rt, block, false, { onlyFilled: true, currencyLabels: 'drop' }),
    },
    steps: [() => entry.load(edit)],
  };
}
