import type { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { isSuccessEnvelope, requiredMessageResultOf } from '@/common/api/reply_envelope';
import {
  confirmedOldStyleFlag,
  confirmedOldStyleResult,
  confirmNewStyleWrite,
  UnconfirmedWriteError,
} from '@/common/api/write_confirmation';
import { jsonListOf, jsonMapOf } from '@/common/converter/strict_json';
import { BlogGardoFilteredMessage } from '@/common/api/blog_gardo_filtered_message';
import type { ExternalChannel } from './external_channel.ts';
import { ExternalChannelUpdateInfo } from './external_channel.ts';
import type { MyBlogPopularPost, MyBlogPopularPostsTabOrder } from './my_blog_popular_posts_result.ts';
import { MyBlogSectionType, SectionLayoutInfo, type MyBlogSection } from './my_blog_section.ts';
import { MyBlogSaveError } from './my_blog_save_error.ts';
import { BLOG_API } from './my_blog_replies.ts';

// The words shown when the service answers a save without confirming it.
const UNEXPECTED_ERROR_TEXT = '요청을 수행하던 중 예기치 못한 오류가 발생하였습니다.';
const COVER_TIMEOUT_MS = 30_000;

export interface MyBlogSaveDeps {
  readonly client: ApiClient;
  readonly logError: (message: string) => void;
}

export interface CoverUpdate {
  readonly blogId: string;
  readonly blogName: string;
  readonly nickname: string;
  /** The picked cover image and its cropped form, or neither. */
  readonly coverImage?: Uint8Array;
  readonly croppedCoverImage?: Uint8Array;
  /** The chosen default cover image, or none. */
  readonly sampleIndex?: number;
  /** New profile bytes; empty bytes remove the profile image; absent keeps it. */
  readonly profileImage?: Uint8Array;
}

export interface IntroduceUpdate {
  readonly blogId: string;
  readonly introduce: string;
  readonly phoneNumber: string;
  readonly address: string;
  readonly landingUrl: string;
  readonly placeId: string;
  readonly longitude: number;
  readonly latitude: number;
}

/**
 * The blog home's saves. Every save may run twice with the same values (edit mode restores the
 * blocks saved before a failing one). A client failure is logged with the save's tag and the blog
 * id and becomes a `MyBlogSaveError` with the service's message; other failures pass unchanged.
 */
export class MyBlogSaves {
  protected readonly client: ApiClient;
  protected readonly logError: (message: string) => void;

  constructor(deps: MyBlogSaveDeps) {
    this.client = deps.client;
    this.logError = deps.logError;
  }

  /**
   * Saves the whole layout in display order. Blocks of kinds this app does not know were left out
   * when the layout was read; they are kept where they stood, so a save never deletes them.
   */
  updateSectionList(blogId: string, sections: readonly MyBlogSection[]): Promise<void> {
    return this.save('myblog__update_section_list__error__', blogId, async () => {
      const unknown = await this.unknownBlocks(blogId);
      const layout = withUnknownBlocks(new SectionLayoutInfo(sections).toJson().blockLayoutList, unknown);
      const reply = await this.postForm('/blockLayoutInfoUpdate.json', [
        ['blogId', blogId],
        ['blockLayoutInfo', JSON.stringify({ blockLayoutList: layout })],
      ]);
      confirmSuccess(reply);
    });
  }

  /** Asks the service whether the edited names may be saved; fails with its refusal. */
  validateCover(blogId: string, blogName: string, nickname: string): Promise<void> {
    return this.save('myblog__validate_cover__error__', blogId, async () => {
      const reply = await this.postForm('/blogInfoUpdateCheck.json', [
        ['blogId', blogId],
        ['blogName', blogName],
        ['nickname', nickname],
      ]);
      confirmSuccess(reply);
    });
  }

  /** Saves the cover; empty profile bytes remove the profile image once the cover is saved. */
  updateCoverInfo(update: CoverUpdate): Promise<void> {
    const { blogId, profileImage, croppedCoverImage, coverImage, sampleIndex } = update;
    return this.save(
      'myblog__update_cover_info__error__',
      blogId,
      async () => {
        const hasProfile = profileImage !== undefined && profileImage.length > 0;
        const fields: [string, string][] = [
          ['blogId', blogId],
          ['blogName', update.blogName],
          ['nickname', update.nickname],
          ['profileImageStatus', hasProfile ? 'U' : 'K'],
          ['ignoreIntroduceUpdate', 'true'],
          [
            'mobileTitleImageStatus',
            sampleIndex === undefined && croppedCoverImage === undefined ? 'K' : 'U',
          ],
        ];
        if (sampleIndex !== undefined) fields.push(['mobileTitleSampleImageIndex', String(sampleIndex)]);
        const files: [string, Uint8Array | undefined][] = [
          ['profileImage', hasProfile ? profileImage : undefined],
          ['mobileTitleImage', coverImage],
          ['croppedMobileTitleImage', croppedCoverImage],
        ];
        confirmSuccess(await this.postForm('/blogInfoUpdate.json', fields, files, COVER_TIMEOUT_MS));
        if (profileImage !== undefined && profileImage.length === 0) {
          const removal = await this.client.delete(
            `${BLOG_API}/blogs/${encodeURIComponent(blogId)}/profile-image`,
          );
          confirmRemoval(removal.data);
        }
      },
      { filterMessage: true },
    );
  }

  updateIntroduceInfo(update: IntroduceUpdate): Promise<void> {
    return this.save('myblog__update_introduce_info__error__', update.blogId, async () => {
      const reply = await this.postForm('/introduceUpdate.json', [
        ['blogId', update.blogId],
        ['introduce', update.introduce],
        ['phoneNumber', update.phoneNumber],
        ['address', update.address],
        ['landingUrl', update.landingUrl],
        ['placeId', update.placeId],
        ['longitude', realText(update.longitude)],
        ['latitude', realText(update.latitude)],
      ]);
      confirmSuccess(reply);
    });
  }

  /** Saves the block's tabs and the representative posts in their order. */
  updatePopularPost(
    blogId: string,
    orderList: readonly MyBlogPopularPostsTabOrder[],
    representPostList: readonly MyBlogPopularPost[],
  ): Promise<void> {
    return this.save('myblog__popular_post__error__', blogId, async () => {
      const represent = representPostList.map((post, order) => ({ logNo: String(post.logNo), order }));
      const reply = await this.postForm('/popularBlockWithRepresentPostUpdate.json', [
        ['blogId', blogId],
        ['popularBlockOptionList', JSON.stringify(orderList.map((tab) => tab.toJson()))],
        ['representPostList', JSON.stringify(represent)],
      ]);
      confirmSuccess(reply);
    });
  }

  updateExternalChannelList(blogId: string, channels: readonly ExternalChannel[]): Promise<void> {
    return this.save('myblog__update_external_channel_list__error__', blogId, async () => {
      const reply = await this.postForm('/externalChannelUpdateWithoutLink.json', [
        ['blogId', blogId],
        ['externalChannelList', JSON.stringify(new ExternalChannelUpdateInfo(channels).toJson())],
      ]);
      confirmSuccess(reply);
    });
  }

  /**
   * Turns notifications of the blog's new posts on or off. The reply names the switch as now
   * stored; only that value confirms the tap.
   */
  updateAppNotification(blogId: string, notifyOn: boolean): Promise<void> {
    return this.save('myblog__update_app_notification__error__', blogId, async () => {
      const reply = await this.client.post(`${BLOG_API}/interestBuddyUpdate.json`, {
        queryParameters: { blogId, notifyOn },
      });
      if (unconfirmed(() => confirmedOldStyleFlag(reply.data, 'notifyOn')) !== notifyOn)
        throw new MyBlogSaveError(undefined);
    });
  }

  /** Runs a read; a failure is logged with `tag` and passed on. */
  protected async read<T>(tag: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      this.logError(tag);
      throw error;
    }
  }

  private async save(
    tag: string,
    blogId: string,
    run: () => Promise<unknown>,
    { filterMessage = false } = {},
  ): Promise<void> {
    try {
      await run();
    } catch (error) {
      if (!(error instanceof ApiClientError)) throw error;
      this.logError(`${tag}${blogId}`);
      const text =
        (filterMessage ? BlogGardoFilteredMessage.gardoMessage(error) : undefined) ?? serviceMessageOf(error);
      throw new MyBlogSaveError(text, { cause: error });
    }
  }

  private async postForm(
    path: string,
    fields: readonly [string, string][],
    files: readonly [string, Uint8Array | undefined][] = [],
    timeoutMs?: number,
  ): Promise<unknown> {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    for (const [name, bytes] of files) {
      if (bytes !== undefined) form.append(name, new Blob([bytes as Uint8Array<ArrayBuffer>]), `${name}.png`);
    }
    // the send time-out is an upload's: a form without files waits for its reply alone, so a hung
    // save ends at the reply's time-out and not at the two added together
    const hasFiles = files.some(([, bytes]) => bytes !== undefined);
    const options =
      timeoutMs === undefined
        ? undefined
        : { ...(hasFiles ? { sendTimeout: timeoutMs } : {}), receiveTimeout: timeoutMs };
    return (await this.client.post(`${BLOG_API}${path}`, { data: form, options })).data;
  }

  /** The stored layout's blocks of unknown kinds, each with the known block kind before it. */
  private async unknownBlocks(blogId: string): Promise<UnknownBlock[]> {
    const reply = await this.client.get(`${BLOG_API}/blockLayoutInfo.json`, { queryParameters: { blogId } });
    const stored = jsonListOf(
      jsonMapOf(requiredMessageResultOf(reply.data), 'result').blockLayoutList,
      'blockLayoutList',
    );
    const blocks: UnknownBlock[] = [];
    let after: string | undefined;
    for (const element of stored) {
      const type = jsonMapOf(element, 'block').type;
      const known = typeof type === 'string' && MyBlogSectionType.decode(type) !== MyBlogSectionType.unknown;
      if (known) after = type;
      else blocks.push({ after, block: element });
    }
    return blocks;
  }
}

