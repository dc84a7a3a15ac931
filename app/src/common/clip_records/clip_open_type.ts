/** Whether a clip is shown to everyone; written as its wire integer. */
export class ClipOpenType {
  static readonly open = new ClipOpenType('open', 0);
  static readonly private = new ClipOpenType('private', 1);
  /** In declaration order. */
  static readonly values: readonly ClipOpenType[] = [ClipOpenType.open, ClipOpenType.private];

  private constructor(
    readonly name: string,
    readonly wireValue: number,
  ) {}

  /** The member with that wire integer; any other integer is `open`. */
  static decode(value: number): ClipOpenType {
    return ClipOpenType.values.find((member) => member.wireValue === value) ?? ClipOpenType.open;
  }

  toString(): string {
    return `ClipOpenType.${this.name}`;
  }
}
