import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { DestroyRef, Injectable, NgZone, Renderer2, inject, type Type } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import type { Subscription } from 'rxjs';
import { AssetReader } from '../asset-reader';
import { TAV_CORE_ENV, withoutSecrets } from '../environment';
import { type Bag, formData, lastSegment, rt } from '../page-runtime';
import { EmptyComponent, SpinnerComponent } from '../shared/components';
import { holds, preparePageData, removeEvents, removeObj, replacePageData } from './navigation';

/** The lookup files loaded at start-up and the window global each fills. */
export const STARTUP_FILES: ReadonlyArray<readonly [file: string, global: string]> = [
  ['pdm_fields.json', 'pdmFieldsInfo'],
  ['itrs-pages-info.json', 'itrsPagesInfo'],
  ['pages_path_info.json', 'pagesPathInfo'],
  ['ignore-pages-list.json', 'ignorePagesList'],
  ['enable_disable_schedules.json', 'rectSchCollection'],
  ['all-bank-fileds.json', 'bankFieldsInfo'],
];

/** Pages on which the portal shows no loading mask. */
export const UNMASKED_PAGES = [
  'verify_your_personal_info',
  'ITR4_verify_your_personal_info',
  'dashboard',
  'add_bank_account_itr4',
  'select_status',
  'eVerify',
  'complete_your_verification',
  'complete_verification_ITR4',
  'verify_your_personal_info_ITR2',
  'verify_your_personal_info_ITR3',
];

const WIZARD_SUMMARY = '/wizard_pages/wizard_summary_question';

/** The return pages' shared data, page sections, page scripts, loading mask and navigation from the page metadata. */
@Injectable()
export class FormDataService {
  private readonly env = withoutSecrets(inject(TAV_CORE_ENV, { optional: true }) ?? {});
  private readonly router = inject(Router);
  private readonly http = inject(HttpClient);
  /** The screen framework's zone. */
  readonly zone = inject(NgZone);
  private readonly dialog = inject(MatDialog);
  private readonly assets = inject(AssetReader);
  private readonly document = inject(DOCUMENT);
  /** The mask's pending timers: none may open or close a dialog once the application is gone. */
  private readonly destroyRef = inject(DestroyRef);
  private destroyWatched = false;
  private readonly maskTimers = new Set<ReturnType<typeof setTimeout>>();

  /** Folder of the start-up files. */
  url = 'assets/json/';
  /** The page metadata once "MetaData.json" has arrived. */
  metaData: Bag | undefined;
  /** Content of section zero. */
  secZero: Type<unknown> | '' = '';
  /** Content of section one. */
  secOne: Type<unknown> | '' = '';
  /** Content of section two. */
  secTwo: Type<unknown> | '' = '';
  /** Content of section three. */
  secThree: Type<unknown> | '' = '';
  /** First slot of section five. */
  secFive: Type<unknown> | undefined;
  /** Second slot of section five. */
  secSix: Type<unknown> | undefined;
  /** True when `secFive` took the last content of section five. */
  secFiveFlg = false;
  /** True when `secSix` took the last content of section five, or nothing has been put yet. */
  secSixFlg = true;
  /** False while `secFive` holds section five's content. */
  loadSec = true;
  /** Set by the pages while the wizard's main page is to be cleared. */
  clearWzrdState = false;
  /** Previous event per event name; written by outside callers. */
  eventInfo: Bag = {};
  /** The general previous event; written by outside callers. */
  prevEvent: unknown = '';
  /** Identifier of the loading-mask dialog this service opened. */
  dialogId: string | undefined;
  /** Pending on-load page, or "null". */
  setOnloadPage: string | undefined;
  /** Pending immediate page. */
  immidiateLoad: string | undefined;
  /** Page name to the page the last navigation from it led to. */
  tempWizData: Record<string, string> = {};
  /** Set once a navigation deselected answers of a page. */
  clearwizardQuestion = false;

  constructor() {
    this.loadRequiredJson(this.env.assessmentYear ?? '2021');
    (globalThis as Bag)['formDataService'] = {
      component: this,
      zone: this.zone,
      loadPdmTemplateCaller: (type: string, cb: (t: string) => void) => this.loadPdmTemplate(type, cb),
      loadJsonFileCaller: (url: string, cb: (d: unknown) => void) => this.loadJsonFile(url, cb),
      loadJsonChecker: (url: string, cb: (d: unknown) => void) => this.loadJsonChecker(url, cb),
    };
  }

