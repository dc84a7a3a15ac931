/** The filled button kinds of the illustrated popups, each with its background and text colour. */
export class AlertButtonType {
  static readonly green = new AlertButtonType('green', '#03C75A', '#FFFFFF');
  static readonly grey = new AlertButtonType('grey', '#EEEEEE', '#666666');
  static readonly clip = new AlertButtonType('clip', '#6F4DCE', '#FFFFFF');

  private constructor(
    readonly name: string,
    readonly background: string,
    readonly textColor: string,
  ) {}

  toString(): string {
    return `AlertButtonType.${this.name}`;
  }
}
