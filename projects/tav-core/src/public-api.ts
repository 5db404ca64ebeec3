/*
 * Public API of tav-core, the return-filing runtime.
 */
export { TavCoreModule } from './lib/tav-core.module';
export { TavCoreComponent, EmptyComponent as ɵEmptyComponent, SpinnerComponent as ɵSpinnerComponent, ErrorComponent as ɵErrorComponent, FormControlCustDirective as ɵFormControlCustDirective } from './lib/shared/components';
export type { NoticeData } from './lib/shared/components';
export { SharedModule, translateHttpLoaderFactory } from './lib/shared/shared.module';
export { PdfExportModule as ɵPdfExportModule, PdfExportComponent as ɵPdfExportComponent } from './lib/shared/pdf-export/pdf-export.component';
export { ScrollToInvalidModule as ɵScrollToInvalidModule, ScrollToInvalidDirective as ɵScrollToInvalidDirective } from './lib/shared/scroll-to-invalid';
export { TavCoreService, AuthguardService, ErrorHandlers, serviceConfigurations } from './lib/plumbing';
export { AuthenticationInterceptor } from './lib/http/authentication.interceptor';
export { CustomMissingTranslationHandler } from './lib/missing-translation.handler';
export { cValidators } from './lib/c-validators';
export { FormDataService } from './lib/form-data/form-data.service';
export { ServiceInvoker } from './lib/invoker/service-invoker';
export type { ValueListEntry } from './lib/invoker/value-lists';
export { UtilService, CURRENT_COMP, type AppPage } from './lib/util/util.service';
export { TAV_CORE_ENV, type TavCoreEnvironment, type DigestKeySet, type FilePathRecord } from './lib/environment';
export { AssetReader } from './lib/asset-reader';
