import { HttpErrorResponse, type HttpEvent, type HttpHandler, type HttpInterceptor, type HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { type Observable, tap } from 'rxjs';

/** Writes failed requests to the console and lets every request and reply pass unchanged. */
@Injectable()
export class AuthenticationInterceptor implements HttpInterceptor {
  /** Hands the request on and watches only its failure (status and error, never the request body). */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      tap({
        error: (error: unknown) => {
          if (error instanceof HttpErrorResponse) {
            if (error.error instanceof ErrorEvent) console.error('errorevent', error);
            else if (error.status === 401) console.error('Not Authorized', 'HttpError', error);
            else if (error.status === 404) console.error('Not Found', error);
            else console.error('HttpError', error);
          } else if (error instanceof ErrorEvent) console.error('errorevent', error);
          else console.error('else', error);
        },
      }),
    );
  }
}
