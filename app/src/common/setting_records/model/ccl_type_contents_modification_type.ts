/** The licence's term on changing the work, with its wire integer. */
export class CclTypeContentsModificationType {
  static readonly notAllowed = new CclTypeContentsModificationType('notAllowed', 0);
  static readonly allow = new CclTypeContentsModificationType('allow', 1);
  static readonly allowIfSameUsage = new CclTypeContentsModificationType('allowIfSameUsage', 2);
  static readonly values: readonly CclTypeContentsModificationType[] = [
    CclTypeContentsModificationType.notAllowed,
    CclTypeContentsModificationType.allow,
    CclTypeContentsModificationType.allowIfSameUsage,
  ];

  private constructor(
    readonly name: string,
    readonly wire: number,
  ) {}

  /** The member of a wire integer; any integer outside the table is `notAllowed`. */
  static decode(wire: number): CclTypeContentsModificationType {
    return (
      CclTypeContentsModificationType.values.find((type) => type.wire === wire) ??
      CclTypeContentsModificationType.notAllowed
    );
  }

  encode(): number {
    return this.wire;
  }

  toString(): string {
    return `CclTypeContentsModificationType.${this.name}`;
  }
}

export const CCL_CONTENTS_MODIFICATION_WIRES: ReadonlyMap<number, CclTypeContentsModificationType> = new Map(
  CclTypeContentsModificationType.values.map((type) => [type.wire, type]),
);
