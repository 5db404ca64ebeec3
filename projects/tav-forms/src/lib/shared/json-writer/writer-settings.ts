/**
 * Settings of the upload JSON writer: the software identifier under which the portal knows this
 * utility, and where the report's assessment year comes from.
 */

// The model file alone, not the library's door: it has no imports, so the writer stays runnable
// without the page's framework.
import { DataStore } from '../../../../../tav-lib/src/lib/model/data-store';

/** The software identifier written as `SWCreatedBy` and `JSONCreatedBy`: "SW" and eight digits. */
export const SOFTWARE_IDENTIFIER = 'SW20260112';

/** Settings that every `JsonConversion` reads at each conversion. */
export interface JsonWriterSettings {
  /** The software identifier ("SW" followed by eight digits). */
  softwareIdentifier: string;
  /** The report's assessment year as text of its first calendar year (`DataStore`.`YEAR`). */
  assessmentYear: () => unknown;
}

const settings: JsonWriterSettings = {
  softwareIdentifier: SOFTWARE_IDENTIFIER,
  assessmentYear: () => DataStore.YEAR,
};

/** The writer's settings in force. */
export function jsonWriterSettings(): Readonly<JsonWriterSettings> {
  return settings;
}

/** Replaces some of the writer's settings (the year's source, for a caller outside the page). */
export function configureJsonWriter(changes: Partial<JsonWriterSettings>): void {
  Object.assign(settings, changes);
}
