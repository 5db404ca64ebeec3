/*
 * Checks the date helpers against local calendar days: texts to dates and back, the bounds of a
 * previous year, and limits given as days from today. A fixed `now` is passed in, so results don't
 * depend on the day of the run. The last test repeats the main conversions in child processes
 * under other time zones.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';
import { dateFromToday, daysFromToday, isWithinDayOffsets, marchEnd, parseIsoDate, previousYear, toIsoDate } from 'tav-lib';

describe('date bounds in local dates', () => {
  const now = new Date(2024, 6, 15, 18, 30); // 15 July 2024, evening

  it('makes and reads "YYYY-MM-DD" texts from local calendar dates', () => {
    expect(toIsoDate(new Date(2024, 2, 31, 0, 0))).toBe('2024-03-31');
    expect(toIsoDate(new Date(2024, 2, 31, 23, 59))).toBe('2024-03-31');
    // The `Date` constructor reads the years 0 to 99 as 1900 to 1999, so 5 means 1905.
    expect(toIsoDate(new Date(5, 0, 9))).toBe('1905-01-09');
    const parsed = parseIsoDate('2024-04-01')!;
    expect([parsed.getFullYear(), parsed.getMonth(), parsed.getDate(), parsed.getHours()]).toEqual([2024, 3, 1, 0]);
    // The text's year is meant literally: 99 must not become 1999 as in the constructor.
    expect(parseIsoDate('0099-01-01')!.getFullYear()).toBe(99);
    // `Date` would roll 30 February over to 1 March; the parser must answer null instead, as it
    // must for short forms and values that are not text.
    for (const bad of ['2024-02-30', '2023-02-29', '2024-13-01', '24-01-01', '2024-1-1', '', null, 20240101]) expect(parseIsoDate(bad)).toBeNull();
    expect(toIsoDate(parseIsoDate('2024-02-29')!)).toBe('2024-02-29');
  });

  it('gives the previous year of an assessment year and the 31 March of later years', () => {
    const { start, end } = previousYear('2024');
    expect([toIsoDate(start), toIsoDate(end)]).toEqual(['2023-04-01', '2024-03-31']);
    expect(toIsoDate(marchEnd(2024, 1))).toBe('2025-03-31');
    expect(toIsoDate(marchEnd('2024'))).toBe('2024-03-31');
  });

  it('turns a wanted date into day offsets and back to the same calendar day', () => {
    const { start, end } = previousYear(2025);
    // Midnight of 1 April 2024 lies about 105.77 days before `now`, at 18:30 on 15 July; rounding
    // such an offset could land on a neighbouring day.
    const [minDays, maxDays] = [daysFromToday(start, now), daysFromToday(end, now)];
    expect(minDays % 1).not.toBe(0); // fractions of a day are kept
    expect(toIsoDate(dateFromToday(minDays, now))).toBe('2024-04-01');
    expect(toIsoDate(dateFromToday(maxDays, now))).toBe('2025-03-31');
    // Both limits are inclusive, and the day just outside each one is refused.
    expect(isWithinDayOffsets('2024-04-01', minDays, maxDays, now)).toBe(true);
    expect(isWithinDayOffsets('2025-03-31', minDays, maxDays, now)).toBe(true);
    expect(isWithinDayOffsets('2024-03-31', minDays, maxDays, now)).toBe(false);
    expect(isWithinDayOffsets('2025-04-01', minDays, maxDays, now)).toBe(false);
  });

  it('accepts any date within about two hundred years for the open bounds', () => {
    expect(isWithinDayOffsets('1850-01-01', -73000, 73000, now)).toBe(true);
    expect(isWithinDayOffsets('2199-12-31', -73000, 73000, now)).toBe(true);
    // 73000 days are a little under 200 years, so the range from July 2024 reaches back to 1824.
    expect(isWithinDayOffsets('1820-01-01', -73000, 73000, now)).toBe(false);
    // An undefined bound leaves that side open; a maximum of 0 admits today and refuses tomorrow.
    expect(isWithinDayOffsets('2024-07-15', undefined, 0, now)).toBe(true);
    expect(isWithinDayOffsets('2024-07-16', undefined, 0, now)).toBe(false);
  });

  it.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])('gives the same dates in the time zone %s', (zone) => {
    // Run in a separate process: the time zone of a running process cannot be changed reliably.
    const source = readFileSync(resolve(process.cwd(), 'shared/model/date-bounds.ts'), 'utf8');
    // Transpiling strips the types without checking them, and the probe is appended to the result,
    // so it calls the functions as part of the same module.
    const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } }).outputText;
    const probe = `${js}
      const now = new Date(2024, 6, 15, 23, 45);
      const { start, end } = previousYear('2024');
      console.log(JSON.stringify([toIsoDate(start), toIsoDate(end), toIsoDate(marchEnd(2024, 2)), toIsoDate(parseIsoDate('2024-04-01')),
        toIsoDate(dateFromToday(daysFromToday(end, now), now)), new Date(2024, 0, 1).getTimezoneOffset()]));`;
    // `TZ` is set for the child alone. The source has exports, so Node must be told to read the
    // text as a module.
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', probe], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
    // Checked before the parsing, so that a failed probe shows its own error text.
    expect(run.stderr).toBe('');
    const [s, e, later, parsed, back, offset] = JSON.parse(run.stdout);
    // An offset of 0 would mean that the zone was not applied and the child ran in UTC, where the
    // dates below would prove little.
    expect(offset).not.toBe(0);
    expect([s, e, later, parsed, back]).toEqual(['2023-04-01', '2024-03-31', '2026-03-31', '2024-04-01', '2024-03-31']);
  });
});
