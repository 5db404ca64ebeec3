import type { MatExpansionPanel } from '@angular/material/expansion';

/** The accordion panel of a descriptor, as far as the chrome and the shell use it. */
export type PanelObject = Pick<MatExpansionPanel, 'expanded' | 'close'>;

/** One accordion panel of the Form 3CD shell. */
export interface Form3cdPanelDescriptor {
  /** The panel id: the `sectionName` of the panel's fields and the prefix of its three flags. */
  Id: string;
  /** The accordion panel, once the view exists; `expanded` is true while it is open. */
  panelObj?: PanelObject;
  /** The label pushed on the breadcrumb trail while the panel is open. */
  breadcrumb: string;
  /** True for a panel that must be complete. */
  isMandatory: boolean;
  /** The group of panels the panel belongs to. */
  parentPanelID: string;
  /** Translation key of the clause heading shown above the open panel and in its header. */
  clauseHeading: string;
}

/** What the footer reports: the open panel's id and accordion panel. */
export interface PanelEvent {
  /** The panel id. */
  panelId: string;
  /** The accordion panel. */
  panelObj?: PanelObject;
}

/** The descriptors whose accordion panel is open. */
export function openDescriptors(panelList: readonly Form3cdPanelDescriptor[] | null | undefined): Form3cdPanelDescriptor[] {
  return (panelList ?? []).filter((p) => p.panelObj?.expanded === true);
}
