/**
 * Pruning of the upload JSON. A member that is null, absent or the empty text is left out, and
 * so is an object or list left without members; the number 0 and false stay as member values
 * but are dropped as elements of a list of plain values. Order is kept, the argument untouched.
 */
export function removeEmpty(obj: object): Record<string, unknown> {
  const pruned: Record<string, unknown> = {};
  for (const key of Object.keys(obj)) {
    const value = (obj as Record<string, unknown>)[key];
    if (Array.isArray(value)) {
      const list = pruneList(value);
      if (list.length > 0) pruned[key] = list;
    } else if (isObject(value)) {
      const copy = removeEmpty(value);
      if (hasMembers(copy)) pruned[key] = copy;
    } else if (!isBlankMember(value)) {
      pruned[key] = value;
    }
  }
  return pruned;
}

function pruneList(list: readonly unknown[]): unknown[] {
  const pruned: unknown[] = [];
  for (const element of list) {
    if (Array.isArray(element)) {
      const inner = pruneList(element);
      if (inner.length > 0) pruned.push(inner);
    } else if (isObject(element)) {
      const copy = removeEmpty(element);
      if (hasMembers(copy)) pruned.push(copy);
    } else if (!isBlankMember(element) && element !== 0 && element !== false) {
      pruned.push(element);
    }
  }
  return pruned;
}

// NaN counts as no value: the JSON text would show it as null.
function isBlankMember(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number.isNaN(value);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

function hasMembers(obj: object): boolean {
  for (const _ in obj) return true;
  return false;
}
