/*
 * Draws the blog settings list and ties it to the controller that loads and saves its rows.
 * blocBind puts the row holders into providers, and SettingScreenView below them gathers the same
 * holders into one SettingScreenController. The view logs the page view, then lets the controller
 * load the holders in stages once a frame has been requested and run. SettingSections reads each
 * holder's data and turns it into cards, with a retry row where a first read failed. Taps go to
 * the controller, which guards, saves, opens sub-screens and reloads the holders, so the rows
 * themselves keep no copy of a setting.
 */
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import type { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import type { SettingBusinessItem } from '@/common/setting_records/model/setting_business_item.ts';
import { InitialPageType } from '@/common/setting_records/model/setting_initial_page_item.ts';
import { SettingMurmelItemExtension } from '@/common/setting_records/model/setting_murmel_item.ts';
import {
  SettingUserVerificationItemExtension,
  type SettingUserVerificationItem,
} from '@/common/setting_records/model/setting_user_verification_item.ts';
import {
  SettingVideoPlayType,
  SettingVideoType,
} from '@/common/setting_records/model/setting_video_play_item.ts';
import { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item.ts';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { SettingCard } from './setting_card.tsx';
import {
  SettingAdItemCubit,
  SettingBGMItemCubit,
  SettingBlogInfoItemCubit,
  SettingBuddyItemCubit,
  SettingBusinessInfoItemCubit,
  SettingInitialPageItemCubit,
  SettingMurmelItemCubit,
  SettingNotificationItemCubit,
  SettingPostWriteCubit,
  SettingPrivacyItemCubit,
  SettingProgramInfoItemCubit,
  SettingStarvelItemCubit,
  SettingUserVerificationItemCubit,
  SettingVideoPlayItemCubit,
} from './setting_item_cubits.ts';
import { SettingWriteItemCubit } from './write/setting_write_cubit.ts';
import type { SettingListSources } from './setting_list_sources.ts';
import { SettingScreenController, type SettingScreenEnvironment } from './setting_screen_controller.ts';
import { SettingTile } from './setting_tile.tsx';
import styles from './setting_screen.module.css';

/**
 * The Record type asks for a label per InitialPageType member, so a new start page fails type
 * checking until it has one here. The lookup has no fallback text.
 */
const INITIAL_PAGE_LABELS: Readonly<Record<InitialPageType, string>> = {
  [InitialPageType.blogRecommend]: '탐색',
  [InitialPageType.neighborNewPost]: '블로그 홈',
  [InitialPageType.myBlog]: '내 블로그',
};
/**
 * Keyed by the full play type enum, so the compiler reports a missing label. A value that has not
 * been read is handled in videoRow, before this table is used.
 */
const PLAY_TYPE_LABELS: Readonly<Record<SettingVideoPlayType, string>> = {
  [SettingVideoPlayType.always]: '항상 사용',
  [SettingVideoPlayType.wifi]: 'Wi-Fi 연결 시에만',
  [SettingVideoPlayType.unused]: '사용 안 함',
};
/**
 * Keyed by plain strings, so the compiler does not notice a missing group. The table stops at
 * age50s on purpose of the lookup below, which supplies the label for names it lacks.
 */
const AGE_GROUP_LABELS: Readonly<Record<string, string>> = {
  age0s: '10대 미만',
  age10s: '10대',
  age20s: '20대',
  age30s: '30대',
  age40s: '40대',
  age50s: '50대',
};
/**
 * The group's name is the key: age30s gives '30대'. A name that is not in the table gives '60대 이상',
 * so renaming a group without changing the table would silently show that label.
 */
const ageGroupLabel = (item: SettingUserVerificationItem) =>
  AGE_GROUP_LABELS[SettingUserVerificationItemExtension.ageGroup(item).name] ?? '60대 이상';
/**
 * Only writingAndClip gets the longer label; every other type reads '글쓰기'. A further button type
 * would need its own case here, as nothing would flag it.
 */
const writeButtonLabel = (type: SettingWriteButtonType) =>
  type === SettingWriteButtonType.writingAndClip ? '글쓰기 + 클립만들기' : '글쓰기';

/** The settings list, "환경설정": every setting of the signed-in user's blog. */
export const SettingScreen = {
  /** The list with its fifteen row holders, each made when the list first reads it. */
  blocBind(
    sources: SettingListSources,
    environment: (navigator: ReturnType<typeof useNavigator>) => SettingScreenEnvironment,
  ) {
    // Each holder is created from the same sources, and the class given as type is what useCubits
    // and useRead look up later. A holder added to the screen needs a provider here as well as an
    // entry in useCubits. The view is a child of the providers because its lookups need them above
    // it. The environment is passed on as a function, since the navigator it takes is only
    // obtained by a hook inside the view.
    return (
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider
            key="1"
            type={SettingUserVerificationItemCubit}
            create={() => new SettingUserVerificationItemCubit(sources)}
          />,
          <VordaBlocProvider
            key="2"
            type={SettingWriteItemCubit}
            create={() => new SettingWriteItemCubit(sources)}
          />,
          <VordaBlocProvider
            key="3"
            type={SettingPostWriteCubit}
            create={() => new SettingPostWriteCubit(sources)}
          />,
          <VordaBlocProvider
            key="4"
            type={SettingVideoPlayItemCubit}
            create={() => new SettingVideoPlayItemCubit(sources)}
          />,
          <VordaBlocProvider
            key="5"
            type={SettingBlogInfoItemCubit}
            create={() => new SettingBlogInfoItemCubit(sources)}
          />,
          <VordaBlocProvider
            key="6"
            type={SettingStarvelItemCubit}
            create={() => new SettingStarvelItemCubit(sources)}
          />,
          <VordaBlocProvider
            key="7"
            type={SettingNotificationItemCubit}
            create={() => new SettingNotificationItemCubit(sources)}
          />,
          <VordaBlocProvider
            key="8"
            type={SettingInitialPageItemCubit}
            create={() => new SettingInitialPageItemCubit(sources)}
          />,
          <VordaBlocProvider
            key="9"
            type={SettingBuddyItemCubit}
            create={() => new SettingBuddyItemCubit(sources)}
          />,
          <VordaBlocProvider
            key="10"
            type={SettingBusinessInfoItemCubit}
            create={() => new SettingBusinessInfoItemCubit(sources)}
          />,
          <VordaBlocProvider
            key="11"
            type={SettingMurmelItemCubit}
            create={() => new SettingMurmelItemCubit(sources)}
          />,
          <VordaBlocProvider
            key="12"
            type={SettingAdItemCubit}
            create={() => new SettingAdItemCubit(sources)}
          />,
          <VordaBlocProvider
            key="13"
            type={SettingBGMItemCubit}
            create={() => new SettingBGMItemCubit(sources)}
          />,
          <VordaBlocProvider
            key="14"
            type={SettingPrivacyItemCubit}
            create={() => new SettingPrivacyItemCubit(sources)}
          />,
          <VordaBlocProvider
            key="15"
            type={SettingProgramInfoItemCubit}
            create={() => new SettingProgramInfoItemCubit(sources)}
          />,
        ]}
      >
        <SettingScreenView environment={environment} />
      </VordaMultiBlocProvider>
    );
  },
};

