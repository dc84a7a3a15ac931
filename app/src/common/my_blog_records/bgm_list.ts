import { JsonField, jsonRecord, textEnumMember } from '@/common/converter/json_record';

/** The state of the background-music player, by wire text. */
export enum BGMStatus {
  none = 'none',
  play = 'play',
  pause = 'pause',
  resume = 'resume',
}

export const BGMStatusCodec = {
  encode: (status: BGMStatus): string => status,
  /** Any text other than the four gives `none`. */
  decode: (text: string): BGMStatus => textEnumMember(BGMStatus, text) ?? BGMStatus.none,
};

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
  status: JsonField.textEnum('status', BGMStatus, BGMStatus.none),
}) {}