  /** Loads the page metadata and the seven lookup files; the year changes no path. */
  loadRequiredJson(_assessmentYear?: string): void {
    this.url = 'assets/json/';
    this.http.get<Bag>(this.url + 'MetaData.json').subscribe({ next: (m) => (this.metaData = m), error: () => undefined });
    const crumbs = this.assets.syncJson(this.url + 'breadcrumbs.json');
    if (crumbs !== undefined) (globalThis as Bag)['breadCrumbInfo'] = crumbs;
    for (const [file, global] of STARTUP_FILES) {
      this.http.get(this.url + file).subscribe({ next: (d) => ((globalThis as Bag)[global] = d), error: () => undefined });
    }
  }

  /** Loads "assets/js/dataStore.json" into the window global `dataStore`. */
  callLoadData(): void {
    this.http.get('assets/js/dataStore.json').subscribe({ next: (d) => (rt().dataStore = d), error: () => undefined });
  }

  /** Calls back with the JSON file at the address; never calls back when it cannot be read. */
  loadJsonFile(url: string, callback: (data: unknown) => void): void {
    this.http.get(url).subscribe({ next: (d) => callback(d), error: () => undefined });
  }

  /** Calls back with the JSON file, or false for an object without members or a failed read. */
  loadJsonChecker(url: string, callback: (data: unknown) => void): Subscription {
    return this.http.get(url).subscribe({
      next: (d) => callback(d && typeof d === 'object' && !Array.isArray(d) && Object.keys(d).length === 0 ? false : d),
      error: () => callback(false),
    });
  }

  /** Loads a return type's template through the solution table and calls back with the return type. */
  loadPdmTemplate(itrType: string, callback: (itrType: string) => void): void {
    const info = rt().pdmsInfo;
    this.http.get(info?.['getPDMFilePath'](itrType)).subscribe({
      next: (d) => {
        info?.['setPdmTemplate'](itrType, d);
        callback(itrType);
      },
      error: () => undefined,
    });
  }

  /** Loads and runs one generated page's script, then runs the after-load steps once. */
  loadScript(pageName: string, renderer: Renderer2, doc: Document, callback?: () => void): void {
    this.http.get(`assets/js/pageScripts/${pageName}.js`, { responseType: 'text' }).subscribe({
      next: (text) => {
        const script = this.scriptElement(renderer, text);
        renderer.appendChild(doc.body, script);
        console.log(pageName + ' scripts loaded successfully..!');
        rt().agCallbackUtils?.['startHyperLoop']?.();
        this.loadScriptCallBack(pageName, callback, doc);
      },
      error: (error) => {
        console.log('Error while loading ' + pageName + ' scripts :: ', error);
        this.loadScriptCallBack(pageName, callback, doc);
      },
    });
  }

  private scriptElement(renderer: Renderer2, text: string): HTMLScriptElement {
    const script = renderer.createElement('script') as HTMLScriptElement;
    script.type = 'text/javascript';
    try {
      renderer.appendChild(script, renderer.createText(text));
    } catch {
      script.text = text;
    }
    return script;
  }

  /** The after-load steps of a page script: formatting, searchable lists, the callback and the error-list button. */
  loadScriptCallBack(pageName: string, callback?: () => void, doc: Document = this.document): void {
    console.log('inside load script call back');
    try {
      const g = rt();
      g.setFormatter!();
      console.log(pageName + ' page currency formatted successfully..!');
      if (g.enableSelect2) setTimeout(() => g.renderDropdownSearch?.(doc), 100);
      callback?.();
      const button = doc.getElementsByClassName('btnErrorList')[0];
      if (button) {
        if ((g.formErrors ?? []).length > 0) button.classList.remove('disp-none');
        else button.classList.add('disp-none');
      }
    } catch {
      console.log('inside load script call bck errr');
    }
    this.unmask();
  }

  /** Loads and runs the solution-info script, keeping one such script element in the page. */
  loadPdm(_assessmentYear?: string): void {
    this.http.get('assets/js/pdm_info.js', { responseType: 'text' }).subscribe({
      next: (text) => {
        this.document.getElementById('pdm_info_script_543246')?.remove();
        const script = this.document.createElement('script');
        script.type = 'text/javascript';
        script.id = 'pdm_info_script_543246';
        script.text = text;
        this.document.body.appendChild(script);
        console.log(' scripts loaded successfully..!');
      },
      error: () => console.log('Error while loading scripts :: '),
    });
  }

  /** Makes the page's drop-down lists searchable when the runtime asks for it. */
  enableSelect2OffLine(): void {
    if (rt().enableSelect2) setTimeout(() => rt().renderDropdownSearch?.(this.document), 100);
  }

  /** True where the portal shows no loading mask. */
  maskVal(): boolean {
    const piece = this.router.url.split('/').pop() ?? '';
    return UNMASKED_PAGES.includes(piece) && !this.env.isOffline && this.env.externalEnv === true;
  }