/**
 * Collects the holders under the property names of SettingScreenCubits, which the compiler checks
 * where the controller is built. Every lookup is a hook, so they must all run on each render in
 * the same order; none may move into a condition. The object is new on each render, but the
 * controller keeps the one it was constructed with.
 */
function useCubits() {
  return {
    userVerification: useVordaBloc(SettingUserVerificationItemCubit),
    write: useVordaBloc(SettingWriteItemCubit),
    postWrite: useVordaBloc(SettingPostWriteCubit),
    videoPlay: useVordaBloc(SettingVideoPlayItemCubit),
    blogInfo: useVordaBloc(SettingBlogInfoItemCubit),
    starvel: useVordaBloc(SettingStarvelItemCubit),
    notification: useVordaBloc(SettingNotificationItemCubit),
    initialPage: useVordaBloc(SettingInitialPageItemCubit),
    buddy: useVordaBloc(SettingBuddyItemCubit),
    businessInfo: useVordaBloc(SettingBusinessInfoItemCubit),
    murmel: useVordaBloc(SettingMurmelItemCubit),
    ad: useVordaBloc(SettingAdItemCubit),
    bgm: useVordaBloc(SettingBGMItemCubit),
    privacy: useVordaBloc(SettingPrivacyItemCubit),
    programInfo: useVordaBloc(SettingProgramInfoItemCubit),
  };
}

