import { useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { BGImage } from '@/common/bg_image/bg_image';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { ChallengeBannerDto } from '@/common/buddynews_records/challenge_banner_dto';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { MarketCartDto } from '@/common/market_records/market_cart_dto';
import {
  SideMenuBannerCubit,
  SideMenuCheckInInfoCubit,
  SideMenuLoadCubit,
  SideMenuMarketCartInfoCubit,
  SideMenuMarketStatusCubit,
  SideMenuTodayHistoryPostCountCubit,
} from './side_menu_cubits.ts';
import { showsProductManagement } from './side_menu_market_status.ts';
import {
  SideMenuNoticeRedDotCubit,
  SideMenuTeamOfficialBlogRedDotCubit,
} from './side_menu_red_dot_cubits.ts';
import type { SideMenuScreenState } from './side_menu_screen_state.ts';
import styles from './side_menu_screen.module.css';

/** The destinations under the chart; a loading animation until the rows' own data has answered. */
export function SideMenuList({
  state,
  loginId,
  isTablet,
}: {
  state: SideMenuScreenState;
  loginId: string;
  isTablet: boolean;
}) {
  const ready = useVordaState(SideMenuLoadCubit).data === true;
  const checkIn = useVordaState(SideMenuCheckInInfoCubit).data === true;
  const market = useVordaState(SideMenuMarketStatusCubit).data ?? MarketStatusSpec.notMarket;
  const cart = useVordaState(SideMenuMarketCartInfoCubit).data ?? MarketCartDto.empty;
  const historyCount = useVordaState(SideMenuTodayHistoryPostCountCubit).data ?? 0;
  const teamDot = useVordaState(SideMenuTeamOfficialBlogRedDotCubit).data === true;
  const noticeDot = useVordaState(SideMenuNoticeRedDotCubit).data === true;
  const banner = useVordaState(SideMenuBannerCubit).data ?? ChallengeBannerDto.empty();
  if (!ready) {
    return (
      <div className={styles.listLoading} aria-hidden>
        <BGImage source="assets/gif/loading_small.gif" />
      </div>
    );
  }
  return (
    <>
      <ul className={styles.list} aria-label="메뉴">
        {checkIn ? (
          <SideMenuListTile.icon
            icon="assets/svg/glyphMyMenuCheckIn.svg"
            title="내 체크인"
            onTap={state.tapCheckIn}
          />
        ) : null}
        <SideMenuListTile.icon
          icon="assets/svg/glyphMyMenuMyVideo.svg"
          title="내 동영상"
          onTap={state.tapMyVideo}
        />
        <SideMenuListTile.icon
          icon="assets/svg/clip_logo_black.svg"
          title="내 클립"
          onTap={state.tapMyClipList}
        />
        <SideMenuListTile.icon
          icon="assets/svg/glyphMyMenuHistory.svg"
          title="지난 오늘 글"
          subtitle={pastTodaySubtitle(historyCount)}
          onTap={state.tapHistoryPost}
        />
        <SideMenuDivider />
        {showsProductManagement(market) ? (
          <SideMenuListTile.icon
            icon="assets/svg/glyphMyMenuMyMarket.svg"
            title="내 상품 관리"
            onTap={state.tapProductManagement}
          />
        ) : null}
        <SideMenuListTile.icon
          icon="assets/svg/glyphMyMenuMarketPlace.svg"
          title="마켓 플레이스"
          onTap={state.tapMarketplace}
        />
        {cart.enable ? (
          <SideMenuListTile.icon
            icon="assets/svg/glyphMyMenuCart.svg"
            title="장바구니"
            count={cart.count}
            onTap={state.tapCart}
          />
        ) : null}
        <SideMenuListTile.icon
          icon="assets/svg/glyphMyMenuReceipt.svg"
          title="마켓 구매내역"
          onTap={state.tapBuyHistory}
        />
        <SideMenuDivider />
        <SideMenuListTile.icon
          icon="assets/svg/glyphMyMenuNewBloghome.svg"
          title="블로그 홈"
          onTap={state.tapBlogHome}
        />
        <SideMenuListTile.icon
          icon="assets/svg/glyphMyMenuTeamblog.svg"
          title="블로그팀 공식블로그"
          showRedDot={teamDot}
          onTap={state.tapTeamBlog}
        />
        <SideMenuListTile.icon
          icon="assets/svg/glyphMyMenuMonthly.svg"
          title="이달의 블로그"
          onTap={state.tapThisMonthBlog}
        />
        <SideMenuListTile.icon
          icon="assets/svg/glyphMyMenuOfficial.svg"
          title="공식 블로그"
          onTap={state.tapOfficialBlog}
        />
        <SideMenuDivider />
        <SideMenuListTile.simple title="공지사항" showRedDot={noticeDot} onTap={state.tapNotice} />
        <SideMenuListTile.simple title="환경설정" onTap={state.tapSettings} />
        <SideMenuListTile.simple title="로그인정보" subtitle={loginId} onTap={state.tapLoginInfo} />
        <SideMenuListTile.simple title="PC버전으로 보기" onTap={state.tapPcViewer} />
        <SideMenuListTile.simple title="블로그 고객센터" onTap={state.tapHelp} />
      </ul>
      {banner.bannerOpenYn ? (
        <ChallengeSideBanner banner={banner} isTablet={isTablet} onTap={state.tapBanner} />
      ) : null}
      <SideMenuCopyright onTap={state.tapCopyright} />
    </>
  );
}

interface TileProps {
  readonly title: string;
  readonly onTap: () => void;
  readonly showRedDot?: boolean;
  readonly subtitle?: string;
}

/** The past-today row's count: none below 1, "99+" above 99. */
export function pastTodaySubtitle(count: number): string | undefined {
  return count >= 1 ? BGIntFormatter.to2DigitsCountFormat(count) : undefined;
}

/** What a row adds for screen readers after its title: its news and its count. */
export function tileExtras(showRedDot: boolean, count: number): string {
  return (showRedDot ? ', 새 항목 있음' : '') + (count > 0 ? `, ${count}개 항목 있음` : '');
}

/** A row of the list: `simple`, a text row, or `icon`, a row with its picture and an optional count. */
export const SideMenuListTile = {
  simple: function SideMenuListTileSimple(props: TileProps) {
    return <Tile {...props} className={styles.simpleTitle} subtitleClass={styles.simpleSubtitle} />;
  },
  icon: function SideMenuListTileIcon(props: TileProps & { readonly icon: string; readonly count?: number }) {
    return <Tile {...props} className={styles.iconTitle} subtitleClass={styles.iconSubtitle} />;
  },
};

function Tile({
  title,
  onTap,
  showRedDot = false,
  subtitle,
  icon,
  count = 0,
  className,
  subtitleClass,
}: TileProps & { icon?: string; count?: number; className: string; subtitleClass: string }) {
  return (
    <li className={styles.tileItem}>
      <button
        type="button"
        className={styles.tile}
        // the row reads its title with its news and its count (unformatted); the badge and the subtitle
        // are drawn by their style and not read
        aria-label={title + tileExtras(showRedDot, count)}
        onClick={onTap}
      >
        {icon ? <BGImage source={icon} width={20} height={20} className={styles.tileIcon} /> : null}
        <span className={className}>
          {title}
          {showRedDot ? <span className={styles.redDot} data-testid="side-menu-red-dot" /> : null}
        </span>
        {count > 0 ? (
          <span className={styles.badge} data-count={BGIntFormatter.toThirdCommaString(count)} aria-hidden />
        ) : null}
        {subtitle !== undefined ? (
          <span className={subtitleClass} data-text={subtitle} dir="auto" aria-hidden />
        ) : null}
      </button>
    </li>
  );
}

function SideMenuDivider() {
  return <li className={styles.divider} role="presentation" aria-hidden />;
}

/** The banner's colour: the hex digits after its last "#", fully opaque for six digits; transparent when they do not read. */
export function bannerBackground(color: string): string {
  const digits = color.slice(color.lastIndexOf('#') + 1);
  if (!/^[0-9a-fA-F]+$/.test(digits)) return 'transparent';
  // read whole, however long, and cut to its last 32 bits, so that no digit is lost to rounding
  const argb = Number(BigInt(`0xff${digits}`) & 0xffffffffn);
  const [a, r, g, b] = [24, 16, 8, 0].map((shift) => Math.floor(argb / 2 ** shift) % 256);
  return `rgba(${r}, ${g}, ${b}, ${Math.round(((a ?? 255) / 255) * 1000) / 1000})`;
}

/** The campaign banner: its pictures, its colour, and one button over all of it. */
export function ChallengeSideBanner({
  banner,
  isTablet,
  onTap,
}: {
  banner: ChallengeBannerDto;
  isTablet: boolean;
  onTap: () => void;
}) {
  const picture = isTablet ? banner.bannerTabletImageUrl : banner.bannerMobileImageUrl;
  const textPicture = isTablet ? banner.bannerTabletTextImageUrl : banner.bannerMobileTextImageUrl;
  const label = isTablet ? banner.bannerTabletText : banner.bannerMobileText;
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ backgroundColor: bannerBackground(banner.bannerBgColor) }}
      aria-label={label}
      onClick={onTap}
    >
      {textPicture ? (
        <span className={styles.bannerText}>
          <BGImage source={textPicture} width={160} height={40} fit="contain" alignment="left center" />
        </span>
      ) : null}
      {picture ? (
        <span className={styles.bannerPicture}>
          <BGImage source={picture} height={80} fit="contain" alignment="right center" />
        </span>
      ) : null}
    </button>
  );
}

function SideMenuCopyright({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.copyright} onClick={onTap}>
      © VORDA Corp.
    </button>
  );
}
