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

export { accepted, type PortalReply } from '@shared/portal/reply';
