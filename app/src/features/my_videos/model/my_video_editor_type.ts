/** The editor generation a video's post was written with. */
export enum MyVideoEditorType {
  /** The old generation: its video information cannot be edited in the app. */
  qova2 = 'qova2',
  qovaOne = 'qovaOne',
}

const WIRE_VALUES: Readonly<Record<MyVideoEditorType, number>> = {
  [MyVideoEditorType.qova2]: 2,
  [MyVideoEditorType.qovaOne]: 4,
};

export const MyVideoEditorTypeCodec = {
  /** The member of a wire value; a missing or unknown value is the current editor. */
  decode(value: number | null | undefined): MyVideoEditorType {
    return value === WIRE_VALUES.qova2 ? MyVideoEditorType.qova2 : MyVideoEditorType.qovaOne;
  },

  wireValueOf(member: MyVideoEditorType): number {
    return WIRE_VALUES[member];
  },

  textOf(member: MyVideoEditorType): string {
    return `MyVideoEditorType.${member}`;
  },
};
