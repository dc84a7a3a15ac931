/*
 * Draws the form for adding a blog category and runs its save. The name field, the subject row and
 * the public toggles write into the cubit and the page is redrawn from its state, so the cubit
 * holds the draft while React state holds just the focus and the saving flag. A subject is picked
 * on a pushed screen and comes back over the bus. On confirm the name is checked, the writer is
 * asked, the connection is tested and the cubit saves. Success posts an event and then pops the
 * page; a failed save leaves it open.
 */
import { useRef, useState } from 'react';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { ErrorState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { isOnline } from '@/common/developer/server_phase';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { BGCupertinoPageRouteSafeAreaWidget } from '@/common/routes/bg_cupertino_page_route_safe_area_widget';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import {
  BGAppBarTextCancelButton,
  BGAppBarTextOkButton,
} from '@/common/widget/app_bar/bg_app_bar_text_button';
import { alert, confirm } from '@/common/widget/alert/bg_alert';
import { showToast } from '@/common/widget/toast/show_toast';
import { MyVideosPrivateSizeLimitPopupType } from '@/common/video_size_limit/my_videos_private_size_limit_popup_type';
import { showMyVideosPrivateSizeLimitPopup } from '@/features/my_videos/show_my_videos_private_size_limit_popup';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { PublishOptionSubjectEvent } from '../subject/publish_option_subject_event.ts';
import { PublishOptionSubjectScreen } from '../subject/publish_option_subject_screen.tsx';
import {
  PublishOptionCategoryDetailCubit,
  PublishOptionCategoryDetailEvent,
  PublishOptionCategoryDetailException,
} from './publish_option_category_detail_cubit.ts';
import {
  PublishOptionCategoryDetailSubjectButton,
  PublishOptionCategoryDetailTextField,
} from './publish_option_category_detail_widgets.tsx';
import { categoryNameRefusal, MAX_CATEGORY_NAME_LENGTH } from '@/common/setting_records/category_name_rules';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { PublicOptionToggleButton } from '@/common/widget/public_option/public_option_toggle_button';
import styles from './publish_option_category.module.css';
import type { PublishOptionBus } from '../publish_option_bus.ts';

const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

export const PublishOptionCategoryDetailScreen = {
  /** "카테고리 추가" for a new category; the outcome is told by the bus, not the route. */
  blocBind(bus: PublishOptionBus) {
    // The draft starts from noSelected, so that value supplies the name, subject and toggle
    // position first shown.
    const category = SettingCategory.noSelected;
    return (
      <VordaBlocProvider
        type={PublishOptionCategoryDetailCubit}
        create={() => new PublishOptionCategoryDetailCubit(category)}
      >
        <PublishOptionCategoryDetailView bus={bus} />
      </VordaBlocProvider>
    );
  },
};

function PublishOptionCategoryDetailView({ bus }: { bus: PublishOptionBus }) {
  const navigator = useNavigator();
  const cubit = useVordaBloc(PublishOptionCategoryDetailCubit);
  // The form is drawn from data whatever kind of state the cubit is in, so loading and error
  // states must carry the draft too.
  const category = useVordaState(PublishOptionCategoryDetailCubit).data!;
  const [hasFocus, setFocus] = useState(false);
  const bottomInset = useSystemInsets().bottom;
  // From the writer's "확인" to the outcome the checks and the save may each wait on the network;
  // a second "확인" meanwhile would add the category twice.
  const [isSaving, setSaving] = useState(false);
  // A ref rather than state, because the async steps below must read the value current after each
  // await, not the one captured when they started.
  const mounted = useRef(true);

  useTKitSubscriptionMixin(
    (add) => {
      // Set again on each subscription: a rerun of the effect first runs the cleanup, which leaves
      // false behind, and the save flow would then stop after the confirm dialog.
      mounted.current = true;
      add(
        bus.register(PublishOptionSubjectEvent).listen((event) => {
          cubit.update({ subjectDirectory: event.subjectDirectory });
        }),
      );
      add(() => {
        mounted.current = false;
      });
    },
    [cubit],
  );

  const openSubject = () => {
    click('pst.ctgaddctg');
    // Read from the cubit at the moment of the tap, so the subject screen opens on the latest
    // choice even if one arrived after this render.
    const current = cubit.state.data!;
    const record = SettingDefaultWriteItem.create({
      categoryNo: 0,
      directorySeq: current.subjectDirectory.seq,
    });
    // each choice arrives as an event; what the route returns is not needed
    void navigator.push(
      new BGCupertinoPageRoute<SettingDefaultWriteItem>({
        settings: { name: 'publish_option_subject' },
        builder: () => (
          <BGCupertinoPageRouteSafeAreaWidget
            child={PublishOptionSubjectScreen.blocBind(record, bus, { useAutoByCategory: false })}
          />
        ),
      }),
    );
  };

  const saveFlow = async () => {
    click('pst.ctgaddok');
    const current = cubit.state.data!;
    // A truthy refusal is the text to show. It comes before the question, so the writer is never
    // asked to confirm a name that cannot be added.
    const refusal = categoryNameRefusal(current.categoryName);
    if (refusal) {
      await alert(navigator, refusal);
      return;
    }
    // The answer arrives through the callback, not the return value. Starting from false means a
    // dialog that closes without calling back counts as a no.
    let confirmed = false;
    await confirm(navigator, `카테고리(${current.categoryName})를 추가하시겠습니까?`, (ok) => {
      confirmed = ok;
    });
    if (!confirmed || !mounted.current) return;
    setSaving(true);
    try {
      await checkAndSave();
    } finally {
      // Runs for the early returns and for a throw inside checkAndSave as well, so the confirm
      // button cannot stay disabled on a page that is still open.
      if (mounted.current) setSaving(false);
    }
  };

  const checkAndSave = async () => {
    // Both checks return before the save, so the draft stays in the cubit and the writer can tap
    // confirm again.
    if (await bgRosChecker().isRosError()) return;
    if (!isOnline()) {
      showToast('네트워크 연결을 확인해주세요.');
      return;
    }
    await cubit.save();
    // Cancel stays usable during a save, so the page may be gone by now. Going on would pop
    // whatever screen is on top instead of this one.
    if (!mounted.current) return;
    // The outcome is read from the cubit's state, so the state must be looked at after the await
    // and not taken from the render.
    const state = cubit.state;
    if (state instanceof SuccessState) {
      // Posted before the pop. The category list beneath listens for this event and reloads
      // itself, which is why the route returns no value.
      bus.post(new PublishOptionCategoryDetailEvent());
      navigator.pop();
    } else if (state instanceof ErrorState) {
      const error = state.error;
      if (error instanceof PublishOptionCategoryDetailException) {
        // A message wins over the size limit: an exception with both shows the alert alone, and
        // the popup appears just when the message is empty and the limit flag is set.
        if (error.message !== '') await alert(navigator, error.message);
        else if (error.isSizeLimitExceeded) {
          await showMyVideosPrivateSizeLimitPopup(
            navigator,
            MyVideosPrivateSizeLimitPopupType.changeCategory,
          );
        }
      } else {
        await alert(navigator, '오류가 발생하였습니다. 잠시 후 다시 시도해주세요.');
      }
    }
  };

  return (
    <div className={styles.page}>
      <BGAppBar
        title="카테고리 추가"
        leading={
          <BGAppBarTextCancelButton
            onTap={() => {
              click('pst.ctgaddcl');
              navigator.pop();
            }}
          />
        }
        actions={[<BGAppBarTextOkButton key="ok" enabled={!isSaving} onTap={() => void saveFlow()} />]}
      />
      <div className={styles.form}>
        <span className={styles.label} aria-hidden="true">
          카테고리 이름
        </span>
        <PublishOptionCategoryDetailTextField
          initialText={category.categoryName}
          hasFocus={hasFocus}
          hint="한/영 16자 이내로 입력해주세요."
          maxLength={MAX_CATEGORY_NAME_LENGTH}
          onTap={() => click('pst.ctgaddtitle')}
          onChanged={(text) => cubit.update({ categoryName: text })}
          onFocusChange={setFocus}
        />
        <span className={styles.label}>주제</span>
        <PublishOptionCategoryDetailSubjectButton
          subjectDirectory={category.subjectDirectory}
          onTap={openSubject}
        />
        <span className={styles.label}>공개설정</span>
        <div className={styles.toggleRow}>
          <PublicOptionToggleButton
            isLeft
            isSelected={category.openYN}
            onTap={() => {
              click('pst.ctgaddall');
              cubit.update({ isOpen: true });
            }}
          />
          <PublicOptionToggleButton
            isLeft={false}
            isSelected={!category.openYN}
            onTap={() => {
              click('pst.ctgaddnone');
              cubit.update({ isOpen: false });
            }}
          />
        </div>
        <div style={{ height: bottomInset }} />
      </div>
    </div>
  );
}
