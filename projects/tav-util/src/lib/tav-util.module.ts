import { NgModule } from '@angular/core';

/** The package's module, imported by the forms library's modules; `TavUtilService` is provided at the root. */
@NgModule({})
export class TavUtilModule {}
