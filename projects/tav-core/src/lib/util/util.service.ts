/*
 * Moves the user between the pages of a multi-page form: it resolves a route, validates and stores
 * the values, then hands the route to the invoker or shows a component in a section. Values pass
 * from the `FormGroup` and the DOM through the pending `localFormData` of the page runtime into
 * `FormDataService`. That pending object is shared and gets read, extended and emptied along the
 * way, so the order of these steps matters. Other methods validate, reset or refill page regions
 * and modals, finding a repeating block's list control by the block's `entityname`.
 */
import { Inject, Injectable, InjectionToken, Optional, type Type } from '@angular/core';
import type { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import type { Observable } from 'rxjs';
import { FormDataService } from '../form-data/form-data.service';
import { ServiceInvoker } from '../invoker/service-invoker';
import { type Bag, formData, rt } from '../page-runtime';
import { accepted } from '@shared/portal/reply';
import { EmptyComponent } from '../shared/components';

/** The notice of a page save without navigation that the service did not accept. */
export const PAGE_NOT_SAVED = 'Your page could not be saved, Please try later';

/** Names the page component a page's `UtilService` serves. */
export const CURRENT_COMP = new InjectionToken<Bag>('currentComp');

/** A page that can be shown in a section. */
export interface AppPage {
  /**
   * Compared exactly with the page name that `navigate` resolves; entries with the same path are
   * shown one after another.
   */
  path: string;
  component: Type<unknown>;
}

/**
 * Keys are the section names passed as navigation targets; `setSection` handles `secFive` and
 * names outside this map itself.
 */
const SECTION_SETTERS: Record<string, 'setSectionOne' | 'setSectionTwo' | 'setSectionThree' | 'setSectionZero'> = {
  secOne: 'setSectionOne',
  secTwo: 'setSectionTwo',
  secThree: 'setSectionThree',
  secZero: 'setSectionZero',
};

/**
 * Gives null for a missing element as well as for a missing attribute, so lookups can be chained;
 * an attribute that is present but empty gives an empty text.
 */
const attr = (e: Element | null | undefined, name: string) => e?.getAttribute(name) ?? null;
/**
 * The value is compared in code rather than put in the selector, so it needs no escaping. The root
 * itself is not part of the result, just its descendants.
 */
const byAttr = (root: ParentNode, name: string, value?: string) =>
  Array.from(root.querySelectorAll(`[${name}]`)).filter((e) => value === undefined || e.getAttribute(name) === value);

/** The per-page utility of the generated return pages: navigation, sections, page regions and modals. */
@Injectable()
export class UtilService {
  /** The pages that can be shown in sections; assigned by the host. */
  appComp: AppPage[] = [];
  /** Where a page is saved when no navigation follows; assigned by the host. */
  configs: { baseUrl: string; serviceUrl: string } = { baseUrl: '', serviceUrl: '' };
  /** The page the last `navigate` resolved. */
  retrivePageName = '';
  /** "20" and two digits: the year read from the return by `getNavigatepath`. */
  itrAssessmentYear = '';
  /** The reply stream of the last save request. */
  response: Observable<unknown> | undefined;

  constructor(
    readonly formDataService: FormDataService,
    readonly router: Router,
    readonly service: ServiceInvoker,
    @Optional() @Inject(CURRENT_COMP) readonly currentComp: Bag | null,
  ) {
    // Runs while the service is being constructed, so `appComp` and `configs` still hold their
    // empty defaults at this point.
    this.service.callInitialPAgeMethod();
  }

  /**
   * Looked up again on each use, so callbacks registered after this service was created are found
   * too.
   */
  private agc(): Bag {
    return rt().agCallbackUtils ?? {};
  }

  /**
   * A missing callback gives undefined, just like one that returns nothing, so callers that need a
   * value add their own default with `??`.
   */
  private call(name: string, ...args: unknown[]): unknown {
    const fn = this.agc()[name];
    return typeof fn === 'function' ? fn(...args) : undefined;
  }

  /** Marks every control of the page (and every control of each row of a list control) touched and revalidates it. */
  markFormGroupTouchedForm(form: FormGroup): void {
    for (const control of Object.values(form.controls)) {
      // `controls` is an array on a list control, an object on a group and absent on a plain
      // control, which tells the three apart.
      const rows = (control as FormArray).controls;
      if (Array.isArray(rows)) {
        for (const row of rows) for (const c of Object.values((row as FormGroup).controls ?? {})) this.mark(c);
      } else if ((control as FormGroup).controls) {
        for (const row of Object.values((control as FormGroup).controls)) for (const c of Object.values((row as FormGroup).controls ?? {})) this.mark(c);
      } else this.mark(control);
    }
  }

  /**
   * Revalidation also climbs to the parent controls by default, so callers can read `form.invalid`
   * right afterwards. Null is accepted because `form.get` returns it for an unknown name.
   */
  private mark(control: AbstractControl | null | undefined): void {
    control?.markAsTouched();
    control?.updateValueAndValidity();
  }

  /** Resolves a dynamic, year-bound or registered page path. */
  getNavigatepath(path: string): string {
    // An empty path is a valid input: `utillNavigate` takes it as a request to save in place.
    if (!path) return path;
    let result = path;
    try {
      // The leading slash is dropped before splitting, so "/home" counts as one segment and
      // "/a/b/c" as three. Counts other than one and three leave the path as it is.
      const segments = path.replace('/', '').split('/');
      const g = rt();
      if (segments.length === 3 && !g['isOfflineUtility']) {
        const data = formData();
        const yearKey = data['itrType'] ? `Form_${String(data['itrType']).toUpperCase()}_AssessmentYear` : '';
        const parts = String(data[yearKey] ?? '').split('-');
        // A stored "2023-24" splits into "2023" and "24" and gives "2024". The field keeps its
        // value between calls, so a later call that finds no year in the form data still uses the
        // earlier one.
        if (yearKey && parts.length >= 2) this.itrAssessmentYear = '20' + parts[1];
        // With the year 2024, a middle segment such as "x_2024" already matches and the path is
        // kept. Otherwise the last segment is looked up again, and if that finds no other page,
        // the bare last segment is returned without a slash.
        if (this.itrAssessmentYear && !segments[1].endsWith('_' + this.itrAssessmentYear)) {
          const page = g.getPagePath?.(segments[2]);
          result = page && page !== segments[2] ? '/' + page : segments[2];
        }
      } else if (segments.length === 1) {
        const page = g.getPagePath?.(segments[0]);
        if (page && page !== segments[0]) result = '/' + page;
      }
    } catch (error) {
      // A lookup that throws has not yet changed `result`, so the caller gets the path back as
      // given.
      console.log('Error in getNavigatepath :: ', error);
    }
    return result;
  }

  /**
   * A click on an icon inside a button has the icon as its target, so unless the target carries
   * `dak_routingstatus` itself, the element that owns the handler is used.
   */
  private routingElement(event?: Event | null): Element | null {
    if (!event) return null;
    const target = event.target as Element | null;
    return target?.hasAttribute?.('dak_routingstatus') ? target : ((event.currentTarget as Element | null) ?? target);
  }

  /**
   * Both navigating branches call this after the page's values are dealt with and before the route
   * is handed on, so a `before_navigate` function runs with the page's data already stored or
   * dropped.
   */
  private leave(element: Element | null, event?: Event | null): void {
    this.formDataService.mask();
    this.beforeNavigate(event);
    this.call('hidePopovers');
    this.call('isBlockAddPage', element);
    this.call('stopHyperLoop');
  }

  /** Navigation from a page's button: validates, saves, raises the mask and hands the route on. */
  utillNavigate(form: FormGroup, navigatePath: string, isValidate: boolean, saveData: boolean, event?: Event | null, _RTEditData?: Bag, _RTEntityName?: string, _RTIndex?: number, _RTLocalFormData?: Bag, data?: Bag): void {
    const element = this.routingElement(event);
    const myid = attr(element, 'myid')?.trim();
    if (myid && this.currentComp?.['dynamicRoutInfo']?.[myid]) {
      const routed = this.call('_executeRoutingExp', this.currentComp['dynamicRoutInfo'][myid]);
      // The text "false" counts as no result, like an empty one, and keeps the path passed in; a
      // result "summary" replaces it with "/summary".
      if (routed && routed !== 'false') navigatePath = '/' + routed;
    }
    const path = this.getNavigatepath(navigatePath);
    if (path && isValidate) {
      this.call('expandAll');
      this.markFormGroupTouchedForm(form);
      // Leaves before anything is stored and before the mask is raised, so the user can correct
      // the marked fields on the same page.
      if (form.invalid) return;
      this.repetitiveNavigatePreProcess(path, event, saveData, form, _RTEditData, _RTEntityName, _RTIndex, _RTLocalFormData, data);
      this.service.getPathMetod(path);
      this.leave(element, event);
      this.service.offlineOnlineNavigation(path);
      return;
    }
    if (path) {
      if (saveData) this.repetitiveNavigatePreProcess(path, event, saveData, form, _RTEditData, _RTEntityName, _RTIndex, _RTLocalFormData, data);
      else {
        // Without saving, the pending values are dropped here so that they do not carry over to
        // the next page.
        rt().localFormData = {};
        this.call('changeRepititveFlag', false);
      }
      this.leave(element, event);
      this.service.offlineOnlineNavigation(path);
      this.service.getPathMetod(path);
      return;
    }
    // Without a path the page is saved in place, and the form is validated here even when
    // `isValidate` is false.
    this.markFormGroupTouchedForm(form);
    if (form.invalid) return;
    this.formDataService.saveFormData(form.value);
    this.formDataService.saveFormData(rt().localFormData ?? {});
    rt().localFormData = {};
    this.setSelectBoxData();
    this.call('setRadioDispValue');
    this.call('stopHyperLoop');
    this.response = this.service.postRequest(this.configs.baseUrl + this.configs.serviceUrl, this.formDataService.getFormData());
    // The user stays on the page, so a save that the service did not accept must be reported there.
    const failed = () => this.service.errorAlert(false, PAGE_NOT_SAVED);
    // A reply that is not accepted and a stream that errors lead to the same notice, while a
    // stream that completes without a reply shows none.
    this.response.subscribe({ next: (reply) => (accepted(reply) ? undefined : failed()), error: failed });
  }

  /** Decides whether a navigation opens a repeating block's add or edit page, and saves the page accordingly. */
  repetitiveNavigatePreProcess(_navigatePath: string, event: Event | null | undefined, saveData: boolean, form: FormGroup, ..._rest: unknown[]): void {
    const g = rt();
    const element = (event?.target as Element | null) ?? null;
    let entity: string | null = null;
    // -1 means that no existing row was picked, as when a row is added; `_RT` then carries the
    // entity name without an index.
    let index = -1;
    let block: Element | null = null;
    let row: Element | null = null;
    if (element?.hasAttribute('update-page-data')) {
      // The attribute holds the id of the repeating block, and the block in turn names the entity.
      block = document.getElementById(attr(element, 'update-page-data')!);
      entity = attr(block, 'entityname');
    }
    if (element?.classList.contains('svor_repetative_edit')) {
      const container = element.closest('[svorcomponent="true"]');
      entity = attr(container, 'entityname');
      row = element.closest('.svorselectedelm');
      // The row number is the position of the clicked element among the block's edit elements, so
      // the third one gives 2. This relies on one edit element per row, in the order of the list.
      index = container ? Array.from(container.querySelectorAll('.svor_repetative_edit')).indexOf(element) : -1;
    } else if (element?.hasAttribute('editrepetitive') && attr(element, 'editrepetitive') !== 'false') {
      block = document.getElementById(attr(element, 'editrepetitive')!);
      entity = attr(block, 'entityname');
      const table = block?.querySelector('.svor_table_repeatative');
      // Narrowing the search to `tbody` keeps a checkbox in the table head from being counted as a
      // row and shifting the index.
      const scope: ParentNode | null = table ? (table.querySelector('tbody') ?? table) : block;
      let boxes = Array.from(scope?.querySelectorAll<HTMLInputElement>('input[type="checkbox"]') ?? []);
      // Radio buttons are considered just when the block has no checkboxes, so the two kinds are
      // not mixed in one numbering.
      if (!boxes.length) boxes = Array.from(scope?.querySelectorAll<HTMLInputElement>('input[type="radio"]') ?? []);
      const chosen = boxes.find((b) => b.checked);
      row = chosen?.closest('.svorselectedelm') ?? null;
      // With the second of three boxes ticked the index is 1; if several are ticked, the first one
      // decides.
      index = chosen ? boxes.indexOf(chosen) : -1;
    }
    // Rows of such a block can belong to different entities, so the row names its own in `_ent`
    // and its position in the whole block is replaced by the one `getIndex` returns. Without that
    // callback the index is -1.
    if (block && row && block.hasAttribute('secondaryentnames')) {
      entity = attr(row, '_ent');
      index = Number(this.call('getIndex', row, entity) ?? -1);
    }
    if (entity && event) {
      // Pending values take precedence over the form's. Unlike the plain save further down, this
      // branch leaves `localFormData` filled for the page that opens next.
      g.localFormData = { ...this.spliceRTData(form.value), ...(g.localFormData ?? {}) };
      this.setSelectBoxData();
      this.call('setRadioDispValue');
      // The JSON round trip stores a separate copy, so later changes to the pending object do not
      // reach it. Dates turn into texts and undefined members disappear on the way.
      if (saveData) this.formDataService.saveFormData(JSON.parse(JSON.stringify(g.localFormData)));
      // Added after the save, so that the marker of the row under edit does not become part of the
      // stored copy.
      g.localFormData['_RT'] = index !== -1 ? { RT_EntityName: entity, RTIndex: index } : { RT_EntityName: entity };
      this.call('changeRepititveFlag', true);
      return;
    }
    this.formDataService.saveFormData((this.call('spliceArrayKeys', form.value) as Bag | undefined) ?? form.value);
    // Drop-down values and texts are collected into `localFormData`, so this has to happen before
    // that object is stored and emptied below.
    this.setSelectBoxData();
    this.call('setRadioDispValue');
    this.formDataService.saveFormData(g.localFormData ?? {});
    g.localFormData = {};
    this.call('changeRepititveFlag', false);
  }

  /** Calls the page-script function named by the routing element's `before_navigate`. */
  beforeNavigate(event?: Event | null): void {
    if (!event) return;
    // An error in the page's own script is logged and goes no further, so it cannot stop the
    // navigation.
    try {
      const name = attr(this.routingElement(event), 'before_navigate');
      const fn = name ? (globalThis as Bag)[name] : undefined;
      if (typeof fn === 'function') fn();
    } catch (error) {
      console.error(error);
    }
  }

  /** Metadata-driven navigation from an answer of the page. */
  executeRouteEvent(form: FormGroup, pageName: string, eventName: string, isValidate: boolean, saveData: boolean, targetMyId: string, event?: Event | null): void {
    this.call('hidePopovers');
    const target = event?.target as HTMLInputElement | null;
    // Holds at most one answer, that of the control which raised the event, and this is what the
    // metadata lookup in `navigate` receives.
    const answers: Bag = {};
    if (target?.getAttribute?.('name')) answers[target.getAttribute('name')!] = target.value;
    const copy = () => {
      this.formDataService.saveFormData(form.value);
      this.setSelectBoxData();
      this.call('setRadioDispValue');
      this.formDataService.saveFormData(rt().localFormData ?? {});
    };
    if (isValidate) {
      this.markFormGroupTouchedForm(form);
      if (form.invalid) return;
      copy();
      // `copy` has already stored these values; the branch that saves without validating leaves
      // them pending.
      rt().localFormData = {};
    } else if (saveData) copy();
    this.navigate(pageName, eventName, targetMyId, answers, event);
  }

  /** Chooses the next page from the metadata and shows it in its section. */
  navigate(pageName: string, eventName: string, targetMyId: string, formValues: Bag, event?: Event | null): void {
    const onload = this.formDataService.setOnloadPage;
    const immediateBefore = this.formDataService.immidiateLoad;
    // The text "null" stands for "no page" in these fields, as does undefined.
    const holdsPage = (p: string | undefined) => p !== undefined && p !== 'null';
    if (pageName === 'null' && !holdsPage(onload) && !holdsPage(immediateBefore)) return;
    let target: string;
    if (pageName === 'null' && onload !== 'null') {
      target = onload ?? '';
      // The on-load page is used once; without this reset the next call with the page name "null"
      // would go there again.
      this.formDataService.setOnloadPage = 'null';
    } else {
      target = this.formDataService.readMetaData(formValues, pageName, eventName, event ?? undefined);
      // Stops before any page or state is changed, so the current section stays as it is.
      if (target === 'null') return;
    }
    if (holdsPage(immediateBefore) && targetMyId === 'secOne') {
      // The condition tests the value from before the metadata lookup, but the page is read
      // afresh, so one set during that lookup wins.
      target = this.formDataService.immidiateLoad ?? target;
      this.formDataService.immidiateLoad = 'null';
    }
    this.retrivePageName = target;
    // If no registered page matches, no section changes, yet the reset after the loop still runs.
    for (const page of this.appComp.filter((p) => p.path === target)) {
      if (targetMyId === 'body') this.service.setParentRoute(rt().getPagePath?.(page.path) ?? page.path);
      else this.setSection(targetMyId, page.component);
    }
    this.service.tavUtil.reset();
  }

  /** Shows a component in a section of the wizard layout. */
  setSection(target: string, component: Type<unknown>): void {
    // Emptied whichever section is the target, so a page shown there earlier does not stay beside
    // the new one.
    if (this.currentComp) this.currentComp['content'] = EmptyComponent;
    // A target without a setter here, other than `secFive`, ends up in the page component's
    // `content`; without a page component nothing is shown.
    const setter = SECTION_SETTERS[target];
    if (setter) {
      this.formDataService[setter](EmptyComponent);
      this.formDataService[setter](component);
    } else if (target === 'secFive') this.formDataService.setSectionFive(component);
    else if (this.currentComp) this.currentComp['content'] = component;
  }

  /** Writes marked visible values of an object into `formData`. */
  setToFormData(object: Bag): void {
    for (const e of Array.from(document.querySelectorAll('.settoformdata'))) {
      const entity = attr(e, 'entityname');
      const name = attr(e, 'name');
      // Without the visibility callback an element counts as visible and its value is written.
      const visible = this.call('isElementVisible', e) ?? true;
      if (visible && entity && name) formData()[`${entity}_${name}`] = object?.[`${entity}_${name}`];
    }
  }

  /** Collects the page's drop-down values and shown texts, into `src` when given, else into `localFormData`. */
  setSelectBoxData(flag?: boolean, src?: Bag): Bag | undefined {
    try {
      const record: Bag = {};
      for (const select of Array.from(document.querySelectorAll<HTMLSelectElement>('select[formControlName], select[formcontrolname]'))) {
        // Attribute names ignore case in an HTML document, so this finds the name under either
        // spelling used in the selector.
        record[select.getAttribute('formControlName')!] = select.value;
        const disppr = attr(select, 'disppr');
        const entity = attr(select, 'entityname');
        const option = select.selectedOptions?.[0];
        if (disppr && entity && option) {
          const key = `${entity}_${disppr}`;
          // Starts out empty so that going back to the "Select" entry overwrites a text collected
          // earlier.
          record[key] = '';
          const text = option.text;
          const isSelect = (t: string) => t.trim().toLowerCase() === 'select';
          if (!flag && !isSelect(text)) record[key] = text;
          // With `flag` the option's value decides whether a real choice was made; without it the
          // shown text does. In both cases the shown text is what gets recorded.
          if (flag && select.value !== '' && !isSelect(select.value)) record[key] = text;
        }
      }
      // The given object is changed in place and returned, and the pending data stays untouched.
      if (src) return Object.assign(src, record);
      rt().localFormData = Object.assign(rt().localFormData ?? {}, record);
    } catch (error) {
      console.error(error);
    }
    return undefined;
  }

  /** The members of the form values that the source lacks, without lists and empty texts. */
  spliceRTData(currentFormData: Bag, srcObj: Bag = rt().localFormData ?? {}): Bag {
    const out: Bag = {};
    for (const [key, value] of Object.entries(currentFormData ?? {})) {
      // Presence decides, not content: a key pending with an empty text still keeps the form's
      // value out. Values such as 0, false and null are passed on.
      if (!Array.isArray(value) && value !== '' && !(key in srcObj)) out[key] = value;
    }
    return out;
  }

  /** Drops pending values that repeat the row under edit (or takes them from `data` where the form lacks them). */
  removeDuplicatesFomLocalFormData(localFormDataObj: Bag, editData: Bag, cForm: { value?: Bag } | null | undefined, data?: Bag): Bag {
    for (const [key, value] of Object.entries(editData ?? {})) {
      // Loose comparison on purpose: a row's number 5 repeats the page's text "5".
      // eslint-disable-next-line eqeqeq
      if (Array.isArray(value) || !(key in localFormDataObj) || localFormDataObj[key] != value) continue;
      // Take a pending "5" against a row's 5. If the form has the key, the pending value is
      // deleted; if the form lacks it and `data` holds 7, the pending value becomes 7.
      if (!(key in (cForm?.value ?? {})) && data && key in data) localFormDataObj[key] = data[key];
      else delete localFormDataObj[key];
    }
    return localFormDataObj;
  }

  /**
   * A text names the member of the current page component that holds the form.
   */
  private formRef(refForm: FormGroup | string): FormGroup {
    return typeof refForm === 'string' ? this.currentComp?.[refForm] : refForm;
  }

  /** Validates a region of the page (by id), or marks the row of a repeating block that holds an element. */
  validateDOMPart(elementID: string | Element, refForm: FormGroup | string): boolean | undefined {
    const form = this.formRef(refForm);
    if (typeof elementID !== 'string') {
      const block = elementID.closest('.selvamorcmp_repeativetemplate');
      const row = elementID.closest('.svorselectedelm');
      // The row's place in the DOM serves as the index into the list control, so both must be in
      // the same order.
      const index = block && row ? Array.from(block.querySelectorAll('.svorselectedelm')).indexOf(row) : -1;
      const list = form?.get(attr(block, 'entityname') ?? '') as FormArray | null;
      const group = list?.at?.(index) as FormGroup | undefined;
      for (const c of Object.values(group?.controls ?? {})) this.mark(c);
      return undefined;
    }
    const region = document.getElementById(elementID);
    // A region that does not exist or lies inside a repeating block counts as valid without being
    // examined.
    if (!region || region.closest('.selvamorcmp_repeativetemplate')) return true;
    let valid = true;
    for (const e of byAttr(region, 'formcontrolname')) {
      if (e.hasAttribute('repmapkey')) continue;
      const c = form.get(e.getAttribute('formcontrolname')!);
      this.mark(c);
      // The loop goes on after the first invalid control, so that all faulty fields of the region
      // get marked at once.
      if (c?.invalid) valid = false;
    }
    // Elements with `block_add` lead to a list control through their `entityname`, and its rows
    // are validated from the form rather than from the DOM.
    for (const e of byAttr(region, 'block_add')) {
      const list = form.get(attr(e, 'entityname') ?? '') as FormArray | null;
      for (const row of list?.controls ?? []) {
        for (const c of Object.values((row as FormGroup).controls ?? {})) {
          this.mark(c);
          if (c.invalid) valid = false;
        }
      }
    }
    return valid;
  }

  /** Saves a region's values into the pending data without leaving the page. */
  savePartialDOMData(dataObj: Event | Bag | undefined, form: FormGroup | string, data: Bag): boolean {
    const source = dataObj ?? (globalThis as Bag)['event'];
    let values: Bag = {};
    let callback: string | null = null;
    // An event means the values are read from the region named by `pull-target`; anything else is
    // taken as a ready set of values and stored without validation.
    if (source instanceof Event) {
      const element = source.target as Element;
      const regionId = attr(element, 'pull-target');
      if (!regionId) return false;
      callback = attr(element, 'callback');
      if (!this.validateDOMPart(regionId, form)) return false;
      try {
        for (const e of Array.from(document.getElementById(regionId)?.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input, select, textarea') ?? [])) {
          const entity = attr(e, 'entityname');
          const name = attr(e, 'name');
          if (!entity || !name) continue;
          const disppr = attr(e, 'disppr');
          const optionText = (e as HTMLSelectElement).selectedOptions?.[0]?.text ?? '';
          if (disppr) values[`${entity}_${disppr}`] = optionText;
          // `valpr` replaces the name in the key: entity "A", name "b" and `valpr` "c" store the
          // value under "A_c".
          const field = attr(e, 'valpr') ?? name;
          const labels = Array.from(document.querySelectorAll('label[entityname][name]'));
          // A label for the value itself is preferred and shows the raw value; failing that, a
          // label for `disppr` shows the text of the chosen option.
          const label = labels.find((l) => attr(l, 'entityname') === entity && attr(l, 'name') === field);
          if (label) label.textContent = e.value;
          else {
            const textLabel = labels.find((l) => attr(l, 'entityname') === entity && attr(l, 'name') === disppr);
            if (textLabel) textLabel.textContent = optionText;
          }
          values[`${entity}_${field}`] = e.value;
        }
      } catch (error) {
        // Values gathered before the error are still stored below.
        console.error(error);
      }
    } else values = (source as Bag) ?? {};
    rt().localFormData = Object.assign(rt().localFormData ?? {}, values);
    Object.assign(data ?? {}, values);
    // Called last, so the page's callback finds the new values in both the pending data and
    // `data`.
    const fn = callback ? (globalThis as Bag)[callback] : undefined;
    if (typeof fn === 'function') fn();
    return true;
  }

  /** Marks every control of the modal around the event's target. */
  markFormGroupTouched(tEvent: Event | undefined, form: FormGroup): void {
    const event = tEvent ?? (globalThis as Bag)['event'];
    const modal = (event?.target as Element | null)?.closest?.('.modal');
    if (!modal) return;
    for (const e of byAttr(modal, 'formcontrolname')) if (!e.hasAttribute('repmapkey')) this.mark(form.get(e.getAttribute('formcontrolname')!));
    // Here the list control as a whole is marked, not the controls in its rows.
    for (const block of Array.from(modal.querySelectorAll('.selvamorcmp_repeativetemplate[entityname]'))) this.mark(form.get(attr(block, 'entityname')!));
  }

  /**
   * A text is used as the selector itself, while an event supplies it through the `modalid`
   * attribute of its target. Without a selector the result is null and the callers stop.
   */
  private modalOf(selectorOrEvent: unknown): Element | null {
    const event = selectorOrEvent ?? (globalThis as Bag)['event'];
    const selector = typeof event === 'string' ? event : attr((event as Event | undefined)?.target as Element, 'modalid');
    return selector ? document.querySelector(selector) : null;
  }

  /** Resets the controls of a modal, leaving each repeating block with one blank row. */
  markFormGroupUnTouched(tuEvent: string | Event | undefined, form: FormGroup, componentref: Bag): void {
    const modal = this.modalOf(tuEvent);
    if (!modal) return;
    for (const e of byAttr(modal, 'formcontrolname')) {
      if (e.hasAttribute('repmapkey')) continue;
      const c = form.get(e.getAttribute('formcontrolname')!);
      c?.reset();
      c?.updateValueAndValidity();
    }
    for (const block of Array.from(modal.querySelectorAll('.selvamorcmp_repeativetemplate[entityname]'))) {
      const entity = attr(block, 'entityname')!;
      const list = form.get(entity) as FormArray | null;
      if (!list) continue;
      list.reset();
      list.clear();
      // The blank row comes from the page component: for entity "Asset" the method is
      // `addAssetFields`. If it is absent, the list stays empty.
      componentref?.['add' + entity + 'Fields']?.();
      list.setErrors(null);
      list.updateValueAndValidity();
    }
  }

  /** Fills a modal again from saved values. */
  patchValuesModal(this: UtilService & Bag, modalFormData: Bag, modal: unknown, tuEvent: unknown, patchFormRef: FormGroup): void {
    const element = this.modalOf(typeof modal === 'string' ? modal : tuEvent);
    if (!element) return;
    for (const e of byAttr(element, 'formcontrolname')) {
      if (e.hasAttribute('repmapkey')) continue;
      const name = e.getAttribute('formcontrolname')!;
      patchFormRef.get(name)?.setValue(modalFormData?.[name] ?? null);
    }
    // Without a page component the row factories are looked up on this object, which is why `this`
    // is typed as a `Bag` too.
    const factories: Bag = this.currentComp ?? this;
    for (const block of Array.from(element.querySelectorAll('.selvamorcmp_repeativetemplate[entityname]'))) {
      const entity = attr(block, 'entityname')!;
      const saved = modalFormData?.[entity];
      const list = patchFormRef.get(entity) as FormArray | null;
      if (!Array.isArray(saved) || !list) continue;
      saved.forEach((row: Bag, i: number) => {
        // The list must hold one blank row beforehand, the state `markFormGroupUnTouched` leaves.
        // Two saved rows are therefore added at 1 and 2, and move to 0 and 1 once the blank row is
        // removed. An empty saved list leaves no rows.
        list.push(factories[entity + 'Fields']());
        list.at(i + 1).patchValue(row);
      });
      list.removeAt(0);
    }
    if (typeof modal !== 'string') this.call('addTriggerOnEdit', modal, modalFormData);
  }

  /** Marks chosen controls of one row (or of every row) of a list control. */
  markAsTouchedArrayControl(arrayControlName: string, index: number | undefined | null, contrls: string[], formRef: FormGroup): void {
    const list = formRef.get(arrayControlName) as FormArray | null;
    // Index 0 is a real row, so the test is for undefined and null rather than for a falsy value.
    // A position without a row is passed over, since `mark` accepts undefined.
    const rows = index === undefined || index === null ? (list?.controls ?? []) : [list?.at(index)];
    for (const row of rows) for (const name of contrls) this.mark((row as FormGroup | undefined)?.get(name));
  }
}
