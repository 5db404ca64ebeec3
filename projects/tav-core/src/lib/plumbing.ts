import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TavUtilService } from 'tav-util';
import { TAV_CORE_ENV } from './environment';

/** Local service addresses kept for portal hosts; the runtime itself reads its addresses from the environment. */
export class serviceConfigurations {
  /** A loopback address on which nothing of this system listens. */
  baseUrl = 'http://127.0.0.1:3400';
  /** Path of a page save without navigation. */
  serviceUrl = '/submitEmployeeRecord';
  /** Path of the draft read. */
  getDraft = '/getDraft';
  /** Path of the prefill read. */
  getPrefill = '/getPrefill';
  /** Path of the read by id. */
  getById = '/getById';
  /** Path of the prefill save. */
  savePrefill = '/savePrefill';
  /** Path of the draft save. */
  saveDraft = '/saveDraft';
}

/**
 * The route guard of the return pages. It checks for real: the offline utility has no sign-in and is
 * admitted, a portal deployment only while the host has recorded a signed-in user in `TavUtilService`.
 */
@Injectable({ providedIn: 'root' })
export class AuthguardService {
  private readonly env = inject(TAV_CORE_ENV, { optional: true }) ?? {};
  private readonly util = inject(TavUtilService);

  private admitted(): boolean {
    return this.env.isOffline === true || this.util.getLoggedInuserDetails() != null;
  }

  /** Whether a route may open. */
  canActivate(_route?: unknown, _state?: unknown): boolean {
    return this.admitted();
  }

  /** Whether a child route may open. */
  canActivateChild(_route?: unknown, _state?: unknown): boolean {
    return this.admitted();
  }

  /** Whether a lazily loaded module may load. */
  canLoad(_route?: unknown): boolean {
    return this.admitted();
  }
}

/** Silences the console in production and writes unhandled errors to it otherwise. */
@Injectable({ providedIn: 'root' })
export class ErrorHandlers implements ErrorHandler {
  constructor() {
    const env = inject(TAV_CORE_ENV, { optional: true }) ?? {};
    if (env.production === true) {
      const quiet = () => undefined;
      console.log = quiet;
      console.warn = quiet;
      console.info = quiet;
      console.error = quiet;
    }
  }

  /** Writes an unhandled error to the console. */
  handleError(error: unknown): void {
    console.error('ErrorHandler=>' + String(error));
  }
}

/** The package's placeholder service. */
@Injectable({ providedIn: 'root' })
export class TavCoreService {}
