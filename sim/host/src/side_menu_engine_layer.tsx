/*
 * Shows the side menu's engine in an iframe window and gives the host page a panel to open and
 * close it. Both components read one store, host.sideMenu, through the same hook, and the panel's
 * controls act on that store, so the panel and the window share no React state.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { SimHost } from './sim_host.ts';
import { SIDE_MENU_ENGINE, SIDE_MENU_ENGINE_QUERY, type SideMenuHost } from './side_menu_engine_host.ts';
import styles from './host_page.module.css';
import own from './login_panel.module.css';

/**
 * React compares snapshots by identity, so snapshot() must return the same object until something
 * changes; a new object per call would make React render without end.
 */
function useSideMenuHost(host: SideMenuHost) {
  return useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.snapshot(),
  );
}

/** The side menu run by a further engine, in a window over the phone's screen. */
export function SideMenuEngineLayer({ host }: { host: SimHost }) {
  const { isWindowOpen, windowsOpened } = useSideMenuHost(host.sideMenu);
  if (!isWindowOpen) return null;
  // A changed count, say 1 to 2, makes React drop the old iframe and mount a new one, which loads
  // the page afresh.
  return <SideMenuEngineFrame key={windowsOpened} host={host} />;
}

function SideMenuEngineFrame({ host }: { host: SimHost }) {
  const ref = useRef<HTMLIFrameElement>(null);
  // The ref is already set when the effect runs. The function attachFrame returns becomes the
  // cleanup: unmounting closes the engine's connection and removes it, so fireAll stops reaching
  // it.
  useEffect(() => host.attachFrame(SIDE_MENU_ENGINE, ref.current!), [host]);
  return (
    <iframe
      ref={ref}
      title="다른 엔진의 사이드 메뉴"
      name={`engine-${SIDE_MENU_ENGINE}`}
      className={styles.popupWindow}
      src={`/app/index.html${SIDE_MENU_ENGINE_QUERY}`}
    />
  );
}

/** The main tab and editor the host reports, and the side menu in a further engine. */
export function SideMenuHostPanel({ host }: { host: SimHost }) {
  // Tab numbers are positions in the list below, counted from 0: choosing 글쓰기 yields "2", which
  // Number turns into 2.
  const state = useSideMenuHost(host.sideMenu);
  return (
    <section className={styles.group} aria-label="사이드 메뉴 호스트">
      <h2 className={own.sectionTitle}>사이드 메뉴 호스트</h2>
      <label>
        메인 탭{' '}
        <select
          value={state.mainTabIndex}
          onChange={(event) => host.sideMenu.setMainTabIndex(Number(event.target.value))}
        >
          {['이웃새글', '추천', '글쓰기', '내소식', '내블로그'].map((name, index) => (
            <option key={name} value={index}>
              {name}
            </option>
          ))}
        </select>
      </label>
      <label>
        <input
          type="checkbox"
          checked={state.editorPresented}
          onChange={(event) => host.sideMenu.setEditorPresented(event.target.checked)}
        />
        글쓰기 화면 열림
      </label>
      <dl className={own.facts} data-testid="side-menu-host">
        <dt>메인 홈 열기</dt>
        <dd>{state.mainHomeOpenings.length}</dd>
      </dl>
      <button
        type="button"
        onClick={() => (state.isWindowOpen ? host.sideMenu.closeWindow() : host.sideMenu.openWindow())}
      >
        {state.isWindowOpen ? '다른 엔진 메뉴 닫기' : '다른 엔진에서 메뉴 열기'}
      </button>
    </section>
  );
}