/**
 * Owns the controller for as long as the screen is shown and lays out the app bar, the scrolling
 * list and the loading layer. It must be rendered below the providers from blocBind, or one that
 * supplies the same holders.
 */
export function SettingScreenView({
  environment,
}: {
  /**
   * Takes the navigator as an argument so that the caller can describe popups and pushes without
   * calling a hook itself.
   */
  environment: (navigator: ReturnType<typeof useNavigator>) => SettingScreenEnvironment;
}) {
  const navigator = useNavigator();
  const cubits = useCubits();
  // The controller gets the holders and the finished environment together, so it never has to look
  // either up again. Setup and teardown are given beside it and must stay paired.
  const controller = useOwned(() => new SettingScreenController(cubits, environment(navigator)), {
    start: (owned) => {
      // The page view goes out at once, ahead of the requested frame, so it is logged even when
      // the user leaves before any row is asked for.
      owned.open();
      // the rows load after the first frame, so the list's frame is drawn first
      const frame = requestAnimationFrame(() => void owned.start());
      // Matters when the screen goes before the frame runs. The controller's start subscribes to
      // refreshes before it checks whether it is still shown, so a start after dispose would leave
      // that subscription behind. Once the frame has run, cancelling does nothing, and the
      // controller's own checks between stages stop further loads.
      return () => cancelAnimationFrame(frame);
    },
    // Drops the refresh subscription and marks the controller as disposed. Actions still waiting
    // on a popup or a request test that mark before they push a screen, reload or show a failure
    // toast.
    dispose: (owned) => owned.dispose(),
  });
  // The controller notifies once, when the first stage has finished. This line brings that change
  // to aria-busy and the loading layer; the rows get their data from the holders instead.
  useChangeNotifier(controller);
  const insets = useSystemInsets();
  // One ref serves two uses: it marks the main element and is handed to TKitScrollToTop as the
  // thing to scroll. Moving it to another element would separate the two.
  const list = useRef<HTMLElement>(null);
  // The loading layer is a sibling of the list, not a substitute for it. The sections are
  // therefore mounted from the first render and must cope with holders that have no data yet.
  return (
    <TKitScrollToTop scrollController={list}>
      <div className={styles.screen}>
        <BGAppBar title="환경설정" showBottomBorder />
        <div className={styles.body}>
          <main
            ref={list}
            className={styles.list}
            aria-label="환경설정"
            aria-busy={!controller.isLoaded}
            // the last section clears the system's navigation bar
            style={{ paddingBottom: insets.bottom }}
          >
            <SettingSections controller={controller} />
          </main>
          <LoadingLayer isLoaded={controller.isLoaded} />
        </div>
      </div>
    </TKitScrollToTop>
  );
}

