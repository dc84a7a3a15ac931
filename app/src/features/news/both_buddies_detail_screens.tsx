import { BuddyGroupAddBloc } from '@/common/buddy/buddy_group_add_bloc';
import { BuddyGoBlogContent } from '@/common/widget/buddy/buddy_go_blog_content';
import { BuddyGroupAddContent } from '@/common/widget/buddy/buddy_group_add_content';
import { BuddyGroupContent } from '@/common/widget/buddy/buddy_group_content';
import { BuddyManageDimmedButton } from '@/common/widget/buddy/buddy_manage_dimmed_button';
import { useRef, useState } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import type { BuddyGroupListDto } from '@/common/buddy/buddy_group_list_dto';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { useWindowSize } from '@/common/layout/use_window_size';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { alert } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarCloseButton } from '@/common/widget/app_bar/bg_app_bar_buttons';
import { BGAppBarTextButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BGBuddyInfoArea } from '@/common/widget/profile_image/profile_image_view';
import { BothBuddiesAcceptanceBloc, BothBuddiesReportBloc } from './both_buddies_blocs.ts';
import { StripHtmlExt } from '@/common/converter/strip_html';
import { NewsMessageError } from './news_message_error.ts';
import { profileThumbAddress } from './profile_thumb_address.ts';
import styles from './both_buddies_screens.module.css';

const ANSWER_FAILED = '일시적인 오류가 발생했습니다.';
const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

/**
 * Runs an answer after the maintenance check: false alerts the temporary error, a refusal with a
 * sentence alerts that sentence. Gives the answer, or false when it did not get one.
 */
async function answer(
  navigator: ReturnType<typeof useNavigator>,
  isGone: () => boolean,
  run: () => Promise<boolean>,
): Promise<boolean> {
  click('eac.confirm');
  if ((await bgRosChecker().isRosError()) || isGone()) return false;
  try {
    const done = await run();
    if (!done && !isGone()) await alert(navigator, ANSWER_FAILED);
    return done;
  } catch (error) {
    if (!isGone()) await alert(navigator, error instanceof NewsMessageError ? error.message : ANSWER_FAILED);
    return false;
  }
}

function RequesterInfo({
  username,
  blogName,
  profileImgURL,
}: {
  username: string;
  blogName: string;
  profileImgURL: string;
}) {
  return (
    <BGBuddyInfoArea
      profileImageUrl={profileThumbAddress(profileImgURL)}
      name={StripHtmlExt.stripHtml(username)}
      description={StripHtmlExt.stripHtml(blogName)}
    />
  );
}

function BuddyBlockContent({ blockYn, onTap }: { blockYn: boolean; onTap: () => void }) {
  // A tablet's line has room for the whole sentence; a phone breaks it after the settings path.
  const pathEnd = kIsTablet(useWindowSize()) ? ' ' : '\n';
  return (
    <div className={styles.blockContent}>
      <BuddyManageDimmedButton label="서로이웃 신청한 사람 ID 차단하기" isSelected={blockYn} onTap={onTap} />
      <p className={styles.hint}>
        차단 설정을 변경하시려면{' '}
        <span className={styles.hintPath}>{`PC버전 기본설정 > 스팸차단${pathEnd}`}</span>
        설정에서 변경해주세요.
      </p>
    </div>
  );
}

export interface BothBuddiesAcceptanceScreenProps {
  readonly blogId: string;
  readonly groupList: readonly BuddyGroupListDto[];
  readonly blogName: string;
  readonly username: string;
  readonly profileImgURL: string;
  /** True: accept into a group; false: refuse. */
  readonly isAccept: boolean;
  readonly makeBloc?: () => BothBuddiesAcceptanceBloc;
  /** The new-group form shown when the user has no group yet. */
  readonly makeGroupForm?: () => BuddyGroupAddBloc;
  /** Told once the service has taken the answer. */
  readonly onAnswered?: () => void;
}

/** Answers one request: accepts it into a chosen or a new group, or refuses it. */
export function BothBuddiesAcceptanceScreen(props: BothBuddiesAcceptanceScreenProps) {
  const bloc = useOwned(
    props.makeBloc ??
      (() =>
        new BothBuddiesAcceptanceBloc(
          props.groupList,
          props.blogId,
          props.blogName,
          props.username,
          props.profileImgURL,
        )),
    { dispose: (owned) => owned.dispose() },
  );
  const groupForm = useOwned(props.makeGroupForm ?? (() => new BuddyGroupAddBloc()), {
    dispose: (owned) => owned.dispose(),
  });
  return (
    <AcceptanceView
      bloc={bloc}
      groupForm={groupForm}
      isAccept={props.isAccept}
      onAnswered={props.onAnswered}
    />
  );
}

