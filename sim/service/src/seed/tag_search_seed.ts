import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { allClips, BLOCKED_CLIP_BLOGS, type ClipSeed } from './clip_seed.ts';
import { videoPosterUrl, type SeededVideo } from './video_viewer_seed.ts';

/** Words the stand-in treats as protected tags, so every withheld view can be reached. */
export const TAG_ADULT_WORD = '성인';
export const TAG_SUICIDE_WORD = '자살';
export const TAG_SHIELD_WORD = '차단어';
/** A tag nothing carries yet: every tab is empty. */
export const TAG_EMPTY_WORD = '새태그';

/** Posts carrying any other tag: three pages of twenty. */
export const TAG_POST_COUNT = 55;
/** The preview video every video cell plays. */
export const TAG_PREVIEW_PATH = '/stand_in/tag';

const WRITERS: ReadonlyArray<readonly [string, string]> = [
  ['jeju_diary', '제주댁'],
  ['camping_kim', '캠핑하는김씨'],
  ['photo_lee', ''],
  ['bread_diary', '빵굽는오후'],
  ['hangang_walker', '한강산책러'],
];
const PLACES = [
  '제주 올레길',
  '남해 독일마을',
  '강릉 안목해변',
  '전주 한옥마을',
  '속초 중앙시장',
  '경주 황리단길',
];
// 27 December 2026, 09:00 in Seoul; each older post five hours earlier.
const NEWEST = Date.UTC(2026, 11, 27, 0, 0, 0);

type Json = Record<string, unknown>;

/** The `n`th post (from 0) carrying `tag`; every seventh has no picture, every fifth a video still. */
export function tagPost(tag: string, n: number): Json {
  const [blogId, nickname] = WRITERS[n % WRITERS.length]!;
  const place = PLACES[n % PLACES.length]!;
  const hasPicture = n % 7 !== 3;
  return {
    blogId,
    nickname,
    title: `${place} ${tag} 기록 ${n + 1} &amp; 후기`,
    content: `<strong>${tag}</strong> 중에 들른 ${place} 이야기입니다. 사진과 함께 천천히 적어 봅니다.`,
    thumbnailUrl: hasPicture ? `${STAND_IN_HOSTS.staticImage}/stand_in/feed/tag_post_${n}.png` : '',
    addDate: NEWEST - n * 5 * 3_600_000,
    logNo: 224100000000 + n,
    sympathyVisible: n % 4 !== 1,
    sympathyCount: (n * 37) % 150,
    commentVisible: n % 3 !== 2,
    commentCount: (n * 13) % 40,
    thumbnailCount: hasPicture ? 1 + (n % 6) : 0,
    videoThumbnail: hasPicture && n % 5 === 4,
    vrThumbnail: hasPicture && n % 11 === 8,
  };
}

/**
 * The videos a tag lists, in the order asked: by plays when by quality, else newest first. The
 * video viewer's tag list pages through the same order.
 */
export function tagVideosInOrder(videos: readonly SeededVideo[], byQuality: boolean): SeededVideo[] {
  return [...videos].sort(
    byQuality ? (a, b) => b.playCount - a.playCount : (a, b) => b.postAddDate - a.postAddDate,
  );
}

/** One of the video service's videos as a tag result, with its poster and a served preview. */
export function tagVideo(video: SeededVideo): Json {
  return {
    blogId: video.blogId,
    nickname: video.nickName,
    title: video.title,
    content: video.description,
    thumbnailUrl: videoPosterUrl(video.vid),
    addDate: video.postAddDate,
    logNo: video.logNo,
    rvid: video.vid,
    playTime: video.playTime,
    videoAniThumbnailUrl: '',
    mp4: {
      url: `${STAND_IN_HOSTS.staticImage}${TAG_PREVIEW_PATH}/${video.vid}.mp4`,
      width: 640,
      height: 360,
    },
  };
}

/** The clips the tag lists: everyone's public clips of open blogs, as the clip service holds them. */
export function tagClips(table: ReadonlyMap<string, readonly ClipSeed[]>): Json[] {
  return allClips(table)
    .filter((clip) => clip.openType === 0 && !BLOCKED_CLIP_BLOGS.has(clip.blogId))
    .map((clip) => ({
      blogId: clip.blogId,
      nickname: clip.nickName,
      title: clip.title,
      content: clip.description,
      thumbnailUrl: clip.thumbnailPath,
      addDate: clip.addDate ?? 0,
      docNo: clip.docNo,
      momentNo: clip.momentNo ?? clip.docNo,
      playTime: 15 + (clip.docNo % 45),
      profileThumbnailUrl: `${STAND_IN_HOSTS.staticImage}/stand_in/feed/profile_${clip.blogId}.png`,
      playCnt: clip.playCnt,
    }));
}

/** The tags the service relates to `tag`. */
export function relatedTags(tag: string): string[] {
  return [`${tag}코스`, `국내${tag}`, `${tag}준비물`, `${tag}맛집`, `겨울${tag}`, `${tag}사진`];
}
