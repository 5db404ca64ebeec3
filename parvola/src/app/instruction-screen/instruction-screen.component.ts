import { Component, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatCardModule } from '@angular/material/card';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { DataStore } from 'tav-lib';
import { BREADCRUMB_LABELS, BREADCRUMB_URLS, BreadcrumbData, ReadInstructionsService } from 'tav-forms';
import { FORM_CHOICES } from '../report-selection/selection';

/** The instructions of one form, as "assets/instructions.json" holds them. */
export interface FormInstructions {
  /** What the form is. */
  about?: string;
  /** The steps and notes, in order. */
  points?: string[];
}

/** The instruction screen ("Filing Income Tax Forms"): how a report of each form is prepared. */
@Component({
  selector: 'app-instruction-screen',
  imports: [MatButtonModule, MatButtonToggleModule, MatCardModule, RouterLink, TranslatePipe],
  templateUrl: './instruction-screen.component.html',
  styleUrl: './instruction-screen.component.scss',
})
export class InstructionScreenComponent implements OnInit {
  private readonly reader = inject(ReadInstructionsService);

  /** The forms with instructions. */
  readonly formChoices = FORM_CHOICES;
  /** The form whose instructions are shown: the open report's, else Form 3CA. */
  formName = DataStore.rootFormName || FORM_CHOICES[0][0];
  /** The module name of the form. */
  moduleName = '';
  /** Its instructions. */
  instructions: FormInstructions = {};

  ngOnInit(): void {
    BreadcrumbData.cutBackTo(0);
    BreadcrumbData.addBreadCrumb(BREADCRUMB_LABELS.forms, BREADCRUMB_URLS.formsScreen);
    BreadcrumbData.addBreadCrumb(BREADCRUMB_LABELS.filingIncomeTaxForms, BREADCRUMB_URLS.instructionScreen);
    this.show(this.formName);
  }

  /** Shows the instructions of a form. */
  show(formName: string): void {
    this.formName = formName;
    this.reader.getModuleName(formName).subscribe({
      next: (name) => (this.moduleName = typeof name === 'string' ? name : ''),
      error: (error: unknown) => console.error('The module names could not be read', error),
    });
    this.reader.getJsonData(formName).subscribe({
      next: (data) => (this.instructions = data && typeof data === 'object' ? (data as FormInstructions) : {}),
      error: (error: unknown) => console.error('The instructions could not be read', error),
    });
  }
}
