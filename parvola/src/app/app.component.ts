import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from 'tav-forms';

/** The application shell: the title bar with the breadcrumb trail, and the routed screen. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, SharedModule, TranslatePipe],
  template: `
    <header class="app-bar">
      <span class="app-name">{{ 'headers.appName' | translate }}</span>
      <lib-breadcrumb-trail />
    </header>
    <main class="app-main"><router-outlet /></main>
  `,
  styles: `
    :host { display: flex; flex-direction: column; min-height: 100vh; }
    .app-bar { display: flex; align-items: center; gap: 24px; padding: 10px 24px; background: #0d3c61; color: #fff; }
    .app-name { font-size: 18px; font-weight: 500; white-space: nowrap; }
    .app-main { flex: 1; }
  `,
})
export class AppComponent {}
