/*
 * Draws the head of a blog's home and carries out the actions offered on it. Values are selected
 * from the screen state's notifiers, so a redraw follows a change of what is shown, while actions
 * that may run later read the notifier again at that moment. Arriving at a blog may raise a popup,
 * checked once per mounted cover. Picture changes come over the image upload bus and are set,
 * saved and fetched in that order, with failures told through onError or an alert. Refs for the
 * mounted state and the newest upload handler keep asynchronous work from using an outdated draw.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { marketFooterSetting } from '@/common/build_settings/build_settings';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { base64ToBytes } from '@/common/format/base64';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { kestoError } from '@/common/kesto/kesto';
import type { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { BGSmallLoading } from '@/common/widget/loading/bg_small_loading';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import { BGAction } from '@/common/widget/action_sheet/bg_action';
import { alert } from '@/common/widget/alert/bg_alert';
import { BlogGardoFilteredMessage } from '@/common/api/blog_gardo_filtered_message';
import { NoticeAlertPopup } from '@/common/widget/alert_popup/notice_alert_popup';
import { globalPop } from '@/common/widget/global_pop';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { showBlockPopup, showUnblockPopup } from '@/features/block/show_block_popup';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { CoverStyle, CoverStyleExtension } from '../model/cover_style.ts';
import { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { MyBlogException } from '../my_blog_bloc/my_blog_exception.ts';
import { useMyBlogSelection } from '../my_blog_notifier_hook.ts';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import { coverContentOpacity } from '../my_blog_scroll_geometry.ts';
import { MyBlogDivider } from '../widget/my_blog_divider.tsx';
import { MyBlogCoverBackdrop } from './my_blog_cover_backdrop.tsx';
import { MyBlogCoverButtons } from './my_blog_cover_buttons.tsx';
import { showCoverMarketNotificationPopup } from './my_blog_market_notification.ts';
import type { MyBlogCoverSectionEnvironment } from './my_blog_cover_section_environment.ts';
import styles from './my_blog_cover_section.module.css';

export const SHARE_TITLE = '[보르다 블로그] 블로그를 소개합니다.';

/**
 * The parent owns saving, refreshing and editing; the section reports taps and refusals back to
 * it.
 */
export interface MyBlogCoverSectionProps {
  readonly coverStyle: CoverStyle;
  readonly onSelectCategory: (category: SettingCategory) => void;
  /**
   * While true, a spinner stands in the place of the profile picture.
   */
  readonly isSaving: boolean;
  readonly isRefreshCompleted: boolean;
  readonly onTapEdit: () => void;
  /**
   * Receives a MyBlogException from a direct picture save; other errors of that save are shown in
   * an alert by the section itself.
   */
  readonly onError: (exception: MyBlogException) => void;
  /**
   * When left out, the cover environment of the surrounding home is used.
   */
  readonly environment?: MyBlogCoverSectionEnvironment;
}

/** What the cover draws while the blog's cover information has not come. */
export const EMPTY_COVER = MyBlogCoverInfo.fromJson({});

/**
 * Told when a failed save is neither a MyBlogException nor an error the filter has words for.
 */
export const PROFILE_SAVE_FAILED = '이미지를 저장하지 못했습니다.';

/** The counters line: "오늘 1,234 ・ 전체 56,789", and how a screen reader says it. */
export function visitCounters(today: number, total: number): { text: string; label: string } {
  const t = BGIntFormatter.toDecimalFormat(today);
  const a = BGIntFormatter.toDecimalFormat(total);
  return { text: `오늘 ${t} ・ 전체 ${a}`, label: `오늘 ${t}명, 전체 ${a}명` };
}

/** The middle line and the address of a blog's share text (the first line is `SHARE_TITLE`). */
export function blogShareLines(cover: MyBlogCoverInfo, webBase: string): { userInfo: string; url: string } {
  // An empty nickname falls back to the id: blog name "산책", no nickname and id "walker" give "산책 |
  // walker", and the address ends in "/walker".
  return {
    userInfo: `${cover.blogName} | ${cover.nickname || cover.blogId}`,
    url: `${webBase}/${cover.blogId}`,
  };
}

