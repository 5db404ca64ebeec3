import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KivTableComponent } from 'tav-lib';
import { ClauseTableComponent } from '../clause-table/clause-table.component';
import type { ColDef } from 'ag-grid-community';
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

/** The columns of a grid as a reader sees them, in order: "heading" (flat) or "heading (n)" (numbered), with the field shown. */
export function columnLayout(defs: readonly ClauseColumn[]): [string, string][] {
  return defs.map((def) => {
    if ('children' in def) {
      const leaf = def.children[0] as ColDef;
      return [`${def.headerName} ${leaf.headerName}`, leaf.field ?? ''];
    }
    return [def.headerName ?? '', def.field ?? ''];
  });
}

/** The grid's own columns, beneath any heading group. */
export function leafColumns(defs: readonly ClauseColumn[]): ColDef[] {
  return defs.map((def) => ('children' in def ? (def.children[0] as ColDef) : def));
}

/** The tick-box column's width, which the grid adds before the clause's columns. */
const TICK_COLUMN_WIDTH = 80;

/**
 * Whether a grid fits a panel of the given width: every column takes a share of the width (none a
 * fixed width), and the columns at their narrowest, with the tick boxes, need no more than it.
 */
export function fitsPanel(defs: readonly ClauseColumn[], panelWidth: number): boolean {
  const leaves = leafColumns(defs);
  const flexible = leaves.every((c) => (c.flex ?? 0) > 0 && c.width === undefined);
  const narrowest = leaves.reduce((sum, c) => sum + (c.minWidth ?? 0), TICK_COLUMN_WIDTH);
  return flexible && narrowest <= panelWidth;
}
