/**
 * The app-wide instance of a device service: the platform's own, made on first use, until a
 * test puts another in its place (`set(undefined)` goes back to the platform's own).
 */
export function serviceSlot<T>(platformOwn: () => T): {
  get(): T;
  set(service: T | undefined): void;
} {
  let current: T | undefined;
  return {
    get: () => (current ??= platformOwn()),
    set: (service) => {
      current = service;
    },
  };
}
