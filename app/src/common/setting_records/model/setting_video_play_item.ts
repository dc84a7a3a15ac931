import { codeRecord, JsonField } from '@/common/converter/json_record';

/** When a place plays videos by itself; a place's preference keeps the member's position. */
export enum SettingVideoPlayType {
  always = 'always',
  wifi = 'wifi',
  /** Autoplay off. */
  unused = 'unused',
}

export const SETTING_VIDEO_PLAY_TYPES: readonly SettingVideoPlayType[] = [
  SettingVideoPlayType.always,
  SettingVideoPlayType.wifi,
  SettingVideoPlayType.unused,
];

/** The three places of autoplay, with their preference key, title and explanation. */
export enum SettingVideoType {
  videoList = 'videoList',
  videoFull = 'videoFull',
  clipList = 'clipList',
}

export const SETTING_VIDEO_TYPE_TEXTS: Readonly<
  Record<SettingVideoType, { readonly key: string; readonly title: string; readonly explanation: string }>
> = {
  [SettingVideoType.videoList]: {
    key: 'list',
    title: '목록 자동 재생',
    explanation: '동영상 뷰어와 블로그앱 삼선메뉴 내 동영상 목록에서 다음 영상이 자동으로 재생됩니다.',
  },
  [SettingVideoType.videoFull]: {
    key: 'full',
    title: '전체화면 자동 재생',
    explanation: '전체화면 및 팝업 플레이어에서 다음 동영상이 자동으로 재생됩니다.',
  },
  [SettingVideoType.clipList]: {
    key: 'clip_list',
    title: '클립 뷰어 반복 재생',
    explanation: '클립 뷰어에서 시청 중인 영상이 반복 재생됩니다.',
  },
};

const playType = () =>
  JsonField.namedEnum(
    JsonField.wireEnum(
      undefined,
      new Map(SETTING_VIDEO_PLAY_TYPES.map((type) => [type as string, type])),
      SettingVideoPlayType.always,
    ),
    'SettingVideoPlayType',
    SettingVideoPlayType,
  );

const FIELDS = {
  autoPlayOnListType: playType(),
  autoPlayOnFullScreenType: playType(),
  autoPlayClipListType: playType(),
};

/** The autoplay choice of video lists, the full-screen player and the clip viewer. */
export class SettingVideoPlayItem extends codeRecord('SettingVideoPlayItem', FIELDS) {}
