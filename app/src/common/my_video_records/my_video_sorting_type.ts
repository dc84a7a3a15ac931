/**
 * The order of the user's video list; the member's value is its wire name. A link to the list
 * names its order the same way.
 */
export enum MyVideoSortingType {
  recent = 'recent',
  oldest = 'oldest',
  playCount = 'playCount',
}

const MEMBERS: readonly MyVideoSortingType[] = Object.values(MyVideoSortingType);

/** The labels of the sort dropdown, in member order. */
export const MY_VIDEO_SORTING_LABELS: Readonly<Record<MyVideoSortingType, string>> = {
  [MyVideoSortingType.recent]: '최신순',
  [MyVideoSortingType.oldest]: '오래된순',
  [MyVideoSortingType.playCount]: '재생순',
};

export const MyVideoSortingTypeCodec = {
  /** The member of a wire name; any other text, the empty one included, gives `recent`. */
  decode(text: string): MyVideoSortingType {
    return MEMBERS.find((member) => member === text) ?? MyVideoSortingType.recent;
  },

  encode(member: MyVideoSortingType | null | undefined): string {
    return member ?? MyVideoSortingType.recent;
  },

  members: MEMBERS,

  textOf(member: MyVideoSortingType): string {
    return `MyVideoSortingType.${member}`;
  },
};
