import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { commentCountOf, reactionCountOf } from '../world/post_counts.ts';
import { personOf } from '../world/people.ts';
import { worldPosts, type WorldPost } from '../world/posts.ts';
import { allClips, BLOCKED_CLIP_BLOGS, CLIP_TABLE, seedClips, type ListedClip } from './clip_seed.ts';
import { seedVideos, VIDEO_VIEWER_TABLE, videoPosterUrl, type SeededVideo } from './video_viewer_seed.ts';

/** Words the stand-in treats as protected tags, so every withheld view can be reached. */
export const TAG_ADULT_WORD = '성인';
export const TAG_SUICIDE_WORD = '자살';
export const TAG_SHIELD_WORD = '차단어';
/** A tag nothing carries yet: every tab is empty. */
export const TAG_EMPTY_WORD = '새태그';

/** The preview video every video cell plays. */
export const TAG_PREVIEW_PATH = '/stand_in/tag';

type Json = Record<string, unknown>;

/** The public posts of the world that carry `tag`, newest first: the tag's page lists exactly these. */
export function postsOfTag(tag: string): WorldPost[] {
  return worldPosts().filter((post) => !post.private && post.tags.includes(tag));
}

/** Every tag the world's public posts carry, each once, the most used first. */
export function worldTags(): string[] {
  const counts = new Map<string, number>();
  for (const post of worldPosts()) {
    if (post.private) continue;
    for (const tag of post.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([tag]) => tag);
}

/** A post as the tag's page lists it, its counts as the store holds them now. */
export function tagPost(post: WorldPost): Json {
  const pictures = post.pictureCount;
  return {
    blogId: post.blogId,
    nickname: personOf(post.blogId)?.nickname ?? '',
    title: post.title,
    content: post.brief,
    thumbnailUrl:
      pictures > 0
        ? `${STAND_IN_HOSTS.staticImage}/stand_in/feed/post_${post.blogId}_${post.logNo}_1.png`
        : '',
    addDate: post.addDate,
    logNo: post.logNo,
    sympathyVisible: true,
    sympathyCount: reactionCountOf(post.blogId, post.logNo),
    commentVisible: true,
    commentCount: commentCountOf(post.blogId, post.logNo),
    thumbnailCount: pictures,
    videoThumbnail: false,
    vrThumbnail: false,
  };
}

/** Every video as the video service holds them, in its list order. */
export function tagVideoList(): SeededVideo[] {
  return standInService.store.table<SeededVideo[]>(VIDEO_VIEWER_TABLE, seedVideos);
}

/** The videos whose posts carry `tag`, in the video service's order: the tag's video tab lists these. */
export function videosOfTag(tag: string): SeededVideo[] {
  return tagVideoList().filter((video) => video.tags.includes(tag));
}

/** Everyone's public clips of open blogs, newest first. */
export function tagClipList(): ListedClip[] {
  return allClips(standInService.store.table(CLIP_TABLE, seedClips)).filter(
    (clip) => clip.openType === 0 && !BLOCKED_CLIP_BLOGS.has(clip.blogId),
  );
}

/** The public clips their writers tagged `tag`, newest first: the tag's clip tab lists these. */
export function clipsOfTag(tag: string): ListedClip[] {
  return tagClipList().filter((clip) => clip.tags?.includes(tag) ?? false);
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

/** The clips of `tag` as its clip tab lists them. */
export function tagClips(tag: string): Json[] {
  return clipsOfTag(tag).map((clip) => ({
    blogId: clip.blogId,
    nickname: clip.nickName ?? '',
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

/** How many related tags the service offers at most. */
const RELATED_TAG_COUNT = 6;

/** The tags the service relates to `tag`: the other tags its posts carry, the most shared first. */
export function relatedTags(tag: string): string[] {
  const counts = new Map<string, number>();
  for (const post of postsOfTag(tag))
    for (const other of post.tags) if (other !== tag) counts.set(other, (counts.get(other) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, RELATED_TAG_COUNT)
    .map(([other]) => other);
}
