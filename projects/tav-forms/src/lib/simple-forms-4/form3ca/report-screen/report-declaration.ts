import { Component, Directive, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TavLibModule } from 'tav-lib';
import { SharedModule } from '../../../shared/shared.module';
import type { Form3cbComponent } from '../../form3cb/form3cb-screen/form3cb.component';
import type { Form3caComponent } from '../form3ca-screen/form3ca.component';

/** What a form's declaration template uses. */
export const DECLARATION_IMPORTS = [TavLibModule, TranslatePipe, SharedModule];

/** A form's own declaration fields in the report panel, bound to the screen that shows them. */
@Directive()
export abstract class ReportDeclaration<Screen> {
  /** The screen whose fields the declaration binds. */
  @Input({ required: true }) screen!: Screen;
}

/** The declaration of Form 3CA in the report panel: the assessee, the auditor under the other law and the audited accounts. */
@Component({ selector: 'lib-form3ca-declaration', imports: DECLARATION_IMPORTS, templateUrl: '../form3ca-screen/form3ca-declaration.html', styleUrl: './report-screen.scss' })
export class Form3caDeclarationComponent extends ReportDeclaration<Form3caComponent> {}

/** The declaration of Form 3CB in the report panel: the assessee, the accounts examined, the head office and branches, and the observations. */
@Component({ selector: 'lib-form3cb-declaration', imports: DECLARATION_IMPORTS, templateUrl: '../../form3cb/form3cb-screen/form3cb-declaration.html', styleUrl: './report-screen.scss' })
export class Form3cbDeclarationComponent extends ReportDeclaration<Form3cbComponent> {}
