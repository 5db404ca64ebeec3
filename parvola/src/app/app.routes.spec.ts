/*
 * Runs the shell's real route table against a fake bridge, and checks that the empty URL and an
 * unknown one both end on the report selection.
 */
import { provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter, withHashLocation } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { installFakeBridge, removeFakeBridge } from 'tav-forms/testing';
import { routes } from './app.routes';
import { FormsScreenComponent } from './forms-screen/forms-screen.component';

describe('the shell routes', () => {
  beforeEach(() => {
    // The forms screen asks for the draft list as it initialises, so the bridge needs a promise to
    // return before the first navigation.
    installFakeBridge().getDraftsList.mockResolvedValue([]);
    TestBed.configureTestingModule({
      providers: [provideZoneChangeDetection(), provideNoopAnimations(), provideTranslateService(), provideRouter(routes, withHashLocation())],
    });
  });
  afterEach(() => removeFakeBridge());

  it.each([[''], ['/no-such-screen']])('%j leads to the report selection', async (url) => {
    const harness = await RouterTestingHarness.create();
    const screen = await harness.navigateByUrl(url, FormsScreenComponent);
    expect(screen).toBeInstanceOf(FormsScreenComponent);
    // The router reports its URL without the hash, which belongs only to the browser's address.
    expect(TestBed.inject(Router).url).toBe('/forms-screen');
  });
});
