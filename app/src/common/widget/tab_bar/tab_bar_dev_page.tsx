/*
 * Lets a developer try the bottom tab bar by hand, with no home around it. The page starts the
 * engine first and draws nothing until that has resolved, then provides one nudge cubit to
 * everything below. The stage owns the selected index, hands it to the bar and gets taps back
 * through `onTap`, which logs each tap and then either switches the tab or opens the editor.
 */
import { useEffect, useState } from 'react';
import { GlyraTheme } from 'glyra_theme/glyra_theme';
import { useVordaBloc, VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { BGTabBar } from './bg_tab_bar.tsx';
import { GnbNudgeCubit } from './gnb_nudge_cubit.ts';
import type { BGTabBarEnvironment } from './bg_tab_bar_collaborators.ts';
import type { TabBarDevEnvironment } from './tab_bar_dev_environment.ts';
import styles from './tab_bar_dev_page.module.css';

/**
 * The position in both lists is the tab index, so they must keep the same order and length as the
 * bar's tabs.
 */
const TAB_NAMES = ['블로그 홈', '탐색', '글쓰기', '내소식', '내 블로그'];
// What the home hands the editor as the place writing started from.
const TRACKING_CODES = ['blog_feed_mobile', 'blog_recommend_mobile', '', 'blog_news', 'blog_bloghome'];

export interface TabBarDevPageProps {
  readonly environment: TabBarDevEnvironment;
  /** The bar's value holders and refreshes. */
  readonly tabBar: BGTabBarEnvironment;
  /** Restarts the home and refreshes every tab of the bar. */
  readonly restart: () => void;
}

/** The bottom tab bar alone on live value holders, with the nudge and a stand-in for the home's tab switching. */
export function TabBarDevPage(props: TabBarDevPageProps) {
  const { environment } = props;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The bar mounts only after this resolves, so nothing below can run before the host
    // connection, API base and login info are set up.
    void environment.prepareEngine().then(() => setReady(true));
  }, [environment]);
  return ready ? (
    <GlyraTheme>
      <VordaBlocProvider type={GnbNudgeCubit} create={environment.createNudge}>
        <TabBarStage {...props} />
      </VordaBlocProvider>
    </GlyraTheme>
  ) : null;
}

function TabBarStage({ environment, tabBar, restart }: TabBarDevPageProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [taps, setTaps] = useState<string[]>([]);
  const onTap = (index: number) => {
    // Appends through the updater form, so taps handled before the next render are all kept.
    setTaps((log) => [...log, `${TAB_NAMES[index]} (${index})`]);
    // The write tab opens the editor and is never selected, so the index still tells where writing
    // started: a tap on it from tab 3 passes 'blog_news'.
    if (index === 2) {
      // A failure to open is dropped here; the logged tap and the selected tab stay as they are.
      void new ScreenLauncher().openQova(TRACKING_CODES[selectedIndex]).catch(() => undefined);
      return;
    }
    setSelectedIndex(index);
  };
  return (
    <div className={styles.page}>
      <main className={styles.body}>
        <h1 className={styles.title}>하단 탭 바</h1>
        <p role="status">선택된 탭: {TAB_NAMES[selectedIndex]}</p>
        <NudgeActions environment={environment} />
        <div className={styles.actions}>
          <button type="button" onClick={() => restart()}>
            탭 값 모두 새로고침
          </button>
        </div>
        <ol className={styles.log} aria-label="탭 기록">
          {taps.map((tap, i) => (
            <li key={i}>{tap}</li>
          ))}
        </ol>
      </main>
      <BGTabBar.blocBind selectedIndex={selectedIndex} onTap={onTap} environment={tabBar} />
    </div>
  );
}

/**
 * Must be rendered under the page's provider, since it takes the shared cubit from there.
 */
function NudgeActions({ environment }: { environment: TabBarDevEnvironment }) {
  const nudge = useVordaBloc(GnbNudgeCubit);
  const forgetNudge = async () => {
    // The stored mark has to go before the cubit is reset. In the other order, an attempt made in
    // between would read the old mark and settle on not showing again.
    await environment.forgetNudgeShown();
    nudge.reset();
  };
  return (
    <div className={styles.actions}>
      <button type="button" onClick={() => void nudge.tryShow()}>
        탐색 넛지 보이기
      </button>
      <button type="button" onClick={() => void forgetNudge()}>
        넛지 본 기록 지우기
      </button>
    </div>
  );
}
