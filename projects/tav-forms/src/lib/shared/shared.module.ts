/*
 * Bundles the shared widgets with the framework modules and sets up translation and local icons
 * when it is created. `FRAMEWORK` is spread into both imports and exports, so a screen that
 * imports this module can use the same controls as the widgets. The notice, the loader and the
 * page-not-found view are declared but not exported, so their tags are unknown in the templates of
 * other modules. Dictionary loading runs from the translate service through the factory to the
 * loader, which receives HttpClient by the `deps` list.
 */
import { CommonModule, DatePipe } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { NgModule, inject } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule, MatIconRegistry } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { MatStepperModule } from '@angular/material/stepper';
import { DomSanitizer } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { TranslateDirective, TranslateLoader, TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { AgGridAngular } from 'ag-grid-angular';
import { TavLibModule } from 'tav-lib';
import { TavUtilModule, TavUtilService } from 'tav-util';
import { BasicAddressComponent } from './components/basic-address/basic-address.component';
import { BreadcrumbTrailComponent } from './components/breadcrumb-trail/breadcrumb-trail.component';
import { EleAddressComponent } from './components/ele-address/ele-address.component';
import { LoaderComponent } from './components/loader/loader.component';
import { PageNotFoundComponent } from './components/page-not-found/page-not-found.component';
import { SessionTimeoutComponent } from './components/session-timeout/session-timeout.component';
import { SnackbarComponent } from './components/snackbar/snackbar.component';
import { SubSectorTableComponent } from './components/sub-sector-table/sub-sector-table.component';
import { TavFormsTranslateLoader, lockToEnglish } from './translation';
import { UdinComponent } from './udin/udin.component';

/** The library's translation loader: "./assets/i18n/tavforms/<lang>.json" through `httpClient`. */
export function translateHttpLoaderFactory(httpClient: HttpClient): TranslateLoader {
  // Angular passes the arguments by position from `deps: [HttpClient]`, so a new parameter here
  // needs an entry at the same place in that list.
  return new TavFormsTranslateLoader(httpClient);
}

/** Icons shipped with the page, registered by name so that nothing is fetched from the internet. */
export const LOCAL_ICONS: Readonly<Record<string, string>> = {
  success: 'assets/successIcon.svg',
  warning: 'assets/warningIcon.svg',
  close: 'assets/crossIcon.svg',
  error: 'assets/round-error-24px.svg',
};

/** The form controls and the framework's modules that the shared widgets use and that the screens get again. */
const FRAMEWORK = [
  CommonModule,
  TavLibModule,
  MatProgressSpinnerModule,
  MatCheckboxModule,
  MatIconModule,
  MatExpansionModule,
  MatCardModule,
  MatRadioModule,
  MatStepperModule,
  MatDividerModule,
  MatSelectModule,
  MatFormFieldModule,
  MatInputModule,
  MatButtonModule,
  FormsModule,
  ReactiveFormsModule,
  RouterModule,
  AgGridAngular,
];

/** The shared widgets of the form application and the framework modules the screens build on. */
@NgModule({
  declarations: [
    SessionTimeoutComponent,
    SnackbarComponent,
    PageNotFoundComponent,
    LoaderComponent,
    EleAddressComponent,
    BreadcrumbTrailComponent,
    UdinComponent,
  ],
  imports: [...FRAMEWORK, BasicAddressComponent, TavUtilModule, MatSnackBarModule, MatDialogModule, TranslatePipe, TranslateDirective, SubSectorTableComponent],
  providers: [
    DatePipe,
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: translateHttpLoaderFactory, deps: [HttpClient] },
    }),
  ],
  exports: [
    SessionTimeoutComponent,
    EleAddressComponent,
    BasicAddressComponent,
    BreadcrumbTrailComponent,
    SubSectorTableComponent,
    UdinComponent,
    ...FRAMEWORK,
    TranslatePipe,
    TranslateDirective,
  ],
})
export class SharedModule {
  /**
   * The work sits in the constructor because `inject` is allowed only while Angular is creating
   * something; moved into a later callback, these calls would throw.
   */
  constructor() {
    // The stream of language reports is handed over, not a single value, so reports that arrive
    // later count too: after "hi" is reported, the current language is "en" again.
    lockToEnglish(inject(TavUtilService).detectLanguage());
    const icons = inject(MatIconRegistry);
    const sanitizer = inject(DomSanitizer);
    // Registering an icon just records its address under its name; the file is requested when an
    // icon of that name is first shown. For example, "close" leads to "assets/crossIcon.svg",
    // relative to the page's base address.
    for (const [name, path] of Object.entries(LOCAL_ICONS)) {
      // The registry takes a resource address marked as trusted, not a plain string. The bypass
      // skips Angular's own check, so `LOCAL_ICONS` has to stay a list of fixed paths and never
      // take in typed or received values.
      icons.addSvgIcon(name, sanitizer.bypassSecurityTrustResourceUrl(path));
    }
  }
}
