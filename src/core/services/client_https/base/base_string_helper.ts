/** Wraps one text: the administration client's base URL goes through it. */
export class BaseStringHelper {
  private constructor(readonly value: string) {}

  static staging(text: string): BaseStringHelper {
    return new BaseStringHelper(text);
  }
}
