import { jsonRecord, JsonField, nonNullElement, type Field } from '@/common/converter/json_record';
import { Keyword } from '@/common/keyword/keyword';

// handed out unmodifiable, as the other list fields are
const keywordListField: Field<readonly Keyword[]> = {
  fallback: () => Object.freeze([]),
  read: (value, where) =>
    Object.freeze(
      JsonField.list(
        'keywords',
        nonNullElement((item) => item),
      )
        .read(value, where)
        .map((json) => Keyword.fromJson(json)),
    ),
  write: (value) => value.map((keyword) => keyword.toJson()),
};

const TREND_FIELDS = {
  keywords: keywordListField,
  keywordDate: JsonField.text('keywordDate'),
  enabled: JsonField.bool('enabled'),
};

/** The trend keywords of the idle view, with the day they were counted. */
export class TrendKeywordsResultDto extends jsonRecord('TrendKeywordsResultDto', TREND_FIELDS) {
  /** No trend keywords: every field at its default, as an empty reply reads. */
  static readonly empty = TrendKeywordsResultDto.fromJson({});
}

const RECOMMEND_FIELDS = {
  keywords: JsonField.textList('keywords'),
  totalCount: JsonField.integer('totalCount'),
};

/** Keywords related to a searched keyword. */
export class RecommendKeywordsResultDto extends jsonRecord('RecommendKeywordsResultDto', RECOMMEND_FIELDS) {
  /** No related keywords: every field at its default, as an empty reply reads. */
  static readonly empty = RecommendKeywordsResultDto.fromJson({});
}

/** Keywords recommended from the user's recent keywords. */
export class RecommendKeywordsOfRecentKeywordsDto extends jsonRecord(
  'RecommendKeywordsOfRecentKeywordsDto',
  RECOMMEND_FIELDS,
) {
  /** No recommendations: every field at its default, as an empty reply reads. */
  static readonly empty = RecommendKeywordsOfRecentKeywordsDto.fromJson({});
}
