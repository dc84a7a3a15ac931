/*
 * Keeps the start tab as an enum read by its code; the lookup is built from the enum's values, so
 * a new member becomes readable without a second list to extend.
 */
import { codeRecord, JsonField } from '@/common/converter/json_record';

/** The tab the app opens on. */
export enum InitialPageType {
  blogRecommend = 'blogRecommend',
  neighborNewPost = 'neighborNewPost',
  myBlog = 'myBlog',
}

const FIELDS = {
  type: JsonField.namedEnum(
    JsonField.wireEnum(
      'type',
      new Map(Object.values(InitialPageType).map((type) => [type as string, type])),
      InitialPageType.neighborNewPost,
    ),
    'InitialPageType',
    InitialPageType,
  ),
};

/** The start screen row. */
export class SettingInitialPageItem extends codeRecord('SettingInitialPageItem', FIELDS) {}
