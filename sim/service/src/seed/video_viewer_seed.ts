import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { personNamed } from '../world/people.ts';
import { VIDEO_COUNT, videoIdentityOf } from './video_identity.ts';
import { videoReactionCountOf } from '../world/post_counts.ts';
import { relationOf } from '../world/relation_store.ts';

/** The videos of the stand-in's posts, in list order (newest first), as the viewer API sends them. */
export const VIDEO_VIEWER_TABLE = 'videoViewer';

/** Where the video stills and sprite sheets are drawn. */
export const VIDEO_PICTURE_PATH = '/stand_in/video';

/**
 * The sprite of every video's seek preview: a still every 2 s, 5 × 5 cells to a sheet, each cell
 * 45 × 80 for an upright video and 80 × 45 for a lying one, as the video's own shape.
 */
export const VIDEO_SPRITE_GRID = { interval: 2000, columns: 5, rows: 5, long: 80, short: 45 } as const;

/** The cell size of the sprite of an upright (`vertical`) or lying video. */
export function spriteCellSize(vertical: boolean): { width: number; height: number } {
  const { long, short } = VIDEO_SPRITE_GRID;
  return vertical ? { width: short, height: long } : { width: long, height: short };
}

export interface SeededVideo {
  readonly vid: string;
  readonly blogId: string;
  readonly logNo: number;
  readonly nickName: string;
  readonly blogName: string;
  readonly postTitle: string;
  readonly title: string;
  readonly description: string;
  readonly tags: readonly string[];
  /** Seconds. */
  readonly playTime: number;
  readonly playCount: number;
  like: boolean;
  readonly postAddDate: number;
  /** The play info's shape: the plain object, or the manifest turned into JSON. */
  readonly manifest: boolean;
  /** The other videos of the same post, this one included. */
  readonly samePost: readonly string[];
}

/** The tag every video's post carries. */
export const VLOG_TAG = '브이로그';

/** What each video is about and the tags its post carries; every one is also a vlog. */
const SUBJECTS: readonly (readonly [subject: string, tags: readonly string[]])[] = [
  ['새벽 한강 러닝 코스', ['한강', '러닝']],
  ['통밀 식빵 굽는 법', ['빵', '홈베이킹']],
  ['북한산 백운대 오르기', ['등산', '북한산']],
  ['성수동 신상 카페', ['카페', '성수동']],
  ['고양이 첫 목욕', ['고양이', '반려동물']],
  ['봄꽃 가득한 산책길', ['봄꽃', '산책', '여행']],
  ['크루아상 반죽 접기', ['빵', '홈베이킹']],
  ['단풍 든 설악산', ['등산', '설악산', '여행']],
  ['디저트 맛집 세 곳', ['카페', '디저트']],
  ['캣타워 조립 후기', ['고양이', '반려동물']],
];

const BASE_TIME = Date.UTC(2026, 11, 20, 3, 0, 0);

/** Forty-five videos of five of the world's bloggers: enough for three list pages of twenty. */
export function seedVideos(): SeededVideo[] {
  return Array.from({ length: VIDEO_COUNT }, (_, i) => {
    const { blogId, logNo, vid } = videoIdentityOf(i);
    const { nickname: nickName, blogName } = personNamed(blogId);
    const [subject, tags] = SUBJECTS[i % SUBJECTS.length]!;
    // every fifth post holds two videos, this one and the next
    const samePost = i % 5 === 0 ? [vid, `${vid}B`] : [vid];
    return {
      vid,
      blogId,
      logNo,
      nickName,
      blogName,
      postTitle: `${subject} (${i + 1}편)`,
      title: i % 4 === 3 ? '' : `${subject} 영상`,
      description: `${nickName}의 ${subject} 이야기입니다. 끝까지 봐 주세요!`,
      tags: [...tags, VLOG_TAG],
      playTime: 30 + ((i * 37) % 150),
      playCount: 120 + i * 997,
      like: false,
      postAddDate: BASE_TIME - i * 3_600_000 * 7,
      manifest: i % 2 === 1,
      samePost,
    };
  });
}

const picture = (name: string) => `${STAND_IN_HOSTS.staticImage}${VIDEO_PICTURE_PATH}/${name}`;

export const videoPosterUrl = (vid: string) => picture(`poster_${vid}.png`);
export const videoStillUrl = (vid: string, second: number) => picture(`still_${vid}_${second}.png`);
export const videoSpriteSheetUrl = (vid: string, sheet: number, vertical: boolean) =>
  picture(`sprite_${vertical ? 'v' : 'h'}_${vid}_${sheet}.png`);

