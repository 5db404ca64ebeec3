import { CommonModule } from '@angular/common';
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule, inject, type ModuleWithProviders } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TavUtilModule } from 'tav-util';
import { TAV_CORE_ENV, type TavCoreEnvironment } from './environment';
import { FormDataService } from './form-data/form-data.service';
import { AuthenticationInterceptor } from './http/authentication.interceptor';
import { ErrorHandlers } from './plumbing';
import { EmptyComponent, TavCoreComponent } from './shared/components';
import { SharedModule } from './shared/shared.module';
import { UtilService } from './util/util.service';

/** The return-filing runtime's module; a portal host imports it once through `forRoot(environment)`. */
@NgModule({
  declarations: [TavCoreComponent, EmptyComponent],
  imports: [CommonModule, RouterModule, TavUtilModule, SharedModule],
  providers: [UtilService, ErrorHandlers, AuthenticationInterceptor, { provide: HTTP_INTERCEPTORS, useExisting: AuthenticationInterceptor, multi: true }],
  exports: [TavCoreComponent, SharedModule, EmptyComponent, RouterModule, TavUtilModule],
})
export class TavCoreModule {
  constructor() {
    // Constructing the handler silences the console in production as soon as the module exists.
    inject(ErrorHandlers);
  }

  /** The module with the one form data service and the environment object under "environment". */
  static forRoot(environment: TavCoreEnvironment): ModuleWithProviders<TavCoreModule> {
    return { ngModule: TavCoreModule, providers: [FormDataService, { provide: TAV_CORE_ENV, useValue: environment }] };
  }
}
