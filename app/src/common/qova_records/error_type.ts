/** Why a purchase-proof item cannot be used, under its wire name in the item's "errorType". */
export class ErrorType {
  static readonly notFound = new ErrorType('notFound');
  static readonly invalid = new ErrorType('invalid');
  static readonly values: readonly ErrorType[] = [ErrorType.notFound, ErrorType.invalid];

  private constructor(readonly name: string) {}

  /** The member of wire name `text`, or null for a name the app does not know. */
  static fromName(text: string): ErrorType | null {
    return ErrorType.values.find((member) => member.name === text) ?? null;
  }

  toString(): string {
    return `ErrorType.${this.name}`;
  }
}
