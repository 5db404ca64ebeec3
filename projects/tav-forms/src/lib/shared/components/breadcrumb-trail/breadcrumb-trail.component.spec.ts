/*
 * Renders the breadcrumb trail over a prepared stack and checks the labels it shows and where a
 * click on an entry leads. The setup fills the static stack, renders the component, then listens
 * on the three message channels and replaces the router's navigation with a spy. A click therefore
 * ends either as a recorded channel name or as a recorded route, and the table of cases expects
 * one of the two.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { DataStore } from 'tav-lib';
import { BreadcrumbService } from '../../../core/services/breadcrumb.service';
import { BREADCRUMB_LABELS, BREADCRUMB_URLS, BreadcrumbData } from '../../models/breadcrumb-data';
import { SharedModule } from '../../shared.module';
import { flushDictionary, translationTestingProviders } from '../../testing/translation-testing';
import { BreadcrumbTrailComponent } from './breadcrumb-trail.component';

describe('BreadcrumbTrailComponent', () => {
  afterEach(() => {
    // The stack and the data store are shared by the whole program, so entries or a form name left
    // here would leak into the next test.
    BreadcrumbData.breadcrumbs = [];
    DataStore.reset();
  });

  function setUp() {
    TestBed.configureTestingModule({ imports: [SharedModule], providers: [...translationTestingProviders, provideRouter([])] });
    BreadcrumbData.breadcrumbs = [];
    BreadcrumbData.openReport(BREADCRUMB_LABELS.form3caReport);
    BreadcrumbData.openAtLevel(3, BREADCRUMB_LABELS.partAB, BREADCRUMB_URLS.form3cdMainPage);
    BreadcrumbData.addBreadCrumb('Clause 12', BREADCRUMB_URLS.inClause);
    const fixture = TestBed.createComponent(BreadcrumbTrailComponent);
    fixture.detectChanges();
    flushDictionary();
    const channels = TestBed.inject(BreadcrumbService);
    const heard: string[] = [];
    channels.receiverMethodF3CA().subscribe(() => heard.push('F3CA'));
    channels.receiverMethodF3CB().subscribe(() => heard.push('F3CB'));
    channels.receiverMethodF3CD().subscribe(() => heard.push('F3CD'));
    // No routes are provided, so a real navigation to a path such as /forms-screen would be
    // rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const item = (label: string) =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('li')].find((li) => li.textContent?.trim() === label)!;
    return { fixture, heard, navigate, item };
  }

  it('shows the labels from level 0 upwards, the current item without a link', () => {
    const { fixture, item } = setUp();
    const labels = [...(fixture.nativeElement as HTMLElement).querySelectorAll('li')].map((li) => li.textContent?.trim());
    expect(labels).toEqual(['Forms', 'Filing Income Tax Forms', 'Form No.3CA-3CD', 'Part A & B', 'Clause 12']);
    expect(item('Clause 12').querySelector('a')).toBeNull();
  });

  // The two report rows click the same entry; the open form's name alone moves the message from
  // the F3CA channel to F3CB.
  it.each([
    ['Forms', 'F3CA-3CD', [], '/forms-screen'],
    ['Filing Income Tax Forms', 'F3CA-3CD', [], '/instruction-screen'],
    ['Form No.3CA-3CD', 'F3CA-3CD', ['F3CA'], null],
    ['Form No.3CA-3CD', 'F3CB-3CD', ['F3CB'], null],
    ['Part A & B', 'F3CA-3CD', ['F3CD'], null],
  ])('choosing "%s" with %s open: messages %j, route %s', (label, form, messages, route) => {
    const { item, heard, navigate } = setUp();
    // Setting the name after rendering is early enough, because the component reads it at the
    // click.
    DataStore.rootFormName = form;
    (item(label).querySelector('a') as HTMLAnchorElement).click();
    expect(heard).toEqual(messages);
    if (route) expect(navigate).toHaveBeenCalledWith(route);
    else expect(navigate).not.toHaveBeenCalled();
  });
});
