import type { VideoFeed } from './model/video_feed.ts';

/**
 * One position key per entry of the viewer's list, made as entries arrive, whichever end they
 * arrive at: an entry keeps its key while pages are added before or after it, and a list of any
 * length has a key for every entry, so every video can take the focus and play.
 */
export class VideoPositionKeys {
  private readonly keys = new Map<string, string>();
  private made = 0;

  /** The keys of `list`, in its order. */
  keysFor(list: readonly VideoFeed[]): string[] {
    return list.map((video, index) => {
      // The same video may stand in the list twice (a page that moved on); its place tells them apart.
      const identity = `${video.blogId}_${video.logNo}_${video.vid}`;
      const seen = list.slice(0, index).filter((v) => `${v.blogId}_${v.logNo}_${v.vid}` === identity).length;
      const id = `${identity}#${seen}`;
      let key = this.keys.get(id);
      if (key === undefined) {
        this.made += 1;
        key = `video-position-${this.made}`;
        this.keys.set(id, key);
      }
      return key;
    });
  }
}
