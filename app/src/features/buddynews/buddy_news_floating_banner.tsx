import type { RefObject } from 'react';
import { useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { useRouteCovered } from 'web_platform/navigator/navigator_context';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { linkHostSetting } from '@/common/build_settings/build_settings';
import { kBottomSafePadding, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import {
  BuddyFloatingBannerCubit,
  FLOATING_BANNER_CLASSIFIER,
  FLOATING_BANNER_SCENE,
} from './buddy_floating_banner_cubit.ts';
import type { FeedTileEnvironment } from './feed_tile_environment_shape.ts';
import { ChallengeFloatingButton } from './widget/challenge_floating_button.tsx';

const EVENT_PATH = '/2025-myblogreport';

/** The year-end blog report page on the event host of the current server phase. */
export function challengeEventPageUrl(phase: ServerPhase = currentPhase()): string {
  const hosts = linkHostSetting.eventBlogWebHost;
  const host =
    phase === ServerPhase.real ? hosts.real : phase === ServerPhase.stage ? hosts.stage : hosts.dev;
  return `https://${host}${EVENT_PATH}`;
}

export interface BuddyNewsFloatingBannerProps {
  readonly scrollController: RefObject<HTMLElement | null>;
  readonly isScrollable: () => boolean;
  readonly env: Pick<FeedTileEnvironment, 'scenioClick'>;
  readonly openEventPage?: (url: string) => void;
}

/**
 * The floating challenge banner over the bottom of the feed: it fades in and out with the
 * banner's state and takes no touches while it is not shown.
 */
export function BuddyNewsFloatingBanner({
  scrollController,
  isScrollable,
  env,
  // The outside browser's launcher (with the sign-in key it asks for) loads with the banner's first tap.
  openEventPage = (url) =>
    void import('@/common/url/system_browser').then((browser) => browser.openSystemBrowserWithLogined(url)),
}: BuddyNewsFloatingBannerProps) {
  const cubit = useVordaBloc(BuddyFloatingBannerCubit);
  const state = useVordaState(BuddyFloatingBannerCubit);
  const data = state.data;
  const shown = data?.isShow === true;
  // Under a screen pushed over the feed nobody sees the fade: the pill then goes at once.
  const covered = useRouteCovered();
  // Under the tab bar's icons lies a band as tall as the system navigation UI the host reports
  // (inside the host's web view the page's own safe-area inset is 0): the pill keeps clear of both.
  const bottomBand = kBottomSafePadding(useSystemInsets());
  const onTap = () => {
    openEventPage(challengeEventPageUrl());
    const label = data?.info.label ?? '';
    if (label !== '') {
      env.scenioClick({
        sceneId: FLOATING_BANNER_SCENE,
        classifier: FLOATING_BANNER_CLASSIFIER,
        params: { label },
      });
    }
  };
  return (
    <div
      data-shown={shown}
      inert={!shown}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: `calc(var(--bg-tab-bar-height, 0px) + ${bottomBand}px + 16px)`,
        zIndex: 3,
        opacity: shown ? 1 : 0,
        // Out of sight and of the reading order once faded out; at once in view when shown. The
        // hiding flips once, after the fade: a running visibility transition would wake the main
        // thread every frame of it, where the fade alone runs on the compositor.
        visibility: shown ? 'visible' : 'hidden',
        transition: shown
          ? 'opacity 300ms ease-out'
          : covered
            ? 'none'
            : 'opacity 300ms ease-out, visibility 0s linear 300ms',
        // Only the pill takes touches; the row's free sides leave them to the feed below.
        pointerEvents: 'none',
      }}
    >
      <ChallengeFloatingButton
        scrollController={scrollController}
        isShown={shown}
        onHide={() => void cubit.updateChallengeFloatingBannerState(isScrollable(), true)}
        onTap={onTap}
        pair={[data?.info.emoji ?? '', data?.info.text ?? '']}
      />
    </div>
  );
}
