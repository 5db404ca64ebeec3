/**
 * Settings of the upload JSON writer: the software identifier under which the portal knows this
 * utility, and where the report's assessment year comes from.
 */

/** The software identifier written as `SWCreatedBy` and `JSONCreatedBy`: "SW" and eight digits. */
export const SOFTWARE_IDENTIFIER = 'SW20260112';

/** Settings that every conversion reads when it runs. */
export interface JsonWriterSettings {
  /** The software identifier ("SW" followed by eight digits). */
  softwareIdentifier: string;
  /** The report's assessment year as its first calendar year; no value leaves `AssessmentYear` out. */
  assessmentYear: () => unknown;
}

// The writer knows no open report of its own: the page sets the year's source to its report context.
const settings: JsonWriterSettings = {
  softwareIdentifier: SOFTWARE_IDENTIFIER,
  assessmentYear: () => undefined,
};

/** The writer's settings in force. */
export function jsonWriterSettings(): Readonly<JsonWriterSettings> {
  return settings;
}

/** Replaces some of the writer's settings (the year's source, set by the page or by a test). */
export function configureJsonWriter(changes: Partial<JsonWriterSettings>): void {
  Object.assign(settings, changes);
}
