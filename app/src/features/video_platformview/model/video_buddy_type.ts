/** The neighbour relation a video's profile offers. */
export enum VideoBuddyType {
  none = 'none',
  add = 'add',
  buddy = 'buddy',
  both = 'both',
}
