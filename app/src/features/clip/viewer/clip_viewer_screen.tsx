/*
 * Builds the clip viewer: `blocBind` decodes the opening and provides three cubits, and the body
 * beneath them creates one controller and lays the panels and close button over the host's player.
 * The item cubit's state picks the cover or an error panel, while the list and ready cubits
 * together decide whether a silent player gets a retry. Taps and retries go back through the
 * controller, which also owns the player that is paused and closed. The body finds its cubits
 * through context, so it works only beneath these providers.
 */
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { VordaBlocConsumer } from 'vorda_frontend_bloc/vorda_bloc_consumer';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import type { ClipSeed } from '@/common/clip_records/clip_seed';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import { ClipErrorView, ClipErrorViewTheme } from '@/common/widget/clip_error/clip_error_view';
import { ClipViewerController } from './clip_viewer_controller.ts';
import type { ClipViewerEnvironment } from './clip_viewer_environment.ts';
import { ClipViewerItemCubit, coversPlayer } from './clip_viewer_item_cubit.ts';
import { ClipViewerItemListCubit } from './clip_viewer_item_list_cubit.ts';
import { ClipViewerModalTypeCodec } from './clip_viewer_modal_type.ts';
import { ClipViewerPlatformView } from './clip_viewer_platform_view.tsx';
import { ClipViewerPlayerReadyCubit } from './clip_viewer_player_ready_cubit.ts';
import type { ClipViewerOpening } from './clip_viewer_scope.ts';
import { ClipCheckError } from './clip_check_error.ts';
import closeIcon from '../assets/player_ic_close_30.svg';
import styles from './clip_viewer_screen.module.css';
import { BGImageShadow } from '@/common/widget/image_shadow/bg_image_shadow';
import { safeAreaPadding, useSystemInsets } from '@/common/widget/system_ui/system_insets';

const PLAYER_NOT_READY = '클립을 불러오지 못했습니다.\n잠시 후 다시 시도해주세요.';

export interface ClipViewerScreenProps extends ClipViewerOpening {
  readonly env: ClipViewerEnvironment;
  readonly readyDeadlineMs?: number;
}

/**
 * The viewer's panel over the player, by the clip cubit's state: a cover until the first clip is
 * examined, the error panel for an error that covers the player (which also pauses it), else nothing.
 */
function ClipViewerOverlay({ onRetry, onCovered }: { onRetry: () => void; onCovered: () => void }) {
  // Drawing and pausing are kept apart: the builders only return elements, since React may run
  // them repeatedly, and the pause is sent from the listener.
  return (
    <VordaBlocConsumer.when
      type={ClipViewerItemCubit}
      idle={() => <div className={styles.cover} data-testid="clip-viewer-cover" />}
      error={(state) => {
        // An error that does not cover the player draws nothing here, so the clip stays visible.
        if (!coversPlayer(state.error)) return null;
        // Whatever `coversPlayer` accepts must carry a `message`, as the cast is not checked. Only
        // a `ClipCheckError` is given a retry handler; other covering errors are shown without
        // one.
        const error = state.error as Error;
        return (
          <div className={styles.cover}>
            <ClipErrorView
              message={error.message}
              theme={ClipErrorViewTheme.dark}
              onRetry={error instanceof ClipCheckError ? onRetry : undefined}
            />
          </div>
        );
      }}
      errorListener={(state) => {
        // Uses the same test as the panel above, so the player is paused for exactly the errors
        // that hide it.
        if (coversPlayer(state.error)) onCovered();
      }}
    />
  );
}

