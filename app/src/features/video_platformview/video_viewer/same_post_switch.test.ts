/*
 * Switches a card to another video of its post whose reply carries a different id, and checks
 * which id each value follows: sizes and stills come from the maps under the requested `v1B`,
 * while the card's new `vid` is the reply's `v1-reply`.
 */
import { describe, expect, it } from 'vitest';
import { ThumbnailOptionInfo } from '../model/play_info.ts';
import { switchedVideo } from './same_post_switch.ts';
import { playInfoWithWidths, videoFixture } from './video_feed_fixture.test_helper.ts';

describe('switchedVideo', () => {
  it('sizes the encodings and stills as recorded for the id the video was asked for', () => {
    // The empty still list matters: `thumbnails` has to exist on the card, because a null one
    // stays null and the recorded stills are then dropped.
    const card = videoFixture('v1', { playInfo: { ...playInfoWithWidths(640), thumbnails: { list: [] } } });
    // the reply names the video by another id than the one asked for
    const fetched = videoFixture('v1-reply', {
      title: '둘째 영상',
      playTime: 45,
      playInfo: playInfoWithWidths(1920),
    });
    const still = ThumbnailOptionInfo.fromJson({ source: 'second.png' });
    const known = {
      videoWidthMap: new Map([['v1B', 720]]),
      videoHeightMap: new Map([['v1B', 1280]]),
      thumbnailMap: new Map([['v1B', [still]]]),
    };
    const switched = switchedVideo(card, fetched, 'v1B', known);
    const option = switched.playInfo?.videos?.list?.[0]?.encodingOption;
    // Width 720 replaces the fetched 1920; a lookup under `v1-reply` would miss the maps and give
    // 0.
    expect([switched.vid, switched.title, switched.playtime, option?.width, option?.height]).toEqual([
      'v1-reply',
      '둘째 영상',
      45,
      720,
      1280,
    ]);
    expect(switched.playInfo?.thumbnails?.list).toEqual([still]);
  });
});
