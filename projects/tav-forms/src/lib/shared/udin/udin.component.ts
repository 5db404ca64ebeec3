import { ChangeDetectorRef, Component, EventEmitter, type OnInit, Output, inject } from '@angular/core';
import { type AbstractControl, FormBuilder, type FormGroup, type ValidationErrors, type ValidatorFn, Validators } from '@angular/forms';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, take } from 'rxjs';
import { DataStore } from 'tav-lib';
import { TavUtilService } from 'tav-util';
import { PdfDownloadService } from '../../core/services/pdf-download.service';
import { accepted } from '../../core/services/portal-request';
import { TavFormsService } from '../../core/services/tav-forms.service';
import { LoaderComponent } from '../components/loader/loader.component';

/** Forms that are filed without a UDIN: the no-UDIN declaration is preset and required. */
export const FORMS_WITHOUT_UDIN = ['F10CCBBA', 'F10CCBD', 'F10CCC', 'F10DA', 'F3CEJ', 'F62', 'F64A', 'F64E', 'F10CCF', 'F3CLA', 'F3AD', 'F3AE', 'F3CE', 'F3AC', 'F56F', 'F10B'];

/** A UDIN: 8 digits, then 10 letters or digits. */
export const UDIN_PATTERN = /^[0-9]{8}[0-9A-Za-z]{10}$/;

/** The dictionary key shown when the portal refuses a UDIN for a reason the dictionary does not name. */
export const UDIN_REJECTED_KEY = 'validations.udinRejected';

/** A change of one of the form's tick boxes. */
export interface TickEvent {
  checked: boolean;
  isfirstTime?: boolean;
}

/** The UDIN entry: an entered UDIN checked against the user's number and verified online, or the declaration of none. */
@Component({
  selector: 'lib-udin',
  standalone: false,
  templateUrl: './udin.component.html',
  styles: `.udin { display: flex; flex-direction: column; gap: 12px; max-width: 560px; } .udin-actions { display: flex; gap: 12px; }`,
})
export class UdinComponent implements OnInit {
  /** True when the user goes on without UDIN, the UDIN as typed when the portal accepted it, false on Back. */
  @Output() readonly udinStatus = new EventEmitter<boolean | string>();
  /** True when the user goes back. */
  @Output() readonly backButtonUdin = new EventEmitter<boolean>();

  private readonly fb = inject(FormBuilder);
  private readonly util = inject(TavUtilService);
  private readonly forms = inject(TavFormsService);
  private readonly pdf = inject(PdfDownloadService);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The three controls: `udin`, `agreeCheck`, `doNotHaveUdin`. */
  udinDetails!: FormGroup;
  /** False while the portal's rejection of the entered UDIN is shown. */
  isValid = true;
  /** The message id of the last rejection. */
  udinError = '';
  /** The form code of the open form. */
  formName = '';
  /** Characters 5 to 10 of the signed-in user's id. */
  userslice = '';
  /** True after one of the tick boxes was ticked. */
  checkFlag = false;
  private loader: MatDialogRef<LoaderComponent> | undefined;

  private entity(): string {
    return String(this.util.getLoggedInuserDetails()?.['entity'] ?? '');
  }

  private udinValidators(): ValidatorFn[] {
    return [Validators.required, Validators.pattern(UDIN_PATTERN), this.cuspatternValidator()];
  }

  private get withoutUdin(): boolean {
    return FORMS_WITHOUT_UDIN.includes(this.formName);
  }

  /** Builds the form; a form filed without UDIN starts with the declaration ticked. */
  ngOnInit(): void {
    this.userslice = this.entity().slice(4, 10);
    this.udinDetails = this.fb.group({
      udin: ['', this.udinValidators()],
      agreeCheck: ['', Validators.required],
      doNotHaveUdin: ['', Validators.required],
    });
    // A re-validation repeats the same value; only an edit clears a shown rejection.
    this.udinDetails.get('udin')!.valueChanges.pipe(distinctUntilChanged()).subscribe(() => (this.isValid = true));
    this.formName = DataStore.rootFormName;
    if (this.withoutUdin) {
      const box = this.udinDetails.get('doNotHaveUdin')!;
      box.setValidators(Validators.requiredTrue);
      box.setValue(true);
      this.haveUdinClicked({ checked: true, isfirstTime: true });
    }
  }

