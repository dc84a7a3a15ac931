/*
 * Lets the user add or edit one category: its name, subject and public setting. Edits pass through
 * one update function into the cubit, whose state data is the working copy being drawn, while the
 * category handed in stays as the point of comparison for the save. Confirming checks the name,
 * asks a question, checks maintenance and network, and only then has the cubit save. The result is
 * read from the cubit's state: success closes the screen, an error is shown or handed to the list.
 * A mounted ref stops the work that follows the checks and the save once the screen has gone.
 */
import { useRef, useState } from 'react';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { ErrorState, LoadingState } from 'vorda_bloc/vorda_base_state';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import type { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { alert, confirm, radioAlert } from '@/common/widget/alert/bg_alert';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import {
  BGAppBarTextCancelButton,
  BGAppBarTextOkButton,
} from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { showToast } from '@/common/widget/toast/show_toast';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { PublicOptionToggleButton } from '@/common/widget/public_option/public_option_toggle_button';
import { MyVideosPrivateSizeLimitPopupType } from '@/common/video_size_limit/my_videos_private_size_limit_popup_type';
import { showMyVideosPrivateSizeLimitPopup } from '@/features/my_videos/show_my_videos_private_size_limit_popup';
import { SettingCategoryDetailException } from '@/common/setting_records/setting_data_source.ts';
import { SettingSubjectScreen } from '../subject/setting_subject_screens.tsx';
import { settingWriteClick as click } from '../write/setting_write_page.tsx';
import { SettingPageFrame } from '../setting_page_frame.tsx';
import { SettingCategoryDetailCubit } from './setting_category_cubit.ts';
import type { SettingCategoryScreenEnvironment } from './setting_category_screen_environment.ts';
import { categoryNameRefusal } from '@/common/setting_records/category_name_rules';
import {
  SettingCategoryDetailSubjectButton,
  SettingCategoryDetailTextField,
} from './setting_category_detail_fields.tsx';
import { saveConfirmation } from './setting_category_messages.ts';
import styles from './setting_category.module.css';

const FAILED = '오류가 발생하였습니다. 잠시 후 다시 시도해주세요.';

/** Whether the size-limit notice was closed asking for its notice page. */
function asksForNoticePage(answer: unknown): answer is Readonly<Record<string, string>> {
  // The answer is whatever the closed route handed over, undefined included. Null needs its own
  // test because typeof null is 'object', and reading a property of it would throw.
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as Record<string, unknown>).navigationTargetPath === 'read_only_web_view'
  );
}

export const SettingCategoryDetailScreen = {
  blocBind: (
    env: SettingCategoryScreenEnvironment,
    item: SettingCategory | undefined,
    isWidgetChallengeCategory: boolean,
    isPublicChangeRestricted: boolean,
  ) => {
    // Without an item the placeholder serves both as the cubit's start and as the view's item, so
    // the two begin equal.
    const start = item ?? SettingCategory.noSelected;
    return (
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider
            key="detail"
            type={SettingCategoryDetailCubit}
            create={() => new SettingCategoryDetailCubit(start)}
          />,
        ]}
      >
        <SettingCategoryDetailView
          env={env}
          item={start}
          isWidgetChallengeCategory={isWidgetChallengeCategory}
          isPublicChangeRestricted={isPublicChangeRestricted}
        />
      </VordaMultiBlocProvider>
    );
  },
};

