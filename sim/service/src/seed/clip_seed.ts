import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

/** Clips of the stand-in's blogs: blog id → clips, newest first. */
export const CLIP_TABLE = 'clip';

export interface ClipSeed {
  readonly docNo: number;
  readonly videoId: string;
  readonly title: string;
  readonly description: string;
  readonly openType: number;
  readonly thumbnailPath: string;
  readonly playCnt: number;
}

// Drawn by the blog home's picture endpoint, one picture per clip.
const thumbnail = (videoId: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/my_blog/clip_${videoId}.jpg`;

/** A clip with its drawn thumbnail. */
export function clipSeed(
  docNo: number,
  videoId: string,
  title: string,
  description: string,
  openType: number,
  playCnt: number,
): ClipSeed {
  return { docNo, videoId, title, description, openType, thumbnailPath: thumbnail(videoId), playCnt };
}

/** Blogs whose owner blocked the viewer, or that are closed to everyone. */
export const BLOCKED_CLIP_BLOGS: ReadonlyMap<string, 'user' | 'blog'> = new Map([
  ['blocked_owner', 'user'],
  ['closed_blog', 'blog'],
]);

export function seedClips(): Map<string, ClipSeed[]> {
  return new Map([
    [
      'bloggerkim',
      [
        clipSeed(30, 'V_KIM_30', '한강 노을', '퇴근길 한강 노을', 2, 1_284),
        clipSeed(29, 'V_KIM_29', '비 오는 날', '창밖 빗소리', 2, 367),
        clipSeed(28, 'V_KIM_28', '집밥 한 끼', '된장찌개 끓이기', 0, 42),
      ],
    ],
    ['hangang_walker', [clipSeed(7, 'V_HAN_7', '첫 클립', '산책로 벚꽃', 2, 15)]],
  ]);
}
