import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Three broadcast channels, one per form, by which the breadcrumb trail tells a screen to go back
 * to its main page. A message reaches the subscribers of that moment only; nothing is kept.
 */
@Injectable({ providedIn: 'root' })
export class BreadcrumbService {
  private readonly f3ca = new Subject<unknown>();
  private readonly f3cb = new Subject<unknown>();
  private readonly f3cd = new Subject<unknown>();

  /** Broadcasts on the Form 3CA channel. */
  senderMethodF3CA(message: unknown): void {
    this.f3ca.next(message);
  }

  /** Broadcasts on the Form 3CB channel. */
  senderMethodF3CB(message: unknown): void {
    this.f3cb.next(message);
  }

  /** Broadcasts on the Form 3CD channel. */
  senderMethodF3CD(message: unknown): void {
    this.f3cd.next(message);
  }

  /** The Form 3CA channel. */
  receiverMethodF3CA(): Observable<unknown> {
    return this.f3ca.asObservable();
  }

  /** The Form 3CB channel. */
  receiverMethodF3CB(): Observable<unknown> {
    return this.f3cb.asObservable();
  }

  /** The Form 3CD channel. */
  receiverMethodF3CD(): Observable<unknown> {
    return this.f3cd.asObservable();
  }
}
