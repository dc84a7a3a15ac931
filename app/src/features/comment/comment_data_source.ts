/*
 * Sends comments to the service as URL-encoded forms and reduces each reply to the one map the
 * caller needs. Both methods follow the same path: build the form, post it, pick the nested
 * element, or log and rethrow when anything in that path throws. A reply of an unexpected shape is
 * not an error and comes back as an empty map, so callers must check for the fields they use.
 */
import { ApiClient } from '@/common/api/api_client';
import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { kestoError } from '@/common/kesto/kesto';

const COMMENT_BOX = '/razezurizezidi/replyx';
const FORM = 'application/x-www-form-urlencoded';
const PAGE_SIZE = 30;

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

/**
 * Fields that are null or undefined are left out of the form. secretYN is the one required field,
 * so it is sent every time.
 */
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

/** The comment box: writing a comment on a post or clip, and a reply written from a push. */
export class CommentDataSource {
  /**
   * The client is passed as a function, so ApiClient.shared is looked up at each request and not
   * when this object is built.
   */
  constructor(
    private readonly client: () => ApiClient = () => ApiClient.shared,
    private readonly logError: (message: string) => void = kestoError,
  ) {}

  /** The service's result of writing the comment; fails with the client's exception. */
  async createComment(args: CreateCommentArgs): Promise<Record<string, unknown>> {
    const form: Record<string, unknown> = {
      templateId: args.templateId,
      objectId: args.objectId,
      contents: args.contents,
      commentType: args.commentType,
      secret: args.secret,
      groupId: args.groupId,
    };
    // A top-level comment names no parent.
    if (args.parentCommentNo !== '') form.parentCommentNo = args.parentCommentNo;
    form.pageSize = PAGE_SIZE;
    try {
      const reply = await this.client().post(`${COMMENT_BOX}/v2_vorda_create_json.json`, {
        queryParameters: { pool: 'blogid' },
        data: form,
        options: { contentType: FORM },
      });
      // Both levels are checked, because the body may not be a map and `result` may be absent or
      // of another type; either case gives {}.
      const result = isJsonMap(reply.data) ? reply.data.result : undefined;
      return isJsonMap(result) ? result : {};
    } catch (error) {
      // For a top-level comment the parent number is blank, so the line reads
      // create_comment__error__ followed directly by __ and the error text.
      this.logError(`create_comment__error__${args.parentCommentNo}__${textForm(error)}`);
      throw error;
    }
  }

  /** The "blog" element of the service's reply to a reply written from a push; fails as above. */
  async createPushComment(args: CreatePushCommentArgs): Promise<Record<string, unknown>> {
    // Pairs in an array fix the order of the form fields, which Object.fromEntries keeps after the
    // filter.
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
    // Only null and undefined are dropped. A plain truthiness test would also lose secretYN false,
    // imageType 0 and an empty contents, all of which are sent here.
    const form = Object.fromEntries(ordered.filter(([, value]) => value !== undefined && value !== null));
    try {
      const reply = await this.client().post('/razezurizezidi/blog-api/commentWrite', {
        data: form,
        options: { contentType: FORM, extra: { format: 'xml' } },
      });
      const blog = isJsonMap(reply.data) ? reply.data.blog : undefined;
      // A shallow copy, so adding or replacing a top-level field does not alter the reply's own
      // data.
      return isJsonMap(blog) ? { ...blog } : {};
    } catch (error) {
      this.logError(`create_push_comment__error__${args.blogId ?? ''}`);
      throw error;
    }
  }
}
