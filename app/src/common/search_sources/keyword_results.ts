import {
  defineJsonRecord,
  flagField,
  intField,
  listField,
  looseField,
  textField,
  textListField,
  type ValueField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { Keyword } from '@/common/keyword/keyword';

const keywordListField: ValueField<readonly Keyword[]> = {
  fallback: () => [],
  read: (value, where) =>
    listField(looseField<unknown>(null, (v) => v))
      .read(value, where)
      .map(Keyword.fromJson),
  write: (value) => value.map((keyword) => keyword.toJson()),
};

const TREND_FIELDS = { keywords: keywordListField, keywordDate: textField(), enabled: flagField() };

/** The trend keywords of the idle view, with the day they were counted. */
export type TrendKeywordsResultDto = ValueRecord<typeof TREND_FIELDS>;
export const TrendKeywordsResultDto = defineJsonRecord('TrendKeywordsResultDto', TREND_FIELDS);

const RECOMMEND_FIELDS = { keywords: textListField(), totalCount: intField() };

/** Keywords related to a searched keyword. */
export type RecommendKeywordsResultDto = ValueRecord<typeof RECOMMEND_FIELDS>;
export const RecommendKeywordsResultDto = defineJsonRecord('RecommendKeywordsResultDto', RECOMMEND_FIELDS);

/** Keywords recommended from the user's recent keywords. */
export type RecommendKeywordsOfRecentKeywordsDto = ValueRecord<typeof RECOMMEND_FIELDS>;
export const RecommendKeywordsOfRecentKeywordsDto = defineJsonRecord(
  'RecommendKeywordsOfRecentKeywordsDto',
  RECOMMEND_FIELDS,
);
