/**
 * A view of a registry for the one module that fills it: plain assignments
 * pass through, and during development an entry that already holds a value
 * throws instead of being replaced, so two features filling the same entry
 * is found at once rather than decided silently by load order.
 */
export function fillOnce<T extends object>(registry: T, name: string): T {
  if (!__DEV__) return registry;
  return new Proxy(registry, {
    set(target, key, value) {
      const current: unknown = Reflect.get(target, key);
      if (current !== undefined) throw new Error(`${name}.${String(key)} is set twice`);
      return Reflect.set(target, key, value);
    },
  });
}
