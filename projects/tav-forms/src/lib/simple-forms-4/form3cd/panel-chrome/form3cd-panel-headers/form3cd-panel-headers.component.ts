import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { openDescriptors, type Form3cdPanelDescriptor } from '../panel-descriptor';

/** The headings above the open panel: the statement's title for "panel1", the Part B block with the clause heading otherwise. */
@Component({
  selector: 'lib-form3cd-panel-headers',
  imports: [TranslatePipe],
  templateUrl: './form3cd-panel-headers.component.html',
  styleUrl: './form3cd-panel-headers.component.scss',
})
export class Form3cdPanelHeadersComponent {
  /** The shell's panel descriptors. */
  @Input() panelList: Form3cdPanelDescriptor[] = [];

  /** The descriptors of the open panels. */
  get open(): Form3cdPanelDescriptor[] {
    return openDescriptors(this.panelList);
  }
}
