/*
 * Checks when the data-opened attribute appears on and leaves a real Material expansion panel that
 * carries the directive. The tests open and close the panel through its instance and emit
 * afterExpand by hand, so no real transition has to run.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatExpansionModule, MatExpansionPanel } from '@angular/material/expansion';
import { PanelOpenedDirective } from './panel-opened.directive';

@Component({
  imports: [MatExpansionModule, PanelOpenedDirective],
  template: `<mat-expansion-panel libPanelOpened><mat-expansion-panel-header>Clause 9</mat-expansion-panel-header><p>body</p></mat-expansion-panel>`,
})
class HostComponent {
  readonly panel = viewChild.required(MatExpansionPanel);
}

describe('the mark of a panel that stands fully open', () => {
  function setUp() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement.querySelector('mat-expansion-panel');
    // Reads the attribute afresh on each call; null means the panel is not marked.
    return { fixture, panel: fixture.componentInstance.panel(), element, marked: () => element.getAttribute('data-opened') };
  }

  it('is set only once the opening transition has ended, and goes as the panel starts to close', () => {
    const { fixture, panel, element, marked } = setUp();
    // The panel's transitions are switched on: it grows until its body reports the transition's end.
    element.classList.add('mat-expansion-panel-animations-enabled');
    // With the class present, the opened event alone must not mark the panel.
    panel.open();
    fixture.detectChanges();
    expect([panel.expanded, marked()]).toEqual([true, null]);
    panel.afterExpand.emit();
    expect(marked()).toBe('true');
    panel.close();
    fixture.detectChanges();
    expect(marked()).toBeNull();
    // The end of the closing transition does not mark it again.
    panel.afterExpand.emit();
    // The afterExpand handler passes on panel.expanded, which is false by now, so the attribute
    // stays away.
    expect(marked()).toBeNull();
  });

  it('is set at once for a panel that opens without a transition', () => {
    const { fixture, panel, marked } = setUp();
    // The class is not added here, so the opened handler marks the panel without waiting for
    // afterExpand.
    panel.open();
    fixture.detectChanges();
    expect(marked()).toBe('true');
  });
});
