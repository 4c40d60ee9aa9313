/**
 * Puts a class's static fields back to their first values (tests start each case from them).
 * `keepFirstValues(C)`, called once right after the class, remembers every static field as
 * the class defined it; `restoreFirstValues(C)` puts them all back. A field added to the class
 * later is covered without being listed anywhere. Methods and getters are not fields and stay.
 */
const firsts = new Map<object, Map<string, unknown>>();

// Lists and plain objects are copied both ways, so one filled in place never changes what is kept.
function copy(value: unknown): unknown {
  if (Array.isArray(value)) return [...value];
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return { ...value };
  }
  return value;
}

/** The static fields: own, enumerable, writable data properties (class syntax makes methods non-enumerable). */
function fieldsOf(owner: object): string[] {
  return Object.keys(owner).filter((key) => {
    const d = Object.getOwnPropertyDescriptor(owner, key);
    return d !== undefined && 'value' in d && d.writable === true;
  });
}

export function keepFirstValues(owner: object): void {
  const values = owner as Record<string, unknown>;
  firsts.set(owner, new Map(fieldsOf(owner).map((key) => [key, copy(values[key])])));
}

/** Every class whose first values are kept, in the order their modules were loaded. */
export function classesWithFirstValues(): object[] {
  return [...firsts.keys()];
}

export function restoreFirstValues(owner: object): void {
  const kept = firsts.get(owner);
  if (!kept) throw new Error('restoreFirstValues: keepFirstValues was never called for this class');
  const values = owner as Record<string, unknown>;
  // A field the class did not define at first (set from outside) goes away again.
  for (const key of fieldsOf(owner)) if (!kept.has(key)) delete values[key];
  for (const [key, value] of kept) values[key] = copy(value);
}
