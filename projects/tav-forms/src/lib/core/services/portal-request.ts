import type { HttpErrorResponse } from '@angular/common/http';
import { type MonoTypeOperatorFunction, tap } from 'rxjs';

/**
 * Writes a portal request's service and the reply's status to the console, never its body: request
 * bodies carry form data, signature data and UDINs.
 */
export function logService<T>(service: string, url: string): MonoTypeOperatorFunction<T> {
  return tap<T>({
    next: () => console.log(`${service} ${url}: answered`),
    error: (error: HttpErrorResponse) => console.log(`${service} ${url}: failed with status ${error?.status ?? 'none'}`),
  });
}

/** The portal's reply envelope. */
export interface PortalReply<T = unknown> {
  allOk?: boolean;
  data?: T;
  messages?: Array<{ type?: string; id?: string; code?: string; desc?: string }>;
}

/** Whether the portal accepted a request: only a reply whose `allOk` is true counts. */
export function accepted(reply: PortalReply | null | undefined): boolean {
  return reply?.allOk === true;
}