/** A white layer over the list until the first stage has loaded; it then fades and lets taps through. */
function LoadingLayer({ isLoaded }: { isLoaded: boolean }) {
  // Set once and never reset, so later reloads do not bring the layer back over the list.
  const [gone, setGone] = useState(false);
  // Does nothing until isLoaded turns true. A failed verification read would also end the wait if
  // its load resolves, since the controller marks the stage as loaded without looking at the
  // result.
  useEffect(() => {
    if (!isLoaded) return;
    // Keeps the element for 250 ms after data-loaded turns true, which leaves time for the fade;
    // removing it at once would cut that short.
    const timer = setTimeout(() => setGone(true), 250);
    // Stops the timer if the layer is unmounted within those 250 ms.
    return () => clearTimeout(timer);
  }, [isLoaded]);
  // Has to stay below the hooks, because React needs the same hook calls on each render.
  if (gone) return null;
  return (
    <div className={styles.overlay} data-loaded={isLoaded} data-testid="setting-loading" aria-hidden="true">
      <BGLoadingIndicator />
    </div>
  );
}

/** The row that stands for a section's rows whose read failed: it says so, and a tap reads them again. */
export const SETTING_READ_FAILED = '불러오지 못했어요';
export const SETTING_READ_RETRY = '다시 시도';

/**
 * Returns a tile to be placed in a section's row array, so the section keeps its title while its
 * rows are replaced. The tap belongs to the whole tile; the retry text at its end is only a label.
 */
function retryRow(onRetry: () => void): ReactNode {
  return (
    <SettingTile
      title={{ title: SETTING_READ_FAILED }}
      trailing={<span className={styles.retry}>{SETTING_READ_RETRY}</span>}
      onTap={onRetry}
    />
  );
}

/** A holder's data, or the retry row in place of its rows when it could not be read. */
function useRead<T>(
  controller: SettingScreenController,
  type: abstract new (...args: never) => VordaCubit<T> & { load(): Promise<void> },
) {
  // The holder itself is needed as well as its data: hasFailed inspects its state, and retry calls
  // its load.
  const holder = useVordaBloc(type);
  // Undefined means nothing has been read so far. Callers supply their own default for that case,
  // such as a switch that is off or an empty subtitle.
  const data = useVordaState(type).data;
  // Null while a first read is under way, so the section shows its default rows then, not the
  // retry row. The row goes away as soon as the holder has data or its state is no longer an
  // ErrorState.
  const failed = controller.hasFailed(holder) ? retryRow(() => void controller.retry(holder)) : null;
  return { data, failed };
}

/**
 * Builds the whole list from the holders' current data on each render. All reads come first and
 * unconditionally, because each one calls hooks; the branching happens afterwards, on their
 * results.
 */
