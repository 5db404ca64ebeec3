import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

/** The messages object the report screens keep: message key to text. */
export type MessagesJson = Record<string, unknown>;

/** Shared services of the form application: messages, the theme flag, language changes, form details. */
@Injectable({ providedIn: 'root' })
export class TavUtilService {
  /** True while the dark theme is on; panels and pages choose the dark variants of their icons by it. */
  themeControl = false;

  private readonly messages = new BehaviorSubject<MessagesJson>({});
  private readonly languages = new Subject<string>();
  private formsDetails: unknown = null;

  /** Clears the per-report state; called when a report screen opens. */
  reset(): void {
    this.formsDetails = null;
    this.messages.next({});
  }

  /** A stream of the messages object; its latest value first. */
  getMessagesJson(): Observable<MessagesJson> {
    return this.messages.asObservable();
  }

  /** Publishes a new messages object to the screens. */
  setMessagesJson(messages: MessagesJson | null | undefined): void {
    this.messages.next(messages ?? {});
  }

  /** Records the details of the form being edited; the screens set nothing (null) after each save. */
  setFormsDetails(details: unknown): void {
    this.formsDetails = details ?? null;
  }

  /** The details last recorded with `setFormsDetails`, or null. */
  getFormsDetails(): unknown {
    return this.formsDetails;
  }

  /**
   * A stream of the language changes announced with `changeLanguage` (by a page that offers other
   * languages); the form library answers each by switching back to English.
   */
  detectLanguage(): Observable<string> {
    return this.languages.asObservable();
  }

  /** Announces a language chosen elsewhere on the page. */
  changeLanguage(language: string): void {
    this.languages.next(language);
  }

  /** The signed-in portal user, for the online clients; there is none in the offline utility. */
  getLoggedInuserDetails(): Record<string, unknown> | null {
    return this.userDetails;
  }

  /** The signed-in portal user's record (`userId`, `entity`), set by a portal host; none offline. */
  userDetails: Record<string, unknown> | null = null;
  /** The representative role code of the signed-in user, when a representative files. */
  repRoleCd = '';
  /** The representative's own id, when a representative files. */
  repId = '';
  /** The language code of the return pages ("en" unless a portal host chose another). */
  translationLang = 'en';
  /** Announces the language chosen for the return pages. */
  readonly selectedLanguage = new Subject<string>();
  /** Announces each change of theme: "D" for dark, "L" for light. */
  readonly themeVal = new Subject<string>();
  /** Hand-over record for the profile's bank pages opened from a return. */
  bankObj: { itrReturnBankAccountFlag?: boolean; returnurl?: string } = {};
  /** The record of a finished tax payment, set by the portal host's payment pages. */
  returnsToPaymentData: Record<string, unknown> | null = null;

  /** The record of the finished tax payment, or null. */
  getReturnsToPaymentData(): Record<string, unknown> | null {
    return this.returnsToPaymentData;
  }
}
