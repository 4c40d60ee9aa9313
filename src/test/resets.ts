import { classesWithFirstValues, restoreFirstValues } from '@/lib/statics';

/**
 * Every constants and state class back to its first values, as each one's own `reset()` does.
 * It covers the classes loaded so far (one not loaded yet still holds its first values), so it
 * imports no screen module and a stand-in mock of one stays in force.
 */
export function resetAllState(): void {
  for (const owner of classesWithFirstValues()) restoreFirstValues(owner);
}