function SettingSections({ controller }: { controller: SettingScreenController }) {
  const c = controller;
  const { data: verification, failed: verificationFailed } = useRead(c, SettingUserVerificationItemCubit);
  // Covers the button type and the donation switch only. The default-writing row depends on the
  // postWrite holder, which the controller reads at the moment of the tap, so that row stays
  // usable when this read fails.
  const { data: write, failed: writeFailed } = useRead(c, SettingWriteItemCubit);
  const { data: video, failed: videoFailed } = useRead(c, SettingVideoPlayItemCubit);
  const { data: blogInfo, failed: blogInfoFailed } = useRead(c, SettingBlogInfoItemCubit);
  // Also decides whether its section exists: without data, or with isStarvelBadgeMenuDisplay off,
  // the section is left out.
  const { data: starvel, failed: starvelFailed } = useRead(c, SettingStarvelItemCubit);
  const { data: push, failed: pushFailed } = useRead(c, SettingNotificationItemCubit);
  const { data: initialPage, failed: initialPageFailed } = useRead(c, SettingInitialPageItemCubit);
  const { data: buddy, failed: buddyFailed } = useRead(c, SettingBuddyItemCubit);
  // Undefined leaves the business section out, so BusinessSection is only rendered with a real
  // item.
  const { data: business, failed: businessFailed } = useRead(c, SettingBusinessInfoItemCubit);
  const { data: murmel, failed: murmelFailed } = useRead(c, SettingMurmelItemCubit);
  const { data: ad, failed: adFailed } = useRead(c, SettingAdItemCubit);
  // The data is the switch value itself, so false is a setting that was read and only undefined
  // means there is none.
  const { data: bgm, failed: bgmFailed } = useRead(c, SettingBGMItemCubit);
  // the cache size and the version only fill a subtitle, which a failed read leaves empty
  const cacheSize = useVordaState(SettingPrivacyItemCubit).data;
  // Compared with undefined when shown, as is the cache size, so a size of 0 still reads '0 Mb'
  // and does not vanish. A version of 1.2 would read '(현재 버전 1.2)'.
  const version = useVordaState(SettingProgramInfoItemCubit).data;

  // Used only when the write holder has not failed. A tap waits for the sub-screen to close and
  // then reloads the button type, which is how the subtitle catches up with a new choice.
  const writeButtonRow = SettingTile.simple(() => void c.openWriteButton(), '글쓰기 버튼 설정', {
    subtitle: write ? writeButtonLabel(write.buttonType) : '',
  });
  // Off until the verification is read, which also hides the age group row. When that row is shown
  // for a user with isRealName set, it gets no tap handler and only displays the group.
  const ageAllowed = verification?.isAgeRecommendationAllow ?? false;
  // On needs all three: an available device token, a deviceToken record, and useYn set in that
  // record. With a token available but no record, the result is false and the three rows below the
  // switch are hidden. The double negation turns whatever value ended the chain into a plain
  // boolean for the toggle.
  const pushOn = !!(push?.availableDeviceToken && push.deviceToken && push.deviceToken.useYn);
  // The type travels to the controller, which uses it to pick the matching play type and click
  // code. The test against undefined separates an unread value from a falsy enum member, which
  // would still get its label.
  const videoRow = (type: SettingVideoType, title: string, value: SettingVideoPlayType | undefined) =>
    SettingTile.simple(() => void c.openVideo(type), title, {
      subtitle: value === undefined ? '' : PLAY_TYPE_LABELS[value],
    });

  // The order here is the order on screen. A null entry is a hidden section, and a null inside a
  // section's array is a hidden row. For the optional sections the failure is tested first,
  // because missing data alone would hide them and take the retry row along. The ad section needs
  // either membership or the video option: with revlaneJoinYN false and advertiseVideoEnable true,
  // it holds just the video switch.
  const sections: ReactNode[] = [
    SettingCard.section(
      verificationFailed
        ? [verificationFailed]
        : [
            SettingTile.toggle(
              (v) => void c.changeAgeRecommendation(v),
              '연령 정보로 검색 및 추천 허용',
              ageAllowed,
            ),
            ageAllowed
              ? SettingTile.simple(
                  verification?.isRealName ? undefined : () => void c.openAgeGroup(),
                  '추천 연령 그룹',
                  {
                    subtitle: verification ? ageGroupLabel(verification) : '',
                  },
                )
              : null,
          ],
      '추천 허용 설정',
      {
        description:
          '내 블로그 글을 연령 정보로 구분하여 검색 결과로 노출하거나 추천할 수 있습니다. 내 연령 그룹은 보르다 ID의 연령 정보를 기준으로 설정됩니다.',
      },
    ),
    SettingCard.section(
      writeFailed
        ? [writeFailed, SettingTile.simple(() => void c.openWrite(), '글쓰기 기본값 설정')]
        : [
            writeButtonRow,
            SettingTile.simple(() => void c.openWrite(), '글쓰기 기본값 설정'),
            SettingTile.toggle(
              (value) => void c.changeGivora(value),
              '글쓰고 포미받기 (Mobile)',
              write?.isGivoraEnabled ?? false,
            ),
          ],
      '글쓰기 설정',
    ),
    SettingCard.section(
      videoFailed
        ? [videoFailed]
        : [
            videoRow(SettingVideoType.videoList, '목록 자동 재생', video?.autoPlayOnListType),
            videoRow(SettingVideoType.videoFull, '전체화면 자동 재생', video?.autoPlayOnFullScreenType),
            videoRow(SettingVideoType.clipList, '클립 뷰어 반복 재생', video?.autoPlayClipListType),
          ],
      '동영상 설정',
    ),
    SettingCard.section(
      blogInfoFailed
        ? [blogInfoFailed]
        : [
            SettingTile.simple(() => void c.openSubject(), '내 블로그 주제', {
              subtitle: blogInfo ? blogInfo.subject.subjectName || '주제를 선택해주세요' : '',
              isNew: blogInfo?.isNew ?? false,
            }),
          ],
      '블로그 정보',
    ),
    starvelFailed
      ? SettingCard.section([starvelFailed], '스타벨 배지 설정')
      : starvel?.isStarvelBadgeMenuDisplay
        ? SettingCard.section(
            [
              SettingTile.toggle(
                (v) => void c.changeStarvel(v),
                '스타벨 배지 노출',
                starvel.isStarvelBadgeDisplay,
              ),
            ],
            '스타벨 배지 설정',
            {
              description:
                '스타벨인 사용자가 이달의 블로그나 올해의 블로그에 선정된 경우, 스타벨 뱃지를 우선적으로 설정할 수 있습니다.',
            },
          )
        : null,
    SettingCard.section(
      [SettingTile.simple(() => void c.openCategory(), '카테고리 추가/수정/삭제')],
      '카테고리 설정',
    ),
    SettingCard.section(
      pushFailed
        ? [pushFailed]
        : [
            SettingTile.toggle((v) => void c.changePushEnabled(v), '알림 허용', pushOn),
            ...(pushOn
              ? [
                  SettingTile.simple(() => void c.openNotificationKinds(), '알림 종류 설정'),
                  SettingTile.toggle(
                    (v) => void c.changeAlarmDialog(v),
                    '알림창 띄우기',
                    push?.showAlarmDialog ?? true,
                  ),
                  SettingTile.toggle((v) => void c.changeMute(v), '무음설정', push?.muteAlarm ?? false),
                ]
              : []),
          ],
      '알림 종류',
    ),
    SettingCard.section(
      initialPageFailed
        ? [initialPageFailed]
        : [
            SettingTile.simple(() => void c.openInitialPage(), '시작 화면', {
              subtitle: initialPage ? INITIAL_PAGE_LABELS[initialPage.type] : '',
            }),
          ],
      '시작 화면 설정',
    ),
    SettingCard.section(
      buddyFailed
        ? [buddyFailed]
        : [
            SettingTile.toggle(
              (v) => void c.changeBuddy(v),
              '서로이웃 신청 받기',
              buddy?.allowBothBuddy ?? false,
            ),
          ],
      '서로이웃 신청',
    ),
    SettingCard.section([SettingTile.simple(() => void c.openBlockUser(), '차단된 사용자')], '차단 설정'),
    businessFailed ? (
      // whether the blog sells on the market is unknown, so the section keeps its general title
      SettingCard.section([businessFailed], '사업자정보 설정')
    ) : business ? (
      <BusinessSection key="business" controller={c} business={business} />
    ) : null,
    murmelFailed
      ? SettingCard.section([murmelFailed], '보르다 머멜 설정')
      : murmel && SettingMurmelItemExtension.hasMurmel(murmel)
        ? SettingCard.section(
            [
              SettingTile.toggle((v) => void c.changeMurmel(v), '보르다 머멜 연결', murmel.isLinked),
              ...(murmel.isLinked
                ? murmel.murmelAccountList.map((account) =>
                    SettingTile.check(
                      () => void c.chooseMurmelAccount(account.accountId, account.isLinked),
                      account.profileName,
                      account.isLinked,
                      { depth: 1 },
                    ),
                  )
                : []),
            ],
            '보르다 머멜 설정',
            { description: '보르다 머멜 채팅으로 연결되는 버튼이 모바일과 PC에 동시 노출됩니다.' },
          )
        : null,
    adFailed
      ? SettingCard.section([adFailed], '광고 설정')
      : ad && (ad.status.revlaneJoinYN || ad.config.advertiseVideoEnable)
        ? SettingCard.section(
            [
              ...(ad.status.revlaneJoinYN
                ? [
                    SettingTile.toggle((v) => void c.changeRevlane(v), '레블레인 사용', ad.status.revlaneYN),
                    ad.status.revlaneYN
                      ? SettingTile.simple(() => void c.openRevlane(), '본문광고 설정')
                      : null,
                  ]
                : []),
              ad.config.advertiseVideoEnable
                ? SettingTile.toggle(
                    (v) => void c.changeAdVideo(v),
                    '동영상 광고 사용',
                    ad.config.preAdvertiseVideo,
                  )
                : null,
            ],
            '광고 설정',
          )
        : null,
    SettingCard.section(
      bgmFailed
        ? [bgmFailed]
        : [SettingTile.toggle((v) => void c.changeBgm(v), 'Wi-Fi에서만 연결 허용', bgm ?? false)],
      '배경음악 이동통신망 사용설정',
    ),
    SettingCard.section(
      [
        SettingTile.simple(() => void c.clearCache(), '캐시 삭제', {
          subtitle: cacheSize === undefined ? '' : `${cacheSize} Mb`,
        }),
      ],
      '개인 정보 관리',
    ),
    SettingCard.section(
      [
        SettingTile.simple(() => c.openHelp(), '블로그 고객센터'),
        SettingTile.simple(() => c.openReport(), '오류신고'),
      ],
      '고객 도움말',
    ),
    SettingCard.section(
      [
        SettingTile.simple(() => void c.openProgramInfo(), '프로그램 정보', {
          subtitle: version === undefined ? '' : `(현재 버전 ${version})`,
        }),
        SettingTile.simple(() => void c.openLegalNotice(), '법률정보 및 이용약관'),
      ],
      '정보',
    ),
  ];
  // The index works as a key because hidden sections keep their slot as null. With the badge
  // section at index 4 hidden, the category section is still index 5. Filtering out the nulls
  // would shift the later keys and make React match sections with the wrong ones.
  return (
    <>
      {sections.map((section, i) => (
        <Fragment key={i}>{section}</Fragment>
      ))}
    </>
  );
}

