import { useRef } from 'react';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { TKitThrottler } from 'toolkit/util/tkit_throttler';
import { TKIT_TAP_THROTTLE_MS } from 'toolkit/widget/tkit_tap_detector';
import { TKitWillPopScope } from 'toolkit/widget/tkit_will_pop_scope';
import { VordaBlocBuilder } from 'vorda_frontend_bloc/vorda_bloc_builder';
import { useVordaBloc, VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import {
  CountInfo,
  PublishDialogCountCubit,
  PublishDialogState,
  PublishDialogStateCubit,
} from './publish_dialog_cubits.ts';
import type { PublishDialogEnvironment } from './publish_dialog_environment.ts';
import styles from './publish_dialog_popup.module.css';

const INTEGER = /^[+-]?\d+$/;
const integerOf = (text: string | undefined) =>
  text !== undefined && INTEGER.test(text) ? Number.parseInt(text, 10) : undefined;

interface PublishDialogPopupProps {
  readonly isTempSave: boolean;
  readonly env: PublishDialogEnvironment;
}

/** The progress dialog of a publish or a draft save, with its two cubits. */
export function PublishDialogPopup({ isTempSave, env }: PublishDialogPopupProps) {
  return (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="count"
          type={PublishDialogCountCubit}
          create={() => new PublishDialogCountCubit()}
        />,
        <VordaBlocProvider
          key="state"
          type={PublishDialogStateCubit}
          create={() => new PublishDialogStateCubit()}
        />,
      ]}
    >
      <PublishDialogView isTempSave={isTempSave} env={env} />
    </VordaMultiBlocProvider>
  );
}

PublishDialogPopup.blocBind = (isTempSave: boolean, env: PublishDialogEnvironment) => (
  <PublishDialogPopup isTempSave={isTempSave} env={env} />
);

// Only the bus actions close the dialog: the device's back leaves it on screen.
const refuseBack = async () => false;

function PublishDialogView({ isTempSave, env }: PublishDialogPopupProps) {
  const count = useVordaBloc(PublishDialogCountCubit);
  const state = useVordaBloc(PublishDialogStateCubit);
  const navigator = useNavigator();
  const route = useModalRoute();
  // the app's one tap throttle: a second tap within 700 ms of the last that ran is dropped
  const throttle = useRef(new TKitThrottler(TKIT_TAP_THROTTLE_MS));
  const closed = useRef(false);

  // The dialog's subscription to the editor's actions, made again when what it reads changes and
  // cancelled when the dialog leaves.
  useTKitSubscriptionMixin(
    (add) => {
      // On top, the dialog goes as every screen does, by the app's step back, which asks the host to
      // close the screen when the dialog is its engine's only route. Under another route (an alert
      // opened meanwhile) only the dialog goes, and the alert stays.
      const close = () => {
        // "uploadCancel" and "finish" may both come: the dialog goes once
        if (!route || route.removal || closed.current) return;
        closed.current = true;
        if (navigator.isCurrent(route)) void env.stepBack().catch(() => undefined);
        else navigator.removeRoute(route);
      };
      add(
        env.actions().listen(({ parameters }) => {
          const params = parameters as Readonly<Record<string, string | undefined>>;
          switch (params.action ?? '') {
            case 'updateUploadProgress':
              count.update(
                new CountInfo(integerOf(params.currentCount ?? '0') ?? 0, integerOf(params.totalCount)),
              );
              break;
            case 'uploadComplete':
              state.update();
              break;
            case 'uploadCancel':
              void env.cancelPublish().catch(() => undefined);
              close();
              break;
            case 'finish':
              close();
              break;
          }
        }),
      );
    },
    [count, state, navigator, route, env],
  );

  return (
    <TKitWillPopScope onWillPop={refuseBack}>
      <div className={styles.scrim}>
        <div
          className={styles.box}
          role="alertdialog"
          aria-modal="true"
          aria-label={isTempSave ? '저장 중' : '등록 중'}
        >
          <p className={styles.title}>{isTempSave ? '저장 중입니다.' : '등록 중입니다.'}</p>
          <VordaBlocBuilder
            type={PublishDialogCountCubit}
            build={(countState) => {
              const info = countState.data;
              if (info?.totalCount === undefined) return null;
              return (
                <p className={styles.count} aria-label="업로드">
                  <span className={styles.current}>{info.currentCount}</span>
                  <span className={styles.total}>/{info.totalCount}</span>
                </p>
              );
            }}
          />
          <span className={styles.loading}>
            <BGImage source="assets/gif/loading_small.gif" width={24} height={24} color="#03C75A" />
          </span>
          <VordaBlocBuilder
            type={PublishDialogStateCubit}
            build={(dialogState) => {
              const isCompleted = dialogState.data === PublishDialogState.completed;
              return (
                <button
                  type="button"
                  className={styles.cancel}
                  aria-disabled={isCompleted}
                  onClick={() =>
                    throttle.current.run(() => {
                      if (isCompleted) return;
                      env.postCancel();
                    })
                  }
                >
                  취소
                </button>
              );
            }}
          />
        </div>
      </div>
    </TKitWillPopScope>
  );
}
