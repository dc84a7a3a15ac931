import { ApiClient } from '@/common/api/api_client';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { envelopeOf } from '@/common/api/reply_envelope';
import { isJsonObject } from '@/common/converter/strict_json';
import { ofPhase } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { networkHostSetting } from '@/common/build_settings/build_settings';
import { parseGardo } from '@/common/api/gardo_errors';
import { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info';
import { PicmeshImage } from './model/picmesh_image.ts';
import { SuggestionBlogInfo } from './model/suggestion_blog_info.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const UPLOAD_TIMEOUT_MS = 30_000;
const RECOMMENDED_BLOG_COUNT = 20;

/** The preset pictures a new blog may take, and the service's default one. */
export interface ProfilePreset {
  readonly defaultProfileImagePath: string;
  readonly presetProfileImages: readonly string[];
}

/** What the basic-information save sends. */
export interface BasicInfo {
  readonly blogName: string;
  readonly nickName: string;
  readonly subjectSeq: number;
}

/** The service's own message in a failed reply's "error" object, or "" when it carries none. */
export function serviceMessageOf(error: unknown): string {
  if (!(error instanceof ApiClientError)) return '';
  if (error.error instanceof BlogApiError) return error.error.message;
  const body = error.response?.data;
  const inner = isJsonObject(body) ? body.error : undefined;
  return isJsonObject(inner) && typeof inner.message === 'string' ? inner.message : '';
}

function resultMap(data: unknown): Record<string, unknown> {
  const result = envelopeOf(data).result;
  return isJsonObject(result) ? result : {};
}

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * The requests of the blog-setup wizard: its saves, the profile pictures and their upload to the
 * photo service, and the recommended bloggers. Holds nothing; each operation logs its failure once
 * and fails with the client's exception.
 */
export class DomainAdditionalInformationDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (message: string) => void = (message) => kestoError(message),
  ) {}

  private async logged<T>(logLine: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      this.logError(logLine);
      throw error;
    }
  }

  /** The account's current profile picture, if it has one. */
  fetchProfileImageUrl(): Promise<string | undefined> {
    return this.logged('profile_settings__fetch_profileImage_error', async () => {
      const url = resultMap((await this.client.get(`${BLOG_API}/profile-image-url`)).data).profileImageUrl;
      return typeof url === 'string' ? url : undefined;
    });
  }

  /** The default profile picture and the presets, in the service's order. */
  fetchProfilePreset(): Promise<ProfilePreset> {
    return this.logged('profile_settings__fetch_profilePresetImages_error', async () => {
      const result = resultMap((await this.client.get(`${BLOG_API}/blog-domain/profile-preset`)).data);
      const pathOf = (entry: unknown) =>
        isJsonObject(entry) && typeof entry.path === 'string' ? entry.path : '';
      return {
        defaultProfileImagePath: pathOf(result.defaultProfileImage),
        presetProfileImages: listOf(result.presetProfileImages).map(pathOf),
      };
    });
  }

  /** Saves the nickname, the blog name and the subject; a refusal fails (its message: `serviceMessageOf`). */
  updateBasicInfo(blogId: string, info: BasicInfo): Promise<void> {
    return this.logged('domain_additional_info__updateBasicInfo__error', async () => {
      await this.client.post(`${BLOG_API}/blogs/${encodeURIComponent(blogId)}/basic`, {
        queryParameters: {
          blogId,
          blogName: info.blogName,
          nickName: info.nickName,
          subjectSeq: String(info.subjectSeq),
        },
      });
    });
  }

  /** Records `path` (on the photo service) as the blog's profile picture. */
  updateProfileImage(blogId: string, path: string, size: number): Promise<void> {
    return this.logged('domain_additional_info__updateProfile__error', async () => {
      await this.client.post(`${BLOG_API}/blogs/${encodeURIComponent(blogId)}/profile-image`, {
        queryParameters: { blogId, profileImageSize: String(size), profileImageUrl: path },
      });
    });
  }

  /** The key that lets the photo service take profile pictures of `blogId`: the reply's text, as it is. */
  getPicmeshProfileSessionKey(blogId: string): Promise<string> {
    return this.logged('profile_setting__picmesh-profile-session-key_error', async () => {
      const reply = await this.client.get(
        `${BLOG_API}/blogs/${encodeURIComponent(blogId)}/picmesh-profile-session-key`,
        { options: { contentType: 'application/json' } },
      );
      const key = envelopeOf(reply.data).result;
      if (typeof key !== 'string') throw new Error('the session key reply holds no key text');
      return key;
    });
  }

  /**
   * Sends `form` to the photo service under `sessionKey` and gives the image it stored; fails with
   * `GardoErrors` when its filter refuses the picture. The failure log leaves the key out: it
   * authorises uploads.
   */
  uploadProfilePhoto(sessionKey: string, form: FormData): Promise<PicmeshImage> {
    return this.logged('profile_setting__image_upload__error__', async () => {
      const base = ofPhase(networkHostSetting.profilePhotoUploadBaseUrl);
      const reply = await this.client.post(`${base}/${encodeURIComponent(sessionKey)}/simpleUpload/0`, {
        data: form,
        options: {
          extra: { format: 'xml' },
          sendTimeout: UPLOAD_TIMEOUT_MS,
          receiveTimeout: UPLOAD_TIMEOUT_MS,
        },
      });
      parseGardo(reply.data);
      const item = isJsonObject(reply.data) ? reply.data.item : undefined;
      if (!isJsonObject(item)) throw new Error('the photo service stored nothing');
      return PicmeshImage.fromJson(item);
    });
  }

  /** Up to twenty recommended blogs' ids, in the service's order. */
  fetchBlogIdList(): Promise<string[]> {
    return this.logged('setupBlog__blogId-list__error', async () => {
      const reply = await this.client.get(`${BLOG_API}/thismonthblog/recommend/blogid-list`, {
        queryParameters: { count: String(RECOMMENDED_BLOG_COUNT) },
      });
      return listOf(resultMap(reply.data).thisMonthBlogViewList).flatMap((entry) =>
        isJsonObject(entry) && typeof entry.blogId === 'string' ? [entry.blogId] : [],
      );
    });
  }

  /** The profiles of `blogIds` with the user's relation to each. */
  fetchBlogInfo(blogIds: readonly string[]): Promise<ThisMonthBlogInfo[]> {
    return this.logged('setupBlog__profile-relation-list__error', async () => {
      const reply = await this.client.get(`${BLOG_API}/blogs/profiles/profile-relation-list`, {
        queryParameters: { blogIdList: [...blogIds] },
      });
      return listOf(resultMap(reply.data).blogProfileAndRelationView).map((entry) =>
        ThisMonthBlogInfo.fromJson(entry),
      );
    });
  }

  /** The popular posts of `blogIds`, one entry a blog, in the service's order. */
  fetchPosts(blogIds: readonly string[]): Promise<SuggestionBlogInfo[]> {
    return this.logged('setupBlog__popular-post-list__error', async () => {
      const reply = await this.client.get(`${BLOG_API}/blogs/posts/popular-post-list`, {
        queryParameters: { blogIdList: [...blogIds] },
      });
      return listOf(resultMap(reply.data).popularPostList).map((entry) => SuggestionBlogInfo.fromJson(entry));
    });
  }

  /** Makes `blogId` a neighbour of `ownId`. */
  addBuddy(ownId: string, blogId: string): Promise<void> {
    return this.logged('setupBlog__addBuddy__error', async () => {
      await this.client.get(`${BLOG_API}/buddyAdd`, {
        queryParameters: {
          userId: ownId,
          blogId,
          groupId: '',
          buddyType: '0',
          trackingCode: 'domain_register_blog',
        },
      });
    });
  }

  /** Ends `ownId`'s neighbourship with `blogId`. */
  removeBuddy(ownId: string, blogId: string): Promise<void> {
    return this.logged('setupBlog__removeBuddy__error', async () => {
      await this.client.post(`${BLOG_API}/BuddyRemove`, {
        queryParameters: { blogId: ownId, buddyIds: JSON.stringify([blogId]), buddyRemoveType: 'true' },
      });
    });
  }
}
