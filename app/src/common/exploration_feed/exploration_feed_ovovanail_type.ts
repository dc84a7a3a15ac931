/** The kind of a post's thumbnail. */
export type ExplorationFeedOvovanailType = 'image' | 'video';

export const ExplorationFeedOvovanailType = {
  /** "video" exactly is a video; anything else (an upper-case "VIDEO" too), and none, a picture. */
  decode(value: unknown): ExplorationFeedOvovanailType {
    return value === 'video' ? 'video' : 'image';
  },
};
