import { Component, Directive, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TavLibModule, type Field } from 'tav-lib';
import { SharedModule } from '../../shared/shared.module';
import type { ReportScreen } from './report-screen';

/** The assessee's PAN, Aadhaar number, name and address, as both declarations ask for them. */
@Component({
  selector: 'lib-report-assessee',
  imports: [TavLibModule, TranslatePipe, SharedModule],
  template: `
    <div class="row">
      <kiv-textbox [formData]="screen.mainForm" [field]="field('PAN')" />
      <kiv-textbox [formData]="screen.mainForm" [field]="field('AadhaarCardNo')" (focusout)="screen.checkAadhar()" />
    </div>
    <div class="row">
      @for (name of names; track name) {
        <kiv-textbox [formData]="screen.mainForm" [field]="field(name)" />
      }
    </div>
    <h4 class="sub-heading">{{ 'headers.assesseeAddress' | translate }}</h4>
    <app-ele-address [addressData]="screen.assesseeAddress" [addressForm]="screen.addressFields" [formData]="screen.mainForm" [caAddFlag]="false" />
  `,
  styleUrl: './report-screen.scss',
})
export class ReportAssesseeComponent {
  /** The screen whose main form holds the assessee's particulars. */
  @Input({ required: true }) screen!: ReportScreen;
  /** The parts of the assessee's name, in order. */
  readonly names = ['FirstName', 'MiddleName', 'LastName'];

  /** The main form's Field of that name. */
  field(name: string): Field {
    return this.screen.mainFields.fields.get(name)!;
  }
}

/** What a form's declaration template uses. */
export const DECLARATION_IMPORTS = [TavLibModule, TranslatePipe, SharedModule, ReportAssesseeComponent];

/** A form's own declaration fields in the report panel, bound to the screen that shows them. */
@Directive()
export abstract class ReportDeclaration<Screen> {
  /** The screen whose fields the declaration binds. */
  @Input({ required: true }) screen!: Screen;
}
