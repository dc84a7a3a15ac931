import {
  defineJsonRecord,
  flagField,
  intField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';

const FIELDS = {
  logNo: intField(),
  /** Milliseconds since the epoch. */
  addDate: intField(),
  thumbnailUrl: textField(),
  thumbnailOriginalWidth: intField(),
  thumbnailOriginalHeight: intField(),
  title: textField(),
  briefContents: textField(),
  mobileUrl: textField(),
  isSecret: flagField(),
  isShared: flagField(),
  sharedPostUrl: textField(),
  categoryNo: intField(),
  postOpenType: intField(),
};

/** One of the user's posts written on this calendar day in an earlier year. */
export type HistoryPost = ValueRecord<typeof FIELDS>;
export const HistoryPost = defineJsonRecord('HistoryPost', FIELDS);
