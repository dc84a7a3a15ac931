/** The error state of the list of users who reacted to a post. */
export class SympathyErrorType {
  /** No error. */
  static readonly none = new SympathyErrorType('none');
  /** The device was offline when loading started. */
  static readonly network = new SympathyErrorType('network');
  /** Loading failed. */
  static readonly error = new SympathyErrorType('error');
  static readonly values: readonly SympathyErrorType[] = [
    SympathyErrorType.none,
    SympathyErrorType.network,
    SympathyErrorType.error,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `SympathyErrorType.${this.name}`;
  }
}