/**
 * The layout is read from the style's name, and case matters: 'simple' must start it and 'Center'
 * must appear with its capital. Renaming a style can therefore change how it is drawn.
 */
const isSimple = (style: CoverStyle) => style.name.startsWith('simple');
const isCentred = (style: CoverStyle) => style.name.includes('Center');
/**
 * These two styles set the names to the right of the picture; the others stack them below it.
 */
const profileBeside = (style: CoverStyle) =>
  style === CoverStyle.basicLeft || style === CoverStyle.basicLeftExtend;
/**
 * Turns an ARGB number into CSS #rrggbbaa, moving the alpha from the front to the end. 0x80FFFFFF
 * gives ffffff and 80, so #ffffff80. The padding keeps leading zeros: 0xFF00000A becomes
 * #00000aff. The unsigned shift keeps the alpha right when the number is held as a negative 32-bit
 * value.
 */
const css = (argb: number) =>
  `#${(argb & 0xffffff).toString(16).padStart(6, '0')}${((argb >>> 24) & 0xff).toString(16).padStart(2, '0')}`;

/**
 * The blog home's cover: the cover image in the owner's style with the counters, the blog name,
 * the profile, the nickname's marks, the description line, share or more, and the button row.
 * It fades its texts as the home scrolls and shows the unblock popup on a blocked blog.
 */
