import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';

/** Root providers of the application. */
export const appConfig: ApplicationConfig = {
  providers: [provideZoneChangeDetection({ eventCoalescing: true })],
};
