import { Component } from '@angular/core';

/** The view of an unknown route. The ring is drawn for the eye; screen readers read "404" from the digits. */
@Component({
  selector: 'app-page-not-found',
  standalone: false,
  template: `<section class="not-found">
    <h1>{{ 'labels.pageNotFound' | translate }}</h1>
    <p class="code"><span>4</span><span class="ring" aria-hidden="true"></span><span class="sr-only">0</span><span>4</span></p>
    <a routerLink="/dashboard">{{ 'text.gotoDashboard' | translate }}</a>
  </section>`,
  styles: `
    .not-found { text-align: center; padding: 48px 16px; }
    .code { font-size: 96px; font-weight: 700; line-height: 1; display: inline-flex; align-items: center; gap: 8px; }
    .ring { display: inline-block; width: 0.6em; height: 0.6em; border: 0.12em solid currentColor; border-radius: 50%; }
    .sr-only { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap; }
  `,
})
export class PageNotFoundComponent {}
