import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { isJsonMap } from '@/common/converter/safe_decode';
import { ServerPhaseURL, currentPhase } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { MyBlogDataSource } from '@/common/my_blog_records/my_blog_data_source';
import type { UserInfo } from '@/common/my_blog_records/user_info';
import { fileNameOf, fileStore } from '@/common/file_store/file_store';
import { uploadPhoto, type CommentPhotoUploadResult } from './comment_photo_upload';
import { fetchStickerPackList } from './comment_sticker_requests';
import { _resolvedHttpException } from './comment_api_exception';
import { CommentSessionKeyResult } from './comment_photo_records';
import type { CommentStickerPackList } from './comment_sticker_pack';
import { CommentCreateResult, CommentList, CommentSympathy } from './comment_list';
import type { CommentMetaInfo } from './comment_meta_info';
import { commentListJob } from './comment_list_job';
import { commentMetaInfoJob } from './comment_meta_info_job';
import { COMMENT_BOX, LANG_TICKET, POOL } from './comment_box_values';
import { fetchCommentCounts, type CommentCountPost } from './comment_count_request';
import { CommentFaceletResult, CommentMentionBuddyList, CommentReportResult } from './comment_side_records';

const BLOG_API = '/razezurizezidi/blog-api';
const FORM = 'application/x-www-form-urlencoded';
const PAGE_SIZE = 30;
const LIST_PAGE_SIZE = 100;

export interface CreateCommentArgs {
  readonly blogId: string;
  readonly commentType: string;
  readonly contents: string;
  readonly groupId: number;
  readonly isClip: boolean;
  readonly logNo: number;
  readonly objectId: string;
  readonly parentCommentNo: string;
  readonly secret: boolean;
  readonly templateId: string;
}

/** A comment to write: the box's values and any attachment of the document. */
export interface WriteCommentArgs extends CreateCommentArgs {
  readonly extension?: string;
  readonly imageCount?: number;
  readonly imagePathList?: string;
  readonly isUserBlogOwner?: boolean;
  readonly mentions?: Readonly<Record<string, string>>;
  readonly vordaId?: string;
  readonly profileId?: string;
  readonly stickerId?: string;
}

export interface UpdateCommentArgs extends WriteCommentArgs {
  readonly commentNo: string;
  readonly isUserBlogOwner: boolean;
}

/** The values by which the comment box knows a target, from its meta info. */
export interface CommentBoxArgs {
  readonly commentNo: string;
  readonly groupId: number;
  readonly objectId: string;
  readonly templateId: string;
  readonly isUserBlogOwner?: boolean;
}

export interface CommentListArgs {
  readonly blogId: string;
  readonly groupId: number;
  readonly isClip: boolean;
  readonly isUserBlogOwner: boolean;
  readonly logNo: number;
  readonly objectId: string;
  readonly page: number;
  readonly templateId: string;
}

export interface CreatePushCommentArgs {
  readonly blogId?: string | null;
  readonly commentNo?: string | null;
  readonly contents?: string | null;
  readonly imageType?: number | null;
  readonly logNo?: string | null;
  readonly platformType?: string | null;
  readonly secretYN: boolean;
  readonly toBlogId?: string | null;
  readonly toBlogNickname?: string | null;
  readonly ver?: string | null;
  readonly faceletID?: string | null;
  readonly commentProfileImageType?: string | null;
  readonly stickerCode?: string | null;
}

const userType = (isOwner: boolean | undefined) => (isOwner ? 'MANAGER' : 'USER');

/** The web page of the target's comments. */
function objectUrl(blogId: string, logNo: number, isClip: boolean): string {
  const host = ServerPhaseURL.httpBaseHost(currentPhase());
  // A blog id is outside input: encoded, it cannot add keys to the address or change its path.
  const id = encodeURIComponent(blogId);
  return isClip
    ? `${host}/MomentComment.vorda?blogId=${id}&docNo=${logNo}`
    : `${host}/CommentList.vorda?blogId=${id}&logNo=${logNo}`;
}

