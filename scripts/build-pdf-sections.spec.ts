import * as fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pdfSections, tablePartials } from './build-pdf-sections.mjs';

describe("the PDF tables of the clauses' column lists", () => {
  it('are each printed by the section of their own clause, and a section prints no table the lists do not give', () => {
    const tables = tablePartials().map((table) => table.name);
    const printed = new Map<string, string[]>();
    for (const section of pdfSections()) {
      const source = fs.readFileSync(section.file, 'utf8');
      // A section's own inline partials are not tables.
      const inline = new Set([...source.matchAll(/\{\{#\*inline "([\w-]+)"/g)].map((m) => m[1]));
      printed.set(section.name, [...source.matchAll(/\{\{#?>\s*(clause[\w-]+)/g)].map((m) => m[1]).filter((name) => !inline.has(name)));
    }
    const all = [...printed.values()].flat();
    expect(tables.length).toBeGreaterThan(0);
    expect(tables.filter((name) => !all.includes(name))).toEqual([]);
    expect(all.filter((name) => !tables.includes(name))).toEqual([]);
    for (const [section, names] of printed) for (const name of names) expect(name.startsWith(`${section}-`), `${name} in ${section}`).toBe(true);
  });
});
