import { Injectable, type OnDestroy } from '@angular/core';
import type { Bag } from '../page-runtime';
import { InvokerNavigation } from './service-invoker.navigation';

export { type CallOptions, REQUEST_FAILED } from './service-invoker.frame';

/** Members of the invoker that page scripts cannot reach through the window global. */
const HIDDEN_FROM_PAGES = new Set<PropertyKey>(['returnValidateKeys', 'settings', 'recordKey']);

/**
 * The return-filing runtime's one service for everything that leaves a generated return page: the
 * portal's services, the offline utility's local record service, the runtime's asset files and the
 * browser's storage. Page scripts reach it as the window global `ServiceInvoker`. Its operations are
 * defined in the layers below it, one file per concern (see `InvokerFrame`).
 */
@Injectable({ providedIn: 'root' })
export class ServiceInvoker extends InvokerNavigation implements OnDestroy {
  constructor() {
    super();
    // Page scripts get the operations, bound to the invoker, but no member that answers a key.
    const facade = new Proxy(this, {
      get: (target, key) => {
        if (HIDDEN_FROM_PAGES.has(key)) return undefined;
        const value = Reflect.get(target, key, target);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    (globalThis as Bag)['ServiceInvoker'] = { component: facade };
  }

  /** Stops the auto-save timer when the application goes. */
  ngOnDestroy(): void {
    this.stopAutoSave();
    this.themeSubscription?.unsubscribe();
  }
}
