/** The grocery cart badge counter, kept in step with the preference "cc". */
export class AppConstent {
  private constructor() {}

  static cc = 0;
}