function SettingCategoryDetailView({
  env,
  item,
  isWidgetChallengeCategory,
  isPublicChangeRestricted,
}: {
  env: SettingCategoryScreenEnvironment;
  /**
   * The category as it was when the screen opened. The save compares the edited copy with it, so
   * it must not follow the edits.
   */
  item: SettingCategory;
  /**
   * Changes only the wording of the question asked before the category goes private.
   */
  isWidgetChallengeCategory: boolean;
  isPublicChangeRestricted: boolean;
}) {
  const navigator = useNavigator();
  const cubit = useVordaBloc(SettingCategoryDetailCubit);
  const state = useVordaState(SettingCategoryDetailCubit);
  const copy = state.data ?? SettingCategory.noSelected;
  const [hasNameFocus, setHasNameFocus] = useState(false);
  // A ref rather than state, because callbacks resumed after an await need the current value, not
  // the one of the render that started them.
  const mounted = useRef(true);
  const insets = useSystemInsets();
  const isLoading = state instanceof LoadingState;
  const isModify = item.categoryNo >= 1;

  const update = (values: {
    categoryName?: string;
    isOpen?: boolean;
    subjectDirectory?: SettingSubjectDirectory;
  }) => {
    if (!mounted.current) return;
    // Compared with false itself, since isOpen is undefined when only the name or the subject
    // changes, and those edits must not raise this toast.
    if (values.isOpen === false && cubit.state.data?.challengeStatus.isActive) {
      showToast('챌린지 참여를 위해서는 카테고리를\n공개로 설정해야 합니다.');
    }
    cubit.update(values);
  };

  useTKitSubscriptionMixin(
    (add) => {
      // Set again on each run: the cleanup below turns it false, so a second run for a new cubit
      // or env would otherwise leave every update ignored.
      mounted.current = true;
      // The chosen subject arrives through the environment, not as the subject route's result, so
      // several choices can come in while that screen is still open.
      add(env.onSubjectChosen((subjectDirectory) => update({ subjectDirectory })));
      add(() => {
        mounted.current = false;
      });
    },
    [cubit, env],
  );

  // Resolves to true when a save may be sent. Maintenance is asked first and ends silently here;
  // being offline is said in a toast.
  const check = async (): Promise<boolean> => {
    if ((await env.isRosError()) || !mounted.current) return false;
    if (!env.isOnline()) {
      showToast('네트워크 연결을 확인해주세요.');
      return false;
    }
    return true;
  };

  const proceed = async (isIncludeSubCategory: boolean) => {
    if (!(await check())) return;
    await cubit.save(isIncludeSubCategory);
    if (!mounted.current) return;
    // A failed save is found in the state the cubit is left in, so the state must be read after
    // the await.
    const after = cubit.state;
    if (after instanceof ErrorState) {
      const error = after.error;
      // The order decides what is shown: an unknown error gets the general text, a known one its
      // own message. The two flags are looked at only when that message is empty.
      if (!(error instanceof SettingCategoryDetailException)) await alert(navigator, FAILED);
      else if (error.message !== '') await alert(navigator, error.message);
      else if (error.isPrivateVideoSizeLimit) {
        const answer = await showMyVideosPrivateSizeLimitPopup(
          navigator,
          MyVideosPrivateSizeLimitPopupType.changeCategory,
        );
        // the category list opens the notice page this screen is closed with
        if (mounted.current && asksForNoticePage(answer)) navigator.pop(answer);
      } else if (error.isAfterPublishPopupRequired) navigator.pop({ afterPublishPopupRequire: 'true' });
      // Ends every error case. After an alert the form stays open with its edits; after one of the
      // pops above, the pop below would close the list as well.
      return;
    }
    navigator.pop();
  };

  const save = async () => {
    const current = cubit.state.data;
    if (!current) return;
    // The name is judged before any question is asked, so a refused name never reaches the
    // confirmation.
    const refusal = categoryNameRefusal(current.categoryName);
    if (refusal) {
      await alert(navigator, refusal);
      return;
    }
    const question = saveConfirmation(item, current, isWidgetChallengeCategory);
    if (question) {
      // The answer comes through the callback. It starts as false, so a dialog closed without an
      // answer sends nothing.
      let confirmed = false;
      await confirm(navigator, question.message, (ok) => (confirmed = ok), { title: question.title });
      if (confirmed) await proceed(false);
      return;
    }
    // Reached only when the category turns public and has children, the one case where
    // saveConfirmation returns null.
    const chosen = await radioAlert(
      navigator,
      () => undefined,
      ['현재 선택한 카테고리만 공개', '하위 카테고리도 모두 공개'],
      '선택한 카테고리만 공개로 전환할지,\n하위 카테고리들도 공개로 전환할지\n선택해주세요.',
    );
    // The answer is the index of the option: 0 opens this category only, 1 its children too, and
    // null sends nothing.
    if (chosen !== null) await proceed(chosen === 1);
  };

  const openSubject = () => {
    click('set.ctgaddctg');
    void navigator.push(
      new BGCupertinoPageRoute({
        settings: { name: 'setting_subject' },
        builder: () => (
          <SettingPageFrame>{SettingSubjectScreen.blocBind(env, copy.subjectDirectory)}</SettingPageFrame>
        ),
      }),
    );
  };

  // An active challenge locks the name; the subject and the public choice take no such flag.
  const isNameEnabled = !copy.challengeStatus.isActive;
  return (
    <div className={styles.page}>
      <BGAppBar
        title={`카테고리 ${isModify ? '수정' : '추가'}`}
        leading={
          <BGAppBarTextCancelButton
            onTap={() => {
              // Ignored while saving, and before the click is logged; closing now would leave the
              // running save without a screen to report to.
              if (isLoading) return;
              click('set.ctgaddcl');
              navigator.pop();
            }}
          />
        }
        actions={[
          <BGAppBarTextOkButton
            key="ok"
            onTap={() => {
              // Without this a second tap during a save would start another one.
              if (isLoading) return;
              click('set.ctgaddok');
              void save();
            }}
          />,
        ]}
        showBottomBorder
      />
      <div className={styles.body}>
        <div
          className={styles.form}
          data-testid="setting-category-detail-form"
          // the form scrolls on through the system's bottom bar, its end clear of it
          style={{ paddingBottom: insets.bottom }}
        >
          <span className={styles.label} aria-hidden="true">
            카테고리 이름
          </span>
          <SettingCategoryDetailTextField
            initialText={item.categoryName}
            hasFocus={hasNameFocus}
            isEnabled={isNameEnabled}
            hint="한/영 16자 이내로 입력해주세요."
            onTap={() => click('set.ctgaddtitle')}
            onChanged={(text) => update({ categoryName: text })}
            onFocusChange={setHasNameFocus}
          />
          <span className={styles.label} id="setting-category-subject">
            주제
          </span>
          <SettingCategoryDetailSubjectButton subjectDirectory={copy.subjectDirectory} onTap={openSubject} />
          <span className={styles.label}>공개설정</span>
          <div className={styles.options} role="group" aria-label="공개설정">
            <PublicOptionToggleButton
              isLeft
              isSelected={copy.openYN}
              onTap={() => {
                click('pst.ctgaddall');
                update({ isOpen: true });
              }}
            />
            <PublicOptionToggleButton
              isLeft={false}
              isSelected={!copy.openYN}
              onTap={() => {
                click('pst.ctgaddnone');
                update({ isOpen: false });
              }}
            />
          </div>
          {isPublicChangeRestricted && (
            <p className={styles.note}>상위 카테고리가 비공개로 설정되어 있어 변경할 수 없습니다.</p>
          )}
        </div>
        {isLoading && (
          <div className={styles.cover} role="status" aria-label="저장 중">
            <BGLoadingIndicator />
          </div>
        )}
      </div>
    </div>
  );
}
