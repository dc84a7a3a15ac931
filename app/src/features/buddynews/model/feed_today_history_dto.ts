/*
 * Reads a look-back card with a picture, a clip and its lineage from JSON, and gives it a key made
 * from the picture's address. FIELDS describes the JSON, and KIND ties it to the constructor for
 * fromJson and the kind getter.
 */
import { valueHash } from 'vorda_bloc/value_hash';
import { JsonField, type FieldsOf } from '@/common/converter/json_record';
import { ContentLineage } from './content_lineage.ts';
import { FeedCardDto, cardKind, readCard } from './feed_card_dto.ts';

const TAG = 'today';

const FIELDS = {
  thumbnailUrl: JsonField.text('thumbnailUrl'),
  trailerUrl: JsonField.text('trailerUrl'),
  contentLineage: JsonField.record('contentLineage', ContentLineage, () => new ContentLineage()),
};

export type FeedTodayHistoryFields = FieldsOf<typeof FIELDS>;

/** Invites the reader to look back on their own posts of this day in earlier years. */
export class FeedTodayHistoryDto extends FeedCardDto<FeedTodayHistoryFields> {
  declare readonly thumbnailUrl: string;
  /** A preview clip. */
  declare readonly trailerUrl: string;
  declare readonly contentLineage: ContentLineage;

  static fromJson(json: unknown): FeedTodayHistoryDto {
    return readCard(KIND, TAG, json, (fields, tag) => new FeedTodayHistoryDto(fields, tag));
  }

  get tag(): string {
    return TAG;
  }

  protected get kind() {
    return KIND;
  }

  override get uniqueKey(): string {
    // Only thumbnailUrl counts: two cards with the same picture but different trailerUrl values
    // get the same key.
    return `today_${valueHash(this.thumbnailUrl)}`;
  }
}

const KIND = cardKind('FeedTodayHistoryDto', TAG, FIELDS, (fields) => new FeedTodayHistoryDto(fields));
