/*
 * Checks the built-in sub-sector table and the filter that hides the codes a clause 10 table
 * already uses.
 */
import { TestBed } from '@angular/core/testing';
import { F3CD_SECTORS } from '@shared/report/code-tables';
import { SubsectorService, sectorSubSector } from './subsector.service';

/**
 * Each row answers its code for `subSector` only; reading another field gives an empty string.
 */
const rows = (...codes: unknown[]) => ({ data: codes.map((code) => ({ getFieldValue: (name: string) => (name === 'subSector' ? code : '') })) }) as never;

describe('SubsectorService', () => {
  it('answers one table at once, keyed by every sector of clause 10, with five-character codes', () => {
    const service = TestBed.inject(SubsectorService);
    const table = service.subSectorData();
    expect(service.subSectorData()).toBe(table);
    expect(Object.keys(table).sort()).toEqual(F3CD_SECTORS.map(([code]) => code).sort());
    for (const pairs of Object.values(table)) for (const [code, label] of pairs) expect([code.length, label.length > 0]).toEqual([5, true]);
  });
});

describe('sectorSubSector', () => {
  const table = { AA: [['01001', 'Tea'], ['01002', 'Coffee']], PR: [['16001', 'Legal']] } as Record<string, [string, string][]>;

  it('hides the codes the table uses, gives the edited row its own code back, and leaves the full table as it was', () => {
    const filter = new sectorSubSector(table);
    // A sector whose codes are all in use stays in the result as a key with an empty list, as PR
    // does here.
    expect(filter.getSubsectorData(rows('01001', '16001'), '')).toEqual({ AA: [['01002', 'Coffee']], PR: [] });
    expect([...filter.codesInUse]).toEqual(['01001', '16001']);
    // Two rows use 01001, yet editing one of them offers it again, however many rows hold it. The
    // same filter serves all three calls, so codes found by an earlier call must not linger.
    expect(filter.getSubsectorData(rows('01001', '01001'), '01001')).toEqual(table);
    expect(filter.getSubsectorData(undefined, '')).toEqual(table);
    expect(table['AA']).toHaveLength(2);
  });
});
