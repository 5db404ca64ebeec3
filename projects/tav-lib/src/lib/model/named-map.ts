/**
 * A map by name whose entries can also be read as properties (`map.get('x')` and `map['x']`),
 * in insertion order either way. Names of the map's own members are refused.
 */
export type NamedMap<V> = Map<string, V> & { readonly [name: string]: V };

const RESERVED = new Set(Object.getOwnPropertyNames(Map.prototype).concat(['size', 'constructor', '__proto__']));

class NamedMapImpl<V> extends Map<string, V> {
  override set(name: string, value: V): this {
    if (RESERVED.has(name)) throw new Error(`"${name}" cannot be used as a name`);
    super.set(name, value);
    if (!Object.prototype.hasOwnProperty.call(this, name)) {
      Object.defineProperty(this, name, {
        enumerable: true,
        configurable: true,
        get: () => super.get(name),
      });
    }
    return this;
  }

  override delete(name: string): boolean {
    if (Object.prototype.hasOwnProperty.call(this, name)) delete (this as Record<string, unknown>)[name];
    return super.delete(name);
  }

  override clear(): void {
    for (const name of [...this.keys()]) this.delete(name);
  }

  toJSON(): Record<string, V> {
    return Object.fromEntries(this);
  }
}

/** Creates an empty `NamedMap`. */
export function namedMap<V>(): NamedMap<V> {
  return new NamedMapImpl<V>() as unknown as NamedMap<V>;
}
