/*
 * Draws the like button and runs a tap from the finger to the toast. The like state and count live
 * in the bloc, and useChangeNotifier redraws the view when they change. The view itself owns what
 * surrounds a send: the block check, the burst layer with its hide timer, and the wording of a
 * failure. After the block check, control passes to the bloc, which flips, calls back into
 * playAnimation, and throws once it has undone a failed send. Since a tap waits on two calls, a
 * mounted ref tells the code after each wait whether the view is still there.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { BGImage } from '@/common/bg_image/bg_image';
import type { JsonAnimationController } from '@/common/bg_image/json_animation';
import { hapticSpecOnLike } from '@/common/device/haptic';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import { BGLikeViewBloc } from './bg_like_view_controller.ts';
import type { BGLikeViewType } from './bg_like_view_type.ts';
import { blockedUserSource } from './blocked_user_source.ts';
import type { LikeDataSource } from './like_data_source.ts';
import { MessageException } from './message_exception.ts';
import styles from './bg_like_view.module.css';

export const BLOCKED_MESSAGE = '접근이 허용되지 않은 사용자입니다.';
export const NETWORK_MESSAGE = '네트워크 연결 상태를 확인해 주세요.';
// The service's code for a like it already has; the heart already says so.
const SILENT_CODE = '4042';
/**
 * Compared with the count already flipped by the tap, so a like at 49 shows the double heart
 * before the service answers, and a rollback brings the single one back.
 */
const DOUBLE_HEART_FROM = 50;
const ANIMATION_MS = 1_000;

export interface BGLikeViewProps {
  /**
   * Hides the heart and count only; the burst layer is drawn independently of it.
   */
  readonly isVisible: boolean;
  readonly isLiked: boolean;
  readonly likeCount: number;
  /**
   * Called with the new state once a send has succeeded, so a host never hears of a flip that is
   * rolled back.
   */
  readonly onLikeChanged?: (isLiked: boolean) => void;
  readonly blogId: string;
  readonly logNo: string;
  readonly type: BGLikeViewType;
  readonly textStyle?: CSSProperties;
  readonly iconHeight?: number;
  readonly iconTextSpacing?: number;
  readonly bottomPadding?: number;
  /** Where the sends go; a new like service client by default. */
  readonly createLikeDataSource?: () => LikeDataSource;
}

/** Plays the heart burst once from its start; a layer that loads later starts where it was asked to. */
class HeartAnimation implements JsonAnimationController {
  private player: { play(): void; goToAndStop(frame: number, isFrame: boolean): void } | null = null;
  /**
   * Remembers a play request made while no player is attached; without it, a burst asked for
   * before the layer has loaded would be lost.
   */
  private wantsPlay = false;

  attach(player: { play(): void; goToAndStop(frame: number, isFrame: boolean): void }): void {
    this.player = player;
    player.goToAndStop(0, true);
    if (this.wantsPlay) player.play();
  }

  detach(): void {
    this.player = null;
  }

  forward(): void {
    this.wantsPlay = true;
    this.player?.goToAndStop(0, true);
    this.player?.play();
  }

  reset(): void {
    this.wantsPlay = false;
    this.player?.goToAndStop(0, true);
  }
}

/**
 * A self-contained like button: a heart (two from 50 likes), the count and a one-second heart
 * burst. A tap checks that the post's blog is not blocked, flips at once, sends, and flips back
 * with a toast when the send fails.
 */
