/** The neighbour relation a video's profile offers. */
export enum VideoBuddyType {
  none = 'none',
  add = 'add',
  buddy = 'buddy',
  both = 'both',
}

/** The text form of a relation: "VideoBuddyType." and the member's name. */
export function videoBuddyTypeText(type: VideoBuddyType): string {
  return `VideoBuddyType.${type}`;
}
