import { Directive, EventEmitter, Input, OnChanges, OnDestroy, Output, SimpleChanges, ViewContainerRef, inject, type ComponentRef, type Type } from '@angular/core';
import type { Subscription } from 'rxjs';

/** What the outlet reports when it has created or removed a panel component. */
export interface HostedInstance {
  /** The panel component instance; undefined once it is removed. */
  instance?: object;
  /** The component class. */
  component: Type<unknown>;
}

/**
 * Creates one clause panel component in place, gives it its inputs (`form3cdData` and the
 * panel's further inputs), passes its `childExpandedEvent` on and reports the instance, so that
 * the shell's save checks can reach the panel's tables and flags.
 */
@Directive({ selector: '[libForm3cdPanelOutlet]' })
export class Form3cdPanelOutletDirective implements OnChanges, OnDestroy {
  /** The panel component class. */
  @Input({ required: true, alias: 'libForm3cdPanelOutlet' }) component!: Type<unknown>;
  /** Input name to value, set on the component. */
  @Input() panelInputs: Readonly<Record<string, unknown>> = {};
  /** The panel's `childExpandedEvent`: whether one of its row editors is open. */
  @Output() readonly childExpanded = new EventEmitter<boolean>();
  /** The instance was created (with it) or removed (without). */
  @Output() readonly hosted = new EventEmitter<HostedInstance>();

  private readonly container = inject(ViewContainerRef);
  private ref?: ComponentRef<unknown>;
  private subscription?: Subscription;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['component']) this.create();
    else if (changes['panelInputs']) this.setInputs();
  }

  ngOnDestroy(): void {
    this.remove();
  }

  private create(): void {
    this.remove();
    if (!this.component) return;
    this.ref = this.container.createComponent(this.component);
    this.setInputs();
    const output = (this.ref.instance as { childExpandedEvent?: { subscribe?: (fn: (v: boolean) => void) => Subscription } }).childExpandedEvent;
    if (output && typeof output.subscribe === 'function') this.subscription = output.subscribe((open) => this.childExpanded.emit(open === true));
    this.hosted.emit({ instance: this.ref.instance as object, component: this.component });
  }

  private setInputs(): void {
    if (!this.ref) return;
    for (const [name, value] of Object.entries(this.panelInputs ?? {})) this.ref.setInput(name, value);
  }

  private remove(): void {
    if (!this.ref) return;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    const component = this.ref.componentType;
    this.ref.destroy();
    this.ref = undefined;
    this.container.clear();
    this.hosted.emit({ component });
  }
}
