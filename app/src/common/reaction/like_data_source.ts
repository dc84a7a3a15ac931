import { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { isJsonMap } from '@/common/converter/safe_decode';
import { isOnline } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { BGLikeViewType } from './bg_like_view_type.ts';
import { LikeAuth } from './like_auth.ts';
import { LIKE_RETRY_MESSAGE, MessageException } from './message_exception.ts';
import { LIKE_API, POOL, ReactionCountDataSource, SERVICE_ID } from './reaction_count_data_source.ts';
import type { ReactionInfo } from './reaction_info.ts';
import { ReactionType } from './reaction_type.ts';

export const OFFLINE_MESSAGE = '네트워크에 연결되어 있지 않습니다.\n네트워크 상태를 확인해주세요.';

/**
 * Whether a like or reaction reply confirms the change: the service names the content it filed
 * it under. An empty body, `{}` or another content's name confirms nothing, however 2xx its status.
 */
export function confirmsContents(reply: unknown, contentsId: string): boolean {
  return isJsonMap(reply) && reply.contentsId === contentsId;
}

/** The contents id the like service files a like or reaction under. */
export function makeContentsId(blogId: string, logNo: string, extraId: string, type: BGLikeViewType): string {
  if (type === BGLikeViewType.moment) return `m:${blogId}:${logNo}`;
  if (type === BGLikeViewType.video) return `${blogId}_${logNo}_${extraId}`;
  return `${blogId}_${logNo}`;
}

// The contents id travels as a path segment: encoded, so no id can reach another path.
const contentsPath = (contentsId: string, method: 'POST' | 'DELETE') =>
  `${LIKE_API}/v1/services/${SERVICE_ID}/contents/${encodeURIComponent(contentsId)}?pool=${POOL}&_method=${method}`;

/**
 * The client of the like service: reaction counts of many posts at once, and the reader's like,
 * unlike or reaction, each send preceded by a fresh guest token. Made per use.
 */
export class LikeDataSource {
  private _likeAuth: LikeAuth | null = null;

  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly online: () => boolean = isOnline,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  /** The token of the latest token request. */
  get likeAuth(): LikeAuth | null {
    return this._likeAuth;
  }

  /** The reactions of each content by contents id; a failure is logged and passed on. */
  fetchReactionCounts(contentsIds: readonly string[]): Promise<Map<string, ReactionInfo>> {
    return new ReactionCountDataSource(this.client, this.logError).fetchReactionCounts(contentsIds);
  }

  /**
   * Sends a like (or, when `isLiked` is true, takes it back). False when the token was not valid
   * and nothing was sent; offline fails with the offline `MessageException`, a reply that does not
   * confirm the like with the retry one.
   */
  async requestLike(
    blogId: string,
    categoryId: string,
    isLiked: boolean,
    logNo: string,
    extraId: string,
    type: BGLikeViewType,
  ): Promise<boolean> {
    try {
      if (!this.online()) throw new MessageException(OFFLINE_MESSAGE);
      if (!(await this.fetchToken({})).isValid) return false;
      await this.like(categoryId, makeContentsId(blogId, logNo, extraId, type), isLiked);
      return true;
    } catch (error) {
      this.logError(`like__request__error__${blogId}__${logNo}__${String(isLiked)}`);
      throw error;
    }
  }

  /** A like as a real POST, an unlike as a real DELETE, both with a JSON body. */
  async like(categoryId: string, contentsId: string, isLiked: boolean): Promise<void> {
    const auth = this._likeAuth ?? new LikeAuth(null, null);
    const data = {
      serviceId: SERVICE_ID,
      contentsId,
      guestToken: auth.guestToken,
      timestamp: String(auth.timestamp),
      reactionType: ReactionType.like.encode(),
      displayId: SERVICE_ID,
      categoryId,
    };
    await this.send(
      contentsId,
      `like__error__${contentsId}__${String(isLiked)}`,
      isLiked
        ? this.client.delete(contentsPath(contentsId, 'DELETE'), { data })
        : this.client.post(contentsPath(contentsId, 'POST'), { data }),
    );
  }

  /** Sends the reader's reaction (taking it back when it is the previous one); false when nothing was sent. */
  async requestReaction(
    blogId: string,
    categoryId: string,
    logNo: string,
    previous: ReactionType | null,
    chosen: ReactionType,
    type: BGLikeViewType,
  ): Promise<boolean> {
    try {
      if (!this.online()) throw new MessageException(OFFLINE_MESSAGE);
      if (!(await this.fetchToken({ isDuplication: false })).isValid) return false;
      await this.react(categoryId, makeContentsId(blogId, logNo, '', type), previous, chosen);
      return true;
    } catch (error) {
      this.logError(`like__request__error__${blogId}__${logNo}`);
      throw error;
    }
  }

  /** A reaction is always a GET: the method travels in "_method", the fields in the query. */
  async react(
    categoryId: string,
    contentsId: string,
    previous: ReactionType | null,
    chosen: ReactionType,
  ): Promise<void> {
    const method = chosen === previous ? 'DELETE' : 'POST';
    const auth = this._likeAuth ?? new LikeAuth(null, null);
    await this.send(
      contentsId,
      `reaction__${method}__error__${contentsId}__${chosen.encode()}`,
      this.client.get(contentsPath(contentsId, method), {
        queryParameters: {
          guestToken: auth.guestToken ?? '',
          timestamp: String(auth.timestamp),
          reactionType: chosen.encode(),
          isDuplication: false,
          displayId: SERVICE_ID,
          countType: 'default',
          count: 1,
          _ch: 'mba',
          lang: 'ko',
          categoryId,
        },
      }),
    );
  }

  /**
   * Awaits a like or reaction send: a service failure is logged and becomes a `MessageException`
   * with the service's text; a reply that does not confirm the change is logged the same way and
   * fails with the retry text, so no caller shows as done what the service never filed.
   */
  private async send(
    contentsId: string,
    logLine: string,
    request: Promise<{ data: unknown }>,
  ): Promise<void> {
    let reply: { data: unknown };
    try {
      reply = await request;
    } catch (error) {
      if (!(error instanceof ApiClientError)) throw error;
      this.logError(logLine);
      throw messageOf(error);
    }
    if (!confirmsContents(reply.data, contentsId)) {
      this.logError(logLine);
      throw new MessageException(LIKE_RETRY_MESSAGE);
    }
  }

  private async fetchToken(queryParameters: Record<string, boolean>): Promise<LikeAuth> {
    const reply = await this.client.get(`${LIKE_API}/v1/react/token`, {
      queryParameters,
      options: { headers: { 'content-type': 'application/json' } },
    });
    this._likeAuth = LikeAuth.fromJson(reply.data);
    return this._likeAuth;
  }
}

// A reply carries the service's text for the user; a failure without a reply has none to give.
function messageOf(error: ApiClientError): unknown {
  if (!error.response) return error;
  const body = error.response.data;
  const message = isJsonMap(body) && typeof body.message === 'string' ? body.message : null;
  return new MessageException(message);
}
