import { videoPosterUrl } from './video_viewer_seed.ts';
import { videoReactionCountOf } from '../world/post_counts.ts';
import { MY_VIDEO_COUNT, myVideoIdentityOf } from './video_identity.ts';

/** The signed-in sample blogger's uploaded videos, newest first. */
export const MY_VIDEO_TABLE = 'myVideos';

/** The blogger whose videos the stand-in lists; everyone else has uploaded none. */
export const MY_VIDEO_OWNER = 'bloggerkim';

export interface SeededMyVideo {
  readonly rvid: string;
  readonly logNo: number;
  readonly title: string;
  readonly postTitle: string;
  /** Epoch seconds. */
  readonly addDate: number;
  readonly playTime: number;
  readonly playCount: number;
  readonly likeEnable: boolean;
  /** 2 for a post of the old editor, 4 for the current one. */
  readonly editorType: number;
  readonly openYn: boolean;
  /** What a private video takes of the capacity: a text, "0MB", a number or nothing, as the service sends it. */
  readonly capacity?: unknown;
  /** The post is gone though the list still has it: its check answers "V02". */
  readonly deleted: boolean;
}

const SUBJECTS: readonly string[] = [
  '제주 올레길 걷기',
  '우리집 강아지 산책',
  '주말 김밥 만들기',
  '한강 자전거 라이딩',
  '캠핑장 불멍',
  '홈카페 라떼아트',
  '벚꽃 드라이브',
  '아이와 수영장',
  '베란다 텃밭 일기',
  '부산 야경 투어',
];

// Each round of the subjects was filmed at another moment, which the titles name.
const MOMENTS: readonly string[] = ['', '아침 ', '비 오는 날 ', '오후의 ', '저녁 ', '첫눈 온 날 '];

/** What the blogger has used of the private capacity and what is left. */
export const MY_VIDEO_CAPACITY = { usingTotalCapacity: '3.2GB', remainingTotalCapacity: '11.8GB' } as const;

const BASE_SECONDS = Date.UTC(2026, 11, 26, 12, 0, 0) / 1000;

function capacityOf(i: number): unknown {
  if (i % 6 !== 1) return undefined;
  // the service sends a private video's size as a text, now and then "0MB" or a bare number
  if (i === 7) return '0MB';
  if (i === 13) return 120;
  return `${(i % 9) * 40 + 35}MB`;
}

/** Fifty-seven videos: three pages of twenty, the last one short. */
export function seedMyVideos(): SeededMyVideo[] {
  return Array.from({ length: MY_VIDEO_COUNT }, (_, i) => {
    const subject = `${MOMENTS[Math.floor(i / SUBJECTS.length)]!}${SUBJECTS[i % SUBJECTS.length]!}`;
    const { logNo, rvid } = myVideoIdentityOf(i);
    return {
      rvid,
      logNo,
      title: i % 7 === 4 ? '' : subject,
      postTitle: `${subject} 기록`,
      addDate: BASE_SECONDS - i * 3600 * 19,
      playTime: 15 + ((i * 53) % 600),
      playCount: (i * 7919) % 20000,
      likeEnable: i % 5 !== 3,
      editorType: i === 5 ? 2 : 4,
      openYn: i % 6 !== 1,
      capacity: capacityOf(i),
      deleted: i === 2,
    };
  });
}

/** One video as the list sends it; `query` marks its matches in the highlighted titles. */
export function myVideoRecord(video: SeededMyVideo, query: string): Record<string, unknown> {
  return {
    title: video.title,
    highlightedTitle: highlighted(video.title, query),
    postTitle: video.postTitle,
    highlightedPostTitle: highlighted(video.postTitle, query),
    thumbnailUrl: videoPosterUrl(video.rvid),
    addDate: video.addDate,
    formattedAddDate: new Date(video.addDate * 1000).toISOString().slice(0, 10).replaceAll('-', '. '),
    playTime: video.playTime,
    playCount: video.playCount,
    likeCount: videoReactionCountOf(MY_VIDEO_OWNER, video.logNo, video.rvid),
    likeEnable: video.likeEnable,
    rvid: video.rvid,
    logNo: video.logNo,
    editorType: video.editorType,
    platformType: 'BLOG',
    mobileWebPostUrl: `https://m.blog.localhost/${MY_VIDEO_OWNER}/${video.logNo}`,
    openYn: video.openYn,
    ...(video.capacity === undefined ? {} : { capacity: video.capacity }),
  };
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function highlighted(text: string, query: string): string {
  if (query === '') return escapeHtml(text);
  return text
    .split(query)
    .map(escapeHtml)
    .join(`<strong>${escapeHtml(query)}</strong>`);
}
