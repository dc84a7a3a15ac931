import { intWireEnum } from './int_wire_enum.ts';

// The restriction states of a post or clip as the clip records carry them; the blocking feature
// does not declare them yet.
export enum RestrictBlockType {
  normal = 'normal',
  normalAfterInspect = 'normalAfterInspect',
  searchLimit = 'searchLimit',
  restricted = 'restricted',
  excludeMainExposure = 'excludeMainExposure',
}

const WIRE: Readonly<Record<RestrictBlockType, number>> = {
  [RestrictBlockType.normal]: 0,
  [RestrictBlockType.normalAfterInspect]: 1,
  [RestrictBlockType.searchLimit]: 2,
  [RestrictBlockType.restricted]: 3,
  [RestrictBlockType.excludeMainExposure]: 9,
};

/** An integer outside the table counts as restricted. */
export const RestrictBlockTypeCodec = intWireEnum(WIRE, RestrictBlockType.restricted);
