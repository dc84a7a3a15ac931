/** Whether a clip is shown to everyone; written as its wire integer. */
export enum ClipOpenType {
  open = 'open',
  private = 'private',
}

const WIRE: Readonly<Record<ClipOpenType, number>> = { [ClipOpenType.open]: 0, [ClipOpenType.private]: 1 };

export const ClipOpenTypeCodec = {
  /** The member with that wire integer; any other value is `open`. */
  decode: (value: number): ClipOpenType => (value === 1 ? ClipOpenType.private : ClipOpenType.open),
  encode: (type: ClipOpenType): number => WIRE[type],
};
