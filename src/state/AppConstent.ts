import { keepFirstValues, restoreFirstValues } from '@/lib/statics';

/** The grocery cart badge counter, kept in step with the preference "cc". */
export class AppConstent {
  private constructor() {}

  static cc = 0;

  /** Puts every static field back to its first value. */
  static reset(): void {
    restoreFirstValues(AppConstent);
  }
}
keepFirstValues(AppConstent);
