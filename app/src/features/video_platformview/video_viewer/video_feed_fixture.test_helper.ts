import { VideoFeed } from '@/features/video_platformview/model/video_feed';

/** A small fixed video of the viewer's list; `overrides` are wire fields. */
export function videoFixture(vid: string, overrides: Record<string, unknown> = {}): VideoFeed {
  return VideoFeed.fromJson({
    vid,
    blogId: 'hanbit',
    logNo: 100,
    nickName: '한빛',
    title: `제주 산책 ${vid}`,
    thumbnailUrl: `https://thumb.localhost/${vid}.jpg`,
    mobileWebPostUrl: 'https://m.blog.localhost/hanbit/100?referer=feed',
    playTime: 30,
    likeCount: 3,
    like: false,
    isSympathyEnable: true,
    isScrapEnable: true,
    ...overrides,
  });
}

/** Play info with encodings of these widths, each named "<width>p". */
export function playInfoWithWidths(...widths: number[]): Record<string, unknown> {
  return {
    videos: {
      list: widths.map((width, i) => ({
        id: `e${i}`,
        encodingOption: { name: `${width}p`, width, height: (width * 9) / 16 },
      })),
    },
  };
}
