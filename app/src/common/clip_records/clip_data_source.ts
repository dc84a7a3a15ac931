import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { envelopeResult } from '@/common/api/reply_envelope';
import { parseString } from '@/common/converter/converter';
import { isJsonMap } from '@/common/converter/safe_decode';
import { optionalStrictBool, strictText } from '@/common/converter/strict_json';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { ClipChallengeItems } from './clip_challenge_items.ts';
import { ClipCommentInfo } from './clip_comment_info.ts';
import { ClipDocument } from './clip_document.ts';
import { clipListQuery, MOMENT_LIST_PATH, type ClipListPageOptions } from './clip_list_query.ts';
import type { ClipItems } from './clip_items.ts';
import { clipListJob } from './clip_list_job.ts';
import { clipRecentlyListJob } from './clip_recently_list_job.ts';
import { clipRecommendedListJob } from './clip_recommended_list_job.ts';
import { ClipUserInfo } from './clip_user_info.ts';
import type { ClipRecentlyItems, ClipRecommendedItems } from './clip_view_item.ts';
import { UserRelationState } from './user_relation_state.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const FORM = { contentType: 'application/x-www-form-urlencoded' };
const FEED_PAGE_SIZE = 18;
const BLOG_BLOCKED = 'blog_blocked';

type JsonMap = Record<string, unknown>;

/** The map under `key`; anything else fails the reply. */
function mapAt(value: unknown, key: string): JsonMap {
  const inner = isJsonMap(value) ? value[key] : undefined;
  if (!isJsonMap(inner)) throw new TypeError(`The clip reply has no "${key}" object`);
  return inner;
}

/** The payload of an old-style reply: "message" → "result". */
const oldStyle = (data: unknown) => mapAt(mapAt(data, 'message'), 'result');
/** The payload of a new-style reply: the top-level "result". */
const newStyle = (data: unknown) => mapAt(data, 'result');
/** The payload's "isSuccess": false when missing; a flag of another JSON type fails the reply. */
const successFlag = (payload: JsonMap) => optionalStrictBool(payload.isSuccess, 'isSuccess');
// Ids from links and the host go into the path, so each is one encoded segment.
const segment = (value: string) => encodeURIComponent(value);

// The written and edited clip's text stays out of the remote log: only its ids are named.
const idsOf = (fields: Readonly<Record<string, unknown>>) =>
  `${parseString(fields.blogId)}__${parseString(fields.docNo)}`;

/**
 * The one client of the service's clip API. Every operation is one request; a failure is logged
 * under the operation's tag and rethrown unchanged. Nothing is kept between calls.
 */
export class ClipDataSource {
  constructor(
    private readonly client: () => ApiClient = () => ApiClient.shared,
    private readonly logError: (message: string) => void = kestoError,
  ) {}

