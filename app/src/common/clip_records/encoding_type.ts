import { intWireEnum } from './int_wire_enum.ts';

// The encoding states of an uploaded video as the clip records carry them; the writing-material
// feature does not declare them yet.
export enum EncodingType {
  encoding = 'encoding',
  complete = 'complete',
  failed = 'failed',
}

const WIRE: Readonly<Record<EncodingType, number>> = {
  [EncodingType.encoding]: 0,
  [EncodingType.complete]: 1,
  [EncodingType.failed]: 2,
};

/** An integer outside the table counts as still encoding. */
export const EncodingTypeCodec = intWireEnum(WIRE, EncodingType.encoding);