/** The top-right close button over the player. */
function ClipViewerCloseButton({ onTap }: { onTap: () => void }) {
  // The image has an empty `alt`, which leaves the label as the button's one accessible name.
  return (
    <TKitButtonSemantics label="닫기" excludeSemantics className={styles.close}>
      <TKitTapDetector onTap={onTap} throttle className={styles.closeInner}>
        <BGImageShadow opacity={0.2} sigma={3} tileMode="decal">
          <img src={closeIcon} alt="" width={30} height={30} />
        </BGImageShadow>
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/**
 * Once `env` and `readyDeadlineMs` are taken out, the remaining props are the opening, passed on
 * to the controller as one object.
 */
function ClipViewerBody({ env, readyDeadlineMs, ...opening }: ClipViewerScreenProps) {
  const navigator = useNavigator();
  const itemCubit = useVordaBloc(ClipViewerItemCubit);
  const listCubit = useVordaBloc(ClipViewerItemListCubit);
  const readyCubit = useVordaBloc(ClipViewerPlayerReadyCubit);
  // React can render a component without keeping it mounted, so anything that reaches outside
  // belongs in `attach`, where `dispose` can undo it, and not in the controller's constructor.
  const controller = useOwned(
    () =>
      new ClipViewerController({
        opening,
        env,
        itemCubit,
        listCubit,
        readyCubit,
        navigator,
        readyDeadlineMs,
      }),
    { start: (owned) => owned.attach(), dispose: (owned) => owned.dispose() },
  );
  useTKitSubscriptionMixin((add) => controller.didChangeSubscriptions(add), [controller]);

  // Acts only when the app comes back to the foreground; for other lifecycle states the condition
  // is false and nothing runs.
  useTKitStateAware({ onAppLifecycleChanged: (state) => state === 'resumed' && void controller.reload() });

  // Until the player announces its first clip the cover stays; a player that stays silent gets a retry.
  const announced = (useVordaState(ClipViewerItemListCubit).data ?? []).length > 0;
  // The flag alone does not show the retry panel. If the deadline passes and a clip is announced a
  // second later, `announced` turns true and the panel goes away even while the flag is still set.
  // Missing data counts as not late.
  const isLate = useVordaState(ClipViewerPlayerReadyCubit).data === true;
  // the player and its panels lie inside the safe area: below the status bar (the page's own inset)
  // and clear of the bottom and side system UI the host reports
  const safe = safeAreaPadding(useSystemInsets());

  // The close button sits beside the safe area rather than inside it, so the inline insets do not
  // move it and no panel replaces it.
  return (
    <TKitWillPopScope
      onWillPop={async () => {
        // `close` schedules the pause and pops the viewer itself, so the answer is false: allowing
        // the pop as well would leave twice. It is not awaited, so the answer does not wait for
        // the host. This path skips `controller.close`, which the button uses.
        void controller.player.close();
        return false;
      }}
    >
      <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.dark}>
        <div className={styles.page} data-testid="clip-viewer">
          <div
            className={styles.safeArea}
            style={{ bottom: safe.paddingBottom, left: safe.paddingLeft, right: safe.paddingRight }}
            data-testid="clip-viewer-safe-area"
          >
            <div className={styles.player}>{ClipViewerPlatformView.from(opening.seed, env.viewKeys)}</div>
            <ClipViewerOverlay
              onRetry={() => void controller.reload()}
              onCovered={() => void controller.player.pause()}
            />
            {isLate && !announced && (
              <div className={styles.cover}>
                <ClipErrorView
                  message={PLAYER_NOT_READY}
                  theme={ClipErrorViewTheme.dark}
                  onRetry={() => void controller.retryPlayer()}
                />
              </div>
            )}
          </div>
          <ClipViewerCloseButton onTap={() => controller.close()} />
        </div>
      </BGSystemUiOverlayStyle>
    </TKitWillPopScope>
  );
}

export interface ClipViewerBindArgs {
  /**
   * Plain text from the route. An unknown or empty name decodes to `none`, so nothing opens over
   * the first clip.
   */
  readonly openModal: string;
  readonly seed: ClipSeed;
  readonly trackingCode: string;
  readonly fromMyBlog?: boolean;
  readonly openModalParameter?: Readonly<Record<string, string>>;
  readonly recommendType?: string;
  readonly recommendVersion?: string;
  /** The screen's outside world, handed in by its route (the engine's) or a test. */
  readonly env: ClipViewerEnvironment;
  /**
   * In milliseconds; tests shorten it to reach the retry panel quickly.
   */
  readonly readyDeadlineMs?: number;
}

/** The clip viewer, route "clip_viewer": the host's player with the system's checks and actions over it. */
export const ClipViewerScreen = {
  // A plain function and not a component, so it must not use hooks. `rest` carries the seed,
  // tracking code, recommendation values and deadline through to the body unchanged.
  blocBind({ openModal, fromMyBlog = false, openModalParameter = {}, env, ...rest }: ClipViewerBindArgs) {
    // The cubits start empty for each viewer, so one opened over another shares no clips with it.
    // `viewerId` is handed over as a function, not as a value read while binding. The item cubit
    // and the body get the same `env`, which keeps a test's replacement in force for both.
    return (
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider
            key="item"
            type={ClipViewerItemCubit}
            create={() => new ClipViewerItemCubit({ source: env.source, viewerId: env.viewerId })}
          />,
          <VordaBlocProvider
            key="list"
            type={ClipViewerItemListCubit}
            create={() => new ClipViewerItemListCubit()}
          />,
          <VordaBlocProvider
            key="ready"
            type={ClipViewerPlayerReadyCubit}
            create={() => new ClipViewerPlayerReadyCubit()}
          />,
        ]}
      >
        <ClipViewerBody
          {...rest}
          env={env}
          openModal={ClipViewerModalTypeCodec.decode(openModal)}
          openModalParameter={openModalParameter}
          fromMyBlog={fromMyBlog}
        />
      </VordaMultiBlocProvider>
    );
  },
};
