import { ApplicationConfig, importProvidersFrom, provideZoneChangeDetection } from '@angular/core';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { provideRouter, withHashLocation } from '@angular/router';
import { SimpleForms4Module, TavFormsModule } from 'tav-forms';
import { routes } from './app.routes';
import { environment } from './environment';

/**
 * Root providers of the application. The page is served by a static server that answers only
 * for its files, so a reload of "/forms-screen" would find nothing there: the routes live in the
 * URL's fragment ("/#/forms-screen") and every reload asks for the page itself.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideRouter(routes, withHashLocation()),
    provideAnimationsAsync(),
    importProvidersFrom(TavFormsModule.forRoot(environment), SimpleForms4Module),
  ],
};
