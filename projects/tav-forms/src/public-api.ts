// Code tables
export * from '@shared/report/code-tables';

// Report models
export * from './lib/core/forms';
export { Form3cb } from './lib/core/forms/form3cb/form3cb';
export * from './lib/core/forms/form3cb/form3cb-address';
export * from './lib/core/forms/form3cb/form3cb-acc-address';
export * from './lib/core/forms/form3cb/form3cb-observations';
export * from './lib/core/forms/form3cb/form3cb-other-information1';
export * from './lib/core/forms/form3cb/form3cb-rules';

// Upload JSON writer
export { JsonConversion } from './lib/shared/models/json-conversion.model';
export type { FormgenSchema, PortalSchema } from './lib/shared/models/json-conversion.model';
export { removeEmpty } from '@shared/report/json-writer/remove-empty';
export { SOFTWARE_IDENTIFIER, configureJsonWriter, jsonWriterSettings } from '@shared/report/json-writer/writer-settings';
export type { JsonWriterSettings } from '@shared/report/json-writer/writer-settings';

// Clause panels: the table controller and gating helpers, and the clauses as definitions through
// their registry (a clause's own files are reached through its folder's door, not the library's)
export * from './lib/shared/table-controller/public-api';
export * from './lib/shared/clause-definition/public-api';
export { CLAUSE_REGISTRY, CLAUSE_SAVE_CHECKS, CLAUSE_WRITERS, clauseOfPanel, previewPageOf } from './lib/clauses/clause-registry';
// Clause 18's depreciation of a block, which the benchmarks time beside a bare loop
export { recomputeBlock } from './lib/clauses/clause18/public-api';

// Form 3CD shell: the panel registry, panel chrome and Cancel dialog, the save checks, Part A and the accountant's particulars
export { Form3cdComponent } from './lib/simple-forms-4/form3cd/form3cd.component';
export { HOSTED_PANELS, PANEL_GROUPS, SHELL_PANELS, form3cdPanelList, hostedPanel, panelAvailable, type HostedPanel } from './lib/simple-forms-4/form3cd/panel-registry';
export * from './lib/simple-forms-4/form3cd/panel-chrome/public-api';
export * from './lib/simple-forms-4/form3cd/save-checks/public-api';
export * from './lib/simple-forms-4/form3cd/part-a/public-api';

// Report screens: Form 3CA and Form 3CB, their observation tables and accountant sections
export { Form3caComponent } from './lib/simple-forms-4/form3ca/form3ca-screen/form3ca.component';
export { Form3cbComponent } from './lib/simple-forms-4/form3cb/form3cb-screen/form3cb.component';
export { ReportScreen, type ReportPayload } from './lib/simple-forms-4/report-screen/report-screen';
export type { Form3cdHost } from './lib/simple-forms-4/report-screen/form3cd-host';
export { ObservationTable, observationColumns, qualificationText } from './lib/simple-forms-4/observations-table/observation-table';
export { padMembershipNo } from './lib/simple-forms-4/observations-table/accountant-section';
export { Form3caObservationsComponent } from './lib/simple-forms-4/form3ca/form3ca-observations/form3ca-observations';
export { Form3cbObservationsComponent } from './lib/simple-forms-4/form3cb/form3cb-observations/form3cb-observations';
export { Form3caOtherInformation1Component } from './lib/simple-forms-4/form3ca/form3ca-other-information1/form3ca-other-information1';
export { Form3cbOtherInformation1Component } from './lib/simple-forms-4/form3cb/form3cb-other-information1/form3cb-other-information1';

// Bridge client, screen services, library modules and shared widgets
export { OfflineUtilityService, buildLookupRequest, type PinCodeKey } from './lib/core/services/offline-utility.service';
export { BreadcrumbService } from './lib/core/services/breadcrumb.service';
export { ReadInstructionsService, AUTO_SAVE_PERIOD_MS } from './lib/core/services/read-instructions.service';
export { DashBoardService } from './lib/core/services/dash-board.service';
export { CanDeactivateGuard, LEAVE_PAGE_QUESTION, type ComponentCanDeactivate } from './lib/core/guards/can-deactivate.guard';
export { BreadcrumbData, BREADCRUMB_LABELS, BREADCRUMB_LEVELS, BREADCRUMB_URLS, type Ibreadcrumb } from './lib/shared/models/breadcrumb-data';
export { ExportCsvService, exportFileName } from './lib/core/services/export-csv.service';
export { OfflineCsvConvertorService } from './lib/core/services/offline-csv-convertor.service';
export { CsvDownloadService } from './lib/core/services/csv-download.service';
export { FileSaveService } from './lib/core/services/file-save.service';
export { NoticeService, NOTICE_DURATION_MS } from './lib/shared/components/snackbar/notice.service';
export { LoaderService } from './lib/shared/components/loader/loader.service';
export { PdfDownloadService } from './lib/core/services/pdf-download.service';
export { PanDetailsService, documentFilePart, type F26a27baQuery } from './lib/core/services/pan-details.service';
export { TavFormsService, type Messages } from './lib/core/services/tav-forms.service';
export { accepted, type PortalReply } from './lib/core/services/portal-request';
export * from './lib/shared/udin/public-api';
export { SubsectorService, sectorSubSector } from './lib/core/services/subsector.service';
export { PDF_ENV, type TavFormsEnvironment } from './lib/core/services/pdf-env';
export { TavFormsModule } from './lib/tav-forms.module';
export { TavFormsComponent } from './lib/tav-forms.component';
export { SharedModule, translateHttpLoaderFactory } from './lib/shared/shared.module';
export { SimpleForms4Module, simple4CreateHttpLoaderFactory } from './lib/simple-forms-4/simple-forms-4.module';
export * from './lib/shared/components/ele-address/public-api';
export * from './lib/shared/components/basic-address/public-api';
export * from './lib/shared/components/breadcrumb-trail/public-api';
export * from './lib/shared/components/snackbar/public-api';
export * from './lib/shared/components/loader/public-api';
export * from './lib/shared/components/session-timeout/public-api';
export * from './lib/shared/components/page-not-found/public-api';
export * from './lib/shared/components/sub-sector-table/public-api';

// Report preview: the formatter library, the preview shell with its export actions, the shared page pattern and the pages
export * from '@shared/report/formatters';
export * from './lib/simple-forms-4/form3ca3cd-preview/public-api';
