import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { globalPop } from '@/common/widget/global_pop';
import { markMarginRequired } from './bg_app_bar_margin_required.ts';
import { BGAppBarIconButton, BGAppBarTintedIcon } from './bg_app_bar_icon_button.tsx';

// A failed step back or screen opening leaves the current screen as it is.
const quietly = (run: () => Promise<unknown>) => () => void run().catch(() => undefined);
// The launcher loads with the first tap that opens a screen, not with every bar that shows a button.
const launcher = async () => new (await import('@/common/screen_launcher/screen_launcher')).ScreenLauncher();

/** "뒤로": `onTap`, else the app-wide step back. */
export const BGAppBarBackButton = markMarginRequired(function BGAppBarBackButton({
  onTap,
}: {
  onTap?: () => void;
}) {
  return (
    <BGAppBarIconButton
      onTap={onTap ?? quietly(() => globalPop())}
      icon={<BGAppBarTintedIcon source="assets/svg/symbols/topNavigationBack.svg" />}
      semanticsLabel="뒤로"
    />
  );
});

/** "닫기": `onTap`, else the app-wide step back. */
export const BGAppBarCloseButton = markMarginRequired(function BGAppBarCloseButton({
  onTap,
}: {
  onTap?: () => void;
}) {
  return (
    <BGAppBarIconButton
      onTap={onTap ?? quietly(() => globalPop())}
      icon={<BGAppBarTintedIcon source="assets/svg/symbols/topNavigationClose.svg" />}
      semanticsLabel="닫기"
    />
  );
});

export interface BGAppBarSearchButtonProps {
  trackingCode: string;
  /** The whole service's search (its own icon) rather than a search inside one blog. */
  isGlobalSearch: boolean;
  onTap?: () => void;
  /** Runs before the tap's action, a click log say. */
  onBeforeTap?: () => void;
}

/** "검색": `onBeforeTap`, then `onTap`, else the search screen with `trackingCode`. */
export const BGAppBarSearchButton = markMarginRequired(function BGAppBarSearchButton({
  trackingCode,
  isGlobalSearch,
  onTap,
  onBeforeTap,
}: BGAppBarSearchButtonProps) {
  const tap = () => {
    onBeforeTap?.();
    if (onTap) onTap();
    else quietly(async () => (await launcher()).openSearch(trackingCode))();
  };
  return (
    <BGAppBarIconButton
      onTap={tap}
      icon={
        <BGAppBarTintedIcon
          source={
            isGlobalSearch
              ? 'assets/svg/symbols/topNavigationSearch.svg'
              : 'assets/svg/symbols/topNavigationPersonalSearch.svg'
          }
          size={24}
        />
      }
      semanticsLabel="검색"
    />
  );
});

/** "검색" of the market: the search screen opening on market results. */
export const BGAppBarMarketSearchButton = markMarginRequired(function BGAppBarMarketSearchButton() {
  return (
    <BGAppBarIconButton
      onTap={quietly(async () => (await launcher()).openSearch('', { initialSearchQueryType: 'market' }))}
      icon={<BGAppBarTintedIcon source="assets/svg/symbols/topNavigationSearch.svg" />}
      semanticsLabel="검색"
    />
  );
});

/**
 * "메뉴": logs the home's menu click on every bar, then `onTap`, else the side menu. A screen that
 * logs the tap under a code of its own does so in `onTap`, after this one.
 */
export const BGAppBarMenuButton = markMarginRequired(function BGAppBarMenuButton({
  onTap,
}: {
  onTap?: () => void;
}) {
  const tap = () => {
    vordalogClick(VordaSCode.home, VordalogPage.feedList, 'gnb.my');
    if (onTap) onTap();
    else quietly(async () => (await launcher()).openDrawer())();
  };
  return (
    <BGAppBarIconButton
      onTap={tap}
      icon={<BGAppBarTintedIcon source="assets/svg/symbols/topNavigationMenu.svg" size={24} />}
      semanticsLabel="메뉴"
    />
  );
});

/** "키보드 닫기". */
export const BGAppBarKeyboardDownButton = markMarginRequired(function BGAppBarKeyboardDownButton({
  onTap,
}: {
  onTap: () => void;
}) {
  return (
    // a press leaves the focus in the field: taken by the button, it would end the field's focus
    // before the tap and the bar would swap this button away, so the tap would never land
    <span style={{ display: 'contents' }} onMouseDown={(event) => event.preventDefault()}>
      <BGAppBarIconButton
        onTap={onTap}
        icon={<BGAppBarTintedIcon source="assets/svg/iconKeyboardDown.svg" />}
        semanticsLabel="키보드 닫기"
      />
    </span>
  );
});
