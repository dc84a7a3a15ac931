import { runInBackground } from 'web_platform/background/run_in_background';
import type { BackgroundJob } from 'web_platform/background/background_job';
import { ApiClient } from '@/common/api/api_client';
import { envelopeResult } from '@/common/api/reply_envelope';
import { jsonMapOf } from '@/common/converter/strict_json';
import { strictObject } from '@/common/converter/strict_json';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { isTablet } from '@/common/layout/adaptive_layout';
import {
  isSupportedMaterialType,
  type WritingMaterialType,
} from '@/common/writing_material_records/writing_material_type';
import type { MaterialCategoryInfo } from './material_category_info.ts';
import { materialCategoryListJob } from './material_category_list_job.ts';
import { MaterialInfoView } from './material_info_view.ts';
import { MyMaterialListView } from './my_material_list_view.ts';
import type { NewMaterialFeedView } from './new_material_feed_view.ts';
import { newMaterialFeedJob } from './new_material_feed_job.ts';
import type { MyMaterialHomeCategoryView } from './my_material_home_category_view.ts';
import { myMaterialHomeCategoryListJob } from './my_material_home_category_list_job.ts';
import type { MyMaterialHomeSettingView, MyMaterialHomeSetting } from './my_material_home_setting_view.ts';
import { myMaterialHomeSettingListJob } from './my_material_home_setting_list_job.ts';

const BLOG_API = '/razezurizezidi/blog-api';

/** The "result" of a successful reply; a body that is no object, or no success, fails. */
function successResult(data: unknown): unknown {
  const body = jsonMapOf(data);
  return envelopeResult(
    body,
    () => new Error(`The writing-material reply did not succeed: ${JSON.stringify(body)}`),
  );
}

const FEED_PAGE_SIZE = 20;

/**
 * The query of `entries` without the ones the caller did not give (null or undefined): those are
 * left out, never sent empty. A text the caller did give goes out as it is, an empty one too.
 */
function given(entries: Record<string, string | number | null | undefined>): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined && value !== null) query[key] = value;
  }
  return query;
}

/**
 * The writing-material reads: one material's header and its posts, a blogger's materials and
 * kinds, and the blog home's kinds and settings. Holds no state. Every failure (request,
 * envelope, decoding) is logged with a stack trace and passed on unchanged, but for the
 * blogger's material list, which fails with a plain error of its own. The feed and the three
 * lists are built on the background worker; the material header and the blogger's material page
 * are built here.
 */
export class WritingMaterialDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (error: unknown) => void = (error) => kestoErrorStackTrace(error),
    private readonly onTablet: () => boolean = isTablet,
  ) {}

  /** One material's header; none when the service has no such material. */
  getNewMaterialInfo(
    materialKey: string,
    materialSubKey: string | null | undefined,
    feedType: WritingMaterialType,
    stockNationCode?: string | null,
  ): Promise<MaterialInfoView | null> {
    return this.logged(async () => {
      const reply = await this.client.get(`${BLOG_API}/blogs/v1/material-info`, {
        queryParameters: {
          materialKey,
          materialType: feedType.name,
          ...given({ materialSubKey, stockNationCode }),
        },
      });
      const result = successResult(reply.data);
      // a reply without a "result" reads as one whose "result" is null: no material
      return result == null ? null : MaterialInfoView.fromJson(strictObject(result, 'result'));
    });
  }

  /** One page (from 1) of the posts that use a material, `excludeLogNo` left out. */
  getNewMaterialFeed(
    excludeLogNo: number,
    lastLogNo: number | null | undefined,
    materialKey: string,
    feedType: WritingMaterialType,
    page: number,
  ): Promise<NewMaterialFeedView> {
    return this.logged(async () => {
      const reply = await this.client.get(`${BLOG_API}/blogs/v1/material-feed`, {
        queryParameters: {
          countPerPage: FEED_PAGE_SIZE,
          excludeLogNo,
          ...given({ lastLogNo }),
          materialKey,
          materialType: feedType.name,
          page,
        },
      });
      return runInBackground(newMaterialFeedJob, strictObject(successResult(reply.data), 'result'));
    });
  }

  /**
   * One page (from 1) of a blogger's materials of one kind (all without) and year (all without);
   * any failure is logged and then reported as a plain error that carries nothing of it.
   */
  async getAllMyMaterialList(
    blogId: string,
    materialType: number | null | undefined,
    page: number,
    year?: string | null,
  ): Promise<MyMaterialListView> {
    try {
      return await this.logged(async () => {
        const reply = await this.client.get(this.path(blogId, 'my-material-list'), {
          queryParameters: {
            countPerPage: this.onTablet() ? 30 : 20,
            ...given({ materialType }),
            page,
            ...given({ year }),
          },
        });
        return MyMaterialListView.fromJson(strictObject(successResult(reply.data), 'result'));
      });
    } catch {
      throw new Error('The writing materials could not be read');
    }
  }

  /** A blogger's kinds with counts, years and thumbnails; unsupported kinds left out. */
  getMyMaterialCategoryList(blogId: string): Promise<MaterialCategoryInfo[]> {
    return this.readList(blogId, 'my-material-category-list', materialCategoryListJob);
  }

  /** The kinds the blog home shows, with counts and thumbnails; unsupported kinds left out. */
  getMyMaterialHomeCategory(blogId: string): Promise<MyMaterialHomeCategoryView[]> {
    return this.readList(blogId, 'my-material-home-category', myMaterialHomeCategoryListJob);
  }

  /** The owner's shown-or-hidden choice per kind; unsupported kinds left out. */
  getMyMaterialHomeSettings(blogId: string): Promise<MyMaterialHomeSettingView[]> {
    return this.readList(blogId, 'my-material-home-settings', myMaterialHomeSettingListJob);
  }

  /** Saves the choices in order; answers the server's boolean "result". */
  async updateMyMaterialHomeSettings(
    blogId: string,
    settings: readonly MyMaterialHomeSetting[],
  ): Promise<boolean> {
    return this.logged(async () => {
      const reply = await this.client.post(this.path(blogId, 'my-material-home-settings'), {
        data: {
          myMaterialHomeSettings: settings.map((setting) => setting.toJson()),
        },
      });
      const result = successResult(reply.data);
      if (typeof result !== 'boolean') throw new TypeError('The settings reply "result" is no boolean');
      return result;
    });
  }

  private readList<T extends { materialType: number }>(
    blogId: string,
    name: string,
    job: BackgroundJob<unknown, T[]>,
  ): Promise<T[]> {
    return this.logged(async () => {
      const reply = await this.client.get(this.path(blogId, name));
      // the records are built on the background worker; only the kinds this app shows stay
      const items = await runInBackground(job, successResult(reply.data));
      return items.filter((item) => isSupportedMaterialType(item.materialType));
    });
  }

  // The caller's blog id is sent as given; it is encoded so that it stays one path segment.
  private path(blogId: string, name: string): string {
    return `${BLOG_API}/blogs/${encodeURIComponent(blogId)}/v1/${name}`;
  }

  private async logged<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      this.logError(error);
      throw error;
    }
  }
}
