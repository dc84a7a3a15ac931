import { JsonField, jsonRecord, textEnumMember } from '@/common/converter/json_record';

const BGM_STATUS_TEXTS = { none: 'none', play: 'play', pause: 'pause', resume: 'resume' } as const;

/** The state of the background-music player, by wire text. */
export type BGMStatus = (typeof BGM_STATUS_TEXTS)[keyof typeof BGM_STATUS_TEXTS];

export const BGMStatus = Object.freeze({
  ...BGM_STATUS_TEXTS,
  /** The member's wire text; "" for a value that is no member. */
  encode: (status: BGMStatus): string => textEnumMember(BGM_STATUS_TEXTS, status) ?? '',
  /** The member of a wire text; any other text gives `none`. */
  decode: (text: string): BGMStatus => textEnumMember(BGM_STATUS_TEXTS, text) ?? BGM_STATUS_TEXTS.none,
});

/** One track of a blog's music. */
export class BGMInfo extends jsonRecord('BGMInfo', {
  itemSeq: JsonField.integer('itemSeq'),
  artistId: JsonField.integer('artistId'),
  trackId: JsonField.integer('trackId'),
  itemName: JsonField.text('itemName'),
  artistName: JsonField.text('artistName'),
  sourceId: JsonField.text('sourceId'),
}) {}

/** A blog's background music: the play list and how it plays. */
export class BGMList extends jsonRecord('BGMList', {
  playList: JsonField.recordList('playList', BGMInfo),
  useBGM: JsonField.bool('useBGM'),
  randomPlay: JsonField.bool('randomPlay'),
  status: JsonField.textEnum('status', BGM_STATUS_TEXTS, BGMStatus.none),
}) {}