  private async logged<T>(tag: string, operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      this.logError(tag);
      throw error;
    }
  }

  private async get(path: string, queryParameters?: Readonly<Record<string, string | readonly string[]>>) {
    return (await this.client().get(path, queryParameters ? { queryParameters } : {})).data;
  }

  private async postForm(path: string, data: Readonly<Record<string, unknown>>) {
    return (await this.client().post(path, { data, options: FORM })).data;
  }

  // The three list pages are many records: they are built on the background worker.
  /** One page of the clips of `blogId`; the optional filters are sent only when given. */
  getClipList(blogId: string, options: ClipListPageOptions = {}): Promise<ClipItems> {
    return this.logged(`get_clip_list__error__${blogId}`, async () => {
      const query = clipListQuery(blogId, options);
      return runInBackground(clipListJob, oldStyle(await this.get(MOMENT_LIST_PATH, query)));
    });
  }

  /** The latest clips after the cursor `dateTime` (0 for the first page). */
  getClipRecentlyList(dateTime: number, version: number): Promise<ClipRecentlyItems> {
    return this.logged(
      `get_recent_clip_list__error__${FEED_PAGE_SIZE}__${dateTime}__${version}`,
      async () => {
        const data = await this.get(`${BLOG_API}/moment/recents`, {
          itemCount: String(FEED_PAGE_SIZE),
          dateTime: String(dateTime),
          version: String(version),
          editorVersion: '2',
        });
        return runInBackground(clipRecentlyListJob, newStyle(data));
      },
    );
  }

  /** One numbered page of the popular clips. */
  getClipRecommendedList(page: number, version: number): Promise<ClipRecommendedItems> {
    return this.logged(`get_recommend_clip_list__error__${FEED_PAGE_SIZE}__${page}__${version}`, async () => {
      const data = await this.get(`${BLOG_API}/moment/recommends`, {
        itemCount: String(FEED_PAGE_SIZE),
        page: String(page),
        version: String(version),
        editorVersion: '2',
      });
      return runInBackground(clipRecommendedListJob, newStyle(data));
    });
  }

  /** The clip's metadata as the service returns it. */
  getClipMeta(blogId: string, docNo: number): Promise<JsonMap> {
    return this.logged(`get_clip_meta_error__${blogId}__${docNo}`, async () =>
      oldStyle(
        await this.get(`${BLOG_API}/MomentMeta`, { blogId, docNo: String(docNo), platformApiVersion: 'v2' }),
      ),
    );
  }

  /** The clip's stored document. */
  getClipDocument(blogId: string, docNo: number): Promise<ClipDocument> {
    return this.logged(`get_clip_document__error__${blogId}__${docNo}`, async () =>
      ClipDocument.fromJson(
        oldStyle(await this.get(`${BLOG_API}/MomentDocument`, { blogId, docNo: String(docNo) })),
      ),
    );
  }

  /** Publishes a clip from the host's fields; true when the service gave it a number. */
  writeClip(fields: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.logged(`write_clip__error__${idsOf(fields)}`, async () => {
      const docNo = oldStyle(await this.postForm(`${BLOG_API}/MomentWrite`, fields)).docNo;
      return docNo !== undefined && docNo !== null;
    });
  }

  /** Updates a clip from the host's fields; true when the service reports success. */
  updateClip(fields: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.logged(`update_clip__error__${idsOf(fields)}`, async () =>
      successFlag(oldStyle(await this.postForm(`${BLOG_API}/MomentUpdate`, fields))),
    );
  }

  /** Deletes a clip; true when the service says it did. */
  deleteClip(blogId: string, docNo: number): Promise<boolean> {
    return this.logged(`delete_clip__error__${blogId}__${docNo}`, async () =>
      successFlag(oldStyle(await this.get(`${BLOG_API}/MomentDelete`, { blogId, docNo: String(docNo) }))),
    );
  }

  /** Marks a clip as watched, with the recommendation it came from when given. */
  readClip(
    blogId: string,
    docNo: string,
    recommendType?: string,
    recommendVersion?: string,
  ): Promise<boolean> {
    return this.logged(`read_clip__Error__${blogId}__${docNo}`, async () => {
      const query: Record<string, string> = {};
      if (recommendType !== undefined) query.recommendType = recommendType;
      if (recommendVersion !== undefined) query.recommendVersion = recommendVersion;
      const reply = await this.client().post(
        `${BLOG_API}/blogs/${segment(blogId)}/momentRead/${segment(docNo)}`,
        {
          queryParameters: query,
        },
      );
      if (!isJsonMap(reply.data)) throw new TypeError('The read reply is not an object');
      return successFlag(reply.data);
    });
  }

  /** The clip's video id, "" when the reply has none. */
  getVideoId(blogId: string, docNo: string): Promise<string> {
    return this.logged(`get_video_id__error__${blogId}__${docNo}`, async () => {
      const data = await this.get(`${BLOG_API}/blogs/${segment(blogId)}/momentVideoId/${segment(docNo)}`);
      // A video id of another JSON type fails: its text form would open the viewer on no video.
      const videoId = newStyle(data).videoId;
      return videoId === undefined || videoId === null ? '' : strictText(videoId, 'videoId');
    });
  }

  /** The signed-in user's clip profile and upload restrictions. */
  getCurrentUser(): Promise<ClipUserInfo> {
    return this.logged('get_current_user__error', async () =>
      ClipUserInfo.fromJson(oldStyle(await this.get(`${BLOG_API}/CurrentUser`))),
    );
  }

  /**
   * The block state between the viewer and `blogId`. A failed request completes with no user
   * block, blog-blocked exactly when the failing reply says "blog_blocked"; a request that got no
   * reply completes with no block at all. A reply whose body holds no "error" object, and any other
   * failure, throws. With `strict` a failed request that does not say "blog_blocked" throws too,
   * for callers that must not take an unknown relation for no block.
   */
  async getUserRelationState(blogId: string, { strict = false } = {}): Promise<UserRelationState> {
    try {
      return UserRelationState.fromJson(
        newStyle(await this.get(`${BLOG_API}/relation/block/${segment(blogId)}`)),
      );
    } catch (error) {
      this.logError(`get_user_relation_state__error__${blogId}`);
      if (!(error instanceof ApiClientError)) throw error;
      if (error.response === undefined) {
        if (strict) throw error;
        return new UserRelationState({ block: false, relationType: 4, blogBlock: false });
      }
      const code = parseString(mapAt(error.response.data, 'error').code);
      if (strict && code !== BLOG_BLOCKED) throw error;
      return new UserRelationState({ block: false, relationType: 4, blogBlock: code === BLOG_BLOCKED });
    }
  }

  /** What `buddyId`'s blog is to the blog `blogId` (the signed-in user's). */
  getBuddyInfoByBlogId(blogId: string, buddyId: string): Promise<BuddyDto> {
    return this.logged(`clip_get_buddy_info_by_blog_id__error__${blogId}__${buddyId}`, async () => {
      const data = await this.get(`${BLOG_API}/blogs/${segment(blogId)}/buddies`, { buddyIds: [buddyId] });
      const list = envelopeResult(data, () => new Error('The neighbour reply is not a success'));
      const first: unknown = Array.isArray(list) ? list[0] : undefined;
      if (!isJsonMap(first)) throw new TypeError('The neighbour reply lists nobody');
      return BuddyDto.fromJson(first);
    });
  }

  /** The running clip challenges. */
  getClipChallengeList(): Promise<ClipChallengeItems> {
    return this.logged('get_clip_challenge_list__error', async () => {
      const query = currentPhase() === ServerPhase.stage ? { phase: 'stage' } : undefined;
      return ClipChallengeItems.fromJson(oldStyle(await this.get(`${BLOG_API}/MomentChallengeList`, query)));
    });
  }

  /** One comment of a clip, for a clip-comment push. */
  getClipCommentInfo(blogId: string, logNo: number, commentNo: string): Promise<ClipCommentInfo> {
    return this.logged(`get_clip_comment_info__error__${blogId}__${logNo}__${commentNo}`, async () =>
      ClipCommentInfo.fromJson(
        oldStyle(
          await this.get(`${BLOG_API}/MomentCommentInfo`, { blogId, docNo: String(logNo), commentNo }),
        ),
      ),
    );
  }

  /** The comment behind a post-comment push, as the service sends it. */
  getCommentInfo(blogId: string, logNo: number, commentNo: string): Promise<JsonMap> {
    return this.logged(`get_comment_info__error__${blogId}__${logNo}__${commentNo}`, async () =>
      oldStyle(
        await this.postForm(`${BLOG_API}/commentInfo.json`, { blogId, logNo: String(logNo), commentNo }),
      ),
    );
  }
}
