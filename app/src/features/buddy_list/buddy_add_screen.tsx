import { useEffect, useRef, useState } from 'react';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { characters } from '@/common/custom_input_formatter/characters';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { navigatorStackSize } from '@/common/engine/launch_values';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { ScreenLauncher, type BuddyScreenState } from '@/common/screen_launcher/screen_launcher';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarCloseButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGAppBarTextButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BuddyButtonType } from '@/common/widget/buddy/buddy_button_type';
import { BuddyGoBlogContent } from '@/common/widget/buddy/buddy_go_blog_content';
import { BuddyGroupContent } from '@/common/widget/buddy/buddy_group_content';
import { BuddyTextField } from '@/common/widget/buddy/buddy_text_field';
import { BuddyTileButton } from '@/common/widget/buddy/buddy_tile_button';
import { BGBuddyInfoArea } from '@/common/widget/profile_image/profile_image_view';
import {
  BuddyAddBloc,
  REQUEST_WITHDRAWN,
  stopOfValidation,
  WITHDRAW_FAILED,
  type BuddyAddDialogs,
  type BuddyAddStop,
} from './buddy_add_bloc.ts';
import { sendBuddyAddSceneEnter } from './buddy_add_scene.ts';
import { buddyAddCloseDeps, closeAfterWithdrawal, closeBuddyAddScreen } from './close_buddy_add_screen.ts';
import { dropFocusOutsideFields } from './drop_focus_outside_fields.ts';
import { BuddyGroupAddBloc } from '@/common/buddy/buddy_group_add_bloc';
import { BuddyGroupAddContent } from '@/common/widget/buddy/buddy_group_add_content';
import type { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import type { BuddyRecommendDto } from '@/common/buddy/buddy_recommend_dto.ts';
import type { BuddySettingType } from './model/buddy_setting_type.ts';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { BuddyRadioButtons } from './buddy_radio_buttons.tsx';
import styles from './buddy_add_screen.module.css';

const MESSAGE_MAX = 400;
const INFO_FAILED = '이웃 정보를 불러오지 못했습니다.\n잠시 후 다시 시도해주세요.';
const HOST_REFRESH_DELAY_MS = 300;

export interface BuddyAddScreenProps {
  readonly blogId: string;
  readonly trackingCode: string;
  readonly initialScreenState: BuddyScreenState;
  readonly initialSelectedBuddyType: BuddySettingType;
  readonly buddy?: BuddyDto;
  readonly fromBlogHome?: boolean;
}

/** The page on which the user adds a blog, asks it to be a mutual neighbour, changes or ends the relation, or moves it to a group. */
export function BuddyAddScreen(props: BuddyAddScreenProps) {
  const navigator = useNavigator();
  const { bloc, groupBloc } = useOwned(
    () => ({
      bloc: new BuddyAddBloc(
        props.buddy,
        props.blogId,
        props.initialSelectedBuddyType,
        props.initialScreenState,
      ),
      groupBloc: new BuddyGroupAddBloc(),
    }),
    {
      start: ({ bloc: owned }) => {
        void sendBuddyAddSceneEnter(props.initialScreenState, props.trackingCode, () =>
          owned.fetchRelationRecord(),
        );
        open(owned);
        owned.getBuddyGroupIndex(props.buddy).catch(() => undefined);
      },
      dispose: (owned) => {
        owned.bloc.dispose();
        owned.groupBloc.dispose();
      },
    },
  );
  const [isBusy, setBusy] = useState(false);

  const pop = (needsRefresh = false) =>
    closeBuddyAddScreen(bloc.buddyDtoWithNewRelation, needsRefresh, buddyAddCloseDeps(navigator));
  // The opening check's verdicts, heard from before the check starts.
  useTKitSubscriptionMixin(
    (add) =>
      add(
        bloc.host.validations().listen((event) => {
          const stop = stopOfValidation(event.parameters);
          if (stop && !bloc.isDisposed) void answerStop(navigator, bloc, stop, pop);
        }),
      ),
    [bloc, navigator],
  );

  // A stop of the opening check reaches the page as a verdict on the bus, which it answers here.
  const open = (owned: BuddyAddBloc) => void owned.checkBuddyValidation();

  const goToNext = async () => {
    // A second "확인" while a step still runs would send its request again.
    if (isBusy) return;
    setBusy(true);
    try {
      await runStep(navigator, bloc, groupBloc, props, pop);
    } finally {
      if (!bloc.isDisposed) setBusy(false);
    }
  };

  return (
    <BuddyAddView
      bloc={bloc}
      groupBloc={groupBloc}
      fromBlogHome={props.fromBlogHome ?? false}
      isBusy={isBusy}
      pop={pop}
      onNext={() => void goToNext()}
      onRetry={() => open(bloc)}
    />
  );
}

function BuddyAddView({
  bloc,
  groupBloc,
  fromBlogHome,
  isBusy,
  pop,
  onNext,
  onRetry,
}: {
  bloc: BuddyAddBloc;
  groupBloc: BuddyGroupAddBloc;
  fromBlogHome: boolean;
  isBusy: boolean;
  pop: (needsRefresh?: boolean) => Promise<unknown>;
  onNext: () => void;
  onRetry: () => void;
}) {
  useChangeNotifier(bloc);
  const completed = bloc.screenState === 'completed';
  // System back never closes the page by itself: it closes it as "취소" does, or as the close button once done.
  const onWillPop = async () => {
    await pop(bloc.screenState === 'completed');
    return false;
  };
  return (
    <TKitWillPopScope onWillPop={onWillPop}>
      {/* a tap outside the text boxes takes the keyboard away, as a tap on the page's empty space does */}
      <section className={styles.page} aria-label={bloc.appBarTitle} onClick={dropFocusOutsideFields}>
        <BGAppBar
          title={bloc.appBarTitle}
          leading={
            completed ? (
              <BGAppBarCloseButton onTap={() => void pop(true)} />
            ) : (
              <BGAppBarTextButton text="취소" onTap={() => void pop()} />
            )
          }
          actions={
            completed ? [] : [<BGAppBarTextButton key="ok" text="확인" enabled={!isBusy} onTap={onNext} />]
          }
        />
        <div className={styles.body}>
          <BGAdaptiveSidePadding>
            <BuddyAddBody bloc={bloc} groupBloc={groupBloc} fromBlogHome={fromBlogHome} onRetry={onRetry} />
          </BGAdaptiveSidePadding>
        </div>
      </section>
    </TKitWillPopScope>
  );
}

function BuddyAddBody({
  bloc,
  groupBloc,
  fromBlogHome,
  onRetry,
}: {
  bloc: BuddyAddBloc;
  groupBloc: BuddyGroupAddBloc;
  fromBlogHome: boolean;
  onRetry: () => void;
}) {
  const info = bloc.buddyInfo;
  if (info.blogId === '' && info.relation !== BuddyStatus.rss) {
    if (!bloc.isInfoFailed) return null;
    return (
      <div className={styles.errorView} role="alert">
        <p className={styles.error}>{INFO_FAILED}</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          다시 시도
        </button>
      </div>
    );
  }
  return (
    <>
      <BGBuddyInfoArea
        profileImageUrl={info.blogProfileImage}
        name={info.getNickname}
        description={info.blogName}
      />
      {bloc.screenState === 'completed' ? (
        <BuddyAddedContent bloc={bloc} fromBlogHome={fromBlogHome} />
      ) : bloc.screenState === 'movingGroup' ? (
        <BuddyGroupContent
          groupNames={bloc.buddyGroupList.map((group) => group.groupName)}
          selectedIndex={bloc.selectedGroupIndex}
          onSelected={(index) => bloc.setSelectedGroupIndex(index)}
          topSpacing={38}
        />
      ) : (
        <BuddyAddingContent bloc={bloc} groupBloc={groupBloc} />
      )}
    </>
  );
}

const MESSAGE_BOX_HEIGHT = 111;

function BuddyAddingContent({ bloc, groupBloc }: { bloc: BuddyAddBloc; groupBloc: BuddyGroupAddBloc }) {
  const navigator = useNavigator();
  const options = bloc.availableOptions;
  const marked = Math.max(0, options.indexOf(bloc.selectedBuddyType));
  const [first, highlighted, rest] = bloc.noticeText;
  return (
    <>
      <BuddyRadioButtons
        screenState={bloc.screenState}
        options={options}
        selectedIndex={marked}
        onChanged={(option) => bloc.setSelectedBuddyType(option)}
        allowBothBuddy={bloc.buddyInfo.allowBothBuddy}
      />
      <p className={styles.notice}>
        {first}
        {highlighted && <span className={styles.highlight}>{highlighted}</span>}
        {rest}
      </p>
      {bloc.groupAvailable &&
        bloc.isGroupFetched &&
        (bloc.buddyGroupList.length === 0 ? (
          <BuddyGroupAddContent bloc={groupBloc} />
        ) : (
          <>
            <BuddyGroupContent
              groupNames={bloc.buddyGroupList.map((group) => group.groupName)}
              selectedIndex={bloc.selectedGroupIndex}
              onSelected={(index) => bloc.setSelectedGroupIndex(index)}
              topSpacing={38}
            />
            {bloc.selectedBuddyType === 'bothBuddy' && (
              <div className={styles.messageBox}>
                <BuddyTextField
                  label="서로이웃 신청 메시지"
                  initialText={bloc.message}
                  maxLength={MESSAGE_MAX}
                  height={MESSAGE_BOX_HEIGHT}
                  onChanged={(text) => {
                    bloc.setMessage(text);
                    if (characters(text).length >= MESSAGE_MAX) {
                      void alert(navigator, '서로이웃 신청 메시지는 최대 400자까지 입력할 수 있습니다.');
                    }
                  }}
                />
              </div>
            )}
          </>
        ))}
    </>
  );
}

function BuddyAddedContent({ bloc, fromBlogHome }: { bloc: BuddyAddBloc; fromBlogHome: boolean }) {
  const navigator = useNavigator();
  // the owner's nickname as the record holds it; only the identity block above falls back to the blog id
  const nickname = bloc.buddyInfo.nickname;
  const goBlog = () => {
    if (navigatorStackSize > 1) navigator.pop(bloc.buddyDtoWithNewRelation);
    if (!fromBlogHome)
      void new ScreenLauncher().openMyBlog('blog_buddyconfig', { blogId: bloc.buddyInfo.blogId });
  };
  return (
    <>
      <BuddyGoBlogContent title={bloc.completeMessage} nickname={nickname} onTap={goBlog} />
      {bloc.selectedBuddyType === 'buddy' && bloc.recommendBuddyList.length > 0 && (
        <>
          <p className={styles.recommendCaption}>{nickname}님의 가까운 이웃입니다.</p>
          <ul className={styles.recommendList} aria-label="가까운 이웃">
            {bloc.recommendBuddyList.map((recommended) => (
              <RecommendBuddyTile key={recommended.blogId} bloc={bloc} recommended={recommended} />
            ))}
          </ul>
        </>
      )}
    </>
  );
}

export function RecommendBuddyTile({
  bloc,
  recommended,
}: {
  bloc: BuddyAddBloc;
  recommended: BuddyRecommendDto;
}) {
  const navigator = useNavigator();
  const [added, setAdded] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const name = recommended.nickName || recommended.blogId;
  const introduce = recommended.introduce.split(/\s+/).filter(Boolean).join(' ');
  const add = async () => {
    // a second tap while the add runs would send it again
    if (added || isBusy) return;
    setBusy(true);
    try {
      await bloc.addBuddy('recommend_buddy', { recommendedBuddy: recommended.blogId });
      // a tile gone from the page (the page closed meanwhile) says nothing
      if (!mounted.current) return;
      await alert(navigator, '이웃추가하였습니다.');
      setAdded(true);
    } catch (error) {
      if (!mounted.current) return;
      await bloc.showBuddyErrorAlert(buddyAddDialogs(navigator, bloc), error, {
        recommendBlogId: recommended.blogId,
      });
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <li>
      <div className={styles.recommendRow}>
        <TKitButtonMergeSemantics className={styles.recommendOpen}>
          <TKitTapDetector
            className={styles.recommendOpenTap}
            onTap={() =>
              void new ScreenLauncher().openMyBlog('blog_buddyconfig', { blogId: recommended.blogId })
            }
          >
            <ProfileImageView size={40} imageUrl={recommended.profileImagePath} />
            <span className={styles.recommendText}>
              <span className={styles.recommendName}>{name}</span>
              <span className={styles.recommendCount}>
                {BGIntFormatter.toPlayCountFormat(recommended.buddyMeCount)}명
                <span className={styles.recommendCountWord}>의 이웃</span>
              </span>
            </span>
          </TKitTapDetector>
        </TKitButtonMergeSemantics>
        <BuddyTileButton
          buttonType={added ? BuddyButtonType.done : BuddyButtonType.add}
          onTap={added ? undefined : () => void add()}
        />
      </div>
      {introduce !== '' && <p className={styles.introduce}>{introduce}</p>}
    </li>
  );
}

/** What "확인" does in the page's current step. */
export async function runStep(
  navigator: NavigatorController,
  bloc: BuddyAddBloc,
  groupBloc: BuddyGroupAddBloc,
  props: BuddyAddScreenProps,
  pop: (needsRefresh?: boolean) => Promise<void>,
): Promise<void> {
  const state = bloc.screenState;
  try {
    if (state === 'adding') {
      // The name is asked for only where the form is shown: a group list that could not be read
      // is no reason to refuse the add.
      if (bloc.isGroupFetched && bloc.buddyGroupList.length === 0 && bloc.groupAvailable) {
        const refusal = groupBloc.verifyGroupName();
        if (refusal !== '') return void (await alert(navigator, refusal));
        // The neighbour is added without a group: the page's group list is still the empty one.
        await groupBloc.addNewGroup(null, { showAlert: false });
        if (groupBloc.isFailed || bloc.isDisposed) return;
      }
      await bloc.addBuddy(props.trackingCode);
    } else if (state === 'modifying') {
      if (bloc.selectedBuddyType === 'cancel') {
        await bloc.cancelBuddy(props.blogId);
        // a page closed meanwhile neither alerts nor closes the screen now on top
        if (bloc.isDisposed) return;
        await alert(navigator, '이웃을 취소했습니다.');
        await pop(true);
      } else {
        await bloc.confirmBuddyRelation(props.blogId, props.trackingCode);
        if (bloc.isDisposed) return;
        if (bloc.selectedBuddyType === 'buddy') {
          await alert(navigator, '이웃으로 변경되었습니다.');
          await pop(true);
        } else {
          bloc.setScreenState('completed');
        }
      }
    } else if (state === 'movingGroup' && props.buddy) {
      await bloc.confirmBuddyGroupChange(props.buddy.blogNo);
      if (bloc.isDisposed) return;
      await alert(navigator, '변경되었습니다.');
      navigator.pop(props.buddy.copyWith({ groupId: bloc.selectedGroup?.groupId ?? props.buddy.groupId }));
    }
  } catch (error) {
    // The alert is shown, not waited for: the host refreshes its screen 300 ms after the failure,
    // whether the alert is still open or the page is no longer there to show it.
    if (!bloc.isDisposed) {
      void bloc.showBuddyErrorAlert(buddyAddDialogs(navigator, bloc), error, { buddyScreenState: state });
    }
    await new Promise((resolve) => setTimeout(resolve, HOST_REFRESH_DELAY_MS));
    await bloc.host.refreshHostScreens();
  }
}

/** The page's dialogs over `navigator`, for the state's answers to a failed step. */
export function buddyAddDialogs(navigator: NavigatorController, bloc: BuddyAddBloc): BuddyAddDialogs {
  return {
    alert: (message, button = '') =>
      alert(navigator, message, button === '' ? {} : { okButtonTitle: button }),
    confirm: async (message, cancelTitle) => {
      let confirmed = false;
      await confirm(navigator, message, (answer) => (confirmed = answer), { cancelButtonTitle: cancelTitle });
      return confirmed;
    },
    isMounted: () => !bloc.isDisposed,
    closeAfterWithdrawal: () => closeAfterWithdrawal(buddyAddCloseDeps(navigator)),
  };
}

/**
 * Withdraws the pending request a stopped opening asked about, then closes the page either way
 * once its alert is closed. A page gone meanwhile shows nothing and closes nothing: the step back
 * would close the screen that is now on top.
 */
export async function withdrawRequest(
  navigator: NavigatorController,
  bloc: BuddyAddBloc,
  pop: () => Promise<void>,
): Promise<void> {
  let withdrawn: boolean;
  try {
    // a withdrawal the service did not confirm has not happened: it is told as a failure
    withdrawn = await bloc.cancelBothBuddyRequest(bloc.blogId);
  } catch {
    withdrawn = false;
  }
  if (bloc.isDisposed) return;
  await alert(navigator, withdrawn ? REQUEST_WITHDRAWN : WITHDRAW_FAILED);
  await pop();
}

/** Answers an opening check that stopped the page: an alert, or the offer to withdraw a pending request. */
async function answerStop(
  navigator: NavigatorController,
  bloc: BuddyAddBloc,
  stop: BuddyAddStop,
  pop: (needsRefresh?: boolean) => Promise<void>,
): Promise<void> {
  if (!stop.isProgressingInviteBuddy) {
    await alert(navigator, stop.title);
    return pop();
  }
  let confirmed = false;
  await confirm(navigator, stop.title, (answer) => (confirmed = answer), { cancelButtonTitle: '취소' });
  if (!confirmed) return pop();
  await withdrawRequest(navigator, bloc, () => pop());
}