/**
 * Shows the display switch and, while it is on, the row that opens the details. It calls no hooks
 * and holds no state, so the switch follows the item it is given.
 */
function BusinessSection({
  controller,
  business,
}: {
  /**
   * The switch may not lead to a save: the controller answers with an alert when a seller turns it
   * off, and asks to register first when it is turned on without a businessView.
   */
  controller: SettingScreenController;
  business: SettingBusinessItem;
}) {
  // Changes the wording only. The seller's restrictions are enforced in the controller, which
  // reads the same flag from the holder.
  const isSeller = business.marketBusinessInfo;
  // Serves as both the section's title and the label of the details row, so the two change
  // together.
  const title = isSeller ? '판매자정보 설정' : '사업자정보 설정';
  // Calls the section builder with the same row, title and description arguments as the other
  // cards. The details row follows setBusiness, so it appears once the item says the display is
  // on.
  return SettingCard.section(
    [
      SettingTile.toggle(
        (v) => void controller.changeBusinessDisplay(v),
        isSeller ? '판매자정보 표시' : '사업자정보 표시',
        business.setBusiness,
      ),
      business.setBusiness ? SettingTile.simple(() => void controller.openBusinessInfo(), title) : null,
    ],
    title,
    {
      description:
        '블로그를 상거래 목적으로 운영하는 경우, 전자상거래법에 따라 블로그홈에 사업자 정보를 표시해야 합니다.',
    },
  );
}
