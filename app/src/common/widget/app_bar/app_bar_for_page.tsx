import { useRef, type CSSProperties, type ReactNode } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import shareIcon from '@/assets/svg/bottomSheet_Icon_Share.svg';
import backIcon from '@/assets/svg/topNavigation.svg';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import type { VordalogPage } from '@/common/vordalog/vordalog_page';
import {
  getClickCodeValue,
  WritingMaterialTypeVordalogExtension,
  WritingMaterialType,
} from '@/common/writing_material_records/writing_material_type';
import { globalPop } from '@/common/widget/global_pop';
import { shareQuietly } from '@/common/widget/share/share_quietly';
import styles from './app_bar_for_page.module.css';
import { WritingMaterialAppBar } from './writing_material_app_bar.tsx';

const DEFAULT_SHARE_TITLE = '보르다 블로그';
const BAR_HEIGHT = 56;

/** The bar's height: the status bar (the top safe inset, unless given) and the 56-high row. */
export function appBarForPageHeight(statusBarHeight?: number): string {
  return statusBarHeight === undefined
    ? `calc(env(safe-area-inset-top, 0px) + ${BAR_HEIGHT}px)`
    : `${statusBarHeight + BAR_HEIGHT}px`;
}

function sharePage(anchor: Element | null, title: string, url: string): void {
  void shareQuietly(anchor, title === '' ? DEFAULT_SHARE_TITLE : title, url);
}

function BarIcon({ src, label, onTap }: { src: string; label: string; onTap: () => void }) {
  return (
    <TKitButtonSemantics label={label} excludeSemantics>
      <TKitTapDetector onTap={onTap}>
        <img className={styles.icon} src={src} alt="" />
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

interface FrameProps {
  title: string;
  titleOpacity?: number;
  statusBarHeight?: number;
  leading?: ReactNode;
  trailing: ReactNode;
}

/** The rounded white frame of a writing-material page: a centred one-line title over a divider. */
function MaterialBarFrame({ title, titleOpacity = 1, statusBarHeight, leading, trailing }: FrameProps) {
  const style: CSSProperties = { height: appBarForPageHeight(statusBarHeight) };
  return (
    <header className={styles.bar} style={style} data-testid="material-app-bar">
      <div className={styles.row}>
        {leading ?? <span />}
        <h1 className={styles.title} style={{ opacity: titleOpacity }}>
          {title}
        </h1>
        {trailing}
      </div>
    </header>
  );
}

export interface AppBarForPageProps {
  title: string;
  shareUrl: string;
  materialType: WritingMaterialType;
  titleOpacity?: number;
  /** The status bar's height when known; else the top safe inset. */
  statusBarHeight?: number;
}

/** The app bar of a writing-material page: back, the title and a share of the page's link. */
export function AppBarForPage({
  title,
  shareUrl,
  materialType,
  titleOpacity,
  statusBarHeight,
}: AppBarForPageProps) {
  const shareAnchor = useRef<HTMLSpanElement>(null);
  const share = () => {
    vordalogClick(
      VordaSCode.home,
      WritingMaterialTypeVordalogExtension.toVordalogPage(materialType),
      `mtrlf${getClickCodeValue(materialType)}.share`,
    );
    sharePage(shareAnchor.current, title, shareUrl);
  };
  return (
    <MaterialBarFrame
      title={title}
      titleOpacity={titleOpacity}
      statusBarHeight={statusBarHeight}
      // The app's step back, not a bare pop: on an engine that shows this page alone, popping its own
      // navigator would leave an empty page where the host should step back.
      leading={<BarIcon src={backIcon} label="뒤로가기" onTap={() => void globalPop()} />}
      trailing={
        <span ref={shareAnchor}>
          <BarIcon src={shareIcon} label="공유" onTap={share} />
        </span>
      }
    />
  );
}

export interface AppBarSectionProps {
  title: string;
  shareUrl: string;
  materialTypeLabel: string;
  /** The page the share click is logged on; the labelled kind's when not given. */
  logPage?: VordalogPage;
  titleOpacity?: number;
  statusBarHeight?: number;
}

/** The same frame over a material sheet: the centred title, and the material's share and close buttons. */
export function AppBarSection({
  title,
  shareUrl,
  materialTypeLabel,
  logPage,
  titleOpacity,
  statusBarHeight,
}: AppBarSectionProps) {
  return (
    <MaterialBarFrame
      title={title}
      titleOpacity={titleOpacity}
      statusBarHeight={statusBarHeight}
      trailing={
        <WritingMaterialAppBar
          isDarkIcon
          title={title}
          link={shareUrl}
          materialTypeLabel={materialTypeLabel}
          logPage={
            logPage ??
            WritingMaterialTypeVordalogExtension.toVordalogPage(
              WritingMaterialType.fromLabel(materialTypeLabel),
            )
          }
        />
      }
    />
  );
}
