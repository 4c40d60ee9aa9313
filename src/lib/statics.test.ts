/*
 * Checks that static fields return to their kept values after being reassigned, filled in place or
 * added, and that restoring without keeping first throws.
 */
import { keepFirstValues, restoreFirstValues } from './statics';

class Counter {
  static count = 0;
  static label = 'first';
  static rows: string[] = [];
  static options = { sorted: false };
  /**
   * A getter's descriptor has no "value", so it is neither kept nor written back; it follows
   * count.
   */
  static get doubled(): number {
    return Counter.count * 2;
  }
  static bump(): void {
    Counter.count++;
  }
}
// Has to run before anything changes Counter, because the values found now are the ones restored.
keepFirstValues(Counter);

it('puts every static field back, lists and objects filled in place too, and drops fields set later', () => {
  Counter.bump();
  Counter.label = 'changed';
  Counter.rows.push('a');
  Counter.options.sorted = true;
  (Counter as unknown as Record<string, unknown>).extra = 1;

  restoreFirstValues(Counter);
  expect([Counter.count, Counter.label, Counter.rows, Counter.options, Counter.doubled]).toEqual([
    0,
    'first',
    [],
    { sorted: false },
    0,
  ]);
  expect('extra' in Counter).toBe(false);

  // The kept values are copies: a restored list filled again is put back again.
  Counter.rows.push('b');
  restoreFirstValues(Counter);
  expect(Counter.rows).toEqual([]);
});

it('refuses a class whose first values were never kept', () => {
  class Unkept {
    static n = 1;
  }
  expect(() => restoreFirstValues(Unkept)).toThrow('keepFirstValues');
});
