import {
  defineJsonRecord,
  namedEnum,
  wireEnumField,
  type ValueRecord,
} from '@/common/converter/json_record_type';

/** The tab the app opens on. */
export enum InitialPageType {
  blogRecommend = 'blogRecommend',
  neighborNewPost = 'neighborNewPost',
  myBlog = 'myBlog',
}

const FIELDS = {
  type: namedEnum(
    wireEnumField(
      new Map(Object.values(InitialPageType).map((type) => [type as string, type])),
      InitialPageType.neighborNewPost,
    ),
    'InitialPageType',
    InitialPageType,
  ),
};

/** The start screen row. */
export type SettingInitialPageItem = ValueRecord<typeof FIELDS>;
export const SettingInitialPageItem = defineJsonRecord('SettingInitialPageItem', FIELDS);
