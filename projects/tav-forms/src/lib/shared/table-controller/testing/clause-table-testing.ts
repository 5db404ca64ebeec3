import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KivTableComponent } from 'tav-lib';
import { ClauseTableComponent } from '../clause-table/clause-table.component';
import type { ClauseColumn } from '../grid-columns';

/**
 * Stands in for the grid in panel tests: it keeps its inputs and ticks nothing by itself, so a
 * test reports ticks through the panel's handlers exactly as the grid would.
 */
@Component({ selector: 'kiv-table', template: '' })
export class KivTableStubComponent {
  /** Column definitions. */
  @Input() columnDefs: ClauseColumn[] = [];
  /** Rows shown. */
  @Input() rowData: Record<string, unknown>[] = [];
  /** Header height. */
  @Input() headerHeight?: number;
  /** Width. */
  @Input() widthSize2?: number | string;
  /** Last-page request. */
  @Input() lastPageControl = false;
  /** Whether any row is ticked. */
  @Output() readonly addDetailEnable = new EventEmitter<boolean>();
  /** Ticked positions, highest first. */
  @Output() readonly selectedRows = new EventEmitter<number[]>();
}

/** Puts the grid stand-in in place of the grid of every clause table; call before creating components. */
export function useKivTableStub(): void {
  TestBed.overrideComponent(ClauseTableComponent, { remove: { imports: [KivTableComponent] }, add: { imports: [KivTableStubComponent] } });
}
