/*
 * Draws the browser's bar without any state of its own: the page passes in whether its history can
 * move, and each press goes back to it through one callback as an enum value. The exported buttons
 * each fix an icon, its size and a Korean label, and leave the markup to one shared button. Only
 * back and forward can be disabled; refresh, share and close pass no flag and stay enabled.
 */
import { BGImage } from '@/common/bg_image/bg_image';
import styles from './in_app_browser_web_view_toolbar.module.css';

/** The browser's toolbar actions, in the order they stand. */
export enum InAppBrowserWebViewToolbarItem {
  /**
   * The page keys its `Record` of actions by this enum, so a new member fails the type check there
   * until it is given an action.
   */
  back = 'back',
  forward = 'forward',
  refresh = 'refresh',
  share = 'share',
  close = 'close',
}

/**
 * The button holds nothing but an image, so `label` is its accessible name and what tests or
 * screen readers find it by. A disabled button fires no click, which is why `onTap` needs no check
 * of `enabled`.
 */
function ToolbarButton({
  icon,
  width,
  height,
  label,
  enabled = true,
  onTap,
}: {
  icon: string;
  width: number;
  height: number;
  label: string;
  enabled?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.button} aria-label={label} disabled={!enabled} onClick={onTap}>
      <BGImage source={icon} width={width} height={height} />
    </button>
  );
}

export function InAppBrowserWebViewBackButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return <ToolbarButton icon="assets/images/link_inapp_btn_arrow_left.png" width={10} height={19} label="뒤로" enabled={enabled} onTap={onTap} />;
}

export function InAppBrowserWebViewForwardButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return <ToolbarButton icon="assets/images/link_inapp_btn_arrow_right.png" width={10} height={19} label="앞으로" enabled={enabled} onTap={onTap} />;
}

export function InAppBrowserWebViewRefreshButton({ onTap }: { onTap: () => void }) {
  return <ToolbarButton icon="assets/images/link_inapp_btn_refresh.png" width={20} height={21} label="새로고침" onTap={onTap} />;
}

export function InAppBrowserWebViewShareButton({ onTap }: { onTap: () => void }) {
  return <ToolbarButton icon="assets/images/link_inapp_btn_share.png" width={22} height={20} label="공유" onTap={onTap} />;
}

export function InAppBrowserWebViewCloseButton({ onTap }: { onTap: () => void }) {
  return <ToolbarButton icon="assets/images/link_inapp_btn_close.png" width={18} height={17} label="닫기" onTap={onTap} />;
}

/** The bar under the page: back, forward, refresh, share and close, spread evenly. */
export function InAppBrowserWebViewToolbar({
  canGoBack,
  canGoForward,
  onTap,
}: {
  /**
   * The page passes false while its cubit carries no item, so both arrows start out disabled.
   */
  canGoBack: boolean;
  canGoForward: boolean;
  onTap: (item: InAppBrowserWebViewToolbarItem) => void;
}) {
  const Item = InAppBrowserWebViewToolbarItem;
  return (
    <nav className={styles.toolbar} aria-label="브라우저 도구">
      <InAppBrowserWebViewBackButton enabled={canGoBack} onTap={() => onTap(Item.back)} />
      <InAppBrowserWebViewForwardButton enabled={canGoForward} onTap={() => onTap(Item.forward)} />
      <InAppBrowserWebViewRefreshButton onTap={() => onTap(Item.refresh)} />
      <InAppBrowserWebViewShareButton onTap={() => onTap(Item.share)} />
      <InAppBrowserWebViewCloseButton onTap={() => onTap(Item.close)} />
    </nav>
  );
}
