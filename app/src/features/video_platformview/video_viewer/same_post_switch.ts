import type { PlayInfo } from '../model/play_info.ts';
import type { VideoFeed } from '../model/video_feed.ts';
import type { MyVideoNotifier } from '../my_video_notifier.ts';

/**
 * The card's entry `current` once it plays `fetched`, another video of its post: the new video's
 * id, still, length and title, and play info made from the card's own with the new video's error,
 * encodings (sized as fetched) and stills. A card without play info stays without. The sizes and
 * stills are those recorded under `chosenId`, the id the video was asked for, whatever id the
 * reply names.
 */
export function switchedVideo(
  current: VideoFeed,
  fetched: VideoFeed,
  chosenId: string,
  known: Pick<MyVideoNotifier, 'videoWidthMap' | 'videoHeightMap' | 'thumbnailMap'>,
): VideoFeed {
  const vid = chosenId;
  const own = current.playInfo;
  let playInfo: PlayInfo | null = null;
  if (own) {
    const next = fetched.playInfo;
    const videos = next?.videos
      ? next.videos.copyWith({
          list:
            next.videos.list?.map((option) =>
              option.encodingOption
                ? option.copyWith({
                    encodingOption: option.encodingOption.copyWith({
                      width: known.videoWidthMap.get(vid) ?? 0,
                      height: known.videoHeightMap.get(vid) ?? 0,
                    }),
                  })
                : option,
            ) ?? null,
        })
      : null;
    const thumbnails = own.thumbnails
      ? own.thumbnails.copyWith({ list: known.thumbnailMap.get(vid) ?? [] })
      : null;
    playInfo = own.copyWith({
      errorCode: next?.errorCode ?? '',
      errorMessage: next?.errorMessage ?? '',
      videos,
      thumbnails,
    });
  }
  return current.copyWith({
    vid: fetched.vid,
    thumbnailUrl: fetched.thumbnailUrl,
    playtime: fetched.playtime,
    title: fetched.title,
    playInfo,
  });
}
