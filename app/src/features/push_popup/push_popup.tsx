import { useCallback, useEffect, useId, useMemo, useRef, useState, type RefObject } from 'react';
import { useTKitStateAware } from 'toolkit/mixin/tkit_state_aware';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { useVordaBloc, useVordaState, VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { useModalRoute, useNavigator } from 'web_platform/navigator/navigator_context';
import { BGImage } from '@/common/bg_image/bg_image';
import {
  storedTextFormatter,
  UNUSABLE_CHARACTERS_REMOVED,
} from '@/common/custom_input_formatter/stored_text_characters';
import { SimpleAlertPopup } from '@/common/widget/alert_popup/simple_alert_popup';
import { useDialogBackAction } from '@/common/widget/alert_popup/use_dialog_back_action';
import { BGTextField } from '@/common/widget/controls/bg_text_field';
import { showDialog } from '@/common/widget/dialog_route/show_dialog';
import { useKeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import type { PushComment } from '@/common/push_records/push_comment';
import type { PushInfo } from '@/common/push_records/push_info';
import { PushPopupController } from './push_popup_controller.ts';
import type { PushPopupEnvironment } from './push_popup_environment.ts';
import { hasPopupContent, PushPopupInfoCubit } from './push_popup_info_cubit.ts';
import { pushPopupMessage, pushPopupTitle, targetButtonLabel } from './push_popup_rules.ts';
import { PushPopupSubmitCubit } from './push_popup_submit_cubit.ts';
import { PushPopupSubmitResult } from './push_popup_submit_result.ts';
import styles from './push_popup.module.css';

const REPLY_MAX_LENGTH = 1000;
/** What the reply field says when an edit went past its length, so a paste is never cut unsaid. */
export const REPLY_TOO_LONG = '최대 1,000자까지 입력할 수 있습니다.';
const STICKER_SIZE = 160;

const RESULT_ALERTS: Readonly<Record<PushPopupSubmitResult, { title?: string; message: string }>> = {
  [PushPopupSubmitResult.success]: { message: '답글이 등록되었습니다.' },
  [PushPopupSubmitResult.rosError]: {
    title: '점검 공지',
    message:
      '이용에 불편을 드린 점 진심으로 사과드립니다.\n예정된 시간 안에 점검을 마치고 더욱 안정적인 서비스를 제공할 수 있도록 노력하겠습니다.',
  },
  [PushPopupSubmitResult.error]: { message: '서버로부터 알 수 없는 에러를 받았습니다.' },
};

export interface PushPopupProps {
  /** Runs once the popup's first frame is drawn: the host's first delivery waits for it. */
  readonly onFirstFrame: () => void;
  readonly env: PushPopupEnvironment;
}

/**
 * The popup the host shows in a window of its own over whatever is on screen. Its content never
 * comes from its route: the host delivers the push (and the comment) as "update" actions.
 */
export const PushPopup = {
  /** The route's page; the route's push and comment texts are not read, the host sends them. */
  blocBind({ onFirstFrame, env }: PushPopupProps & { commentInfo?: string; pushInfo?: string }) {
    return (
      <VordaMultiBlocProvider
        providers={[
          <VordaBlocProvider key="info" type={PushPopupInfoCubit} create={() => new PushPopupInfoCubit()} />,
          <VordaBlocProvider
            key="submit"
            type={PushPopupSubmitCubit}
            create={() => new PushPopupSubmitCubit(env.submitSource())}
          />,
        ]}
      >
        <PushPopupView onFirstFrame={onFirstFrame} env={env} />
      </VordaMultiBlocProvider>
    );
  },
};

function PushPopupView({ onFirstFrame, env }: PushPopupProps) {
  const info = useVordaBloc(PushPopupInfoCubit);
  const submit = useVordaBloc(PushPopupSubmitCubit);
  const state = useVordaState(PushPopupInfoCubit);
  const navigator = useNavigator();
  const route = useModalRoute();
  const reply = useRef('');
  const card = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardInset();
  const [controller] = useState(() => new PushPopupController(info, submit, env));
  const onReplyRefused = useCallback(
    (message: string) => env.toast(message, () => card.current !== null),
    [env],
  );

  useEffect(() => {
    const detach = controller.attach({
      isCurrentRoute: () => route === null || navigator.isCurrent(route),
      replyText: () => reply.current,
      releaseFocus: () => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && card.current?.contains(focused)) focused.blur();
      },
      showResult: (result) => showResultAlert(navigator, result),
    });
    // the host's first delivery waits for this frame to be drawn
    const frame = requestAnimationFrame(() => onFirstFrame());
    return () => {
      detach();
      cancelAnimationFrame(frame);
    };
  }, [controller, navigator, route, onFirstFrame]);
  useTKitSubscriptionMixin(
    (add) => add(env.listenActions((parameters) => controller.onAction(parameters))),
    [controller, env],
  );
  useTKitStateAware({
    onAppLifecycleChanged: (lifecycle) => lifecycle === 'paused' && controller.onPaused(),
  });
  useDialogBackAction(() => controller.handleCancel());

  const data = state.data;
  if (!hasPopupContent(data)) return null;
  const { pushInfo, commentInfo } = data;
  return (
    // The popup's area ends where the keyboard begins, its dialog centred in what is left: the
    // dialog rises by half the keyboard. Raised by the keyboard's whole height
    // from the middle of the full screen, a dialog with its reply box would lose its title and text
    // above the screen's top on a phone.
    <div className={styles.page} style={{ paddingBottom: keyboard }}>
      <div
        className={styles.dim}
        data-testid="push-popup-backdrop"
        onClick={() => controller.handleCancel()}
      />
      <PushPopupCard
        cardRef={card}
        pushInfo={pushInfo}
        commentInfo={commentInfo}
        onReplyChanged={(text) => (reply.current = text)}
        onReplyRefused={onReplyRefused}
        onStickerFailed={(comment) => info.update(comment.copyWith({ stickerImageUrl: '' }))}
        onSend={() => void controller.sendReply()}
        onCancel={() => controller.handleCancel()}
        onTarget={() => void controller.openTarget()}
      />
    </div>
  );
}

