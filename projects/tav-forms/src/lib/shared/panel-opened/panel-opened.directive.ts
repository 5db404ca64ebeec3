import { AfterViewInit, DestroyRef, Directive, ElementRef, Renderer2, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatExpansionPanel } from '@angular/material/expansion';

/** The attribute a report panel carries while it stands fully open. */
export const PANEL_OPENED_ATTRIBUTE = 'data-opened';

/**
 * Marks a report panel while it stands fully open: `data-opened` is set once its opening
 * transition has ended (`afterExpand`) and removed as soon as it starts to close. A panel grows
 * for a fifth of a second after it is marked expanded, and what it holds moves meanwhile, so an
 * automated user (and the end-to-end tests) waits for this mark before it clicks into the panel.
 * Before its transitions are switched on (the first moments after the panel is drawn), or with
 * motion turned off, a panel opens at once and is marked at once.
 */
@Directive({ selector: 'mat-expansion-panel[libPanelOpened]' })
export class PanelOpenedDirective implements AfterViewInit {
  private readonly panel = inject(MatExpansionPanel);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const until = takeUntilDestroyed<void>(this.destroyRef);
    this.panel.opened.pipe(until).subscribe(() => {
      // Without the class the panel has no transition to end: it stands open already.
      if (!this.element.classList.contains('mat-expansion-panel-animations-enabled')) this.mark(true);
    });
    this.panel.afterExpand.pipe(until).subscribe(() => this.mark(this.panel.expanded));
    this.panel.closed.pipe(until).subscribe(() => this.mark(false));
    if (this.panel.expanded) this.mark(true);
  }

  private mark(open: boolean): void {
    if (open) this.renderer.setAttribute(this.element, PANEL_OPENED_ATTRIBUTE, 'true');
    else this.renderer.removeAttribute(this.element, PANEL_OPENED_ATTRIBUTE);
  }
}
