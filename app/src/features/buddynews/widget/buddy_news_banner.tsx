import { useEffect, useRef } from 'react';
import { useVordaBloc } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { tkit } from 'toolkit/extension/tkit';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { BGImage } from '@/common/bg_image/bg_image';
import { decodeColor } from '@/common/converter/decode_color';
import { VisibilityDetector } from '@/common/exposure/visibility_detector';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { BuddyFeedCardCubit } from '../buddy_feed_card_cubit.ts';
import { useFeedTileEnvironment } from '../feed_tile_scope.ts';
import type { FeedBannerDto } from '../model/feed_banner_dto.ts';
import { FeedCardCloseAnimation, type FeedCardCloseAnimationState } from './feed_card_close_animation.tsx';

export interface BuddyNewsBannerProps {
  readonly card: FeedBannerDto;
  /** Given for the upper banner only, which the viewer can close. */
  readonly onClose?: () => void;
  readonly onTap: () => void;
}

export type BannerTrackers = Pick<BuddyFeedCardCubit, 'sendBannerRender' | 'sendBannerImp'>;

/**
 * Follows a banner's visible fraction: a render on any visibility, an impression after one
 * uninterrupted second at half visibility or more. Each report carries the banner as it is at
 * that moment (`currentCard`), so a banner refreshed in place reports its new trackers.
 * Returns the listener and a disposer.
 */
export function bannerVisibilityTracker(currentCard: () => FeedBannerDto, trackers: BannerTrackers) {
  let halfVisible = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelFiftyPercentTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const startFiftyPercentTimer = () => {
    cancelFiftyPercentTimer();
    timer = setTimeout(() => {
      timer = undefined;
      if (halfVisible) trackers.sendBannerImp(currentCard());
    }, 1000);
  };
  const onVisibilityChanged = (fraction: number) => {
    if (fraction > 0) trackers.sendBannerRender(currentCard());
    if (fraction >= 0.5 && !halfVisible) {
      halfVisible = true;
      startFiftyPercentTimer();
    } else if (fraction < 0.5 && halfVisible) {
      halfVisible = false;
      cancelFiftyPercentTimer();
    }
  };
  return { onVisibilityChanged, dispose: cancelFiftyPercentTimer };
}

/**
 * The close mark's tint from the banner's hex colour text. A text that is not hexadecimal leaves
 * the mark in its own drawn colour instead of failing the whole card.
 */
function closeButtonTint(hex: string): string | undefined {
  try {
    return tkit(hex).hexColor.css;
  } catch {
    return undefined;
  }
}

/** An image banner in the feed: the closable upper banner, or one between the posts. */
export function BuddyNewsBanner({ card, onClose, onTap }: BuddyNewsBannerProps) {
  const grid = isFeedGridView(useWindowSize());
  const env = useFeedTileEnvironment();
  const cubit = useVordaBloc(BuddyFeedCardCubit);
  const animation = useRef<FeedCardCloseAnimationState>(null);
  const latestCard = useRef(card);
  useEffect(() => {
    latestCard.current = card;
  });
  const tracker = useRef<ReturnType<typeof bannerVisibilityTracker> | null>(null);
  tracker.current ??= bannerVisibilityTracker(() => latestCard.current, cubit);
  useEffect(() => () => tracker.current?.dispose(), []);

  const onBannerTap = () => {
    env.click('fed.banner');
    onTap();
    cubit.sendBannerClick(card);
    env.openUrl(card.landingUrlApp);
  };
  const margin = grid ? 0 : `${card.isUpperBanner ? 0 : 10}px 16px 10px`;
  return (
    <FeedCardCloseAnimation ref={animation} onClosed={onClose}>
      <div style={{ padding: margin }}>
        {/* a changed banner is watched afresh, so its render is reported for it too */}
        <VisibilityDetector
          key={`buddy_news_banner_${card.hashCode}`}
          onVisibilityChanged={(fraction) => tracker.current?.onVisibilityChanged(fraction)}
        >
          <div
            data-testid="buddy-news-banner"
            style={{
              position: 'relative',
              height: 86,
              width: grid ? 340 : '100%',
              margin: '0 auto',
              background: decodeColor(card.bgColor).toCss(),
              border: grid ? '1px solid rgb(0 0 0 / 8%)' : undefined,
              borderRadius: 16,
              overflow: 'hidden',
              boxSizing: 'border-box',
            }}
          >
            <TKitTapButton
              onTap={onBannerTap}
              label={card.altText}
              tapStyle={{ position: 'absolute', inset: 0, cursor: 'pointer' }}
              style={{ position: 'absolute', inset: 0 }}
            >
              <span style={{ position: 'absolute', right: 0, top: 0, height: 86, display: 'flex' }}>
                <BGImage source={card.rightImgUrl} height={86} />
              </span>
              <span
                style={{
                  position: 'absolute',
                  left: 16,
                  top: 0,
                  bottom: 0,
                  width: 200,
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                {/* a box of its own height: the picture is 200 wide at its own proportions, not cut to the banner's */}
                <span style={{ display: 'block', width: 200 }}>
                  <BGImage source={card.textImgUrl} width={200} />
                </span>
              </span>
            </TKitTapButton>
            {card.isUpperBanner ? (
              <TKitTapButton
                onTap={() => void animation.current?.close()}
                label="배너 닫기"
                tapStyle={{ padding: 10, cursor: 'pointer', display: 'flex' }}
                style={{ position: 'absolute', top: 0, right: 0 }}
              >
                <BGImage
                  source="assets/svg/btn_banner_close.svg"
                  width={16}
                  height={16}
                  color={closeButtonTint(card.closeBtnColor)}
                />
              </TKitTapButton>
            ) : null}
          </div>
        </VisibilityDetector>
      </div>
    </FeedCardCloseAnimation>
  );
}