  /** The user-number check: characters 3 to 8 of a UDIN longer than 8 characters are characters 5 to 10 of the user's id. */
  cuspatternValidator(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value = String(control.value ?? '');
      if (value.length <= 8) return null;
      return value.slice(2, 8) === this.entity().slice(4, 10) ? null : { csuserctrlcus: true };
    };
  }

  /** The no-UDIN box changed. */
  haveUdinClicked(event: TickEvent): void {
    if (this.withoutUdin && !event.isfirstTime) return;
    const udin = this.udinDetails.get('udin')!;
    const agree = this.udinDetails.get('agreeCheck')!;
    if (event.checked) {
      udin.clearValidators();
      udin.setValue('');
      udin.disable();
      agree.clearValidators();
      agree.setValue(false);
      agree.disable();
      this.isValid = true;
      this.checkFlag = true;
    } else {
      udin.setValidators(this.udinValidators());
      udin.enable();
      udin.updateValueAndValidity();
      agree.setValidators(Validators.required);
      agree.enable();
      agree.updateValueAndValidity();
      this.checkFlag = false;
    }
  }

  /** The declaration box changed. */
  agreedClicked(event: TickEvent): void {
    const none = this.udinDetails.get('doNotHaveUdin')!;
    if (event.checked) none.clearValidators();
    else none.setValidators(Validators.required);
    none.updateValueAndValidity();
    this.checkFlag = event.checked;
  }

  /** Goes on without UDIN, or verifies the entered UDIN online; only an accepted reply lets the host go on. */
  proceed(): void {
    if (this.udinDetails.get('doNotHaveUdin')!.value === true) {
      this.udinStatus.emit(true);
      return;
    }
    const typed = String(this.udinDetails.get('udin')!.value ?? '');
    const request = {
      metadata: {
        refYear: DataStore.YEAR,
        entityNum: DataStore.AUTH,
        formName: DataStore.rootFormName,
        udin: typed.toUpperCase(),
        sn: 'udinVerificationService',
        filingType: DataStore.filingType,
        operation: 'save',
        refYearType: DataStore.refYearType,
      },
    };
    this.loader = this.dialog.open(LoaderComponent, { backdropClass: 'customLoaderBackdrop', panelClass: 'customLoaderPanel', disableClose: true });
    this.forms
      .checkUdin(request, this.pdf.getUrl())
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          if (accepted(reply)) {
            this.isValid = true;
            this.udinStatus.emit(typed);
          } else {
            this.udinError = reply?.messages?.[0]?.id ?? '';
            this.isValid = false;
          }
          // The reply arrives outside the view's own events: the view is told to show the new state.
          this.cdr.markForCheck();
          this.closeLoader();
        },
        error: (error) => {
          this.closeLoader();
          console.log('Error i UDIN : ', error?.status);
        },
      });
  }

  private closeLoader(): void {
    this.loader?.close();
    this.loader = undefined;
  }

  /** The dictionary key of the UDIN field's error ('validations.invalidUdin' or 'validations.csuserctrlcus'), or ''. */
  udinFieldError(): string {
    const udin = this.udinDetails.get('udin')!;
    if (udin.hasError('required') || udin.hasError('pattern')) return 'validations.invalidUdin';
    return udin.hasError('csuserctrlcus') ? 'validations.csuserctrlcus' : '';
  }

  /** The text of the last rejection: the dictionary's text of its id, or a general one. */
  rejectionText(): string {
    const own = this.udinError ? this.translate.instant(this.udinError) : '';
    return own && own !== this.udinError ? own : this.translate.instant(UDIN_REJECTED_KEY);
  }

  /** Goes back; the forms F15CB and F10BBC start over. */
  navigateBack(): void {
    this.udinStatus.emit(false);
    this.backButtonUdin.emit(true);
    if (this.formName === 'F15CB' || this.formName === 'F10BBC') {
      this.udinDetails.reset();
      if (this.formName === 'F10BBC') this.udinDetails.get('udin')!.enable();
      this.isValid = true;
    }
  }
}
