/*
 * Checks that a position key belongs to the entry and not to its index, by asking one instance
 * again after the list has grown at both ends.
 */
import { describe, expect, it } from 'vitest';
import { VideoFeed } from './model/video_feed.ts';
import { VideoPositionKeys } from './video_position_keys.ts';

/**
 * `videos(20, 2)` gives V20 and V21, so ranges that do not overlap share no identity.
 */
const videos = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new VideoFeed({ vid: `V${from + i}`, blogId: 'hangang', logNo: from + i }),
  );

describe('VideoPositionKeys', () => {
  it('keys every entry past the twentieth and keeps each key as pages arrive at either end', () => {
    const keys = new VideoPositionKeys();
    // These twenty entries stand at indexes 0 to 19 here and at 20 to 39 in the grown list.
    const first = keys.keysFor(videos(20, 20));
    const grown = keys.keysFor([...videos(0, 20), ...videos(20, 20), ...videos(40, 5)]);
    expect(grown).toHaveLength(45);
    expect(new Set(grown).size).toBe(45);
    expect(grown.slice(20, 40)).toEqual(first);
  });

  it('gives a video that stands twice two keys', () => {
    const [a] = videos(1, 1);
    const [k1, k2] = new VideoPositionKeys().keysFor([a, a]);
    expect(k1).not.toBe(k2);
  });
});
