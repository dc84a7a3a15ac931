import {
  flagField,
  intField,
  jsonRecord,
  recordListField,
  textEnumField,
  textEnumMember,
  textField,
} from '@/common/converter/json_record_class';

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
  itemSeq: intField(),
  artistId: intField(),
  trackId: intField(),
  itemName: textField(),
  artistName: textField(),
  sourceId: textField(),
}) {}

/** A blog's background music: the play list and how it plays. */
export class BGMList extends jsonRecord('BGMList', {
  playList: recordListField(BGMInfo),
  useBGM: flagField(),
  randomPlay: flagField(),
  status: textEnumField(BGMStatus, BGMStatus.none),
}) {}
