/*
 * Shows the user's topics as a selection inside every topic directory and writes that selection
 * back on confirm. Two cubits carry the data: one holds the user's list, which doubles as the
 * working selection, and the other holds the directories. Opening loads both, a chip tap toggles
 * the first cubit, and confirm saves it and then closes the sheet or shows a toast depending on
 * the state the save leaves. The sheet reaches its surroundings only through the close callback
 * and the environment, so it needs both cubits provided above it; the bind and show helpers at the
 * end set that up for a navigator.
 */
import { useEffect, useRef, useState } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { ErrorState, LoadingState } from 'vorda_bloc/vorda_base_state';
import { useVordaBloc, useVordaState, VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { errorText } from '@/common/api/error_text';
import { kIsWideScreen } from '@/common/layout/adaptive_layout';
import { currentWindowSize } from '@/common/layout/use_window_size';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { showClosableNavigatorSheet } from '@/common/widget/sheet/sheet_route_closer';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { MyTopicListCubit, TopicDirectoryListCubit } from '../interest_topic_cubits.ts';
import type { Topic } from '@/common/exploration_feed/topic.ts';
import { TopicDirectorySection } from '@/common/widget/topic/topic_directory_section';

/**
 * Caps the topic list and the confirm button alike, so the two stay aligned on wide windows.
 */
const CONTENT_MAX_WIDTH = 650;
/**
 * Enforced when a topic is added, and also printed in the toast, so both change together.
 */
export const TOPIC_LIMIT = 10;
/**
 * The name the sheet's route carries on the navigator.
 */
export const INTEREST_TOPIC_ROUTE = 'interest_topic_setting_modal';
export const RECOMMENDATION_PATH = 'recommendation';
/**
 * The value after the comma applies only where the theme variable is not defined; the same holds
 * for the colours below.
 */
const BARRIER = 'var(--glyra-color-neutral-background-static-alpha-black-color1, rgba(0, 0, 0, 0.8))';
// The theme's brand green reads 2.4:1 against white: the count and the confirm button's fill under
// its white label take the text green instead, for the 4.5:1 text contrast rule.
const ACCENT = 'var(--glyra-color-primary-foreground-color2, #037e3a)';
const CONFIRM = 'var(--glyra-color-primary-foreground-color2, #037e3a)';
const LINE = 'var(--glyra-color-neutral-stroke-color1, rgba(0, 0, 0, 0.08))';

/** What the sheet does outside itself. */
export interface InterestTopicSheetEnvironment {
  /**
   * Receives one code per accepted tap. A topic refused at the limit sends none.
   */
  click(code: string): void;
  showToast(message: string): void;
  /** Asks the recommendation tab to start its category topics over and load again. */
  refreshRecommendation(): void;
}

/** The interest-topic sheet: up to ten topics chosen from every directory, saved as the user's own. */
export function InterestTopicSettingModal({
  close,
  env,
}: {
  close: () => void;
  env: InterestTopicSheetEnvironment;
}) {
  const myTopics = useVordaBloc(MyTopicListCubit);
  const directories = useVordaBloc(TopicDirectoryListCubit);
  const myState = useVordaState(MyTopicListCubit);
  const directoryState = useVordaState(TopicDirectoryListCubit);
  // Tells code that resumes after an await whether the sheet is still there; a ref, because
  // changing it must not render again.
  const mounted = useRef(true);
  const started = useRef(false);
  // The retry of the error view. It requests both lists again, even if only the directories had
  // failed.
  const load = () => Promise.all([myTopics.load(), directories.load()]);
  useEffect(() => {
    // Has to be set again here: a development remount runs the cleanup first, and a value left at
    // false would make every later save return before it closes the sheet.
    mounted.current = true;
    // Once per opening, also across a development remount.
    if (!started.current) {
      started.current = true;
      void Promise.all([myTopics.load(), directories.load()]);
    }
    return () => {
      mounted.current = false;
    };
  }, [myTopics, directories]);
  // Empty until the user's topics arrive, which also hides the count in the title.
  const selected = myState.data ?? [];
  // the width class of the opening decides the height; a later resize keeps it
  const [wide] = useState(() => kIsWideScreen(currentWindowSize()));
  // Sizes the spacer under the confirm button, so a bottom inset of 34 keeps 34px free there.
  const insets = useSystemInsets();

  // Matches by `topicId`, since a topic listed in two directories may arrive as two objects. The
  // limit applies to additions only: with ten selected, an eleventh topic gets the toast and
  // changes nothing, while a tap on one of the ten still removes it.
  const onTopicTap = (topic: Topic) => {
    const isSelected = selected.some((t) => t.topicId === topic.topicId);
    if (!isSelected) {
      // `>=` also covers a stored list that is already longer than the limit: it can shrink but
      // not grow.
      if (selected.length >= TOPIC_LIMIT) {
        env.showToast(`관심 주제는 ${TOPIC_LIMIT}개까지 선택 가능합니다.`);
        // Returns before both the click code and the toggle, so a refused tap leaves the selection
        // as it was.
        return;
      }
      env.click('explore.tpcselect');
    } else {
      env.click('explore.tpcunselect');
    }
    myTopics.toggle(topic);
  };
  // Leaves the selection unsaved and asks for no reset of the recommendation tab.
  const onClose = () => {
    env.click('explore.close');
    close();
  };
  // Judges the outcome by comparing the cubit's state before and after the save. A state that is
  // no error closes the sheet, a new error object shows its text, and the very same error object
  // as before means that nothing was attempted, so nothing is shown.
  const onSave = async () => {
    env.click('explore.save');
    // Read from the cubit and not from `myState`, which belongs to the render that created this
    // handler and would still be the old state after the await.
    const before = myTopics.state;
    await myTopics.save();
    // The sheet may have been dismissed while the save ran; closing or showing a toast for it is
    // then pointless.
    if (!mounted.current) return;
    const after = myTopics.state;
    // Also true while the user's topics are still loading: confirm then closes the sheet without
    // having saved anything.
    if (!(after instanceof ErrorState)) {
      close();
      env.refreshRecommendation();
    } else if (after !== before) {
      // A save the service did not confirm (a refusal too) keeps the sheet open with the choice,
      // and says so: a silent sheet would look like a confirm button that does nothing. An error
      // left as it was means no save was tried: the user's topics never came.
      env.showToast(errorText(after.error));
    }
  };
  // Only the directories decide this. It swaps the list for the error view and removes the confirm
  // button.
  const failed = directoryState instanceof ErrorState;
  // Compares with `undefined` so that an empty list counts as loaded: a user without topics still
  // gets the chips.
  const ready = directoryState.data !== undefined && myState.data !== undefined;
  // Loading with data already present is what a save looks like. The first load has no data yet,
  // so it shows the indicator in the content area and not the veil over the sheet.
  const saving = myState instanceof LoadingState && myState.data !== undefined;

  return (
    <section
      role="dialog"
      aria-modal="true"
      aria-labelledby="interest-topic-title"
      style={{
        position: 'relative',
        height: `${wide ? 70 : 85}vh`,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        borderRadius: '16px 16px 0 0',
        overflow: 'hidden',
      }}
    >
      <header
        style={{
          position: 'relative',
          flex: 'none',
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderBottom: `1px solid ${LINE}`,
        }}
      >
        <h2 id="interest-topic-title" style={{ margin: 0, fontSize: 17, fontWeight: 700, color: '#000' }}>
          관심 주제 설정
          {/* the count is a word of its own, for screen readers too: "관심 주제 설정 3" */}
          {selected.length > 0 ? (
            <>
              {' '}
              <span
                data-testid="interest-topic-count"
                style={{ color: ACCENT, fontVariantNumeric: 'tabular-nums' }}
              >
                {selected.length}
              </span>
            </>
          ) : null}
        </h2>
        <div style={{ position: 'absolute', right: 8, top: 6 }}>
          <TKitTapDetector
            onTap={onClose}
            style={{
              width: 44,
              height: 44,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <TKitButtonSemantics label="닫기" excludeSemantics>
              <BGImage source="assets/svg/interest_topic_setting_x.svg" width={24} height={24} />
            </TKitButtonSemantics>
          </TKitTapDetector>
        </div>
      </header>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          maxWidth: CONTENT_MAX_WIDTH,
          margin: '0 auto',
          overflowY: 'auto',
        }}
      >
        {failed ? (
          <HomeErrorView onRetry={() => void load()} />
        ) : !ready ? (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <BGLoadingIndicator />
          </div>
        ) : (
          directoryState.data!.map((directory) => (
            <div key={directory.topicDirectoryId} style={{ padding: '16px 20px 8px' }}>
              <TopicDirectorySection
                topicDirectory={directory}
                selectedTopics={selected}
                onTopicTap={onTopicTap}
              />
            </div>
          ))
        )}
      </div>
      <div style={{ flex: 'none', height: 1, background: LINE }} />
      {failed ? null : (
        <div
          style={{
            flex: 'none',
            width: '100%',
            maxWidth: CONTENT_MAX_WIDTH,
            margin: '0 auto',
            padding: '12px 20px',
            boxSizing: 'border-box',
          }}
        >
          <TKitTapDetector onTap={() => void onSave()} style={{ cursor: 'pointer' }}>
            <TKitButtonSemantics label="확인" excludeSemantics>
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  height: 50,
                  borderRadius: 10,
                  background: CONFIRM,
                  color: '#FFFFFF',
                  fontSize: 16,
                  fontWeight: 700,
                }}
              >
                확인
              </span>
            </TKitButtonSemantics>
          </TKitTapDetector>
        </div>
      )}
      <div data-testid="interest-topic-bottom-inset" style={{ flex: 'none', height: insets.bottom }} />
      {saving ? (
        <div
          data-testid="interest-topic-saving"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgb(255 255 255 / 70%)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BGLoadingIndicator />
        </div>
      ) : null}
    </section>
  );
}

