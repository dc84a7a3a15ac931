/** The filled button kinds of the illustrated popups, each with its background and text colour. */
export class AlertButtonType {
  // The brand green under a white label reads at 2.2:1; the text green of the tokens keeps 4.5:1.
  static readonly green = new AlertButtonType('green', '#037E3A', '#FFFFFF');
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
