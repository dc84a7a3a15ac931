import { vi } from 'vitest';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingChallengeStatus } from '@/common/setting_records/model/setting_challenge_status';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import type { SettingWriteEnvironment } from './setting_write_environment.ts';

/** A write that waits for the test: `release()` lets it succeed, `fail()` makes it throw. */
export interface HeldCall {
  readonly release: () => void;
  readonly fail: () => void;
}

/**
 * An environment over plain values: the service's item, the device's item and category list, with
 * every write recorded. `holdSends` makes each send wait for the test.
 */
export function fakeWriteEnv({
  served = SettingDefaultWriteItem.create({ openType: PostOpenType.buddy }),
  device = SettingDefaultWriteItem.create(),
  categories = [] as SettingCategory[],
  serviceDown = false,
  storeFails = false,
  sendFails = false,
  holdSends = false,
} = {}) {
  const stored: SettingDefaultWriteItem[] = [];
  const sent: SettingDefaultWriteItem[] = [];
  const held: HeldCall[] = [];
  const failing = () => Promise.reject(new Error('down'));
  const env: SettingWriteEnvironment = {
    source: {
      // the category and width are the device's, as the data source has them
      getPostWriteSetting: vi.fn(() => {
        if (serviceDown) return failing();
        const local = stored.at(-1) ?? device;
        return Promise.resolve(
          served.copyWith({ categoryNo: local.categoryNo, imageSizeWidth: local.imageSizeWidth }),
        );
      }),
      getSettingDefaultWrite: vi.fn(() => Promise.resolve(stored.at(-1) ?? device)),
      getCategoryList: vi.fn(() => (serviceDown ? failing() : Promise.resolve(categories))),
      updatePostWriteSetting: vi.fn((_id: string, item: SettingDefaultWriteItem) => {
        sent.push(item);
        if (holdSends)
          return new Promise<void>((resolve, reject) =>
            held.push({ release: resolve, fail: () => reject(new Error('refused')) }),
          );
        return sendFails ? failing() : Promise.resolve();
      }),
    },
    storeDefaultWrite: vi.fn((item: SettingDefaultWriteItem) => {
      if (storeFails && stored.length === 0) {
        stored.push(item);
        return failing();
      }
      stored.push(item);
      return Promise.resolve(true);
    }),
    preference: { saveDualButtonType: vi.fn(() => Promise.resolve(true)) },
    ownId: () => 'bloggerkim',
  };
  return { env, stored, sent, held };
}

/** A category of the blog, public unless told, in a running challenge when `challenge` is set. */
export const category = (categoryNo: number, categoryName: string, { open = true, challenge = false } = {}) =>
  SettingCategory.create({
    categoryNo,
    categoryName,
    openYN: open,
    challengeStatus: SettingChallengeStatus.create({ isActive: challenge, categoryNo, color: '#00c73c' }),
  });

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