function PushPopupCard({
  cardRef,
  pushInfo,
  commentInfo,
  onReplyChanged,
  onReplyRefused,
  onStickerFailed,
  onSend,
  onCancel,
  onTarget,
}: {
  cardRef: RefObject<HTMLDivElement | null>;
  pushInfo: PushInfo;
  commentInfo: PushComment | undefined;
  onReplyChanged: (text: string) => void;
  /** Hears what the reply field says of an edit it cut or took characters out of. */
  onReplyRefused: (message: string) => void;
  onStickerFailed: (comment: PushComment) => void;
  onSend: () => void;
  onCancel: () => void;
  onTarget: () => void;
}) {
  const titleId = useId();
  const messageId = useId();
  const title = pushPopupTitle(pushInfo, commentInfo);
  const message = pushPopupMessage(pushInfo, commentInfo);
  const sticker = commentInfo?.stickerImageUrl ?? '';
  const replyFormatters = useMemo(
    () => [storedTextFormatter(() => onReplyRefused(UNUSABLE_CHARACTERS_REMOVED), true)],
    [onReplyRefused],
  );
  // the window is the popup's own: the dialog takes the focus, so Tab walks its controls
  useEffect(() => {
    const card = cardRef.current;
    if (card && !card.contains(document.activeElement)) card.focus({ preventScroll: true });
  }, [cardRef]);
  return (
    <div
      ref={cardRef}
      className={styles.card}
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onCancel();
      }}
      role="dialog"
      aria-modal="true"
      aria-labelledby={title === '' ? undefined : titleId}
      aria-label={title === '' ? '알림' : undefined}
      aria-describedby={message === '' || sticker !== '' ? undefined : messageId}
    >
      {title !== '' && (
        <h2 id={titleId} className={styles.title} dir="auto">
          {title}
        </h2>
      )}
      {commentInfo && sticker !== '' ? (
        <div className={styles.sticker}>
          <BGImage
            source={sticker}
            width={STICKER_SIZE}
            height={STICKER_SIZE}
            fit="contain"
            semanticLabel="스티커"
            errorBuilder={() => <StickerFallback onFailed={() => onStickerFailed(commentInfo)} />}
          />
        </div>
      ) : (
        message !== '' && (
          // a long text scrolls; the keyboard reaches it as a focusable region
          <div id={messageId} className={styles.message} dir="auto" tabIndex={0}>
            {message}
          </div>
        )
      )}
      {commentInfo && (
        <div className={styles.replyRow}>
          <div className={styles.replyBox}>
            <BGTextField
              maxLines={3}
              maxLength={REPLY_MAX_LENGTH}
              inputFormatters={replyFormatters}
              onLengthExceeded={() => onReplyRefused(REPLY_TOO_LONG)}
              label="답글 입력"
              onChanged={onReplyChanged}
            />
          </div>
          <button type="button" className={styles.send} onClick={onSend}>
            전송
          </button>
        </div>
      )}
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={onCancel}>
          닫기
        </button>
        <button type="button" className={`${styles.button} ${styles.primary}`} onClick={onTarget}>
          {targetButtonLabel(pushInfo)}
        </button>
      </div>
    </div>
  );
}

/** Shown for one frame where a sticker could not be loaded; then the comment's text takes its place. */
function StickerFallback({ onFailed }: { onFailed: () => void }) {
  useEffect(() => {
    const frame = requestAnimationFrame(onFailed);
    return () => cancelAnimationFrame(frame);
  }, [onFailed]);
  return null;
}

function showResultAlert(
  navigator: ReturnType<typeof useNavigator>,
  result: PushPopupSubmitResult,
): Promise<void> {
  const alert = RESULT_ALERTS[result];
  return showDialog<boolean>(navigator, 'simple_alert_popup', (close) => (
    <SimpleAlertPopup title={alert.title} message={alert.message} onTap={() => close(true)} />
  )).then(() => undefined);
}