function AcceptanceView({
  bloc,
  groupForm,
  isAccept,
  onAnswered,
}: {
  bloc: BothBuddiesAcceptanceBloc;
  groupForm: BuddyGroupAddBloc;
  isAccept: boolean;
  onAnswered?: () => void;
}) {
  useChangeNotifier(bloc);
  const navigator = useNavigator();
  const [isBusy, setBusy] = useState(false);
  // The group made by an earlier try whose accept failed: a retry accepts into it, not into a twin.
  const createdGroup = useRef('');
  const acceptIntoGroup = async () => {
    const name = groupForm.trimmedName;
    if (groupForm.verifyGroupName() === '' && name !== createdGroup.current) {
      if (!(await groupForm.addNewGroup(null, { showAlert: false }))) return false;
      createdGroup.current = name;
    }
    // A group that could not be made stands in the way until one is made: the form still says
    // it failed, so the request is not filed into another group meanwhile.
    if (groupForm.isFailed) return false;
    return bloc.acceptRequest(name);
  };
  const confirm = async () => {
    setBusy(true);
    const done = await answer(
      navigator,
      () => bloc.isDisposed,
      () => (isAccept ? acceptIntoGroup() : bloc.refuseRequest()),
    );
    if (done) onAnswered?.();
    if (bloc.isDisposed) return;
    setBusy(false);
    // An accepted request stays on the page to offer a visit; a refused one is done.
    if (done && !isAccept) navigator.pop(true);
  };
  return (
    <section className={styles.page} aria-label="서로이웃 신청">
      <BGAppBar
        title="서로이웃 신청"
        leading={
          bloc.isAccepted ? (
            <BGAppBarCloseButton
              onTap={() => {
                click('eac.close');
                navigator.pop(true);
              }}
            />
          ) : (
            <BGAppBarTextButton
              text="취소"
              onTap={() => {
                click('eac.no');
                navigator.pop();
              }}
            />
          )
        }
        actions={
          bloc.isAccepted
            ? []
            : [<BGAppBarTextButton key="ok" text="확인" enabled={!isBusy} onTap={() => void confirm()} />]
        }
      />
      <div className={styles.detailBody}>
        <BGAdaptiveSidePadding>
          <RequesterInfo
            username={bloc.username}
            blogName={bloc.blogName}
            profileImgURL={bloc.profileImgURL}
          />
          {isAccept ? (
            <BothBuddiesAcceptContent bloc={bloc} groupForm={groupForm} isAccepted={bloc.isAccepted} />
          ) : (
            <BothBuddiesRejectContent bloc={bloc} />
          )}
        </BGAdaptiveSidePadding>
      </div>
    </section>
  );
}

function BothBuddiesAcceptContent({
  bloc,
  groupForm,
  isAccepted,
}: {
  bloc: BothBuddiesAcceptanceBloc;
  groupForm: BuddyGroupAddBloc;
  isAccepted: boolean;
}) {
  if (isAccepted) {
    return (
      <div className={styles.accepted}>
        <BuddyGoBlogContent
          title="서로이웃이 되었습니다."
          // the name as the header above shows it: markup in it would appear as typed tags
          nickname={StripHtmlExt.stripHtml(bloc.username)}
          onTap={() => {
            click('eac.visit');
            void new ScreenLauncher().openMyBlog('blog_buddyconfig', { blogId: bloc.blogId });
          }}
        />
      </div>
    );
  }
  return (
    <>
      <p className={styles.question}>서로이웃 신청을 수락합니다.</p>
      {bloc.groupList.length === 0 ? (
        <BuddyGroupAddContent bloc={groupForm} />
      ) : (
        <BuddyGroupContent
          groupNames={bloc.groupList.map((group) => group.groupName)}
          selectedIndex={bloc.selectedGroupIndex}
          onSelected={(index) => bloc.setSelectedGroupIndex(index)}
          topSpacing={28}
        />
      )}
    </>
  );
}

function BothBuddiesRejectContent({ bloc }: { bloc: BothBuddiesAcceptanceBloc }) {
  return (
    <>
      <p className={styles.question}>서로이웃 신청을 거절하시겠습니까?</p>
      <BuddyBlockContent blockYn={bloc.blockYn} onTap={() => bloc.toggleBlock()} />
    </>
  );
}

/** Reports one request as spam, optionally blocking the requester. */
export function BothBuddiesReportScreen({
  blogId,
  makeBloc,
}: {
  blogId: string;
  makeBloc?: () => BothBuddiesReportBloc;
}) {
  const bloc = useOwned(makeBloc ?? (() => new BothBuddiesReportBloc(blogId)), {
    dispose: (owned) => owned.dispose(),
  });
  return <ReportView bloc={bloc} />;
}

function ReportView({ bloc }: { bloc: BothBuddiesReportBloc }) {
  useChangeNotifier(bloc);
  const navigator = useNavigator();
  const [isBusy, setBusy] = useState(false);
  const confirm = async () => {
    // One report at a time: a tap while the service has not answered would report twice.
    setBusy(true);
    const done = await answer(
      navigator,
      () => bloc.isDisposed,
      () => bloc.reportUser(),
    );
    if (bloc.isDisposed) return;
    setBusy(false);
    if (done) navigator.pop(true);
  };
  return (
    <section className={styles.page} aria-label="신고하기">
      <BGAppBar
        title="신고하기"
        leading={
          <BGAppBarTextButton
            text="취소"
            onTap={() => {
              click('eac.no');
              navigator.pop();
            }}
          />
        }
        actions={[<BGAppBarTextButton key="ok" text="확인" enabled={!isBusy} onTap={() => void confirm()} />]}
      />
      <div className={styles.detailBody}>
        <BGAdaptiveSidePadding>
          <p className={styles.reportQuestion}>
            <strong className={styles.spam}>스팸 메시지</strong>로 신고하시겠습니까?
          </p>
          <p className={styles.reportNote}>신고된 내용은 스팸 유형 분석에 활용됩니다.</p>
          <BuddyBlockContent blockYn={bloc.blockYn} onTap={() => bloc.toggleBlock()} />
        </BGAdaptiveSidePadding>
      </div>
    </section>
  );
}
