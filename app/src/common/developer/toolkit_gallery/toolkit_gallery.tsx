import { GlyraTheme } from 'glyra_theme/glyra_theme';
import { BackPressSection } from './back_press_section';
import { DebugSection } from './debug_section';
import { InputSection } from './input_section';
import { LayoutSection } from './layout_section';
import { TapSection } from './tap_section';
import { TokenSection } from './token_section';
import { ViewSection } from './view_section';
import styles from './toolkit_gallery.module.css';

/** A developer page showing the design tokens, toolkit views, input rules and layout rules at work. */
export function ToolkitGallery() {
  return (
    <GlyraTheme>
      <main className={styles.page}>
        <h1 className={styles.title}>툴킷 갤러리</h1>
        <p className={styles.lead}>디자인 토큰과 툴킷 뷰를 한눈에 확인하는 개발자 화면입니다.</p>
        <TokenSection />
        <TapSection />
        <ViewSection />
        <BackPressSection />
        <InputSection />
        <LayoutSection />
        <DebugSection />
      </main>
    </GlyraTheme>
  );
}

// Developer pages are loaded by name and rendered through their default export.
export default ToolkitGallery;