export function BGLikeView(props: BGLikeViewProps) {
  const bloc = useOwned(
    () => new BGLikeViewBloc(props.isLiked, props.likeCount, props.createLikeDataSource?.()),
    {
      // These closures use refs declared further down, so they must not run until the render has
      // passed those lines. Clearing the timer on the way out keeps it from setting state on a
      // view that is gone.
      start: () => {
        mounted.current = true;
        return () => {
          mounted.current = false;
          clearTimeout(animationTimer.current);
        };
      },
      dispose: (bloc) => bloc.dispose(),
    },
  );
  const [animation] = useState(() => new HeartAnimation());
  // Starts true so the layer is present before the first tap, resting on frame 0 until forward()
  // is called.
  const [showAnimation, setShowAnimation] = useState(true);
  const mounted = useRef(true);
  const animationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { isLiked: liked, likeCount: count } = useChangeNotifier(bloc);

  // Receives the state before the tap. The old timer goes first, or a hide left from an earlier
  // burst would cut the new one short. An unlike stops at frame 0 and sets no new timer.
  const playAnimation = (wasLiked: boolean) => {
    clearTimeout(animationTimer.current);
    if (wasLiked) {
      animation.reset();
      return;
    }
    setShowAnimation(true);
    animation.forward();
    animationTimer.current = setTimeout(() => setShowAnimation(false), ANIMATION_MS);
  };

  const onTap = async () => {
    hapticSpecOnLike(!bloc.isLiked);
    try {
      const blocked = await blockedUserSource().getFilteredBlockedUserList([props.blogId]);
      // The view may have gone during the block check; stopping here means nothing is flipped or
      // sent for it.
      if (!mounted.current) return;
      if (blocked.length > 0) {
        showOverlayToast(BLOCKED_MESSAGE);
        return;
      }
    } catch {
      // a failed block check ends the tap: nothing is flipped or sent
      return;
    }
    try {
      // Returns without effect while an earlier send is still running, so a quick second tap plays
      // no second burst.
      await bloc.requestLike(props.blogId, props.onLikeChanged, props.logNo, playAnimation);
    } catch (error) {
      // The bloc has already flipped back, so the burst is taken away at once instead of running
      // out its second.
      clearTimeout(animationTimer.current);
      setShowAnimation(false);
      if (!mounted.current) return;
      const message = failureMessage(error);
      if (message) showOverlayToast(message);
    }
  };

  const isDouble = count >= DOUBLE_HEART_FROM;
  const icon = isDouble
    ? liked
      ? 'assets/images/glyphFeedLikeDoubleActive.png'
      : 'assets/images/glyphFeedLikeDoubleNormal.png'
    : liked
      ? 'assets/images/glyphFeedLikeActive.png'
      : 'assets/images/glyphFeedLikeNormal.png';

  return (
    <div className={styles.likeView}>
      {showAnimation ? (
        <span className={styles.animation} data-testid="like-animation" data-double={isDouble}>
          <BGImage
            source={
              isDouble
                ? 'assets/animations/commonlikedouble_light.json'
                : 'assets/animations/commonlike_light.json'
            }
            width={50}
            height={50}
            repeat={false}
            controller={animation}
          />
        </span>
      ) : null}
      {props.isVisible ? (
        <TKitButtonSemantics label={`좋아요 ${count}개`} selected={liked} excludeSemantics>
          <TKitTapDetector
            onTap={() => void onTap()}
            className={styles.button}
            style={{ gap: props.iconTextSpacing ?? 4, paddingBottom: props.bottomPadding ?? 21 }}
          >
            <BGImage source={icon} width={isDouble ? 32 : 24} height={props.iconHeight ?? 24} />
            <span className={styles.count} style={props.textStyle}>
              {BGIntFormatter.to4DigitsCountFormat(count)}
            </span>
          </TKitTapDetector>
        </TKitButtonSemantics>
      ) : null}
    </div>
  );
}

/** The toast text of a failed like; none for failures the user need not hear about. */
function failureMessage(error: unknown): string | null {
  // A refused token arrives here as a MessageException carrying its own text. Errors of an unknown
  // kind give null, so the heart flips back without a toast.
  if (error instanceof MessageException) return error.userMessage;
  if (!(error instanceof ApiClientError)) return null;
  if (error.kind === 'badResponse' && error.error instanceof BlogApiError) {
    return error.error.code === SILENT_CODE ? null : error.error.message;
  }
  // Also reached by a badResponse whose inner error is not a BlogApiError.
  return NETWORK_MESSAGE;
}
