import { useCallback, useEffect, useRef, useState } from 'react';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { useVordaBlocListener } from 'vorda_frontend_bloc/vorda_bloc_listener';
import { ErrorState, IdleState } from 'vorda_bloc/vorda_base_state';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { useTKitSubscriptions } from 'toolkit/mixin/tkit_subscription_mixin';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { TKitNavigatorObserver } from 'toolkit/mixin/tkit_navigator_observer';
import type { ClipSeed } from '@/common/clip/clip_seed';
import { BGSystemUiOverlayStyle } from '@/common/widget/system_ui/bg_system_ui_overlay_style';
import { BGSystemUiOverlayTheme } from '@/common/widget/system_ui/system_ui_overlay_style';
import { ActionEvent, RefreshEvent, ToastEvent } from '@/common/rx_bus/rx_bus_event';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ClipErrorView, ClipErrorViewTheme } from '../widget/clip_error_view.tsx';
import { ClipViewerItemCubit, coversPlayer } from './clip_viewer_item_cubit.ts';
import { ClipViewerItemListCubit } from './clip_viewer_item_list_cubit.ts';
import { ClipViewerModalTypeCodec } from './clip_viewer_modal_type.ts';
import { ClipViewerPlatformView } from './clip_viewer_platform_view.tsx';
import {
  ClipViewerActions,
  type ClipViewerActionDeps,
  type ClipViewerOpening,
} from './clip_viewer_actions.ts';
import { ClipCheckError } from './clip_check_error.ts';
import closeIcon from '../assets/player_ic_close_30.svg';
import styles from './clip_viewer_screen.module.css';

const CLIP_VIEWER = 'clip_viewer';
/** A player that has announced no clip by then gets an error with a retry, never an endless black. */
export const PLAYER_READY_DEADLINE_MS = 10_000;
const PLAYER_NOT_READY = '클립을 불러오지 못했습니다.\n잠시 후 다시 시도해주세요.';

export interface ClipViewerScreenProps extends ClipViewerOpening {
  /** The screen's outside world; the engine's own when not given. */
  readonly deps?: Partial<ClipViewerActionDeps>;
  readonly readyDeadlineMs?: number;
}

/** The viewer's panel over the player, by the clip cubit's state. */
function ClipViewerOverlay({ onRetry }: { onRetry: () => void }) {
  const state = useVordaState(ClipViewerItemCubit);
  if (state instanceof IdleState) return <div className={styles.cover} data-testid="clip-viewer-cover" />;
  if (state instanceof ErrorState && coversPlayer(state.error)) {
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
  }
  return null;
}

/** The top-right close button over the player. */
function ClipViewerCloseButton({ onTap }: { onTap: () => void }) {
  return (
    <TKitButtonSemantics label="닫기" excludeSemantics className={styles.close}>
      <TKitTapDetector onTap={onTap} throttle className={styles.closeInner}>
        <img src={closeIcon} alt="" width={30} height={30} />
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

function ClipViewerBody(props: ClipViewerScreenProps) {
  const navigator = useNavigator();
  const itemCubit = useVordaBloc(ClipViewerItemCubit);
  const listCubit = useVordaBloc(ClipViewerItemListCubit);
  const ownRoute = useRef(navigator.current);
  const [notReady, setNotReady] = useState(false);
  const [readyRound, setReadyRound] = useState(0);
  const [actions] = useState(
    () => new ClipViewerActions({ itemCubit, listCubit, navigator, ...props }, props.deps),
  );

  useEffect(() => {
    actions.attach();
    return () => actions.detach();
  }, [actions]);

  useTKitStateAware({ onAppLifecycleChanged: (state) => state === 'resumed' && void actions.reload() });

  useTKitSubscriptions(
    (add) => {
      const isOnTop = () => ownRoute.current !== undefined && navigator.current === ownRoute.current;
      add(
        RxBus.register(RefreshEvent, CLIP_VIEWER).listen(
          (event) => isOnTop() && void actions.onRefresh(event.parameters),
        ),
      );
      add(
        RxBus.register(ActionEvent, CLIP_VIEWER).listen(
          (event) => isOnTop() && void actions.onAction(event.parameters),
        ),
      );
      add(
        RxBus.register(ToastEvent, CLIP_VIEWER).listen((event) => isOnTop() && actions.onToast(event.data)),
      );
      add(TKitNavigatorObserver.instance.currentStream.listen((route) => actions.onRouteChanged(route)));
    },
    [actions],
  );

  useVordaBlocListener(ClipViewerItemCubit, (state) => {
    if (state instanceof ErrorState && coversPlayer(state.error)) void actions.pause();
  });

  // Until the player announces its first clip the cover stays; a player that stays silent gets a retry.
  const listState = useVordaState(ClipViewerItemListCubit);
  const announced = (listState.data ?? []).length > 0;
  useEffect(() => {
    if (announced) return;
    const timer = setTimeout(() => setNotReady(true), props.readyDeadlineMs ?? PLAYER_READY_DEADLINE_MS);
    return () => clearTimeout(timer);
  }, [announced, readyRound, props.readyDeadlineMs]);

  const retryPlayer = useCallback(() => {
    setNotReady(false);
    setReadyRound((n) => n + 1);
    void actions.refreshPlayer();
  }, [actions]);

  return (
    <TKitWillPopScope
      onWillPop={async () => {
        void actions.pop();
        return false;
      }}
    >
      <BGSystemUiOverlayStyle theme={BGSystemUiOverlayTheme.dark}>
        <div className={styles.page} data-testid="clip-viewer">
          <div className={styles.player}>{ClipViewerPlatformView.from(props.seed)}</div>
          {notReady && !announced ? (
            <div className={styles.cover}>
              <ClipErrorView
                message={PLAYER_NOT_READY}
                theme={ClipErrorViewTheme.dark}
                onRetry={retryPlayer}
              />
            </div>
          ) : (
            <ClipViewerOverlay onRetry={() => void actions.reload()} />
          )}
          <ClipViewerCloseButton onTap={() => actions.close()} />
        </div>
      </BGSystemUiOverlayStyle>
    </TKitWillPopScope>
  );
}

export interface ClipViewerBindArgs {
  readonly openModal: string;
  readonly seed: ClipSeed;
  readonly trackingCode: string;
  readonly fromMyBlog?: boolean;
  readonly openModalParameter?: Readonly<Record<string, string>>;
  readonly recommendType?: string;
  readonly recommendVersion?: string;
  readonly deps?: Partial<ClipViewerActionDeps>;
  readonly readyDeadlineMs?: number;
}

/** The clip viewer, route "clip_viewer": the host's player with the system's checks and actions over it. */
export const ClipViewerScreen = {
  blocBind({ openModal, fromMyBlog = false, openModalParameter = {}, deps, ...rest }: ClipViewerBindArgs) {
    const source = deps?.source;
    return (
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider
            key="item"
            type={ClipViewerItemCubit}
            create={() =>
              new ClipViewerItemCubit({
                source: source ?? ClipViewerActions.defaultSource(),
                viewerId: deps?.viewerId,
              })
            }
          />,
          <VordaBlocProvider
            key="list"
            type={ClipViewerItemListCubit}
            create={() => new ClipViewerItemListCubit()}
          />,
        ]}
      >
        <ClipViewerBody
          {...rest}
          deps={deps}
          openModal={ClipViewerModalTypeCodec.decode(openModal)}
          openModalParameter={openModalParameter}
          fromMyBlog={fromMyBlog}
        />
      </VordaMultiBlocProvider>
    );
  },
};
