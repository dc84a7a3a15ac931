import { ApiClient } from '@/common/api/api_client';
import { envelopeResult } from '@/common/api/reply_envelope';
import { jsonMapOf } from '@/common/converter/json_record_class';
import { strictList, strictObject } from '@/common/converter/strict_json';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import { isSupportedMaterialType } from '@/common/writing_material/writing_material_type';
import { MyMaterialHomeCategoryView } from './model/my_material_home_category_view.ts';
import {
  MyMaterialHomeSettingView,
  type MyMaterialHomeSetting,
} from './model/my_material_home_setting_view.ts';

const BLOG_API = '/razezurizezidi/blog-api';

/** The "result" of a successful reply; a body that is no object, or no success, fails. */
function successResult(data: unknown): unknown {
  const body = jsonMapOf(data);
  return envelopeResult(
    body,
    () => new Error(`The writing-material reply did not succeed: ${JSON.stringify(body)}`),
  );
}

/**
 * The blog home's writing-material reads and its settings save. Holds no state. Every failure
 * (request, envelope, decoding) is logged with a stack trace and passed on unchanged. The
 * material feed and the blogger's material lists come with the material screens.
 */
export class WritingMaterialDataSource {
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (error: unknown) => void = (error) => kestoErrorStackTrace(error),
  ) {}

  /** The kinds the blog home shows, with counts and thumbnails; unsupported kinds left out. */
  getMyMaterialHomeCategory(blogId: string): Promise<MyMaterialHomeCategoryView[]> {
    return this.readList(blogId, 'my-material-home-category', (item) =>
      MyMaterialHomeCategoryView.fromJson(item),
    );
  }

  /** The owner's shown-or-hidden choice per kind; unsupported kinds left out. */
  getMyMaterialHomeSettings(blogId: string): Promise<MyMaterialHomeSettingView[]> {
    return this.readList(blogId, 'my-material-home-settings', (item) =>
      MyMaterialHomeSettingView.fromJson(item),
    );
  }

  /** Saves the choices in order; answers the server's boolean "result". */
  async updateMyMaterialHomeSettings(
    blogId: string,
    settings: readonly MyMaterialHomeSetting[],
  ): Promise<boolean> {
    return this.logged(async () => {
      const reply = await this.client.post(this.path(blogId, 'my-material-home-settings'), {
        data: {
          myMaterialHomeSettings: settings.map(({ isEnabled, materialType }) => ({
            isEnabled,
            materialType,
          })),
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
    read: (item: unknown) => T,
  ): Promise<T[]> {
    return this.logged(async () => {
      const reply = await this.client.get(this.path(blogId, name));
      const items = strictList(successResult(reply.data), 'result').map((item, i) =>
        read(strictObject(item, `result[${i}]`)),
      );
      return items.filter((item) => isSupportedMaterialType(item.materialType));
    });
  }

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