  /** Raises the loading mask on a zero-delay timer, unless one is open. */
  mask(): void {
    if (this.maskVal()) return;
    this.maskLater(() => this.openMask());
  }

  /** Raises the loading mask at once, unless one is open. */
  maskWithoutTimer(): void {
    if (!this.maskVal()) this.openMask();
  }

  private openMask(): void {
    if (this.dialogId) return;
    const ref = this.zone.run(() =>
      this.dialog.open(SpinnerComponent, { disableClose: true, backdropClass: 'customLoaderBackdrop', panelClass: 'customLoaderPanel' }),
    );
    this.dialogId = ref.id;
  }

  /**
   * Removes the loading mask on a zero-delay timer. Only the mask this service opened is closed: other
   * dialogs of the page (a confirmation the user is answering) stay open.
   */
  unmask(): void {
    if (this.router.url === '/dashboard') return;
    this.maskLater(() => {
      const ref = this.dialog.openDialogs.find((d) => d.id === this.dialogId);
      if (!ref) return;
      this.dialogId = undefined;
      ref.afterClosed().subscribe(() => globalThis.scrollTo?.(0, 0));
      ref.close();
    });
  }

  private maskLater(run: () => void): void {
    if (this.maskTimers.size === 0 && !this.destroyWatched) {
      this.destroyWatched = true;
      this.destroyRef.onDestroy(() => {
        for (const timer of this.maskTimers) clearTimeout(timer);
        this.maskTimers.clear();
      });
    }
    const timer = setTimeout(() => {
      this.maskTimers.delete(timer);
      run();
    }, 0);
    this.maskTimers.add(timer);
  }

  /** Copies every member of the map into `formData`. */
  saveFormData(data: Bag): void {
    Object.assign(formData(), data);
  }

  /** The global return data itself (shared, not a copy). */
  getFormData(): Bag {
    return formData();
  }

  /** Sets each control of the form that `formData` has a value for. */
  setFormData(form: { controls: Record<string, { setValue(v: unknown): void }> }): void {
    const data = formData();
    for (const name of Object.keys(form.controls)) if (name in data) form.controls[name].setValue(data[name]);
  }

  /** The value of the last key of `formData` that ends with "_" and the field name. */
  _getformData(field: string): unknown {
    let value: unknown;
    for (const key of Object.keys(formData())) {
      console.log(key);
      if (key.endsWith('_' + field)) value = formData()[key];
    }
    return value;
  }

  /** Sets section zero's content. */
  setSectionZero(component: Type<unknown>): void {
    this.secZero = component;
  }

  /** Sets section one's content. */
  setSectionOne(component: Type<unknown>): void {
    this.secOne = component;
  }

  /** Sets section two's content. */
  setSectionTwo(component: Type<unknown>): void {
    this.secTwo = component;
  }

  /** Sets section three's content. */
  setSectionThree(component: Type<unknown>): void {
    this.secThree = component;
  }

  /** Puts content into section five's slots alternately, the other slot holding the empty component. */
  setSectionFive(component: Type<unknown>): void {
    if (this.secSixFlg) {
      this.secFive = component;
      this.secSix = EmptyComponent;
      this.loadSec = false;
      this.secFiveFlg = true;
      this.secSixFlg = false;
    } else if (this.secFiveFlg) {
      this.secSix = component;
      this.secFive = EmptyComponent;
      this.loadSec = true;
      this.secSixFlg = true;
      this.secFiveFlg = false;
    }
  }

  /** Empties one section. */
  clearSection(name: string): void {
    if (name === 'secOne') this.secOne = EmptyComponent;
    else if (name === 'secTwo') this.secTwo = EmptyComponent;
    else if (name === 'secThree') this.secThree = EmptyComponent;
    else if (name === 'secZero') this.secZero = EmptyComponent;
    else if (name === 'secFive') this.setSectionFive(EmptyComponent);
  }

  /** The previous event for an event name, else the general one. */
  getPrevEvent(eventName: string): unknown {
    return eventName in this.eventInfo ? this.eventInfo[eventName] : this.prevEvent;
  }

  /** Kept for the pages that call it; it does nothing. */
  setPrevEnevt(_eventName?: string, _pageName?: string): void {}

  private evaluate(expression: string, eventId?: string): boolean {
    const g = rt();
    const rewritten = removeEvents(expression, g.pageData);
    if (eventId) g.datamodel['eventId'] = eventId;
    g.pageData['datamodel'] = g.datamodel;
    g.prepareEval!(g.pageData);
    return holds(g.evalExpression!(rewritten));
  }

  /** The conditions of an entry in their order: the metadata keys each condition by its expression. */
  private conditionsOf(entry: Bag | undefined): Array<[string, Bag]> | undefined {
    const conditions = entry?.['conditions'];
    return conditions && typeof conditions === 'object' ? Object.entries(conditions) : undefined;
  }