/**
 * Factories and not instances, so the providers decide when a cubit is made. A caller can pass its
 * own pair, for example cubits over an in-memory source.
 */
export interface InterestTopicCubits {
  readonly myTopics: () => MyTopicListCubit;
  readonly directories: () => TopicDirectoryListCubit;
}

/**
 * Nothing is constructed when the module loads. Every opening gets a new pair, so a selection that
 * was never saved does not reappear next time.
 */
const engineCubits: InterestTopicCubits = {
  myTopics: () => new MyTopicListCubit(),
  directories: () => new TopicDirectoryListCubit(),
};

/** The sheet under its two cubits, made on first use and closed with it. */
InterestTopicSettingModal.blocBind = function InterestTopicSettingModalBlocBind({
  close,
  env,
  cubits = engineCubits,
}: {
  close: () => void;
  env: InterestTopicSheetEnvironment;
  cubits?: InterestTopicCubits;
}) {
  // The sheet looks its cubits up by type, so it has to be rendered beneath both providers.
  return (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider key="mine" type={MyTopicListCubit} create={cubits.myTopics} />,
        <VordaBlocProvider key="directories" type={TopicDirectoryListCubit} create={cubits.directories} />,
      ]}
    >
      <InterestTopicSettingModal close={close} env={env} />
    </VordaMultiBlocProvider>
  );
};

/**
 * Opens the sheet over `env`, over the theme's dimming and on the navigator's own sheet timing;
 * completes once it has closed.
 */
InterestTopicSettingModal.show = async function show(
  navigator: NavigatorController,
  env: InterestTopicSheetEnvironment,
): Promise<void> {
  // The wrapped `close` passes on no arguments. The transparent background lets the sheet's own
  // 16px top corners show, and no durations are given, so the route keeps its default timing.
  await showClosableNavigatorSheet(
    navigator,
    INTEREST_TOPIC_ROUTE,
    (close) => <InterestTopicSettingModal.blocBind close={() => close()} env={env} />,
    {
      isScrollControlled: true,
      backgroundColor: 'transparent',
      barrierColor: BARRIER,
    },
  );
};