/** The keys naming one comment of a box, in the order the box reads them. */
function boxKeys(args: CommentBoxArgs, withUserType: boolean) {
  return {
    commentNo: args.commentNo,
    templateId: args.templateId,
    ...(withUserType ? { userType: userType(args.isUserBlogOwner) } : {}),
    objectId: args.objectId,
    groupId: args.groupId,
  };
}

function resultOf(data: unknown, where: string): Record<string, unknown> {
  const result = isJsonMap(data) ? data.result : undefined;
  if (!isJsonMap(result)) throw new TypeError(`${where}: the reply has no result object`);
  return result;
}

function listResultOf(data: unknown, where: string): unknown[] {
  const result = isJsonMap(data) ? data.result : undefined;
  if (!Array.isArray(result)) throw new TypeError(`${where}: the reply has no result list`);
  return result;
}

/** The form of a written or edited comment; the optional keys only when they carry something. */
function writeForm(
  args: WriteCommentArgs,
  extra: { userType?: string; commentNo?: string },
): [string, string][] {
  const form: [string, string][] = [
    ['templateId', args.templateId],
    ['objectId', args.objectId],
    ['contents', args.contents],
    ['commentType', args.commentType],
    ['secret', String(args.secret)],
    ['groupId', String(args.groupId)],
    ['objectUrl', objectUrl(args.blogId, args.logNo, args.isClip)],
  ];
  if (extra.userType !== undefined) form.push(['userType', extra.userType]);
  form.push(
    ['clientType', 'app-android'],
    ['resultType', 'comment'],
    ['country', 'KR'],
    ...Object.entries(LANG_TICKET),
  );
  if (args.stickerId) form.push(['stickerId', args.stickerId]);
  if (args.vordaId) form.push(['likeItId', `m:${args.vordaId}:${args.logNo}`]);
  if (args.extension) form.push(['extension', args.extension]);
  if ((args.imageCount ?? 0) > 0) form.push(['imageCount', String(args.imageCount)]);
  for (const [id, name] of Object.entries(args.mentions ?? {})) form.push([`mentions[${id}]`, name]);
  if (args.imagePathList) form.push(['imagePathList', args.imagePathList]);
  if (args.profileId) form.push(['profileId', args.profileId]);
  if (args.parentCommentNo !== '') form.push(['parentCommentNo', args.parentCommentNo]);
  if (extra.commentNo) form.push(['commentNo', extra.commentNo]);
  form.push(['pageSize', String(PAGE_SIZE)]);
  return form;
}

const encodeForm = (form: readonly [string, string][]) => new URLSearchParams([...form]).toString();

// The list and meta-info records are built on the background worker from the decoded reply; the
// other replies are small and read here.

/**
 * The comment box and the blog-API calls of the comment screen. Every call logs its failure with
 * its tag and rethrows; the comment-box calls first turn HTTP-client failures into
 * `CommentApiException` (connection time-outs and refusals; other transport failures pass as they are).
 */
export class CommentDataSource {
  constructor(
    private readonly client: () => ApiClient = () => ApiClient.shared,
    private readonly logError: (message: string) => void = kestoError,
  ) {}

