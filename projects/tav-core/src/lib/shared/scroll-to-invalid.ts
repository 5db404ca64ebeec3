import { Directive, ElementRef, HostListener, NgModule, inject } from '@angular/core';

const INVALID_CONTROL = 'input.ng-invalid, select.ng-invalid, textarea.ng-invalid, [formcontrolname].ng-invalid, :invalid:not(form):not(fieldset)';

/** Brings the first invalid control inside a region into view and puts the cursor there; answers it, or null when all are valid. */
export function scrollToFirstInvalid(root: Element): HTMLElement | null {
  const first = root.querySelector<HTMLElement>(INVALID_CONTROL);
  if (!first) return null;
  first.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  first.focus({ preventScroll: true });
  return first;
}

/** On a form: a submission while a field is invalid brings the user to the first invalid field. */
@Directive({ selector: 'form[tavScrollToInvalid]', standalone: false })
export class ScrollToInvalidDirective {
  private readonly host = inject(ElementRef<HTMLFormElement>);

  /** Looks for the first invalid field once the form is submitted. */
  @HostListener('submit')
  onSubmit(): void {
    scrollToFirstInvalid(this.host.nativeElement);
  }
}

/** Scrolling to the first invalid field of a form. */
@NgModule({ declarations: [ScrollToInvalidDirective], exports: [ScrollToInvalidDirective] })
export class ScrollToInvalidModule {}
