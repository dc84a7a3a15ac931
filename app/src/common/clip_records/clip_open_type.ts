import { intWireEnum } from './int_wire_enum.ts';

/** Whether a clip is shown to everyone; written as its wire integer. */
export enum ClipOpenType {
  open = 'open',
  private = 'private',
}

const WIRE: Readonly<Record<ClipOpenType, number>> = { [ClipOpenType.open]: 0, [ClipOpenType.private]: 1 };

/** The member with that wire integer; any other value is `open`. */
export const ClipOpenTypeCodec = intWireEnum(WIRE, ClipOpenType.open);