  private async run<T>(tag: string, resolve: boolean, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      this.logError(tag);
      if (resolve && error instanceof ApiClientError) throw _resolvedHttpException(error);
      throw error;
    }
  }

  getCommentList(args: CommentListArgs): Promise<CommentList> {
    return this.run(`get_comment_list__error__${args.blogId}__${args.logNo}`, true, async () => {
      const reply = await this.client().get(`${COMMENT_BOX}/v2_vorda_list_json.json`, {
        queryParameters: {
          objectUrl: objectUrl(args.blogId, args.logNo, args.isClip),
          templateId: args.templateId,
          userType: userType(args.isUserBlogOwner),
          objectId: args.objectId,
          groupId: args.groupId,
          ...POOL,
          ...LANG_TICKET,
          page: args.page,
          pageSize: LIST_PAGE_SIZE,
        },
      });
      return runInBackground(commentListJob, resultOf(reply.data, 'getCommentList'));
    });
  }

  /** A comment or a reply written on the comment screen, by the host's comment box or from a push. */
  createComment(args: WriteCommentArgs): Promise<CommentCreateResult> {
    return this.run(`create_comment__error__${args.parentCommentNo}`, true, async () => {
      const extra = args.isUserBlogOwner === undefined ? {} : { userType: userType(args.isUserBlogOwner) };
      const reply = await this.client().post(`${COMMENT_BOX}/v2_vorda_create_json.json`, {
        queryParameters: POOL,
        data: encodeForm(writeForm(args, extra)),
        options: { contentType: FORM },
      });
      return CommentCreateResult.fromJson(resultOf(reply.data, 'createComment'));
    });
  }

  updateComment(args: UpdateCommentArgs): Promise<CommentCreateResult> {
    return this.run(`update_comment__error__${args.commentNo}`, true, async () => {
      const extra = { userType: userType(args.isUserBlogOwner), commentNo: args.commentNo };
      const reply = await this.client().post(`${COMMENT_BOX}/v2_vorda_update_json.json`, {
        queryParameters: POOL,
        data: encodeForm(writeForm(args, extra)),
        options: { contentType: FORM },
      });
      return CommentCreateResult.fromJson(resultOf(reply.data, 'updateComment'));
    });
  }

  /** The service's list after the deletion. */
  deleteComment(args: CommentBoxArgs): Promise<CommentList> {
    return this.run(`delete_comment__error__${args.commentNo}`, true, async () => {
      const reply = await this.client().get(`${COMMENT_BOX}/v2_vorda_delete_json.json`, {
        queryParameters: {
          ...boxKeys(args, true),
          ...POOL,
          ...LANG_TICKET,
          pageSize: LIST_PAGE_SIZE,
        },
      });
      return CommentList.fromJson(resultOf(reply.data, 'deleteComment'));
    });
  }

  /** Adds or withdraws the viewer's like; the service decides which. */
  toggleSympathy(args: CommentBoxArgs): Promise<CommentSympathy> {
    return this.run(`toggle_sympathy__error__${args.commentNo}`, false, async () => {
      const reply = await this.client().get(`${COMMENT_BOX}/v2_vorda_recommend_json.json`, {
        queryParameters: {
          ...boxKeys(args, false),
          voteStatus: 'SYMPATHY',
          country: 'KR',
          ...POOL,
          ...LANG_TICKET,
        },
      });
      return CommentSympathy.fromJson(resultOf(reply.data, 'toggleSympathy'));
    });
  }

  reportComment(args: CommentBoxArgs): Promise<CommentReportResult> {
    return this.run(`report_comment__error__${args.commentNo}`, false, async () => {
      const form: [string, string][] = [
        ...Object.entries(boxKeys(args, true)).map(([key, value]): [string, string] => [key, String(value)]),
        ['country', 'KR'],
        ...Object.entries(LANG_TICKET),
      ];
      const reply = await this.client().post(`${COMMENT_BOX}/v2_vorda_report_json.json`, {
        queryParameters: POOL,
        data: encodeForm(form),
        options: { contentType: FORM },
      });
      return CommentReportResult.fromJson(resultOf(reply.data, 'reportComment'));
    });
  }

  /** The comment counts of the posts; see `fetchCommentCounts`. */
  getCommentCounts(posts: readonly CommentCountPost[]): Promise<Record<string, number>> {
    return fetchCommentCounts(posts, this.client(), this.logError);
  }

  getCommentMetaInfo(blogId: string, isClip: boolean, logNo: number): Promise<CommentMetaInfo> {
    return this.run(`get_comment_meta_info__error__${blogId}__${logNo}__${isClip}`, true, async () => {
      const path = isClip ? 'MomentVordaCommentMetaInfo' : 'postVordaCommentMetaInfo';
      const reply = await this.client().get(`${BLOG_API}/${path}`, {
        queryParameters: { blogId, [isClip ? 'docNo' : 'logNo']: logNo },
      });
      const message = isJsonMap(reply.data) ? reply.data.message : undefined;
      return runInBackground(commentMetaInfoJob, resultOf(message, 'getCommentMetaInfo'));
    });
  }

  getVideoId(blogId: string, docNo: number): Promise<string> {
    return this.run(`get_video_id__error__${blogId}`, false, async () => {
      // Encoded, as an id with a slash or a dot segment would otherwise name another path.
      const reply = await this.client().get(
        `${BLOG_API}/blogs/${encodeURIComponent(blogId)}/momentVideoId/${docNo}`,
      );
      const videoId = resultOf(reply.data, 'getVideoId').videoId;
      if (typeof videoId !== 'string') throw new TypeError('getVideoId: the result has no video id');
      return videoId;
    });
  }

  /** The ids among `ids` that the viewer has blocked. */
  getFilteredBlockedUserList(ids: readonly string[]): Promise<string[]> {
    return this.run(`get_filtered_blocked_user_list__error__[${ids.join(', ')}]`, false, async () => {
      const reply = await this.client().post(`${BLOG_API}/block/check-list`, {
        queryParameters: { blockIds: ids },
      });
      const blocked = listResultOf(reply.data, 'getFilteredBlockedUserList');
      // An id that is no text is a reply of the wrong shape, never an id left out of the blocked.
      if (!blocked.every((id): id is string => typeof id === 'string'))
        throw new TypeError('getFilteredBlockedUserList: the result holds an id that is no text');
      return blocked;
    });
  }

  /** Login id to the blog id under which the app shows that user. */
  getDomainIdMap(ids: readonly string[]): Promise<Record<string, unknown>> {
    return this.postIdList('blog-domain/list', `get_domain_id_map__error__[${ids.join(', ')}]`, ids);
  }

  /** Blog id to its owner's login id. */
  getVordaIdMap(ids: readonly string[]): Promise<Record<string, unknown>> {
    return this.postIdList('blog-domain/vorda-id-list', `get_vorda_id_map__error__[${ids.join(', ')}]`, ids);
  }

  private postIdList(path: string, tag: string, ids: readonly string[]): Promise<Record<string, unknown>> {
    return this.run(tag, false, async () => {
      const reply = await this.client().post(`${BLOG_API}/${path}`, {
        data: JSON.stringify(ids),
        options: { contentType: 'application/json' },
      });
      return { ...resultOf(reply.data, path) };
    });
  }

  getCommentMentionBuddyList(blogId: string, userId: string): Promise<CommentMentionBuddyList> {
    return this.run(`get_comment_mention_buddy_list__error__${blogId}__${userId}`, false, async () => {
      const reply = await this.client().get(`${BLOG_API}/buddyPagedList.json`, {
        queryParameters: { blogId, userId, relation: '2', thumbnailType: 's1', page: 1, pageSize: 5000 },
      });
      const message = isJsonMap(reply.data) ? reply.data.message : undefined;
      return CommentMentionBuddyList.fromJson(resultOf(message, 'getCommentMentionBuddyList'));
    });
  }

  getCommentFaceletList(blogId: string): Promise<CommentFaceletResult> {
    return this.run(`get_comment_facelet_list__error__${blogId}`, false, async () => {
      const reply = await this.client().get(`${BLOG_API}/facelet`, {
        queryParameters: { blogId },
        options: { extra: { format: 'xml' } },
      });
      const blog = isJsonMap(reply.data) ? reply.data.blog : undefined;
      if (!isJsonMap(blog)) throw new TypeError('getCommentFaceletList: the reply has no blog element');
      const result = typeof blog.result === 'string' ? blog.result : '';
      if (!result.includes('OK')) {
        const message =
          typeof blog.resultMessage === 'string' && blog.resultMessage !== '' ? blog.resultMessage : '';
        throw new Error(message || 'faceletResult not contain OK');
      }
      return CommentFaceletResult.fromJson(blog);
    });
  }

  /** The profile (nickname, blog name, pictures) of a blog, read by the blog service's own profile call. */
  getUserInfo(blogId: string): Promise<UserInfo> {
    return this.run(`get_user_info__error__${blogId}`, false, () =>
      new MyBlogDataSource(this.client(), () => undefined).getUserInfo(blogId),
    );
  }

  /** The "blog" element of the service's reply to a reply written from a push; fails as above. */
  async createPushComment(args: CreatePushCommentArgs): Promise<Record<string, unknown>> {
    const ordered: [string, unknown][] = [
      ['blogId', args.blogId],
      ['logNo', args.logNo],
      ['commentNo', args.commentNo],
      ['toBlogId', args.toBlogId],
      ['toBlogNickname', args.toBlogNickname],
      ['secretYN', args.secretYN],
      ['contents', args.contents],
      ['platformType', args.platformType],
      ['imageType', args.imageType],
      ['faceletID', args.faceletID],
      ['commentProfileImageType', args.commentProfileImageType],
      ['stickerCode', args.stickerCode],
      ['ver', args.ver],
    ];
    const form = Object.fromEntries(ordered.filter(([, value]) => value !== undefined && value !== null));
    try {
      const reply = await this.client().post('/razezurizezidi/blog-api/commentWrite', {
        data: form,
        options: { contentType: FORM, extra: { format: 'xml' } },
      });
      const blog = isJsonMap(reply.data) ? reply.data.blog : undefined;
      if (!isJsonMap(blog)) throw new TypeError('createPushComment: the reply has no blog element');
      return { ...blog };
    } catch (error) {
      this.logError(`create_push_comment__error__${args.blogId ?? ''}`);
      throw error;
    }
  }

  /**
   * The photo host's session for one upload of the comment box. Its failure is passed on as the
   * client raised it (a refusal carries its `BlogApiError`), like the upload's.
   */
  getCommentSessionKey(
    groupId: number,
    objectId: string,
    templateId: string,
  ): Promise<CommentSessionKeyResult> {
    return this.run(`get_comment_session_key__error__${templateId}`, false, async () => {
      const reply = await this.client().post(`${COMMENT_BOX}/v2_vorda_session_key_upload_image_json.json`, {
        data: encodeForm([
          ['templateId', templateId],
          ['objectId', objectId],
          ['groupId', String(groupId)],
          ...Object.entries({ ...POOL, ...LANG_TICKET }),
        ]),
        options: { contentType: FORM },
      });
      return CommentSessionKeyResult.fromJson(resultOf(reply.data, 'getCommentSessionKey'));
    });
  }

  /** Uploads a photo of the device; the log names the file only, as its folder may name the user. */
  uploadCommentPhoto(
    filePath: string,
    sessionKey: string,
    templateId: string,
  ): Promise<CommentPhotoUploadResult> {
    return this.run(`update_comment_photo__error__${templateId}__${fileNameOf(filePath)}`, false, () =>
      uploadPhoto(
        this.client(),
        { store: fileStore(), logError: this.logError },
        { filePath, sessionKey, templateId },
      ),
    );
  }

  /** The sticker market's catalogue of packs. */
  getStickerPackList(highResolution: boolean): Promise<CommentStickerPackList> {
    return this.run(`get_sticker_pack_list__error__${highResolution}`, false, () =>
      fetchStickerPackList(this.client(), highResolution),
    );
  }

  /** The app's directory on external storage, under which the packs are unpacked. */
  getStickerRootPath(): Promise<string> {
    return fileStore().externalStorageDirectory();
  }
}