  private pageOf(entry: Bag | undefined): string {
    const page = entry?.['value']?.['page'];
    if (page === undefined) throw new Error('The page metadata names no page here');
    return page;
  }

  /** The next page for an event, with the navigation's effects on answers and pending pages. */
  readMetaData(answers: Bag | string, pageName: string, eventName: string, event?: Event): string {
    if (answers === 'null' || pageName === 'null' || eventName === 'null') return 'null';
    const g = rt();
    g.pageData ??= {};
    g.datamodel ??= {};
    Object.assign(g.pageData, answers);
    const page = this.metaData![pageName];
    if (!page) throw new Error('No page metadata for ' + pageName);
    g.datamodel['eventId'] = eventName;
    this.removeNonExisting(g.pageData);
    const entry = page[eventName];
    if (!entry) throw new Error('No event metadata for ' + eventName);
    let next = '';
    const conditions = this.conditionsOf(entry);
    if (conditions) {
      for (const [expression, condition] of conditions) {
        if (this.evaluate(expression)) {
          next = this.pageOf(condition);
          break;
        }
      }
    } else next = this.pageOf(entry);
    if (event) this.deselectOthers(event, pageName, next);
    this.tempWizData[pageName] = next;
    return this.checkLoadEvent(next);
  }

  private deselectOthers(event: Event, pageName: string, next: string): void {
    try {
      let element = event.target as HTMLElement | null;
      if (element?.tagName === 'LABEL') element = element.previousElementSibling as HTMLElement | null;
      const form = element?.closest('[myid="myform"]');
      const parent = form?.parentElement;
      if (!parent || this.tempWizData[pageName] === next || pageName === 'wizard_main_page') return;
      parent.querySelectorAll<HTMLInputElement>('input[type="radio"], input[type="checkbox"]').forEach((input) => {
        if (input !== element && input.checked) input.checked = false;
      });
      this.clearwizardQuestion = true;
    } catch (error) {
      console.error(error);
    }
  }

  /** The next page for an event without any effect on answers or pending pages. */
  readMetaDataByEvent(pageName: string, eventName: string): string {
    const g = rt();
    g.pageData ??= {};
    g.datamodel ??= {};
    const entry = this.metaData![pageName][eventName];
    if (!entry) throw new Error('No event metadata for ' + eventName);
    g.datamodel['eventId'] = eventName;
    const conditions = this.conditionsOf(entry);
    if (!conditions) return this.pageOf(entry);
    for (const [expression, condition] of conditions) if (this.evaluate(expression)) return this.pageOf(condition);
    return '';
  }

  /** Sets the pending pages for the page being navigated to and answers its name. */
  checkLoadEvent(pageName: string): string {
    const entry = this.metaData?.[pageName];
    if (entry && 'onload' in entry) {
      this.setOnloadPage = this.pageOf(entry['onload']);
      this.conditionalOnLoad(pageName);
    } else this.setOnloadPage = 'null';
    return pageName;
  }

  /** Evaluates every on-load condition of a page; the last that holds sets the immediate page. */
  conditionalOnLoad(pageName: string): void {
    for (const [expression, condition] of this.conditionsOf(this.metaData?.[pageName]?.['onload']) ?? []) {
      if (this.evaluate(expression, 'onload')) this.immidiateLoad = this.pageOf(condition);
    }
  }

  /** Drops the answers that have no control on the page (never on the wizard's summary page). */
  removeNonExisting(answers: Bag): void {
    if (this.router.url === WIZARD_SUMMARY) return;
    for (const key of Object.keys(answers)) {
      if (key === 'Resident_status' || key === 'Status') continue;
      if (Array.from(this.document.querySelectorAll('[formcontrolname]')).some((e) => e.getAttribute('formcontrolname') === key)) continue;
      delete answers[key];
      delete formData()['WP_questions_disp_' + key];
      delete formData()['WP_questions_' + key];
    }
  }

  /** Rewrites an expression's references to field names, adding missing answers as "". */
  removeEvents(expression: string, answers: Bag): string {
    return removeEvents(expression, answers);
  }

  /** Gives event page data an entry for each reference of the expression. */
  preparePageData(expression: string, data?: Bag): Bag | undefined {
    return preparePageData(expression, data);
  }

  /** Puts one field's value into event page data. */
  replacePageData(data: Bag | undefined, values: Bag | undefined, eventName: string | undefined): Bag | undefined {
    return replacePageData(data, values, eventName);
  }

  /** Drops empty entries of event page data. */
  removeObj(data: Bag): Bag {
    return removeObj(data);
  }
}
