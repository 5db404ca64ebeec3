import type { Bag } from '../page-runtime';

const REFERENCE = /[A-Za-z0-9][A-Za-z0-9_]+\.[A-Za-z][A-Za-z0-9_]+/g;
const PAGE_REFERENCE = /[A-Za-z][A-Za-z0-9_]+\.[A-Za-z][A-Za-z0-9_]+/g;

/** Rewrites every "entity.field" reference of an expression to its field name and adds missing fields as "". */
export function removeEvents(expression: string, answers: Bag): string {
  return String(expression).replace(REFERENCE, (reference) => {
    if (reference === 'datamodel.eventId') return reference;
    const field = reference.slice(reference.indexOf('.') + 1);
    if (!(field in answers)) answers[field] = '';
    return field;
  });
}

/** Gives the event page data an entry for each reference of the expression. */
export function preparePageData(expression: string, data?: Bag): Bag | undefined {
  if (!expression) return data;
  const out: Bag = data ?? {};
  for (const reference of String(expression).match(PAGE_REFERENCE) ?? []) {
    const [entity, field] = reference.split('.');
    if (entity === 'datamodel' || field === 'eventId') continue;
    if (out[entity] && field in out[entity]) continue;
    let value: unknown = '';
    try {
      for (const entry of Object.values(out)) if (entry && typeof entry === 'object' && field in entry) value = entry[field];
    } catch (error) {
      console.error(error);
    }
    out[entity] = { [field]: value };
  }
  return out;
}

/** Puts a field's value into every entry that has it set and makes the event's entry the value map. */
export function replacePageData(data: Bag | undefined, values: Bag | undefined, eventName: string | undefined): Bag | undefined {
  if (!values || !eventName) return data;
  const out: Bag = data ?? {};
  const field = Object.keys(values)[0];
  for (const entry of Object.values(out)) if (entry && typeof entry === 'object' && entry[field]) entry[field] = values[field];
  out[eventName] = values;
  return out;
}

/** Drops the entries whose first field is empty ("", 0 or false). */
export function removeObj(data: Bag): Bag {
  for (const key of Object.keys(data)) {
    const entry = data[key];
    if (!entry || typeof entry !== 'object') continue;
    const first = Object.keys(entry)[0];
    // Loose comparison on purpose: the runtime counts "", 0 and false as an empty answer.
    if (first !== undefined && entry[first] == '') delete data[key];
  }
  return data;
}

/** Whether an evaluation result counts as true (true itself, or a value whose number is 1). */
export function holds(result: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return result == true;
}
