import { CommonModule } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { NgModule, type ModuleWithProviders } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PanDetailsService } from './core/services/pan-details.service';
import { PDF_ENV, type TavFormsEnvironment } from './core/services/pdf-env';
import { PdfDownloadService } from './core/services/pdf-download.service';
import { SharedModule } from './shared/shared.module';
import { TavFormsComponent } from './tav-forms.component';
import { CSV_WORKER_PROVIDER } from './clauses/csv-worker';
import { installClauses } from './clauses/clause-registry';

/** The library's root module; the shell imports it through `forRoot(environment)`. */
@NgModule({
  declarations: [TavFormsComponent],
  imports: [CommonModule, SharedModule, TranslatePipe],
  exports: [TavFormsComponent],
})
export class TavFormsModule {
  /** The module with the online clients and the environment object bound to "pdfEnv". */
  static forRoot(environment: TavFormsEnvironment): ModuleWithProviders<TavFormsModule> {
    installClauses();
    return {
      ngModule: TavFormsModule,
      providers: [
        PdfDownloadService,
        PanDetailsService,
        { provide: PDF_ENV, useValue: environment },
        CSV_WORKER_PROVIDER,
        // The dictionaries and the instruction assets come from the local web server.
        provideHttpClient(),
      ],
    };
  }
}