/** The stills of the play info: one every 10 s. */
function stills(video: SeededVideo): number[] {
  return Array.from({ length: Math.ceil(video.playTime / 10) }, (_, i) => i * 10);
}

function plainPlayInfo(video: SeededVideo): Record<string, unknown> {
  return {
    errorCode: '',
    errorMessage: '',
    meta: { masterVideoId: `M${video.vid}`, count: video.playCount },
    videos: {
      list: [
        { id: `${video.vid}_720`, encodingOption: { name: '720p', width: 720, height: 1280 } },
        { id: `${video.vid}_480`, encodingOption: { name: '480p', width: 480, height: 854 } },
      ],
      dimension: 'vertical',
    },
    thumbnails: { list: stills(video).map((time) => ({ time, source: videoStillUrl(video.vid, time) })) },
  };
}

/** The DASH manifest of the video as the service turns it into JSON. */
function manifestPlayInfo(video: SeededVideo): Record<string, unknown> {
  const representation = (width: number, height: number, label: string) => ({
    '@id': `${video.vid}_${height}`,
    '@width': String(width),
    '@height': String(height),
    'vordavod:Label': [{ '@kind': 'qualityId', '#text': label }],
  });
  return {
    $version: '1.0',
    MPD: [
      {
        Period: [
          {
            AdaptationSet: [
              { '@mimeType': 'audio/mp4', Representation: [{ '@id': 'audio' }] },
              {
                '@mimeType': 'video/mp4',
                '@maxWidth': '1920',
                '@maxHeight': '1080',
                Representation: [representation(854, 480, '480'), representation(1920, 1080, '1080')],
              },
            ],
            SupplementalProperty: [
              {
                'vordavod:Summary': [{ 'vordavod:PlayCount': [String(video.playCount)] }],
                'vordavod:Thumbnails': [
                  {
                    'vordavod:ThumbnailSet': [
                      {
                        'vordavod:Thumbnail': stills(video).map((time) => ({
                          '@targetTime': `PT${time}S`,
                          'vordavod:Source': [{ '#text': videoStillUrl(video.vid, time) }],
                        })),
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}

/** One video as the viewer API lists it. */
export function videoRecord(video: SeededVideo, pageNo: number, viewer: string): Record<string, unknown> {
  // the writer's relation is the neighbour store's, so a neighbour added anywhere reads so here
  const relation = relationOf(viewer, video.blogId);
  const blogUrl = `https://m.blog.localhost/${video.blogId}`;
  return {
    addDate: video.postAddDate,
    blogId: video.blogId,
    blogName: video.blogName,
    logNo: video.logNo,
    mobileWebPostUrl: `${blogUrl}/${video.logNo}`,
    mobileWebBlogUrl: blogUrl,
    nickName: video.nickName,
    postTitle: video.postTitle,
    title: video.title,
    description: video.description,
    profileUrl: `${STAND_IN_HOSTS.staticImage}/stand_in/feed/profile_${video.blogId}.png`,
    thumbnailUrl: videoPosterUrl(video.vid),
    videoAniThumbnailUrl: '',
    vid: video.vid,
    playTime: video.playTime,
    tags: video.tags,
    neighbor: relation === 0 || relation === 1,
    bothNeighbor: relation === 1,
    updateDate: video.postAddDate,
    postAddDate: video.postAddDate,
    playCount: video.playCount,
    likeCount: videoReactionCountOf(video.blogId, video.logNo, video.vid),
    like: video.like,
    samePostVideoList: video.samePost.map((vid) => ({
      vid,
      thumbnailUrl: videoPosterUrl(vid),
      playtime: video.playTime,
    })),
    pageNo,
    playInfo: video.manifest ? manifestPlayInfo(video) : plainPlayInfo(video),
    isSympathyEnable: true,
    isScrapEnable: true,
    isScrapLinkEnable: true,
    isOutSideAllow: true,
  };
}

/** The seek-preview sprite the host's player hands over for a video of `playTime` seconds. */
export function videoSprite(vid: string, playTime: number, vertical: boolean): Record<string, unknown> {
  const { interval, columns, rows } = VIDEO_SPRITE_GRID;
  const cell = spriteCellSize(vertical);
  const count = Math.max(1, Math.ceil((playTime * 1000) / interval));
  const sheets = Math.ceil(count / (columns * rows));
  return {
    interval,
    thumbnailCount: count,
    thumbnailHeight: cell.height,
    thumbnailWidth: cell.width,
    tileColCount: columns,
    tileRowCount: rows,
    uris: Array.from({ length: sheets }, (_, i) => videoSpriteSheetUrl(vid, i, vertical)),
  };
}
