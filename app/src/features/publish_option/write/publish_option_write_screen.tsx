/*
 * Shows a post's write settings as rows and passes changes to one `PublishOptionWriteCubit`.
 * Switch rows call `update` directly; the sharing, licence and image width rows push a choice
 * screen, whose choice comes back as a bus event that a subscription here turns into the same
 * `update`. Rendering reads the state through `useVordaState`, while callbacks that run later read
 * `cubit.state`. The app bar's back button and the will-pop handler share `pop`, which returns the
 * current write setting to whoever pushed the route.
 */
import { useEffect, useEffectEvent, type ReactElement } from 'react';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BGCupertinoPageRouteSafeAreaWidget } from '@/common/routes/bg_cupertino_page_route_safe_area_widget';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarBackButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { showToast } from '@/common/widget/toast/show_toast';
import { PostOpenType } from '@/common/post_records/post_open_type';
import type { ContentScrapHiddenType } from '@/common/setting_records/model/content_scrap_hidden_type';
import { ImageSizeWidthTypeExtension } from '@/common/setting_records/model/image_size_width_type';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import { SettingDefaultWriteItemExtension } from '@/common/setting_records/model/setting_default_write_item_extension';
import type { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting.ts';
import { PublishOptionDetailCard, PublishOptionDetailTile } from '../widget/publish_option_detail_tile.tsx';
import { PublishOptionWriteAttachmentImageScreen } from './publish_option_write_attachment_image_screen.tsx';
import { PublishOptionWriteCubit, type PublishOptionWriteUpdate } from './publish_option_write_cubit.ts';
import {
  PublishOptionWriteAttachmentImageEvent,
  PublishOptionWriteCCLEvent,
  PublishOptionWriteScrapEvent,
} from './publish_option_write_events.ts';
import { PublishOptionWriteCCLScreen } from './publish_option_write_ccl_screen.tsx';
import { PublishOptionWriteScrapScreen } from './publish_option_write_scrap_screen.tsx';
import styles from './publish_option_write_screen.module.css';
import type { PublishOptionBus } from '../publish_option_bus.ts';

/**
 * Typed as a full `Record`, so adding a `PostScrapType` without a title here fails to compile.
 */
const SCRAP_TITLES: Readonly<Record<PostScrapType, string>> = {
  [PostScrapType.linkAllowed]: '링크만 허용',
  [PostScrapType.contentAllowed]: '본문 허용',
  [PostScrapType.notAllowed]: '허용 안 함',
};

const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

/**
 * Binds the view to a cubit made from `setting`. The view listens on `bus` and also passes it to
 * the choice screens, so one bus has to serve both sides. `storeImageWidth` is carried through to
 * the image width screen.
 */
export const PublishOptionWriteScreen = {
  blocBind(
    hidden: ContentScrapHiddenType,
    setting: PublishOptionSetting,
    bus: PublishOptionBus,
    storeImageWidth: (width: number) => Promise<void>,
  ) {
    return (
      <VordaBlocProvider type={PublishOptionWriteCubit} create={() => new PublishOptionWriteCubit(setting)}>
        <PublishOptionWriteView hidden={hidden} bus={bus} storeImageWidth={storeImageWidth} />
      </VordaBlocProvider>
    );
  },
};

/** Which rows the open type leaves usable. */
export function writeRowsEnabled(setting: PublishOptionSetting) {
  const { openType, searchMenuYn } = setting.writeSettingModel;
  // With `notOpen` the four flags are false. With `all`, three are true and `search` follows
  // `searchMenuYn`. An open type that is neither leaves `sympathy` and `scrap` true, and `search`
  // and `outSide` false.
  return {
    sympathy: openType !== PostOpenType.notOpen,
    search: openType === PostOpenType.all && searchMenuYn,
    scrap: openType !== PostOpenType.notOpen,
    outSide: openType === PostOpenType.all,
  };
}

/** "글쓰기 설정": comments, likes, search, sharing, the licence and the image width of the post. */
export function PublishOptionWriteView({
  hidden,
  bus,
  storeImageWidth,
}: {
  hidden: ContentScrapHiddenType;
  bus: PublishOptionBus;
  /** Stores the image width auto save uses. */
  storeImageWidth: (width: number) => Promise<void>;
}) {
  const navigator = useNavigator();
  const cubit = useVordaBloc(PublishOptionWriteCubit);
  const setting = useVordaState(PublishOptionWriteCubit).data!;
  const write = setting.writeSettingModel;
  const enabled = writeRowsEnabled(setting);
  const insets = useSystemInsets();
  const update = (change: PublishOptionWriteUpdate) => cubit.update(change);

  const showChallengeGuideToast = () => {
    // Read from the cubit at call time, not from the rendered `setting`: when this runs after an
    // `update`, the calling handler still belongs to the render before the change.
    const now = cubit.state.data!;
    const w = now.writeSettingModel;
    // Outside an active challenge nothing is shown. Inside one, a single unmet condition is
    // enough: a post open to all in an open category still brings the toast when `searchYn` is
    // false.
    if (
      w.challengeStatus.isActive &&
      (!now.isCategoryOpen || w.openType !== PostOpenType.all || !w.searchYn)
    ) {
      showToast('검색허용으로 작성해야 챌린지 참여 글로 인정됩니다.');
    }
  };
  // after the first frame, as the screen comes in; a frame asked for by a mount that was undone
  // (React's development re-mount) is given back, so the guide shows once
  const showGuideOnOpen = useEffectEvent(showChallengeGuideToast);
  // The empty dependency list ties this to the mount, and `useEffectEvent` lets the frame call the
  // latest function without being listed as a dependency.
  useEffect(() => {
    const frame = requestAnimationFrame(() => showGuideOnOpen());
    return () => cancelAnimationFrame(frame);
  }, []);

  // The dependency list names `cubit`, the object the listeners write to. `update` is a new
  // function on each render, but an older copy closing over the same cubit does the same work.
  useTKitSubscriptionMixin(
    (add) => {
      add(
        bus.register(PublishOptionWriteAttachmentImageEvent).listen((event) => {
          // Passed on without a truthiness test, since 0 is a real choice here and not a missing
          // one.
          void update({ imageSizeWidth: event.imageSizeWidth });
        }),
      );
      add(
        bus.register(PublishOptionWriteCCLEvent).listen((event) => {
          // Both terms go in one call, so the cubit sees a single change and not two in a row.
          void update({
            isCommercialUses: event.isCommercialUses,
            contentsModification: event.contentsModification,
          });
        }),
      );
      add(
        bus.register(PublishOptionWriteScrapEvent).listen((event) => {
          void update({ scrapType: event.scrapType });
        }),
      );
    },
    [cubit],
  );

  // a switch row: its click code is the stem followed by "on" or "off", logged before the change
  const toggle = (
    key: string,
    title: string,
    value: boolean,
    isEnabled: boolean,
    stem: string,
    change: (value: boolean) => Promise<void>,
  ) => (
    <PublishOptionDetailTile.toggle
      key={key}
      title={title}
      value={value}
      isEnabled={isEnabled}
      onChange={(next) => {
        // With the stem `pst.sch`, switching on logs `pst.schon` and switching off logs
        // `pst.schoff`.
        click(`${stem}${next ? 'on' : 'off'}`);
        // Not awaited: `value` comes from the cubit's state, so the row follows the next state and
        // not the end of this handler.
        void change(next);
      }}
    />
  );

  // Reads the cubit when leaving, so the result includes a change made after the last render.
  const pop = () => navigator.pop(cubit.state.data!.writeSettingModel);
  // the choice screens hand every choice back on the bus; their routes return nothing
  const pushChoice = (name: string, child: ReactElement) =>
    void navigator.push(
      new BGCupertinoPageRoute({
        settings: { name },
        // `child` was built when the row was tapped, so a repeated run of `builder` hands back the
        // same element with the same starting setting.
        builder: () => <BGCupertinoPageRouteSafeAreaWidget child={child} />,
      }),
    );
  const openScrap = () => {
    click('pst.pdfshare');
    // `hidden` goes along because the sharing screen needs it for its footer, its mark and whether
    // the body row appears.
    pushChoice(
      'publish_option_write_scrap',
      PublishOptionWriteScrapScreen.blocBind(hidden, cubit.state.data!.writeSettingModel, bus),
    );
  };
  const openCCL = () => {
    click('pst.ccl');
    pushChoice(
      'publish_option_write_ccl',
      PublishOptionWriteCCLScreen.blocBind(cubit.state.data!.writeSettingModel, bus),
    );
  };
  const openAttachmentImage = () => {
    click('pst.imgsize');
    void navigator.push(
      new BGCupertinoPageRoute({
        settings: { name: 'publish_option_write_attachment_image' },
        // Unlike `pushChoice`, this binds the screen inside `builder`, so `cubit.state` is read
        // when the route builds its content and not at the tap.
        builder: () => (
          <BGCupertinoPageRouteSafeAreaWidget
            child={PublishOptionWriteAttachmentImageScreen.blocBind(
              cubit.state.data!.writeSettingModel,
              bus,
              storeImageWidth,
            )}
          />
        ),
      }),
    );
  };

  return (
    <TKitWillPopScope
      onWillPop={async () => {
        pop();
        // `pop` has already closed the route with its result; answering false keeps the scope from
        // popping by itself as well.
        return false;
      }}
    >
      <div className={styles.settingsPage}>
        <BGAppBar title="글쓰기 설정" leading={<BGAppBarBackButton onTap={pop} />} />
        {/* The list ends clear of the system navigation UI the host reports. */}
        <div className={styles.settingsBody} style={{ paddingBottom: insets.bottom }}>
          <PublishOptionDetailCard>
            {[
              toggle('comment', '댓글 허용', write.commentYn, true, 'pst.pdfrep', (value) =>
                update({ isComment: value }),
              ),
              toggle('sympathy', '공감 허용', write.sympathyYn, enabled.sympathy, 'pst.pdfsym', (value) =>
                update({ isSympathy: value }),
              ),
              toggle('search', '검색 허용', write.searchYn, enabled.search, 'pst.sch', (value) =>
                update({ isSearch: value }).then(showChallengeGuideToast),
              ),
              <PublishOptionDetailTile.simple
                key="scrap"
                title="블로그, 카페 공유"
                subtitle={SCRAP_TITLES[SettingDefaultWriteItemExtension.currentScrapType(write, hidden)]}
                isEnabled={enabled.scrap}
                onTap={openScrap}
              />,
              toggle(
                'outside',
                '외부 공유 허용',
                write.outSideAllowYn,
                enabled.outSide,
                'pst.share',
                (value) => update({ isOutSideAllow: value }),
              ),
              write.cclYn ? (
                <PublishOptionDetailTile.simple
                  key="ccl"
                  title="CCL 표시"
                  description={SettingDefaultWriteItemExtension.cclMessage(write)}
                  onTap={openCCL}
                />
              ) : null,
              <PublishOptionDetailTile.simple
                key="image"
                title="첨부 이미지 크기"
                subtitle={ImageSizeWidthTypeExtension.title(
                  ImageSizeWidthTypeExtension.fromWidth(write.imageSizeWidth),
                )}
                onTap={openAttachmentImage}
              />,
            ]}
          </PublishOptionDetailCard>
        </div>
      </div>
    </TKitWillPopScope>
  );
}