interface UnknownBlock {
  /** The wire name of the known block it followed; none when it came first. */
  readonly after: string | undefined;
  readonly block: unknown;
}

/** `layout` with each unknown block put back after the block it followed (first when that is gone). */
function withUnknownBlocks(
  layout: readonly Record<string, unknown>[],
  unknown: readonly UnknownBlock[],
): unknown[] {
  const result: unknown[] = [...layout];
  for (const { after, block } of unknown) {
    const anchor =
      after === undefined
        ? -1
        : result.findIndex((section) => (section as { type?: unknown }).type === after);
    let at = anchor + 1;
    // blocks that followed the same one keep their order
    while (at < result.length && unknown.some((u) => u.block === result[at])) at += 1;
    result.splice(at, 0, block);
  }
  return result;
}

/** The shortest text that reads back as `value`, with ".0" for a whole number. */
function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

// Every save confirms its reply by the settings' rule: an empty body, `{}`, `[]` or a result
// without its success mark is a failure, so edit mode stays open with what was typed. A reply
// without a result object has no words to show (the flow says its general failure); a result
// that says no success gets the fixed text.

/** `read`'s value; an unconfirmed reply becomes a save failure without words of its own. */
function unconfirmed<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof UnconfirmedWriteError) throw new MyBlogSaveError(undefined, { cause: error });
    throw error;
  }
}

function confirmSuccess(data: unknown): void {
  const result = unconfirmed(() => confirmedOldStyleResult(data));
  if (!isSuccessEnvelope(result)) throw new MyBlogSaveError(UNEXPECTED_ERROR_TEXT);
}

/** The profile image's removal answers the new-style envelope. */
function confirmRemoval(data: unknown): void {
  unconfirmed(() => confirmNewStyleWrite(data));
}

/** The service's refusal text under "message" → "error" → "message" of the failed reply. */
function serviceMessageOf(error: ApiClientError): string | undefined {
  const data = error.response?.data;
  try {
    const text = jsonMapOf(jsonMapOf(jsonMapOf(data).message).error).message;
    return typeof text === 'string' && text !== '' ? text : undefined;
  } catch {
    // a body without the refusal's shape carries no words to show
    return undefined;
  }
}
