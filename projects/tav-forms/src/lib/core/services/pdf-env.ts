import { InjectionToken } from '@angular/core';

/** The environment object the shell hands to `TavFormsModule.forRoot`. */
export interface TavFormsEnvironment {
  /** Base address of the online services. */
  pdfDownloadApi?: string;
  [member: string]: unknown;
}

/** Names the environment object for the services that ask for it. */
export const PDF_ENV = new InjectionToken<TavFormsEnvironment>('pdfEnv');
