/*
 * Covers the service's three kinds of state: replayed messages, language events that are not
 * replayed, and plain values with their defaults.
 */
import { TestBed } from '@angular/core/testing';
import { TavUtilService } from 'tav-util';

describe('TavUtilService', () => {
  it('streams the messages object, latest value first, and clears it on reset', () => {
    const util = TestBed.inject(TavUtilService);
    const seen: unknown[] = [];
    util.setMessagesJson({ saved: 'Draft Saved' });
    // Subscribing after the first set shows the replay: the initial empty object is never seen,
    // only the saved message and then the reset.
    const subscription = util.getMessagesJson().subscribe((m) => seen.push(m));
    util.setFormsDetails({ form: 'F3CA-3CD' });
    util.reset();
    expect(seen).toEqual([{ saved: 'Draft Saved' }, {}]);
    expect(util.getFormsDetails()).toBeNull();
    util.setFormsDetails(undefined);
    expect(util.getFormsDetails()).toBeNull();
    subscription.unsubscribe();
  });

  it('reports language changes, starts in the light theme and has no signed-in user', () => {
    const util = TestBed.inject(TavUtilService);
    const languages: string[] = [];
    // Must come before changeLanguage, since a plain Subject drops values sent while nobody
    // listens.
    util.detectLanguage().subscribe((l) => languages.push(l));
    util.changeLanguage('hi');
    expect(languages).toEqual(['hi']);
    expect(util.themeControl).toBe(false);
    expect(util.getLoggedInuserDetails()).toBeNull();
  });
});
