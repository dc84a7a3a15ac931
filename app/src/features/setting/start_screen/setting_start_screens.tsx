import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { InitialPageType } from '@/common/setting_records/model/setting_initial_page_item';
import {
  SETTING_VIDEO_TYPE_TEXTS,
  SettingVideoPlayType,
  SettingVideoType,
} from '@/common/setting_records/model/setting_video_play_item';
import { SettingCard, SettingInsetDivider } from '../setting_card.tsx';
import { SettingTile } from '../setting_tile.tsx';
import { SettingWritePage, settingWriteClick, useLoadAfterFirstFrame } from '../write/setting_write_page.tsx';
import { SettingInitialPageCubit, SettingVideoCubit } from './setting_start_cubits.ts';

// the chosen row's green is deepened from #03C75A (2.4:1 on white) for the 4.5:1 text contrast rule
const GREEN = '#037E3A';

const INITIAL_PAGE_ROWS: readonly [InitialPageType, string, string][] = [
  [InitialPageType.neighborNewPost, '블로그 홈', 'set.feed'],
  [InitialPageType.blogRecommend, '탐색', 'set.recomm'],
  [InitialPageType.myBlog, '내 블로그', 'set.myblog'],
];

/** "시작 화면": the home tab the app opens on next time. */
export const SettingInitialPageScreen = {
  blocBind: () => (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="initialPage"
          type={SettingInitialPageCubit}
          create={() => new SettingInitialPageCubit()}
        />,
      ]}
    >
      <SettingInitialPageView />
    </VordaMultiBlocProvider>
  ),
};

export function SettingInitialPageView() {
  const cubit = useVordaBloc(SettingInitialPageCubit);
  const chosen = useVordaState(SettingInitialPageCubit).data;
  useLoadAfterFirstFrame(() => cubit.load());
  return (
    <SettingWritePage title="시작 화면" isWhite>
      {/* a card of its own: no heading, no line above, a faint line under it as wide as the rows */}
      <SettingCard
        topDivider={null}
        rows={INITIAL_PAGE_ROWS.map(([type, title, code]) =>
          SettingTile.check(
            () => {
              settingWriteClick(code);
              void cubit.update(type);
            },
            title,
            type === chosen,
            { color: GREEN },
          ),
        )}
        bottomDivider={<SettingInsetDivider />}
      />
    </SettingWritePage>
  );
}

const PLAY_ROWS: readonly [SettingVideoPlayType, string, string][] = [
  [SettingVideoPlayType.always, '항상 사용', 'always'],
  [SettingVideoPlayType.wifi, 'Wi-Fi 연결 시에만', 'wifi'],
  [SettingVideoPlayType.unused, '사용 안 함', 'never'],
];

// The click code's place part; the clip viewer's choice is not logged.
const CLICK_PLACES: Partial<Record<SettingVideoType, string>> = {
  [SettingVideoType.videoList]: 'vlist',
  [SettingVideoType.videoFull]: 'vfull',
};

/** One place's autoplay: always, on Wi-Fi only, or never. */
export const SettingVideoScreen = {
  blocBind: (playType: SettingVideoPlayType, videoType: SettingVideoType) => (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="video"
          type={SettingVideoCubit}
          create={() => new SettingVideoCubit(playType, videoType)}
        />,
      ]}
    >
      <SettingVideoView />
    </VordaMultiBlocProvider>
  ),
};

export function SettingVideoView() {
  const cubit = useVordaBloc(SettingVideoCubit);
  const chosen = useVordaState(SettingVideoCubit).data;
  const texts = SETTING_VIDEO_TYPE_TEXTS[cubit.videoType];
  const place = CLICK_PLACES[cubit.videoType];
  return (
    <SettingWritePage title={texts.title}>
      {SettingCard.message(
        PLAY_ROWS.map(([type, title, code]) =>
          SettingTile.check(
            () => {
              if (place) settingWriteClick(`set.${place}${code}`);
              void cubit.update(type);
            },
            title,
            type === chosen,
          ),
        ),
        texts.explanation,
      )}
    </SettingWritePage>
  );
}

const ROUTE_PLAY_TYPES: Readonly<Record<'wifiOnly' | 'off' | 'always', SettingVideoPlayType>> = {
  always: SettingVideoPlayType.always,
  wifiOnly: SettingVideoPlayType.wifi,
  off: SettingVideoPlayType.unused,
};

/** The clip viewer's repeat screen as a link opens it, with the play type the link carries. */
export function SettingClipPlayRoutePage({ playType }: { playType: 'wifiOnly' | 'off' | 'always' }) {
  return SettingVideoScreen.blocBind(ROUTE_PLAY_TYPES[playType], SettingVideoType.clipList);
}
