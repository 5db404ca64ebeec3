import { Component } from '@angular/core';

/** The application shell; the report selection and report screens are routed inside it. */
@Component({
  selector: 'app-root',
  standalone: true,
  template: `<main class="app-shell"><h1>Tax Audit Report Utility</h1><p>Form 3CA / Form 3CB with Form 3CD</p></main>`,
})
export class AppComponent {}