export function MyBlogCoverSection(props: MyBlogCoverSectionProps) {
  const { state, scrollElement, clickLog, environment: home } = useMyBlogScreen();
  const { coverStyle, environment = home.cover } = props;
  const navigator = useNavigator();
  const coverNotifier = state.notifiers.coverInfoNotifier;
  // What the cover shows, not the notifier's loading flag: a load starting draws nothing new.
  const coverValue = useMyBlogSelection(coverNotifier, (info) => info.value);
  // The badge address sits on the notifier, not in the cover value, so it needs a selection of its
  // own.
  const badgeUrl = useMyBlogSelection(coverNotifier, (info) => info.badgeUrl);
  // The drawing below can read fields without null checks, while the button row is handed
  // coverValue itself and can tell a cover that has not come.
  const cover = coverValue ?? EMPTY_COVER;
  // Counts as false until the business information is there, so the link does not show early.
  const hasBusiness = useMyBlogSelection(
    state.notifiers.businessInfoNotifier,
    (info) => info.value?.setBusiness ?? false,
  );
  // This flag and the badge flag below come from one market status but are selected apart, since
  // the link and the capsule are shown independently.
  const hasSellerLink = useMyBlogSelection(
    state.notifiers.marketStatusSpecNotifier,
    (status) => status.value?.isShowBlogHomeBusinessInfoLink ?? false,
  );
  const hasMarketBadge = useMyBlogSelection(
    state.notifiers.marketStatusSpecNotifier,
    (status) => status.value?.isShowBlogHomeMarketBlogBadge ?? false,
  );
  const isMe = state.info.isMe;
  const [opacity, setOpacity] = useState(1);
  // A ref, because setting it must not cause a redraw and it has to last across reruns of the
  // effect.
  const popupChecked = useRef(false);
  // Asynchronous work looks at this after its awaits, before it opens a popup or an alert on a
  // cover that may have left.
  const mounted = useRef(true);
  // Uses || and not ??, so that an empty nickname also gives way to the blog id.
  const name = cover.nickname || cover.blogId;

  useEffect(() => {
    // Set again on each run, because the cleanup clears it. Without this line a rerun of the
    // effect, as in React's strict mode, would leave a living cover marked as gone.
    mounted.current = true;
    const el = scrollElement();
    const handle = () => {
      const current = scrollElement();
      // A detached element reports a scroll position of 0, which would bring faded texts back to
      // full strength, so it is ignored.
      if (current?.isConnected) setOpacity(coverContentOpacity(current.scrollTop));
    };
    // Passive, since the handler does not cancel scrolling. The listener goes on the element found
    // at this moment, and the cleanup removes it from that same element.
    el?.addEventListener('scroll', handle, { passive: true });
    return () => {
      mounted.current = false;
      el?.removeEventListener('scroll', handle);
    };
  }, [scrollElement]);

  // The entry popups (unblock, or a seller's market-news prompt), at most once while this cover lives, once it names its blog.
  const coverBlogId = coverValue?.blogId ?? '';
  // Depends on the blog id and not on the whole cover, so a changed name or counter does not start
  // the check.
  useEffect(() => {
    if (popupChecked.current || coverBlogId === '') return;
    // Marked before the request is sent; marking it after the answer would let a rerun in between
    // send a second request.
    popupChecked.current = true;
    const blogId = coverBlogId;
    // The nickname is read from the notifier, because taking it from the drawn cover would make it
    // one more dependency of the effect.
    const display = coverNotifier.value?.nickname || blogId;
    const showUnblock = async (): Promise<void> => {
      await showUnblockPopup(blogId, navigator, display, {
        onConfirmed: () => clickLog('ebg.unblkpopunblock'),
        onCanceled: () => {
          clickLog('ebg.unblkpopcancel');
          void globalPop();
        },
        // Confirming the error popup opens the unblock popup again, so a failed unblock can be
        // retried until it succeeds or is cancelled.
        onOkErrorPopup: () => void showUnblock(),
      });
    };
    void (async () => {
      try {
        const blocked = await environment.fetchBlockedAmong([blogId]);
        // The cover may have been removed while the request was under way, and then no popup may
        // open.
        if (!mounted.current) return;
        if (blocked.length > 0) {
          await showUnblock();
          // A blocked blog gets the unblock popup alone; the market-news prompt is not reached.
          return;
        }
        // A follower of a seller blog whose market-news prompt is due is asked on arrival.
        const info = coverNotifier.value;
        // Read after the await, so the prompt goes by the newest cover. The changed cover it hands
        // back is put into the notifier, which redraws the section.
        if (info?.isInterestBuddy && info.showMarketNotificationAlarm)
          await showCoverMarketNotificationPopup(navigator, info, (next) => coverNotifier.set(next));
      } catch {
        // A failure is logged with the blog id and not shown to the viewer. The check stays marked
        // as done, so it runs again when the cover is next mounted.
        kestoError(`myblog__show_my_home_popup_if_needs__${blogId}`);
      }
    })();
  }, [coverBlogId, coverNotifier, navigator, clickLog, environment]);

  // A profile picture changed from the owner's picture viewer is saved at once. The handler reads
  // the cover as it is when the event comes, so the subscription is made once for the bus and
  // never dropped and made again between an event's posting and its arrival.
  const onImageUpload = (event: ActionEvent) => {
    if (!mounted.current) return;
    // The event's parameters are untyped, so each one is tested before use; a state that is not a
    // string counts as empty and matches nothing below.
    const parameters = event.parameters as Record<string, unknown>;
    const status = typeof parameters.state === 'string' ? parameters.state : '';
    const direct = parameters.imageSelectType === 'profileDirect';
    // Ends the photo-selecting state. A cancel does so for whoever is viewing, an upload or delete
    // just for the owner. This stands before the check on the image type, so pictures picked for
    // other uses end it too.
    if (status === 'cancel' || ((status === 'upload' || status === 'delete') && isMe))
      void state.notifiers.selectImageNotifier.selectingPhotos(false);
    // From here on the event is an owner's upload or delete made directly on the profile picture.
    if (!isMe || !direct || (status !== 'upload' && status !== 'delete')) return;
    // A delete carries no picture and goes through the same steps with empty text.
    const text = status === 'upload' && typeof parameters.image === 'string' ? parameters.image : '';
    const bytes = base64ToBytes(text);
    void (async () => {
      try {
        // The order matters: the bytes are set on the notifier, then saved, and the cover is
        // fetched afterwards so that it reads back the saved state. The tab refresh comes last. A
        // rejection at one step skips those after it.
        await state.notifiers.coverInfoNotifier.setProfileImage(bytes);
        await state.notifiers.coverInfoNotifier.save();
        await state.notifiers.coverInfoNotifier.fetch();
        home.refreshTab(4);
      } catch (error) {
        // A MyBlogException carries words meant for the user, and the parent decides how to show
        // them.
        if (error instanceof MyBlogException) props.onError(error);
        // Any other failure is told too, not dropped: the owner would take the old picture,
        // still shown, for the new one kept.
        else if (mounted.current)
          await alert(navigator, BlogGardoFilteredMessage.gardoMessage(error) ?? PROFILE_SAVE_FAILED);
      }
    })();
  };
  // Holds the handler of the latest draw, with its current isMe and props, for a subscription that
  // is made far less often.
  const latestImageUpload = useRef(onImageUpload);
  // Without a dependency list this runs after each commit, and as a layout effect it does so
  // synchronously, before an event arriving later can reach an older handler.
  useLayoutEffect(() => {
    latestImageUpload.current = onImageUpload;
  });
  // The listener goes through the ref instead of naming the handler, which is why home can be the
  // sole dependency.
  useTKitSubscriptionMixin(
    (add) => add(home.imageUploads().listen((event) => latestImageUpload.current(event))),
    [home],
  );

  // The more sheet can open before the cover has come: its actions read the cover as it is when
  // tapped, and do nothing while no blog is known rather than share or block an empty one.
  const loadedCover = () => {
    const cover = state.notifiers.coverInfoNotifier.value;
    // An empty id counts as no cover, just like a missing value.
    return cover?.blogId ? cover : null;
  };
  const share = () => {
    // Logged before the check for a loaded cover, so the tap is counted even when there is nothing
    // to share yet.
    clickLog('ebg.share');
    const shown = loadedCover();
    if (!shown) return;
    const { userInfo, url } = blogShareLines(shown, ServerPhaseURL.httpBaseHost(currentPhase()));
    // A closed or missing share sheet is no failure of the blog home.
    void environment.share(SHARE_TITLE, url, userInfo).catch(() => undefined);
  };
  const block = () => {
    const shown = loadedCover();
    if (!shown) return;
    // Fixed when the popup opens, so the toast after blocking names the blog the viewer was asked
    // about.
    const name = shown.nickname || shown.blogId;
    void showBlockPopup(
      shown.blogId,
      navigator,
      name,
      () => {
        // Once the block is done the viewer is taken to the home screen, and the toast is shown
        // from there.
        void new ScreenLauncher().openHome(0);
        void home.showHomeToast(`${name}님을 차단했습니다.`, name);
      },
      {
        needToast: false,
        // The popup's own toast is turned off above because the callback shows one through the
        // home.
        onCanceled: () => clickLog('ebg.blkpopcancel'),
        onConfirmed: () => clickLog('ebg.blkpopblock'),
      },
    );
  };
  // Offered to visitors; the owner's button in the same place shares directly.
  const more = () =>
    void actionSheet(
      [
        new BGAction('차단', true, () => {
          clickLog('ebg.morepopblock');
          block();
        }),
        new BGAction('이 블로그 공유하기', false, () => {
          // The share function logs its own code as well, so sharing from this sheet leaves two
          // codes, 'ebg.morepopshare' and 'ebg.share', where the owner's button leaves one.
          clickLog('ebg.morepopshare');
          share();
        }),
      ],
      navigator,
      { onCancel: () => clickLog('ebg.morepopcancel') },
    );

  const openProfile = () => {
    clickLog('ebg.profileview');
    // A visitor has nothing to look at when there is no picture, though the tap is still logged.
    // The owner goes on, since the viewer is also where the picture is changed.
    if (!isMe && cover.profileImageThumbnail === '') return;
    void new ScreenLauncher().openImageViewer(
      cover.blogId,
      cover.blogName,
      '',
      0,
      false,
      [cover.profileImage],
      '',
      '',
      {
        viewerType: isMe ? 'myProfile' : 'simple',
        nickname: cover.nickname,
      },
    );
  };
  const openOfficial = () => {
    clickLog('ebg.officialmark');
    const base =
      '기관, 기업, 단체 등 각 분야에서\n직접 운영하는 블로그로 알려 오는 경우\n확인하여 엠블럼을 표시하고 있습니다.';
    // The second paragraph, the first button and the page opened all turn on isMe and have to
    // change together: withdrawing the mark for the owner, reporting for a visitor.
    const second = isMe
      ? '더 이상 블로그를 운영하지 않을 경우\n공식 회수를 요청해주세요.'
      : '운영자 변경 또는 계정 도용 및\n사칭이 의심되는 경우에는 신고해주세요.';
    void NoticeAlertPopup.show(
      navigator,
      [isMe ? '공식 회수 요청하기' : '신고하기', '자세히 보기'],
      `${base}\n${second}`,
      (index) => {
        // Closes the popup first, so the page or list opened next does not lie under it.
        navigator.pop();
        // The index follows the order of the two button titles above; reordering them would swap
        // their actions.
        if (index === 0) {
          clickLog(isMe ? 'ebg.official3' : 'ebg.official2');
          const page = isMe ? 'mofficial4' : 'mofficial3';
          // the official-blog help lives on the service's help host, not on the blog web host
          void openUrl(`https://${marketFooterSetting.helpHost()}/support/alias/blog/official/${page}.vorda`);
        } else {
          clickLog('ebg.official1');
          void new ScreenLauncher().openOfficialBlogList();
        }
      },
    );
  };

  const counters = visitCounters(cover.todayVisitCount, cover.totalVisitCount);
  const color = css(CoverStyleExtension.color(coverStyle));
  const descriptionColor = css(CoverStyleExtension.descriptionColor(coverStyle));
  const centred = isCentred(coverStyle);
  // One height serves the area and the backdrop, and the content box is 40 less: a section of 300
  // leaves 260.
  const sectionHeight = CoverStyleExtension.sectionHeight(coverStyle);
  // A market seller's link names what its screen is titled; the business information's own link
  // shows otherwise.
  const link = hasSellerLink ? '판매자정보' : hasBusiness ? '사업자정보' : '';
  // The scroll opacity is set on the strip and the content, so texts, marks and buttons fade
  // together while the backdrop image stays as it is. Simple styles get the strip and dark texts;
  // the others draw the nickname and market capsule in white.
  return (
    <div data-testid="my-blog-cover" data-cover-style={coverStyle.wire}>
      <div className={`${styles.area} ${styles.viewArea}`} style={{ height: sectionHeight }}>
        <MyBlogCoverBackdrop imageUrl={cover.croppedMobileImage} height={sectionHeight} />
        {isSimple(coverStyle) && <div className={styles.strip} style={{ opacity }} />}
        <BGAdaptiveSidePadding padding={20}>
          <div className={styles.content} style={{ opacity, height: sectionHeight - 40 }}>
            <div className={centred ? `${styles.upper} ${styles.centred}` : styles.upper}>
              <div className={styles.counters} aria-label={counters.label} role="text">
                {counters.text}
              </div>
              <div className={styles.blogName} style={{ textAlign: centred ? 'center' : 'left' }}>
                {cover.blogName}
              </div>
              <div
                className={styles.profileWrap}
                style={{
                  flexDirection: profileBeside(coverStyle) ? 'row' : 'column',
                  alignItems: profileBeside(coverStyle) ? 'center' : centred ? 'center' : 'flex-start',
                }}
              >
                <TKitButtonSemantics label="프로필 이미지">
                  <TKitTapDetector onTap={openProfile} className={styles.profile}>
                    {/* a picture being saved shows the wait, not the picture it replaces */}
                    {props.isSaving ? (
                      <div className={styles.profileSaving} data-testid="my-blog-profile-saving">
                        <BGSmallLoading color="#03C75A" />
                      </div>
                    ) : (
                      <ProfileImageView
                        imageUrl={cover.profileImageThumbnail}
                        size={50}
                        borderColor="rgb(0 0 0 / 5%)"
                      />
                    )}
                    {badgeUrl !== '' && (
                      <span className={styles.badge}>
                        <BGImage source={badgeUrl} width={24} height={24} />
                      </span>
                    )}
                  </TKitTapDetector>
                </TKitButtonSemantics>
                <div className={styles.names} style={{ alignItems: centred ? 'center' : 'flex-start' }}>
                  <div className={styles.nicknameRow}>
                    <span
                      className={styles.nickname}
                      style={{ color: isSimple(coverStyle) ? '#000' : '#fff' }}
                    >
                      {name}
                    </span>
                    {cover.isOfficialBlog && (
                      <TKitButtonSemantics label="공식블로그">
                        <TKitTapDetector onTap={openOfficial}>
                          <BGImage
                            source="assets/svg/symbols/myHomeOfficial.svg"
                            width={16}
                            height={16}
                            color={color}
                          />
                        </TKitTapDetector>
                      </TKitButtonSemantics>
                    )}
                    {hasMarketBadge && (
                      <span
                        className={styles.marketBadge}
                        // on the simple cover's white, the brand green is deepened from #03C75A (2.4:1) for
                        // the 4.5:1 text contrast rule
                        style={{ color: isSimple(coverStyle) ? '#037E3A' : '#fff' }}
                      >
                        마켓블로그
                      </span>
                    )}
                  </div>
                  <div className={styles.description} style={{ color: descriptionColor }}>
                    {cover.isAiPickBlog && (
                      <>
                        <b className={isSimple(coverStyle) ? styles.aiPick : undefined}>ZE Reve</b>
                        {' · '}
                      </>
                    )}
                    {cover.subjectName !== '' && `${cover.subjectName} · `}
                    {`${BGIntFormatter.toDecimalFormat(cover.subscriberCount)}명의 이웃`}
                    {link !== '' && (
                      <TKitButtonSemantics label={link}>
                        <TKitTapDetector
                          as="span"
                          onTap={() => {
                            // Tests the seller flag first, as the link's title does, so a blog
                            // with both flags logs the code that matches the title shown.
                            clickLog(hasSellerLink ? 'ebg.sellerinfo' : 'ebg.bizinfo');
                            void new ScreenLauncher().openBusinessInfo(cover.blogId);
                          }}
                        >
                          {` · ${link}`}
                          <span className={styles.businessLinkArrow}>
                            <BGImage
                              source="assets/svg/icon_chevron.svg"
                              width={5}
                              height={8}
                              color={descriptionColor}
                            />
                          </span>
                        </TKitTapDetector>
                      </TKitButtonSemantics>
                    )}
                  </div>
                </div>
              </div>
              <div className={styles.more}>
                <TKitButtonSemantics label={isMe ? '공유' : '더보기'} excludeSemantics>
                  <TKitTapDetector onTap={isMe ? share : more}>
                    <BGImage
                      source={
                        isMe
                          ? 'assets/svg/symbols/topNavigationShare.svg'
                          : 'assets/svg/symbols/topNavigationMore.svg'
                      }
                      width={24}
                      height={24}
                      color={color}
                    />
                  </TKitTapDetector>
                </TKitButtonSemantics>
              </div>
            </div>
            <MyBlogCoverButtons
              coverStyle={coverStyle}
              cover={coverValue}
              isRefreshCompleted={props.isRefreshCompleted}
              onTapEdit={props.onTapEdit}
              onSelectCategory={props.onSelectCategory}
            />
          </div>
        </BGAdaptiveSidePadding>
      </div>
      <MyBlogDivider />
    </div>
  );
}
