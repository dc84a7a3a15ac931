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

export const EncodingTypeCodec = {
  /** An integer outside the table counts as still encoding. */
  decode: (value: number): EncodingType =>
    (Object.keys(WIRE) as EncodingType[]).find((type) => WIRE[type] === value) ?? EncodingType.encoding,
  encode: (type: EncodingType): number => WIRE[type],
};
