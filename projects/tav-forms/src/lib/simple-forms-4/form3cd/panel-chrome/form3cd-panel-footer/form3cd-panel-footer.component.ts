import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { openDescriptors, type Form3cdPanelDescriptor, type PanelEvent } from '../panel-descriptor';

/** Cancel and Save under the open panel; with no open panel it shows nothing. */
@Component({
  selector: 'lib-form3cd-panel-footer',
  imports: [MatButtonModule, TranslatePipe],
  templateUrl: './form3cd-panel-footer.component.html',
  styleUrl: './form3cd-panel-footer.component.scss',
})
export class Form3cdPanelFooterComponent {
  /** The shell's panel descriptors. */
  @Input() panelList: Form3cdPanelDescriptor[] = [];
  /** Disables both buttons (a row editor of the panel is open). */
  @Input() SaveCancelDisable = false;
  /** Cancel of the open panel. */
  @Output() readonly popUpCheckEvent = new EventEmitter<PanelEvent>();
  /** Save of the open panel. */
  @Output() readonly saveClickedEvent = new EventEmitter<PanelEvent>();

  /** The descriptors of the open panels. */
  get open(): Form3cdPanelDescriptor[] {
    return openDescriptors(this.panelList);
  }

  /** Cancel clicked on the row of a descriptor. */
  cancel(panel: Form3cdPanelDescriptor): void {
    if (!this.SaveCancelDisable) this.popUpCheckEvent.emit({ panelId: panel.Id, panelObj: panel.panelObj });
  }

  /** Save clicked on the row of a descriptor. */
  save(panel: Form3cdPanelDescriptor): void {
    if (!this.SaveCancelDisable) this.saveClickedEvent.emit({ panelId: panel.Id, panelObj: panel.panelObj });
  }
}
